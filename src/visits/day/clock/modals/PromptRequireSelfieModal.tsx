/**
 * The selfie modal: reads the camera permission once, when the screen's modals are created, and then shows
 * either the way to the settings or the camera content with the photo picker in selfie mode.
 */
import { useEffect, useState } from "react";
import styled from "styled-components";
import type { ClockInOutCallType } from "../../../../foundation/domain/constants";
import { STRINGS, translate } from "../../../../foundation/i18n";
import { logger } from "../../../../foundation/log";
import { canOpenAppSettings, openApplicationSettings } from "../../../../foundation/platform/appSettings";
import { getPlatform } from "../../../../foundation/platform/bridge";
import { cameraPort } from "../../../../foundation/platform/camera";
import { UploadPhoto } from "../../../../shell/media";
import { AppModal } from "../../../../shell/ui/overlay/AppModal";
import { AppOverlay } from "../../../../shell/ui/overlay/portalOverlay";
import { ASSETS } from "./clockTexts";

const log = logger("clock");

/**
 * onSuccess gets the approved photo, not the one just taken; leaving without a photo goes through
 * onRequestClose.
 */
export interface PromptRequireSelfieModalProps {
  isOpen: boolean;
  onRequestClose: () => void;
  type: "alone" | "with-patient";
  clockType: ClockInOutCallType;
  onSuccess: (imageBase64: string) => void;
}

/**
 * Starts as "loading" and moves once to one of the other two; a permission that can't be read
 * counts as none.
 */
type PermissionView = "loading" | "no permission" | "success";

/**
 * Looked up first by the selfie type and then by the clock type, so the keys IN and OUT must stay
 * equal to the values of ClockInOutCallType. The translation happens later, when the modal is
 * drawn.
 */
const TEXTS = {
  alone: {
    title: STRINGS.PLEASE_TAKE_A_SELFIE,
    IN: STRINGS.WE_NEED_SELFIE_TO_VERIFY_BEFORE_CLOCK_IN,
    OUT: STRINGS.WE_NEED_SELFIE_TO_VERIFY_BEFORE_CLOCK_OUT,
    picture: ASSETS.selfieAlone,
  },
  "with-patient": {
    title: STRINGS.SELFIE_WITH_PATIENT,
    IN: STRINGS.SELFIE_WITH_PATIENT_MESSAGE_CLOCK_IN,
    OUT: STRINGS.SELFIE_WITH_PATIENT_MESSAGE_CLOCK_OUT,
    picture: ASSETS.selfieWithPatient,
  },
} as const;

/**
 * Shows the sample picture and later the photo itself; contain keeps the whole face in view,
 * whatever the photo's shape.
 */
const Picture = styled.img`
  width: 100%;
  height: 148px;
  object-fit: contain;
`;

const HelpVideo = styled.video`
  width: 100%;
  border-radius: 12px;
`;

/** The help video of the phone's own settings, or none where there is no such page (a browser). */
function cameraHelpVideo(): string | null {
  // getPlatform may throw, which is caught here because the video is only an aid: the modal then
  // shows its text and buttons without it.
  let platform: string;
  try {
    platform = getPlatform();
  } catch {
    return null;
  }
  if (platform === "ios") return ASSETS.enableCameraIos;
  if (platform === "android") return ASSETS.enableCameraAndroid;
  return null;
}

/** Loops from the start, without sound; the file is fetched only once this content is drawn. */
function CameraHelpVideo({ src }: { src: string }) {
  // Muted is needed for the autoplay, as browsers hold back videos that start with sound, and
  // playsInline keeps iPhones from opening the video full screen.
  return (
    <HelpVideo
      src={src}
      autoPlay
      loop
      muted
      playsInline
      preload="auto"
      aria-label={translate(STRINGS.GO_TO_SETTINGS_AND_ENALBE_CAMERA_PERMISSION)}
    />
  );
}

/**
 * Spread into the secondary actions. The const assertions keep the literal types; without them
 * variant and color would widen to string.
 */
const link = { block: true, variant: "link" as const, color: "black" as const };

