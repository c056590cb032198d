import { useId, useRef, useState, type ChangeEvent, type ReactNode } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import { AppIcon } from "../ui/basics/AppIcon";
import { AppList, AppListItem } from "../ui/cards/AppList";
import { DOCUMENT_OUTLINE_ICON, GALLERY_ICON, SCAN_DOCUMENT_ICON } from "../ui/icons";
import { AppBottomSheet } from "../ui/overlay/AppBottomSheet";
import { AppOverlay } from "../ui/overlay/portalOverlay";
import { gray } from "../ui/theme/palette";
import { readPdfFile, RefusedFileError } from "./documentFiles";
import { taskEither } from "./imageHelpers";
import { getImageBase64, getPhotoFromCamera, pickGalleryPhoto } from "./photoSources";

const log = logger("media");

interface UploadStateBase {
  readonly isSelfie: boolean;
  /** Opens the sheet (or, while disabled, calls `onClickDisabled`). */
  open(): void;
}

/** What the slot draws: converting, a failure with its message, the present picture, or nothing yet. */
export type UploadPhotoState = UploadStateBase &
  (
    | { readonly type: "Processing" }
    | { readonly type: "Error"; readonly error: string }
    | { readonly type: "Success"; readonly url: string; readonly isDisabled: boolean }
    | { readonly type: "Idle" }
  );

export interface UploadPhotoProps {
  /** The slot's present value (a data URL or a server address); absent when the slot is empty. */
  photo?: string | null;
  isDisabled?: boolean;
  /** Called instead of opening the sheet while disabled. */
  onClickDisabled?: () => void;
  canUploadFromGallery?: boolean;
  /** Only false hides the document entry. */
  canUploadDocument?: boolean;
  /** A selfie: the front camera, and no document entry. */
  isSelfie?: boolean;
  /** The chosen picture (a JPEG data URL) or document (a PDF data URL). */
  onSelect(value: string): void;
  children(state: UploadPhotoState): ReactNode;
}

/** The sheet's look, shared with the chat's attachment chooser. */
const Styled = {
  Content: styled.div`
    margin: 0;
    & .AppListItem {
      padding: 24px !important;
    }
  `,
  FileInput: styled.input`
    display: none;
  `,
  EntryLabel: styled.label`
    display: block;
    cursor: pointer;
  `,
};

const SILENT_FAILURE = /user cancelled|no images picked/i;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The app's one way of getting a picture or a PDF for an answer: a sheet offering the camera, the gallery
 * (when allowed) and a PDF file (unless refused, and never for a selfie). Every photo leaves as a JPEG
 * fitted to 1440 × 1440; a PDF is checked before it is read. The owner draws the slot from the state.
 */
function UploadPhotoBase({
  photo,
  isDisabled = false,
  onClickDisabled,
  canUploadFromGallery = false,
  canUploadDocument = true,
  isSelfie = false,
  onSelect,
  children,
}: UploadPhotoProps) {
  const [isOpen, setOpen] = useState(false);
  const [isConverting, setConverting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Only the latest attempt may change the state or reach `onSelect`.
  const latest = useRef(0);
  const inputId = `file-upload-${useId().replace(/:/g, "")}`;

  const open = () => {
    if (isDisabled) onClickDisabled?.();
    else setOpen(true);
  };

  const run = async (conversion: () => Promise<string | null>) => {
    setOpen(false);
    setError(null);
    setConverting(true);
    const attempt = ++latest.current;
    try {
      const value = await conversion();
      if (attempt !== latest.current) return;
      setConverting(false);
      if (value !== null) onSelect(value);
    } catch (failure) {
      if (attempt !== latest.current) return;
      setConverting(false);
      if (SILENT_FAILURE.test(messageOf(failure))) return;
      if (failure instanceof RefusedFileError) log.info("a chosen file was refused");
      else log.warn("the picture could not be converted", failure);
      setError(messageOf(failure));
    }
  };

  const fromCamera = async () => {
    try {
      const taken = await getPhotoFromCamera(isSelfie);
      if (taken === null) return;
      const value = await getImageBase64(taken);
      await run(() => Promise.resolve(value));
    } catch (failure) {
      log.warn("Error getting photo from camera", failure);
    }
  };

  const fromGallery = async () => {
    const picked = await taskEither(pickGalleryPhoto());
    if (picked.type === "Left") {
      log.warn("Error picking images", picked.value);
      return;
    }
    const first = picked.value[0];
    if (first === undefined) return;
    await run(() => getImageBase64(first));
  };

  const fromDocument = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // The same file chosen again is a new choice.
    input.value = "";
    if (file === undefined) return;
    await run(() => readPdfFile(file));
  };

  const state: UploadPhotoState = isConverting
    ? { type: "Processing", isSelfie, open }
    : error !== null
      ? { type: "Error", error, isSelfie, open }
      : photo !== undefined && photo !== null && photo !== ""
        ? { type: "Success", url: photo, isDisabled, isSelfie, open }
        : { type: "Idle", isSelfie, open };

  const iconColor = gray[500];
  return (
    <>
      {children(state)}
      <AppOverlay>
        <AppBottomSheet
          isOpen={isOpen}
          onRequestClose={() => setOpen(false)}
          aria-label={translate(
            isSelfie ? STRINGS.TAKE_A_PHOTO : STRINGS.HOW_WOULD_YOU_LIKE_TO_TO_UPLOAD_THE_FILE,
          )}
        >
          <Styled.Content className="UploadPhoto">
            <AppList bordered>
              <AppListItem
                leading={<AppIcon icon={SCAN_DOCUMENT_ICON} size={20} fill={iconColor} />}
                title={translate(isSelfie ? STRINGS.OPEN_CAMERA : STRINGS.SCAN_WITH_CAMERA)}
                onClick={() => void fromCamera()}
              />
              {canUploadFromGallery && (
                <AppListItem
                  leading={<AppIcon icon={GALLERY_ICON} size={20} fill={iconColor} />}
                  title={translate(STRINGS.UPLOAD_FROM_GALLERY)}
                  onClick={() => void fromGallery()}
                />
              )}
              {canUploadDocument && !isSelfie && (
                <Styled.EntryLabel htmlFor={inputId}>
                  <AppListItem
                    role="presentation"
                    leading={<AppIcon icon={DOCUMENT_OUTLINE_ICON} size={20} fill={iconColor} />}
                    title={translate(STRINGS.ATTACH_A_DOCUMENT)}
                  />
                </Styled.EntryLabel>
              )}
            </AppList>
            {canUploadDocument && !isSelfie && (
              <Styled.FileInput
                id={inputId}
                type="file"
                accept=".pdf,application/pdf"
                onChange={(event) => void fromDocument(event)}
              />
            )}
          </Styled.Content>
        </AppBottomSheet>
      </AppOverlay>
    </>
  );
}

export const UploadPhoto = Object.assign(UploadPhotoBase, { Styled });
