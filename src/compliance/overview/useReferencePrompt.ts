/**
 * What a tapped reference item does: nothing once compliant; a prompt naming the reference, with the share of
 * the reference link when there is one; the reference form when the reference's name or phone is missing.
 */
import { STRINGS, translate } from "../../foundation/i18n";
import type { CaregiverDocumentTypeId } from "../../foundation/ids";
import { formatPhone } from "../../shell/format";
import type { Route } from "../../shell/nav/routes";
import { useShare } from "../../shell/profile";
import { useModal } from "../../shell/ui";
import type { ReferenceDocumentData } from "../model/complianceItem";

export type OnClickReferenceItem = (
  documentTypeId: CaregiverDocumentTypeId,
  referenceDocumentData: ReferenceDocumentData | null,
  complianceStatus: string,
) => void;

/**
 * Puts the name at the start of a new line and ends the line after the phone number, so the
 * reference stands apart from the sentence around it.
 */
export function referenceWaitingMessage(name: string, phone: string): string {
  // The replacements are functions because a plain replacement string gives "$" sequences a
  // special meaning: a name containing "$&" would have the placeholder put back into it.
  return translate(STRINGS.STILL_WAITING_REFERENCE_ANSWER)
    .replace("{REFERENCE_NAME}", () => `\n${name}`)
    .replace("{REFERENCE_PHONE_NUMBER}", () => `${formatPhone(phone)}\n`);
}

export function useReferencePrompt(onRequestNavigate: (route: Route) => void) {
  const modal = useModal();
  const { share } = useShare();
  const onClickReferenceItem: OnClickReferenceItem = (documentTypeId, data, complianceStatus) => {
    // Checked before the missing name or phone, so a compliant reference never reopens its form.
    // The status must match "Compliant" exactly, letter case included.
    if (complianceStatus === "Compliant" || data === null) return;
    const { referenceName: name, referencePhoneNumber: phone, referenceLink: link } = data;
    if (name === null || phone === null) {
      onRequestNavigate({ type: "ComplianceDocumentForm", documentTypeId });
      return;
    }
    // One button covers both cases: without a link it reads OK and just closes, with one it shares
    // first. The share is not awaited, so the prompt closes without waiting for its outcome.
    modal.setModalAsPrompt({
      title: translate(STRINGS.REQUESTING_REFERENCE_RESPONSE),
      message: referenceWaitingMessage(name, phone),
      withoutClose: true,
      actions: [
        {
          key: "action",
          type: "button",
          variant: "filled",
          children: translate(link === null ? STRINGS.OK : STRINGS.SHARE_REFERENCE_LINK),
          onClick: () => {
            if (link !== null)
              share({ text: translate(STRINGS.HI_PLEASE_HELP_ME_FILL_MY_APPLICATION), url: link });
            modal.close();
          },
        },
      ],
    });
  };
  return { onClickReferenceItem, modalProps: modal.modalProps };
}
