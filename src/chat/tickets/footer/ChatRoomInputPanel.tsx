/** The composer of the agency chat rooms: photos from the gallery or the camera, and a text. */
import { useEffect, useState, type RefObject } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { logger } from "../../../foundation/log";
import { bridge } from "../../../foundation/platform";
import { AppIcon, CAMERA_ICON } from "../../../shell/ui";
import { CROSS_ICON, SEND_ICON } from "../chatIcons";
import { ChooseAttachmentBottomSheet } from "./ChooseAttachmentBottomSheet";
import { photoPicks } from "./photoPicks";
import { onDeviceWithNotch, useAutofocus, useAutosizeTextarea } from "./textBoxBehaviours";

const log = logger("chat");

export interface ChatRoomInputPanelProps {
  readonly inputRef: RefObject<HTMLTextAreaElement | null>;
  readonly value: string;
  readonly images: readonly string[];
  readonly disabled: boolean;
  readonly onChangeValue: (value: string) => void;
  readonly onClickRemoveImages: (url: string) => void;
  readonly onSelectImages: (urls: readonly string[]) => void;
  readonly onSubmit: () => void;
}

const Root = styled.div<{ $notch: string }>`
  padding: 8px 16px 16px;
  ${(p) => p.$notch}
  border-top: 1px solid #e3e7ee;
  background: #ffffff;
`;

const Thumbs = styled.div`
  display: flex;
  gap: 8px;
  overflow-x: auto;
  padding-bottom: 8px;
  & > div {
    position: relative;
    flex: none;
    width: 72px;
    height: 72px;
    border-radius: 8px;
    overflow: hidden;
  }
  & img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
  & button {
    position: absolute;
    top: 2px;
    right: 2px;
    border: none;
    border-radius: 50%;
    width: 22px;
    height: 22px;
    padding: 0;
    background: rgba(0, 0, 0, 0.6);
    color: #ffffff;
  }
`;

const Line = styled.div`
  display: flex;
  align-items: flex-end;
  gap: 8px;
  & textarea {
    flex: 1;
    resize: none;
    border: 1px solid #d5dbe5;
    border-radius: 20px;
    padding: 9px 14px;
    font: inherit;
    line-height: 20px;
    /* One line with its padding and border: the grown height is set on the box itself. */
    min-height: 40px;
  }
  & > button {
    flex: none;
    width: 40px;
    height: 40px;
    border: none;
    border-radius: 50%;
    background: transparent;
    color: #3077eb;
  }
  & > button:disabled {
    color: #aab2bf;
  }
`;

export function ChatRoomInputPanel(props: ChatRoomInputPanelProps) {
  const { inputRef, value, images, disabled } = props;
  const [sheetOpen, setSheetOpen] = useState(false);
  useAutosizeTextarea(inputRef);
  useAutofocus(inputRef);
  useEffect(() => {
    if (!bridge().isPluginAvailable("Keyboard")) return;
    bridge()
      .setKeyboardResizeMode("native")
      .catch((error: unknown) => log.warn("could not set the keyboard's resize mode", error));
  }, []);

  const picks = photoPicks(props.onSelectImages, () => setSheetOpen(false));

  const canSend = !disabled && (value !== "" || images.length > 0);
  return (
    <Root $notch={onDeviceWithNotch("padding-bottom: 24px;")}>
      {images.length > 0 && (
        <Thumbs>
          {images.map((url) => (
            <div key={url}>
              <img src={url} alt="" />
              <button
                type="button"
                aria-label={translate(STRINGS.CHAT_REMOVE_ATTACHMENT)}
                onClick={() => props.onClickRemoveImages(url)}
              >
                <AppIcon icon={CROSS_ICON} size={12} />
              </button>
            </div>
          ))}
        </Thumbs>
      )}
      <Line>
        <button type="button" aria-label={translate(STRINGS.CHAT_ATTACH)} onClick={() => setSheetOpen(true)}>
          <AppIcon icon={CAMERA_ICON} size={22} />
        </button>
        <textarea
          ref={inputRef}
          rows={1}
          value={value}
          disabled={disabled}
          aria-label={translate(STRINGS.TYPE_MESSAGE)}
          placeholder={
            disabled ? translate(STRINGS.CHAT_NOT_ACTIVE_TITLE) : `${translate(STRINGS.TYPE_MESSAGE)}...`
          }
          onChange={(event) => props.onChangeValue(event.currentTarget.value)}
        />
        <button
          type="button"
          aria-label={translate(STRINGS.CHAT_SEND)}
          disabled={!canSend}
          onClick={props.onSubmit}
        >
          <AppIcon icon={SEND_ICON} size={20} />
        </button>
      </Line>
      <ChooseAttachmentBottomSheet
        isOpen={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        onClickGallery={() => void picks.pickFromGallery()}
        onClickCamera={() => void picks.takePhoto()}
      />
    </Root>
  );
}
