/*
 * Lets the caregiver take a profile picture or go on without one. A tap asks the camera port for a
 * picture, shows it at once and uploads it in the background; a failed upload puts the earlier
 * photo back and opens the error modal. The next button does not wait for the upload.
 */
import { useState } from "react";
import styled from "styled-components";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import { cameraPort, pictureDataUrl } from "../../foundation/platform/camera";
import {
  AppIcon,
  AppModal,
  ARROW_RIGHT_SVG,
  CAMERA_ICON,
  gray,
  palette,
  PROFILE_ICON,
  useModal,
} from "../ui";
import { StageColumn, StageTitle } from "./detailsLayout";
import type { SignInCaregiver } from "./signInTypes";
import { logger } from "../../foundation/log";

const log = logger("auth");

export interface TakePhotoStageProps {
  api: API;
  caregiver: SignInCaregiver;
  onClickNext(): void;
}

const Root = styled(StageColumn)`
  text-align: center;
`;

const Explanation = styled.p`
  margin: 0;
  line-height: 1.4;
`;

/**
 * The button does not clip its content, because the camera badge reaches past the 80px radius of
 * the circle. The placeholder and the photo therefore round their own corners.
 */
const PhotoButton = styled.button`
  position: relative;
  width: 160px;
  height: 160px;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: ${gray[100]};
  color: ${gray[400]};
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
    outline-offset: 4px;
  }
`;

const Placeholder = styled.span`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  border-radius: 50%;
  overflow: hidden;
`;

/**
 * Lies over the placeholder, which stays drawn beneath it. The cover fit fills the circle without
 * distortion by cropping a picture that is not square.
 */
const Photo = styled.img`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  border-radius: 50%;
  object-fit: cover;
`;

const CameraBadge = styled.span`
  position: absolute;
  right: 4px;
  bottom: 4px;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 44px;
  height: 44px;
  border: 3px solid #ffffff;
  border-radius: 50%;
  background: ${palette.primary.main};
  color: #ffffff;
`;

const NextButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 64px;
  height: 64px;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: ${palette.primary.main};
  color: #ffffff;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
    outline-offset: 3px;
  }
`;

/** The optional profile photo: a tap on the circle takes a picture, which is uploaded and shown at once. */
export function TakePhotoStage({ api, caregiver, onClickNext }: TakePhotoStageProps) {
  // Starts with the stored photo; null leaves the placeholder visible.
  const [photo, setPhoto] = useState<string | null>(caregiver.photoUrl ?? null);
  const { modalProps, setModalAsError } = useModal();

  const takePhoto = async () => {
    // Declared outside the try so that the upload below can use it. A failure to get or convert
    // the picture ends here with a log entry and no dialog, and the shown photo stays as it was.
    let dataUrl: string;
    try {
      const picture = await cameraPort().getPicture({ source: "prompt", width: 1024 });
      // Null means that no picture was delivered, which is not an error.
      if (picture === null) return;
      dataUrl = pictureDataUrl(picture);
    } catch (error) {
      logger("camera").info("no picture", error);
      return;
    }
    const previous = photo;
    setPhoto(dataUrl);
    // The upload is not awaited; a failure puts the previous photo back and says so.
    api.caregiverUploadPhoto(dataUrl).catch((error: unknown) => {
      log.warn("the profile photo could not be uploaded", error);
      // Goes back only if the failed picture is still the one shown. If B replaces A, and C is
      // taken before B's upload fails, the shown photo is C and it stays.
      setPhoto((shown) => (shown === dataUrl ? previous : shown));
      setModalAsError(translate(STRINGS.ERROR), translate(STRINGS.SOMETHING_WENT_WRONG));
    });
  };

  return (
    <Root className="TakePhotoStage">
      <StageTitle>{translate(STRINGS.TAKE_A_PHOTO)}:</StageTitle>
      <Explanation>
        {translate(STRINGS.PLEASE_SET_UP_YOUR_PROFILE_PHOTO_BY_CLICKING_ON_THE_CAMERA_ICON_BELOW)}
      </Explanation>
      <PhotoButton
        type="button"
        aria-label={translate(STRINGS.TAKE_A_PHOTO)}
        onClick={() => void takePhoto()}
      >
        <Placeholder>
          <AppIcon icon={PROFILE_ICON} size={96} />
        </Placeholder>
        {photo !== null && <Photo src={photo} alt="" />}
        <CameraBadge>
          <AppIcon icon={CAMERA_ICON} size={22} />
        </CameraBadge>
      </PhotoButton>
      <NextButton type="button" aria-label={translate(STRINGS.NEXT)} onClick={onClickNext}>
        <AppIcon icon={ARROW_RIGHT_SVG} size={28} />
      </NextButton>
      <AppModal {...modalProps} />
    </Root>
  );
}
