/*
 * Shows a bottom sheet with two cards and leaves the state to its parent. The parent passes the
 * open flag and its setter, and both cards as well as the sheet's own close request set that flag
 * to false. What happens after a choice is up to the two handlers in the props.
 */
import { STRINGS, translate } from "../foundation/i18n";
import {
  AppBottomSheet,
  AppBoxActionCard,
  AppBoxActionCards,
  AppIcon,
  AppOverlay,
  CAMERA_ICON,
  PHONE_ICON,
} from "../shell/ui";

export interface DocumentUploadBottomSheetProps {
  isUploadOptionsOpen: boolean;
  setUploadOptionsOpen(open: boolean): void;
  handleClickOpenFromGallery(): void;
  handleUploadFromCamera(): void;
}

/** Where the new document's photo comes from: a camera scan or a photo from the gallery. */
export function DocumentUploadBottomSheet(props: DocumentUploadBottomSheetProps) {
  // Called while rendering, it returns the click handler for one card. The handler asks the parent
  // to close the sheet before it runs the action.
  const choose = (action: () => void) => () => {
    props.setUploadOptionsOpen(false);
    action();
  };
  return (
    <AppOverlay>
      <AppBottomSheet
        rounded
        isOpen={props.isUploadOptionsOpen}
        onRequestClose={() => props.setUploadOptionsOpen(false)}
        className="DocumentUploadBottomSheet"
        title={translate(STRINGS.HOW_WOULD_YOU_LIKE_TO_TO_UPLOAD_THE_FILE)}
      >
        <AppBoxActionCards>
          <AppBoxActionCard
            icon={<AppIcon icon={CAMERA_ICON} size={32} />}
            label={translate(STRINGS.SCAN_A_PHOTO)}
            onClick={choose(props.handleUploadFromCamera)}
          />
          <AppBoxActionCard
            icon={<AppIcon icon={PHONE_ICON} size={32} />}
            label={translate(STRINGS.UPLOAD_FROM_GALLERY)}
            onClick={choose(props.handleClickOpenFromGallery)}
          />
        </AppBoxActionCards>
      </AppBottomSheet>
    </AppOverlay>
  );
}