/** The camera content; it exists only while open, so each opening starts without a photo. */
function SelfieModal({
  onRequestClose,
  type,
  clockType,
  onSuccess,
}: Omit<PromptRequireSelfieModalProps, "isOpen">) {
  // Null until a photo is picked. UploadPhoto gets the value back as its photo and reports a new
  // one through setPhoto, so a retake simply replaces it. Approve appears only with state
  // "Success" and a photo; before that the camera button stands in its place and shows the work in
  // progress.
  const [photo, setPhoto] = useState<string | null>(null);
  const texts = TEXTS[type];
  return (
    <UploadPhoto photo={photo} isSelfie onSelect={setPhoto}>
      {({ type: state, open }) => (
        <AppOverlay>
          <AppModal
            isOpen
            onRequestClose={onRequestClose}
            type="neutral"
            className="SelfieModal"
            icon={
              <Picture src={photo ?? texts.picture} alt={photo === null ? "" : translate(STRINGS.SELFIE)} />
            }
            title={translate(texts.title)}
            message={`${translate(texts[clockType])}\n${translate(STRINGS.DONT_FORGET_TO_SMILE)} \u{1F642}`}
            actions={
              state === "Success" && photo !== null
                ? [
                    {
                      key: "approve",
                      block: true,
                      children: translate(STRINGS.APPROVE),
                      onClick: () => onSuccess(photo),
                    },
                    { key: "retake", ...link, children: translate(STRINGS.RETAKE_PHOTO), onClick: open },
                  ]
                : [
                    {
                      key: "camera",
                      block: true,
                      isLoading: state === "Processing",
                      children: translate(STRINGS.OPEN_CAMERA),
                      onClick: open,
                    },
                    { key: "no", ...link, children: translate(STRINGS.NO_THANKS), onClick: onRequestClose },
                  ]
            }
          />
        </AppOverlay>
      )}
    </UploadPhoto>
  );
}

/**
 * The hooks stand above the isOpen check, so the permission is read while the modal is still
 * closed and is often known by the time it opens. They have to stay there: React needs the same
 * hooks at every render.
 */
export function PromptRequireSelfieModal(props: PromptRequireSelfieModalProps) {
  const [view, setView] = useState<PermissionView>("loading");
  // The empty dependency list means one read per mount, so a permission changed later is seen only
  // after the component is mounted anew. Only "denied" blocks the camera; any other answer leads
  // to the camera content.
  useEffect(() => {
    let live = true;
    cameraPort()
      .checkPermission()
      .then(
        (permission) => live && setView(permission === "denied" ? "no permission" : "success"),
        (error: unknown) => {
          log.warn("the camera permission could not be read", error);
          if (live) setView("no permission");
        },
      );
    return () => {
      // An answer that comes after the unmount is then ignored and sets no state.
      live = false;
    };
  }, []);
  // Returning null also unmounts SelfieModal, and that is what drops the photo between openings.
  if (!props.isOpen) return null;
  if (view === "loading") {
    return (
      <AppOverlay>
        <AppModal
          isOpen
          onRequestClose={props.onRequestClose}
          type="neutral"
          message={translate(STRINGS.LOADING)}
        />
      </AppOverlay>
    );
  }
  if (view === "no permission") {
    const video = cameraHelpVideo();
    return (
      <AppOverlay>
        <AppModal
          isOpen
          onRequestClose={props.onRequestClose}
          type="neutral"
          className="PromptRequireSelfieModalPermissionDenied"
          title={translate(STRINGS.PERMISSION_TO_CAMERA_DENIED)}
          message={translate(STRINGS.GO_TO_SETTINGS_AND_ENALBE_CAMERA_PERMISSION)}
          actions={[
            {
              key: "settings",
              block: true,
              children: translate(STRINGS.OPEN_SETTINGS),
              // Closes only after the settings were asked for, without waiting for them to open.
              // Where they can't be opened, the modal stays up.
              onClick: () => {
                if (!canOpenAppSettings()) return;
                void openApplicationSettings();
                props.onRequestClose();
              },
            },
            { key: "cancel", ...link, children: translate(STRINGS.CANCEL), onClick: props.onRequestClose },
          ]}
        >
          {video !== null && <CameraHelpVideo src={video} />}
        </AppModal>
      </AppOverlay>
    );
  }
  // Reached only when open and with the camera not denied; each opening mounts it afresh.
  return <SelfieModal {...props} />;
}
