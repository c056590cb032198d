/*
 * Finds one compliance item in the agency's loaded list and joins its screen to the sheets,
 * overlay and error modal of an upload. ComplianceItemOfAgency resolves the item from the list's
 * cards, and ResolvedComplianceItem hands it to the upload hook, whose state opens and closes the
 * pieces around the screen. A stored upload invalidates the list's query; the refetched list then
 * comes back down through the same path as a new item. Failures of the single upload and of the
 * group sheet end in the same modal.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import type { API } from "../../foundation/api/API";
import { STRINGS, translate } from "../../foundation/i18n";
import { prepareCamera } from "../../foundation/platform/camera";
import type { AgencyId, CaregiverDocumentTypeId } from "../../foundation/ids";
import { withVostrelAgencyId } from "../../chat";
import type { Route } from "../../shell/nav/routes";
import { AppModal, ErrorScaffold, type AppModalProps } from "../../shell/ui";
import { AppLoadingPlaceholder } from "../../shell/ui/afterSignIn";
import { UploadGroupDocumentModal } from "../group/UploadGroupDocumentModal";
import type { CaregiverComplianceItem, CaregiverDocumentUpload } from "../model/complianceItem";
import { complianceItemsQueryKey } from "../model/complianceQueries";
import { ComplianceListLoad } from "../overview/ComplianceListLoad";
import { ComplianceItemScreen } from "./ComplianceItemScreen";
import { ComplianceUploadDocumentModal } from "./ComplianceUploadDocumentModal";
import { useUploadDocument, type OnUploadError } from "./useUploadDocument";

export interface ComplianceItemActivityProps {
  api: API;
  documentTypeId: CaregiverDocumentTypeId;
  /**
   * Typed as unknown for the page's caller, though what is passed is the upload that was tapped.
   */
  onClickComplianceDocument(upload: unknown): void;
  onClickGoBack(): void;
  onRequestNavigate(route: Route): void;
}

/**
 * What the screen needs once the agency and the item are known; the refresh and the form
 * navigation are supplied by ComplianceItemOfAgency.
 */
export interface ResolvedComplianceItemProps extends ComplianceItemActivityProps {
  vostrelAgencyId: AgencyId;
  item: CaregiverComplianceItem;
  onRequestRefresh(): void;
  onRequestNavigateToComplianceDocumentForm(documentTypeId: CaregiverDocumentTypeId): void;
}

/**
 * Null means that no error is shown.
 */
type ErrorModal = Pick<AppModalProps, "title" | "message" | "actions"> | null;

/** The error modal of the item screen; an upload's failure offers to send the same photo again. */
function useErrorModal() {
  const [modal, setModal] = useState<ErrorModal>(null);
  const close = () => setModal(null);
  // Without a retry function the modal has only its close button. A later error replaces the one
  // on show, as there is room for one at a time.
  const onError: OnUploadError = (title, message, retry) =>
    setModal({
      title,
      message,
      actions: [
        ...(retry === undefined
          ? []
          : [
              {
                key: "retry",
                type: "button" as const,
                children: translate(STRINGS.RETRY),
                color: "danger" as const,
                // The old failure is cleared before the photo is sent again, so the modal does not
                // stay over the new attempt; if that fails too, onError fills it anew.
                onClick: () => {
                  close();
                  retry();
                },
              },
            ]),
        {
          key: "close",
          type: "button",
          children: translate(STRINGS.CLOSE),
          variant: "soft",
          color: "danger",
          onClick: close,
        },
      ],
    });
  // Spreading null adds nothing, so a closed modal has just its type, its state and its close
  // handler.
  const props: AppModalProps = { type: "error", isOpen: modal !== null, onRequestClose: close, ...modal };
  return { onError, props };
}

/**
 * Takes an item that is known to exist, which lets the hooks below run without a check for a
 * missing one.
 */
