import { DocumentUploadBottomSheet } from "../../care";

export interface ComplianceUploadDocumentModalProps {
  isOpen: boolean;
  onRequestClose(): void;
  onClickScan(): void;
  onClickGallery(): void;
}

/** The choice of a compliance document's source: a camera scan or a photo from the gallery. */
export function ComplianceUploadDocumentModal(props: ComplianceUploadDocumentModalProps) {
  return (
    <DocumentUploadBottomSheet
      isUploadOptionsOpen={props.isOpen}
      setUploadOptionsOpen={(open) => {
        if (!open) props.onRequestClose();
      }}
      handleUploadFromCamera={props.onClickScan}
      handleClickOpenFromGallery={props.onClickGallery}
    />
  );
}
