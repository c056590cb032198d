import { useState } from "react";
import type { FieldPath, FieldValues, PathValue, UseFormSetValue } from "react-hook-form";
import styled from "styled-components";
import { cameraPort, pictureDataUrl, type PictureSource } from "../../foundation/platform/camera";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppIcon } from "../ui/basics/AppIcon";
import { simpleAlert } from "../ui/dialogs/simpleAlert";
import { CAMERA_ICON } from "../ui/icons";
import { cx } from "../ui/theme/cx";
import { gray, palette } from "../ui/theme/palette";
import { logger } from "../../foundation/log";

const log = logger("camera");

export interface QuestionDocumentProps<T extends FieldValues> {
  fieldName: FieldPath<T>;
  setValue: UseFormSetValue<T>;
  /** The present picture (an address or a data URL), or nothing. */
  initialData?: string | null;
  isDisabled?: boolean;
  canUploadFromGallery?: boolean;
  /** Takes the picture with the front camera. */
  isSelfie?: boolean;
  onClickDisabled?: () => void;
  className?: string;
}

const Root = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  min-height: 160px;
  padding: 0;
  border: 2px dashed ${gray[300]};
  border-radius: 8px;
  background: ${gray[100]};
  color: ${palette.primary.main};
  overflow: hidden;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
    outline-offset: 2px;
  }
  &[aria-disabled="true"] {
    cursor: default;
    color: ${gray[400]};
  }
`;

const Preview = styled.img`
  display: block;
  width: 100%;
  max-height: 320px;
  object-fit: contain;
`;

/** Where the picture comes from: the camera, or the caregiver's choice when the gallery is allowed. */
async function chooseSource(canUseGallery: boolean): Promise<PictureSource | null> {
  if (!canUseGallery) return "camera";
  const index = await simpleAlert({
    title: translate(STRINGS.TAKE_A_PHOTO),
    message: "",
    buttonLabel: [translate(STRINGS.FROM_CAMERA), translate(STRINGS.FROM_GALLERY)],
  });
  if (index === 0) return "camera";
  if (index === 1) return "gallery";
  return null;
}

/**
 * A document-photo field: shows the present picture; a tap takes a new one (from the gallery too when
 * allowed, with the front camera for a selfie) and writes its data URL into the field. While disabled, a tap
 * calls `onClickDisabled` and never opens the camera.
 */
export function Document<T extends FieldValues>({
  fieldName,
  setValue,
  initialData,
  isDisabled = false,
  canUploadFromGallery = false,
  isSelfie = false,
  onClickDisabled,
  className,
}: QuestionDocumentProps<T>) {
  const [picture, setPicture] = useState<string | null>(initialData ?? null);

  const onClick = async () => {
    if (isDisabled) {
      onClickDisabled?.();
      return;
    }
    try {
      const source = await chooseSource(canUploadFromGallery);
      if (source === null) return;
      const taken = await cameraPort().getPicture({
        source,
        quality: 90,
        width: 1024,
        height: 1024,
        correctOrientation: true,
        front: isSelfie,
      });
      if (taken === null) return;
      const dataUrl = pictureDataUrl(taken);
      setPicture(dataUrl);
      setValue(fieldName, dataUrl as PathValue<T, FieldPath<T>>, { shouldDirty: true, shouldValidate: true });
    } catch (error) {
      log.info("no picture", error);
    }
  };

  return (
    <Root
      type="button"
      className={cx("QuestionDocument", className)}
      aria-label={translate(STRINGS.TAKE_A_PHOTO)}
      aria-disabled={isDisabled ? true : undefined}
      onClick={() => void onClick()}
    >
      {picture !== null ? <Preview src={picture} alt="" /> : <AppIcon icon={CAMERA_ICON} size={48} />}
    </Root>
  );
}
