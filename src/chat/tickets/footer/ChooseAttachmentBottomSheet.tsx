/** The sheet of where an attachment comes from: the gallery, the camera, a PDF or a video. */
import { useRef } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import {
  AppBottomSheet,
  AppIcon,
  AppList,
  AppListItem,
  CAMERA_ICON,
  DOCUMENT_ICON,
  GALLERY_ICON,
  PLAY_ICON,
} from "../../../shell/ui";

export interface ChooseAttachmentBottomSheetProps {
  readonly isOpen: boolean;
  readonly onRequestClose: () => void;
  readonly onClickGallery: () => void;
  readonly onClickCamera: () => void;
  /**
   * Leaving out this callback or `onSelectVideo` removes both the row and its hidden input. The
   * agency rooms' composer passes neither, so its sheet offers just the gallery and the camera.
   */
  readonly onSelectFile?: (files: FileList) => void;
  readonly onSelectVideo?: (files: FileList) => void;
}

/**
 * A file input that is never seen; a row of the sheet opens it through `inputRef`. `accept` only
 * guides the system's file dialog and does not guarantee the type, so the receiver still has to
 * check the files.
 */
function HiddenPicker({
  id,
  accept,
  inputRef,
  onPick,
}: {
  id: string;
  accept: string;
  inputRef: React.RefObject<HTMLInputElement | null>;
  onPick: (files: FileList) => void;
}) {
  return (
    <input
      ref={inputRef}
      id={id}
      type="file"
      accept={accept}
      hidden
      onChange={(event) => {
        const files = event.currentTarget.files;
        // An empty selection is not passed on, so `onPick` can count on at least one file.
        if (files !== null && files.length > 0) onPick(files);
        // Without this reset, picking the same file again would fire no change event. It runs
        // right after `onPick`, so the receiver must take the files during the call and not later.
        event.currentTarget.value = "";
      }}
    />
  );
}

/**
 * The inputs stand beside the sheet and not inside it, so they stay mounted whatever the sheet
 * does with its content, and a pick can still arrive after it has closed.
 */
export function ChooseAttachmentBottomSheet(props: ChooseAttachmentBottomSheetProps) {
  const { onSelectFile, onSelectVideo } = props;
  const fileRef = useRef<HTMLInputElement | null>(null);
  const videoRef = useRef<HTMLInputElement | null>(null);
  return (
    <>
      {onSelectFile && (
        <HiddenPicker id="file-upload" accept=".pdf" inputRef={fileRef} onPick={onSelectFile} />
      )}
      {onSelectVideo && (
        <HiddenPicker id="video-upload" accept="video/*" inputRef={videoRef} onPick={onSelectVideo} />
      )}
      <AppBottomSheet isOpen={props.isOpen} onRequestClose={props.onRequestClose}>
        <AppList bordered>
          <AppListItem
            leading={<AppIcon icon={GALLERY_ICON} size={20} />}
            title={translate(STRINGS.FROM_GALLERY)}
            onClick={props.onClickGallery}
          />
          <AppListItem
            leading={<AppIcon icon={CAMERA_ICON} size={20} />}
            title={translate(STRINGS.FROM_CAMERA)}
            onClick={props.onClickCamera}
          />
          {onSelectFile && (
            <AppListItem
              leading={<AppIcon icon={DOCUMENT_ICON} size={20} />}
              title={translate(STRINGS.ATTACH_A_DOCUMENT)}
              onClick={() => fileRef.current?.click()}
            />
          )}
          {onSelectVideo && (
            <AppListItem
              leading={<AppIcon icon={PLAY_ICON} size={20} />}
              title={translate(STRINGS.UPLOAD_VIDEO)}
              onClick={() => videoRef.current?.click()}
            />
          )}
        </AppList>
      </AppBottomSheet>
    </>
  );
}
