/*
 * Lets the caregiver pick documents from an item's tree, collects a photo for each and uploads
 * them together. The tree is indexed once per item, and all choices and photos live in one
 * `Selection`, which the functions of `groupSelection` turn into the next one. A document's button
 * sets the target and opens the source dialog; the photo that comes back is checked and then
 * stored under the target. Add either opens the form of a chosen fillable document or sends the
 * photos, and what could not be sent stays in the selection for another try.
 */
import { useMutation } from "@tanstack/react-query";
import { useMemo, useState } from "react";
import styled from "styled-components";
import type { API } from "../../foundation/api/API";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyId, CaregiverDocumentTypeId } from "../../foundation/ids";
import { logger } from "../../foundation/log";
import { AppBottomSheet, AppButton, AppOverlay, useOpen } from "../../shell/ui";
import { ComplianceUploadDocumentModal } from "../item/ComplianceUploadDocumentModal";
import type { CaregiverComplianceItem, DocumentTypeGroupInfo } from "../model/complianceItem";
import { pickGalleryPhoto, scanDocumentPhoto } from "../upload/documentPhotos";
import { uploadFailureOf } from "../upload/uploadFailure";
import {
  photoRefusal,
  targetOf,
  UPLOAD_MUTATION_OPTIONS,
  uploadComplianceDocument,
} from "../upload/uploadTarget";
import {
  areAllChildrenFillable,
  getChildToParentMap,
  getFormDocumentChildOfSelectedRadioParent,
  getInitialSelectionMap,
  photosToUpload,
  rootOf,
  selectChild,
  selectParent,
  unSelectChild,
  withoutPhotos,
  withPhoto,
  type PhotoToUpload,
  type Selection,
} from "./groupSelection";
import { UploadGroupItemDocumentSection } from "./UploadGroupItemDocumentSection";

const log = logger("compliance");

export interface UploadGroupDocumentModalProps {
  api: API;
  agencyId: AgencyId;
  isOpen: boolean;
  item: CaregiverComplianceItem;
  onRequestClose(): void;
  onError(title: string, message: string): void;
  onRequestRefresh(): void;
  onRequestNavigateToComplianceDocumentForm(documentTypeId: CaregiverDocumentTypeId): void;
}

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 8px 24px 24px;
`;

const Buttons = styled.div`
  display: flex;
  gap: 12px;
  > * {
    flex: 1;
  }
