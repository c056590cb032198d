/** The bottom of a ticket room: the resolved notice, the composer, or the choices of a guided ticket. */
import { useState, type RefObject } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon, InfoCard, useToast } from "../../../shell/ui";
import { PAPERCLIP_ICON, SEND_ICON } from "../chatIcons";
import type { CommCenterActionItem, CommCenterListItem, CommCenterTicket } from "../ticketTypes";
import { ChatMessageList } from "./ChatMessageList";
import { ChatRoomAttachmentsBar } from "./ChatRoomAttachmentsBar";
import { ChooseAttachmentBottomSheet } from "./ChooseAttachmentBottomSheet";
import { chooseFooter } from "./chooseFooter";
import { pickedFilesOfKind } from "./pickedFiles";
import { photoPicks } from "./photoPicks";
import { useAutosizeTextarea } from "./textBoxBehaviours";

export interface ChatRoomFooterProps {
  readonly ticket: CommCenterTicket;
  /**
   * Owned by the parent, which can therefore reach the text box too; the send button reads the
   * text to send through it.
   */
  readonly inputRef: RefObject<HTMLTextAreaElement | null>;
  readonly images: readonly string[];
  readonly documents: readonly string[];
  readonly videos: readonly string[];
  /** The text the box starts with: what the caregiver left unsent last time. */
  readonly draftText: string;
  readonly onChangeDraftText: (text: string) => void;
  readonly onSubmitChatMessage: (text: string) => void;
  readonly onClickActionItem: (item: CommCenterListItem, actionId: CommCenterActionItem["id"]) => void;
  /**
   * Like the other two select callbacks, this takes addresses and not files. The parent holds the
   * picked lists and passes them back in as `images`, `documents` and `videos`.
   */
  readonly onSelectImages: (urls: readonly string[]) => void;
  readonly onClickRemoveImage: (url: string) => void;
  readonly onSelectDocuments: (urls: readonly string[]) => void;
  readonly onClickRemoveDocument: (url: string) => void;
  readonly onSelectVideos: (urls: readonly string[]) => void;
  readonly onClickRemoveVideo: (url: string) => void;
}

/**
 * Adds the device's bottom inset to the 12px padding, so the controls stay above a home indicator.
 */
const Root = styled.div`
  padding: 8px 16px calc(12px + env(safe-area-inset-bottom));
  border-top: 1px solid #e3e7ee;
  background: #ffffff;
`;

const ComposerRow = styled.div`
  display: flex;
  align-items: flex-end;
  gap: 8px;
`;

const RoundButton = styled.button`
  flex: none;
  width: 40px;
  height: 40px;
  border: none;
  border-radius: 50%;
  display: flex;
  align-items: center;
  justify-content: center;
  background: transparent;
  color: #3077eb;
  &[data-primary="true"] {
    background: #3077eb;
    color: #ffffff;
  }
`;

/**
 * One line comes to 20px of text, 18px of padding and 2px of border, 40px in all, the height of
 * the round buttons beside it. `min-width: 0` lets the area shrink below the width of its
 * attachments, which then scroll inside it.
 */
const InputArea = styled.div`
  flex: 1;
  min-width: 0;
  border: 1px solid #d5dbe5;
  border-radius: 20px;
  padding: 9px 14px;
  & textarea {
    width: 100%;
    border: none;
    outline: none;
    resize: none;
    font: inherit;
    line-height: 20px;
    padding: 0;
    display: block;
    background: transparent;
  }
`;

const Choices = styled.div`
  display: flex;
  justify-content: flex-end;
`;

/**
 * The text box is uncontrolled: `draftText` is read only when the box mounts, and a later value
 * does not replace what is typed. Each change is reported through `onChangeDraftText`, while
 * sending reads the box itself. Nothing here empties the box after a send.
 */
