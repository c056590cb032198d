import { useRef, useState, type ReactNode } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import { cameraPort, pictureDataUrl, type PictureSource } from "../../foundation/platform/camera";
import { documentPickerPort } from "../../foundation/platform/documentPicker";
import { duringExternalActivity } from "../background/externalActivity";
import { PromptBottomSheet, type PromptOption } from "../ui/overlay/PromptBottomSheet";
import { useOpen } from "../ui/overlay/useOpen";
import { decodeImage } from "./imageElements";
import { getCompressedBase64FromImageElement, PHOTO_JPEG_QUALITY, PHOTO_MAX_SIDE } from "./imageHelpers";

const log = logger("media");

/** "Success" once a photo is given; "Processing" while a choice runs; "Error" after one failed. */
export type UploadPhotoState = "Idle" | "Processing" | "Error" | "Success";

export interface UploadPhotoChildProps {
  state: UploadPhotoState;
  /** Opens the sheet of choices (or, while disabled, calls `onClickDisabled`). */
  open(): void;
}

export interface UploadPhotoProps {
  /** The present photo (an address or a data URL), if any. */
  photo?: string | null;
  canUploadFromGallery?: boolean;
  canUploadDocument?: boolean;
  /** The chosen photo (a JPEG data URL) or document (a data URL of the file). */
  onSelect(dataUrl: string): void;
  /** When given the picker is disabled: opening calls this instead. */
  onClickDisabled?: () => void;
  /** A selfie: the front camera, and the camera only. */
  isSelfie?: boolean;
  children(props: UploadPhotoChildProps): ReactNode;
}

type Choice = "camera" | "gallery" | "document";

function choicesOf(isSelfie: boolean, gallery: boolean, document: boolean): PromptOption<Choice>[] {
  const choices: PromptOption<Choice>[] = [{ value: "camera", label: translate(STRINGS.OPEN_CAMERA) }];
  if (isSelfie) return choices;
  if (gallery) choices.push({ value: "gallery", label: translate(STRINGS.UPLOAD_FROM_GALLERY) });
  if (document) choices.push({ value: "document", label: translate(STRINGS.UPLOAD_DOCUMENT) });
  return choices;
}

async function takePhoto(source: PictureSource, front: boolean): Promise<string | null> {
  const picture = await duringExternalActivity(() =>
    cameraPort().getPicture({
      source,
      width: PHOTO_MAX_SIDE,
      height: PHOTO_MAX_SIDE,
      quality: Math.round(PHOTO_JPEG_QUALITY * 100),
      correctOrientation: true,
      front,
    }),
  );
  if (picture === null) return null;
  const element = await decodeImage(pictureDataUrl(picture), "The photo could not be read");
  return getCompressedBase64FromImageElement({ element });
}

async function pickDocument(): Promise<string | null> {
  const picked = await duringExternalActivity(() => documentPickerPort().pickDocument());
  return picked === null ? null : picked.dataUrl;
}

/**
 * The photo picker: draws its child with the picker's state and an `open` action, which opens a sheet of
 * the allowed choices (camera; gallery and document when allowed; the camera alone for a selfie). A
 * cancelled choice is ignored; a failed one gives "Error".
 */
export function UploadPhoto({
  photo,
  canUploadFromGallery = false,
  canUploadDocument = false,
  onSelect,
  onClickDisabled,
  isSelfie = false,
  children,
}: UploadPhotoProps) {
  const sheet = useOpen();
  const [work, setWork] = useState<"Idle" | "Processing" | "Error">("Idle");
  // Only the latest choice may change the state or reach `onSelect`.
  const latest = useRef(0);

  const open = () => {
    if (onClickDisabled !== undefined) onClickDisabled();
    else sheet.actions.open();
  };

  const choose = async (choice: Choice) => {
    sheet.actions.dismiss();
    const run = ++latest.current;
    setWork("Processing");
    try {
      const dataUrl = choice === "document" ? await pickDocument() : await takePhoto(choice, isSelfie);
      if (run !== latest.current) return;
      setWork("Idle");
      if (dataUrl !== null) onSelect(dataUrl);
    } catch (error) {
      if (run !== latest.current) return;
      log.warn(`the ${choice} gave no file`, error);
      setWork("Error");
    }
  };

  const hasPhoto = photo !== undefined && photo !== null && photo !== "";
  const state: UploadPhotoState = work === "Idle" && hasPhoto ? "Success" : work;
  return (
    <>
      {children({ state, open })}
      <PromptBottomSheet
        isOpen={sheet.isOpen}
        title={translate(isSelfie ? STRINGS.TAKE_A_PHOTO : STRINGS.HOW_WOULD_YOU_LIKE_TO_TO_UPLOAD_THE_FILE)}
        options={choicesOf(isSelfie, canUploadFromGallery, canUploadDocument)}
        onChoose={(choice) => void choose(choice)}
        onRequestClose={sheet.actions.dismiss}
      />
    </>
  );
}