export function ResolvedComplianceItem(props: ResolvedComplianceItemProps) {
  const { api, item, vostrelAgencyId } = props;
  // One modal serves both ways of uploading: the hook and the group sheet receive the same
  // onError.
  const errorModal = useErrorModal();
  const upload = useUploadDocument({
    api,
    item,
    agencyId: vostrelAgencyId,
    onError: errorModal.onError,
    onRequestRefresh: props.onRequestRefresh,
    onRequestNavigateToComplianceDocumentForm: props.onRequestNavigateToComplianceDocumentForm,
  });
  // The gallery and the scanner open from this screen even when the connection goes after it was shown.
  useEffect(prepareCamera, []);
  // The sheets, the overlay and the modal are siblings of the screen, each with its own open
  // state. The group sheet is mounted only for a type with a groupType; for a single document the
  // hook opens the scan-or-gallery sheet instead.
  return (
    <>
      <ComplianceItemScreen
        item={item}
        onClickComplianceDocument={props.onClickComplianceDocument}
        onClickUploadDocument={upload.onClickUploadDocument}
        onClickGoBack={props.onClickGoBack}
      />
      <ComplianceUploadDocumentModal
        isOpen={upload.uploadDocumentSelectionModal.isOpen}
        onRequestClose={upload.uploadDocumentSelectionModal.actions.dismiss}
        onClickScan={upload.onOpenCamera}
        onClickGallery={upload.onOpenGallery}
      />
      {item.documentType.groupType !== null && (
        <UploadGroupDocumentModal
          api={api}
          agencyId={vostrelAgencyId}
          isOpen={upload.uploadGroupDocumentModal.isOpen}
          item={item}
          onRequestClose={upload.uploadGroupDocumentModal.actions.dismiss}
          onError={errorModal.onError}
          onRequestRefresh={props.onRequestRefresh}
          onRequestNavigateToComplianceDocumentForm={props.onRequestNavigateToComplianceDocumentForm}
        />
      )}
      <AppLoadingPlaceholder
        isOpen={upload.isLoading}
        primaryHeader={translate(STRINGS.UPLOADING)}
        secondaryHeader={`${translate(STRINGS.PLEASE_WAIT)}...`}
        // The upload goes on if the caregiver leaves: the list shows whatever it ends with.
        action={{ label: translate(STRINGS.GO_BACK), onClick: props.onClickGoBack }}
      />
      <AppModal {...errorModal.props} />
    </>
  );
}

/**
 * Needs the agency id as a prop; the exported ComplianceItemActivity gets it from
 * withVostrelAgencyId.
 */
export function ComplianceItemOfAgency(props: ComplianceItemActivityProps & { vostrelAgencyId: AgencyId }) {
  const client = useQueryClient();
  const { api, vostrelAgencyId, documentTypeId, onClickGoBack, onRequestNavigate } = props;
  return (
    <ComplianceListLoad api={api} vostrelAgencyId={vostrelAgencyId} onClickGoBack={onClickGoBack}>
      {(cards) => {
        // Looked up again whenever the list renders, so after a refresh the screen shows the new
        // item and not a copy kept from before. The ids are compared strictly, so the route's id
        // must be of the same type as the list's.
        const item = cards.find((card) => card.item.documentType.id === documentTypeId)?.item;
        // The item left the list (the server no longer asks for it): there is nothing to upload to.
        if (item === undefined) {
          return (
            <ErrorScaffold
              title={translate(STRINGS.COMPLIANCE)}
              message={translate(STRINGS.SOMETHING_WENT_WRONG)}
              onClickGoBack={onClickGoBack}
            />
          );
        }
        // The spread passes on the API, the ids and the back handler; the props after it win, so
        // the document handler here replaces the one from outside. The refresh is not awaited: the
        // upload counts as finished while the list is still being fetched.
        return (
          <ResolvedComplianceItem
            {...props}
            item={item}
            onClickComplianceDocument={(upload: CaregiverDocumentUpload) =>
              props.onClickComplianceDocument(upload)
            }
            onRequestRefresh={() =>
              void client.invalidateQueries({ queryKey: complianceItemsQueryKey(vostrelAgencyId) })
            }
            onRequestNavigateToComplianceDocumentForm={(id) =>
              onRequestNavigate({ type: "ComplianceDocumentForm", documentTypeId: id })
            }
          />
        );
      }}
    </ComplianceListLoad>
  );
}

/** One compliance item of the platform's own agency, with its uploads and the way to satisfy it. */
export const ComplianceItemActivity =
  withVostrelAgencyId<ComplianceItemActivityProps>(ComplianceItemOfAgency);