`;

/**
 * The root has no section above it to hand down a state, so it starts from these flags.
 */
const NOT_FROM_ABOVE = { isSelected: false, hasFile: false, isUploadButtonDisabled: false };

/**
 * The sheet of a group item: the caregiver chooses among its types, takes a photo for each chosen document,
 * and Add uploads them all, each to its own type, or opens the form of a chosen fillable document. The sheet
 * keeps its choices until it is reset: after every upload succeeded, or when it is closed by a tap outside.
 */
export function UploadGroupDocumentModal(props: UploadGroupDocumentModalProps) {
  const { api, agencyId, item } = props;
  // The index is built from this object, so both are kept until the item itself changes.
  const root = useMemo(() => rootOf(item), [item]);
  const index = useMemo(() => getChildToParentMap(root), [root]);
  // Used on mount and again by `reset`, which thus goes back to the starting choices of the item
  // as it is then.
  const initial = (): Selection => ({ map: getInitialSelectionMap(item), target: null });
  const [selection, setSelection] = useState(initial);
  const source = useOpen();

  // Cancel does not come through here: it only asks the parent to close and leaves the selection
  // alone.
  const reset = () => {
    setSelection(initial());
    props.onRequestClose();
  };

  const add = useMutation({
    ...UPLOAD_MUTATION_OPTIONS,
    mutationFn: async (photos: PhotoToUpload[]) => {
      // The uploads run side by side, and `allSettled` waits for all of them, so one rejected
      // upload neither hides the others' results nor fails the mutation. A partial failure
      // therefore arrives in `onSuccess`.
      const outcomes = await Promise.allSettled(
        photos.map(({ id, base64 }) => {
          // The target is looked up from the photo's own id, because `selection.target` holds a
          // single document while several photos may be sent.
          const type = index.idToDocMap.get(id);
          if (type === undefined) return Promise.reject(new Error("The photo's type left the tree"));
          return uploadComplianceDocument(api, agencyId, targetOf(type), base64);
        }),
      );
      // Outcomes come in the order of `photos`, so the position links each one to its id.
      const stored = photos.filter((_photo, at) => outcomes[at]?.status === "fulfilled").map(({ id }) => id);
      // Only the first failure in that order is reported, however many uploads failed.
      const failure = outcomes.find((outcome) => outcome.status === "rejected");
      return { stored, failure: failure === undefined ? null : (failure.reason as unknown) };
    },
    onSuccess: ({ stored, failure }) => {
      // Comes before the check for failure, because a single stored document already makes the
      // parent's data stale. With photos for 2 and 3 where 3 fails, `stored` is [2]: the parent
      // refreshes, photo 2 is dropped, photo 3 stays and the error is shown.
      if (stored.length > 0) props.onRequestRefresh();
      if (failure === null) return reset();
      log.warn("some documents of a group were not uploaded", failure);
      // The updater form works on the selection as it is now, so choices made during the upload
      // are not overwritten.
      setSelection((current) => ({ ...current, map: withoutPhotos(current.map, stored) }));
      const { title, message } = uploadFailureOf(failure);
      props.onError(title, message);
    },
  });

  // When this is not null, Add opens that form and sends no photos, even if some were taken.
  const formToOpen = getFormDocumentChildOfSelectedRadioParent(selection.map, index.idToDocMap);
  const photos = photosToUpload(selection.map);

  // The sheet is reset and closed before the navigation, so it does not stay open over the form.
  const openForm = (type: DocumentTypeGroupInfo) => {
    reset();
    props.onRequestNavigateToComplianceDocumentForm(type.id);
  };
  // Runs when the camera or gallery returns, which may be many renders later; the updater
  // therefore reads the latest selection. A refused photo leaves the selection unchanged.
  const onPhoto = (base64: string) => {
    const refusal = photoRefusal(base64);
    if (refusal !== null) return props.onError(translate(STRINGS.ERROR), refusal);
    setSelection((current) => withPhoto(current, base64));
  };
  const onClickUploadDocument = (type: DocumentTypeGroupInfo) => {
    // A fillable document needs no photo, so its button skips the source dialog.
    if (type.isFillable) return openForm(type);
    if (type.groupType === null) setSelection((current) => ({ ...current, target: targetOf(type) }));
    source.actions.open();
  };

  return (
    <>
      <AppOverlay>
        <AppBottomSheet
          rounded
          restrictHeight={false}
          isOpen={props.isOpen}
          onRequestClose={reset}
          title={item.documentType.name}
          className="UploadGroupDocumentModal"
        >
          <Body>
            <UploadGroupItemDocumentSection
              {...NOT_FROM_ABOVE}
              document={root}
              isRoot
              selectionMap={selection.map}
              onSelectParent={(group) => setSelection((current) => selectParent(current, group, index))}
              onSelectChild={(type) => setSelection((current) => selectChild(current, type, index))}
              onUnSelectChild={(id) => setSelection((current) => unSelectChild(current, id, root, index))}
              onClickUploadDocument={onClickUploadDocument}
            />
            {!areAllChildrenFillable(root) && (
              <Buttons>
                <AppButton variant="outline" onClick={props.onRequestClose}>
                  {translate(STRINGS.CANCEL)}
                </AppButton>
                <AppButton
                  isLoading={add.isPending}
                  disabled={add.isPending || (formToOpen === null && photos.length === 0)}
                  onClick={() => (formToOpen === null ? add.mutate(photos) : openForm(formToOpen))}
                >
                  {translate(STRINGS.ADD)}
                </AppButton>
              </Buttons>
            )}
          </Body>
        </AppBottomSheet>
      </AppOverlay>
      {/* After the sheet, so that it opens above it. */}
      <ComplianceUploadDocumentModal
        isOpen={source.isOpen}
        onRequestClose={source.actions.dismiss}
        onClickScan={() => {
          // The source dialog is dismissed first, so it is gone when the camera's result or error
          // arrives.
          source.actions.dismiss();
          scanDocumentPhoto({ onPhoto, onError: props.onError });
        }}
        onClickGallery={() => {
          source.actions.dismiss();
          void pickGalleryPhoto({ onPhoto });
        }}
      />
    </>
  );
}