function Composer(props: ChatRoomFooterProps) {
  const { inputRef } = props;
  const [sheetOpen, setSheetOpen] = useState(false);
  const toast = useToast();
  useAutosizeTextarea(inputRef);

  // Shows one message however many files were refused, and none when the count is 0. The fixed key
  // names this one kind of notice.
  const refuseWrongFiles = (refused: number) => {
    if (refused === 0) return;
    toast.create({
      key: "chat-wrong-file-type",
      variant: "error",
      message: translate(STRINGS.CHAT_WRONG_FILE_TYPE),
      timeout: 5000,
    });
  };

  const picks = photoPicks(props.onSelectImages, () => setSheetOpen(false));

  // Takes the kind and the receiver first and returns the handler for the sheet's file input, so
  // documents and videos share the same steps.
  const pickFiles =
    (kind: "document" | "video", onSelect: (urls: readonly string[]) => void) => (files: FileList) => {
      // The file list is copied into an array at once, because the input is cleared as soon as
      // this handler returns.
      const { accepted, refused } = pickedFilesOfKind([...files], kind);
      // A mixed pick is not rejected as a whole: with two accepted files and one refused, two
      // addresses go to the parent and the notice is shown as well. An object URL is valid only
      // within this page, so it does not outlive a reload.
      if (accepted.length > 0) onSelect(accepted.map((file) => URL.createObjectURL(file)));
      refuseWrongFiles(refused);
      // Closes the sheet even when every file was refused.
      setSheetOpen(false);
    };

  return (
    <>
      <ComposerRow>
        <RoundButton
          type="button"
          aria-label={translate(STRINGS.CHAT_ATTACH)}
          onClick={() => setSheetOpen(true)}
        >
          <AppIcon icon={PAPERCLIP_ICON} size={22} />
        </RoundButton>
        <InputArea>
          <ChatRoomAttachmentsBar
            images={props.images}
            documents={props.documents}
            videos={props.videos}
            onClickRemoveImage={props.onClickRemoveImage}
            onClickRemoveDocument={props.onClickRemoveDocument}
            onClickRemoveVideo={props.onClickRemoveVideo}
          />
          <textarea
            ref={inputRef}
            rows={1}
            defaultValue={props.draftText}
            placeholder={`${translate(STRINGS.TYPE_MESSAGE)}...`}
            aria-label={translate(STRINGS.TYPE_MESSAGE)}
            onChange={(event) => props.onChangeDraftText(event.currentTarget.value)}
            onKeyDown={(event) => {
              // Shift+Enter sends, while Enter alone keeps its usual line break. `preventDefault`
              // stops the sending keystroke from adding a line break to the text.
              if (event.key === "Enter" && event.shiftKey) {
                event.preventDefault();
                props.onSubmitChatMessage(event.currentTarget.value);
              }
            }}
          />
        </InputArea>
        <RoundButton
          type="button"
          data-primary="true"
          aria-label={translate(STRINGS.CHAT_SEND)}
          onClick={() => props.onSubmitChatMessage(inputRef.current?.value ?? "")}
        >
          <AppIcon icon={SEND_ICON} size={20} />
        </RoundButton>
      </ComposerRow>
      <ChooseAttachmentBottomSheet
        isOpen={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        onClickGallery={() => void picks.pickFromGallery()}
        onClickCamera={() => void picks.takePhoto()}
        onSelectFile={pickFiles("document", props.onSelectDocuments)}
        onSelectVideo={pickFiles("video", props.onSelectVideos)}
      />
    </>
  );
}

/**
 * Leaves the decision to `chooseFooter` and only draws its result. The composer is mounted only
 * for its own kind, so when a ticket turns resolved the text box goes away, and a later return
 * starts again from `draftText`.
 */
export function ChatRoomFooter(props: ChatRoomFooterProps) {
  const footer = chooseFooter(props.ticket);
  switch (footer.kind) {
    case "resolved":
      return (
        <Root>
          <InfoCard style={{ textAlign: "center" }}>
            {translate(STRINGS.THIS_CONVERSATION_HAS_BEEN_RESOLVED)}
          </InfoCard>
        </Root>
      );
    case "composer":
      return (
        <Root>
          <Composer {...props} />
        </Root>
      );
    // `chooseFooter` takes this list from the ticket's latest message, so `isLatestMessage` can be
    // fixed to true and the chips answer taps.
    case "choices":
      return (
        <Root>
          <Choices>
            <ChatMessageList
              list={footer.list.payload}
              ticketId={props.ticket.id}
              actionId={footer.list.actionId}
              isLatestMessage
              onClickActionItem={props.onClickActionItem}
            />
          </Choices>
        </Root>
      );
    // Returns nothing at all rather than an empty `Root`, which would still draw its border and
    // padding.
    case "none":
      return null;
  }
}
