/*
 * Pairs the upload button with the bottom sheet that offers the two sources. The open flag belongs
 * to the parent: the button asks for it to be set, and the sheet receives the same setter.
 */
import { DocumentUploadBottomSheet } from "../../../care";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppButton } from "../../../shell/ui";

export interface PassportUploadActionsProps {
  documentName: string;
  isUploadOptionsOpen: boolean;
  onUploadOptionsOpen(open: boolean): void;
  /**
   * The two source callbacks do not close the sheet from here; the parent's handlers clear the
   * flag themselves.
   */
  onOpenPassportScanner(): void;
  onUploadFromDevice(): void;
}

/** The upload button of a passport document type and its choice of a scan or a gallery photo. */
export function PassportUploadActions(props: PassportUploadActionsProps) {
  return (
    <>
      <AppButton variant="filled" color="primary" block onClick={() => props.onUploadOptionsOpen(true)}>
        {`${translate(STRINGS.UPLOAD)} ${props.documentName}`}
      </AppButton>
      <DocumentUploadBottomSheet
        isUploadOptionsOpen={props.isUploadOptionsOpen}
        setUploadOptionsOpen={props.onUploadOptionsOpen}
        handleUploadFromCamera={props.onOpenPassportScanner}
        handleClickOpenFromGallery={props.onUploadFromDevice}
      />
    </>
  );
}
