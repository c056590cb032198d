/*
 * Connects one upload's screen with its sheets and with the mutations that change it. The menu
 * button opens the menu, whose entries close it and open either the removal's confirmation or the
 * expiry date sheet; their buttons then start the mutation. Success closes the sheet, and a
 * removal also leaves the screen. A failure raises an error modal over whatever is open. The
 * upload shown comes from the prop, while the mutations work on the cached compliance lists.
 */
import { LocalDate } from "@js-joda/core";
import type { API } from "../../foundation/api/API";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppModal, useModal, useOpen } from "../../shell/ui";
import type { CaregiverDocumentUpload } from "../model/complianceItem";
import { getDocumentTypeByURL } from "./documentRules";
import { ComplianceDocumentScreen } from "./ComplianceDocumentScreen";
import {
  ConfirmRemoveModal,
  MenuModal,
  SetExpiryDateComplianceDocumentModal,
} from "./ComplianceDocumentSheets";
import { useDocumentChanges } from "./useDocumentChanges";

export interface ComplianceDocumentActivityProps {
  api: API;
  /** The upload record that came with the route. */
  document: unknown;
  onClickGoBack(): void;
}

/** The route's record as an upload; a date that came back as text (a page restored after a reload) is read. */
function uploadOf(document: unknown): CaregiverDocumentUpload {
  const upload = document as CaregiverDocumentUpload;
  const expiryDate: unknown = upload.expiryDate;
  // A stored "2027-01-31" becomes a date again, which the expiry sheet and its type rely on; a
  // date object or null passes through unchanged. Text that is not an ISO date makes the parse
  // throw.
  return typeof expiryDate === "string" ? { ...upload, expiryDate: LocalDate.parse(expiryDate) } : upload;
}

function ComplianceDocumentActivityBase({ api, document, onClickGoBack }: ComplianceDocumentActivityProps) {
  const upload = uploadOf(document);
  const menu = useOpen();
  const confirm = useOpen();
  const expiry = useOpen();
  const modal = useModal();
  const { remove, setExpiry } = useDocumentChanges(api, upload.id, {
    // Runs only after the server has agreed. The upload no longer exists then, so the screen
    // showing it is left as well.
    onRemoved: () => {
      confirm.actions.dismiss();
      onClickGoBack();
    },
    onExpiryChanged: () => expiry.actions.dismiss(),
    // Neither sheet is dismissed here, so after the error the user is still at the sheet and can
    // try again or cancel.
    onFailed: () => modal.setModalAsError(translate(STRINGS.ERROR), translate(STRINGS.SOMETHING_WENT_WRONG)),
  });
  return (
    <>
      <ComplianceDocumentScreen
        id={upload.id}
        url={upload.url}
        type={getDocumentTypeByURL(upload.url)}
        name={upload.documentNamesTrail.at(-1) ?? ""}
        expires={upload.expires}
        onClickPopupMenuButton={menu.actions.open}
        onClickGoBack={onClickGoBack}
      />
      <MenuModal
        isOpen={menu.isOpen}
        expires={upload.expires}
        onClickSetExpirationDate={() => {
          // The menu is dismissed first, so that two sheets are not open at the same time.
          menu.actions.dismiss();
          expiry.actions.open();
        }}
        onClickRemove={() => {
          menu.actions.dismiss();
          confirm.actions.open();
        }}
        onRequestClose={menu.actions.dismiss}
      />
      <ConfirmRemoveModal
        isOpen={confirm.isOpen}
        isLoading={remove.isPending}
        onClickRemove={() => remove.mutate()}
        onRequestClose={confirm.actions.dismiss}
      />
      <SetExpiryDateComplianceDocumentModal
        isOpen={expiry.isOpen}
        isLoading={setExpiry.isPending}
        expiryDate={upload.expiryDate}
        onClickSave={(date) => setExpiry.mutate(date)}
        onClickClose={expiry.actions.dismiss}
      />
      <AppModal {...modal.modalProps} />
    </>
  );
}

/** One upload of a compliance item: its preview, its removal and its expiry date. */
export const ComplianceDocumentActivity = Object.assign(ComplianceDocumentActivityBase, {
  MenuModal,
  ConfirmRemoveModal,
});
