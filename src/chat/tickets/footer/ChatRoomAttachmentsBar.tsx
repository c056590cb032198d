/** The row of attachments picked for the next message, each with a remove button. */
import { AnimatePresence, m } from "motion/react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon } from "../../../shell/ui";
import { CROSS_ICON } from "../chatIcons";

export type AttachmentType = "image" | "document" | "video";

/**
 * The tile is the positioning frame for the remove button and clips its media to the rounded
 * corners. With `pointer-events: none` an embedded PDF or video takes no taps or drags of its own.
 */
const Preview = styled(m.div)`
  position: relative;
  flex: none;
  width: 72px;
  height: 72px;
  border-radius: 8px;
  overflow: hidden;
  background: #eef2f8;
  & img,
  & video,
  & iframe {
    border: none;
    pointer-events: none;
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;

const Remove = styled.button`
  position: absolute;
  top: 2px;
  right: 2px;
  width: 22px;
  height: 22px;
  border: none;
  border-radius: 50%;
  background: rgba(0, 0, 0, 0.6);
  color: #ffffff;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 0;
`;

export interface ChatRoomMediaWrapperProps {
  readonly type: AttachmentType;
  /**
   * The address shown in the tile, and also the value handed back to `onClick` to say which
   * attachment to remove.
   */
  readonly media: string;
  readonly onClick: (url: string) => void;
}

/**
 * One tile, drawn by type. Its `exit` animation depends on `AnimatePresence` in the bar, which
 * keeps a removed tile mounted until the animation ends.
 */
export function ChatRoomMediaWrapper({ type, media, onClick }: ChatRoomMediaWrapperProps) {
  return (
    <Preview
      initial={{ opacity: 0, scale: 0.8 }}
      animate={{ opacity: 1, scale: 1 }}
      exit={{ opacity: 0, scale: 0.8 }}
      transition={{ duration: 0.15 }}
      data-attachment={type}
    >
      {type === "image" && <img src={media} alt="" />}
      {type === "document" && <iframe src={media} title={translate(STRINGS.PDF_DOCUMENT)} />}
      {type === "video" && <video src={media} muted controls autoPlay />}
      <Remove
        type="button"
        aria-label={translate(STRINGS.CHAT_REMOVE_ATTACHMENT)}
        onClick={() => onClick(media)}
      >
        <AppIcon icon={CROSS_ICON} size={12} />
      </Remove>
    </Preview>
  );
}

/**
 * The width limit is 72 * 3.5 + 8 * 3 = 276px: three whole tiles, three gaps and half of a fourth
 * tile, so a longer row is visibly cut and can be scrolled.
 */
const Bar = styled.div`
  display: flex;
  gap: 8px;
  overflow-x: auto;
  padding-bottom: 6px;
  max-width: calc(72px * 3.5 + 8px * 3);
`;

export interface ChatRoomAttachmentsBarProps {
  readonly images: readonly string[];
  readonly documents: readonly string[];
  readonly videos: readonly string[];
  readonly onClickRemoveImage: (url: string) => void;
  readonly onClickRemoveDocument: (url: string) => void;
  readonly onClickRemoveVideo: (url: string) => void;
}

export function ChatRoomAttachmentsBar(props: ChatRoomAttachmentsBarProps) {
  const { images, documents, videos } = props;
  // With nothing picked the whole bar is left out, so its padding takes no space above the text
  // box.
  if (images.length + documents.length + videos.length === 0) return null;
  // The three lists become one row: images, then documents, then videos. Each entry carries its
  // own remove callback, so the drawing loop needs no choice by type.
  const entries: [AttachmentType, string, (url: string) => void][] = [
    ...images.map(
      (url) => ["image", url, props.onClickRemoveImage] as [AttachmentType, string, (url: string) => void],
    ),
    ...documents.map(
      (url) =>
        ["document", url, props.onClickRemoveDocument] as [AttachmentType, string, (url: string) => void],
    ),
    ...videos.map(
      (url) => ["video", url, props.onClickRemoveVideo] as [AttachmentType, string, (url: string) => void],
    ),
  ];
  // The same address picked twice shows twice; the key keeps each place apart.
  const seen = new Map<string, number>();
  return (
    <Bar aria-label={translate(STRINGS.CHAT_ATTACH)}>
      <AnimatePresence initial={false}>
        {entries.map(([type, url, remove]) => {
          // Counts the earlier uses of this address in the row: a, b, a gives the keys "a#0",
          // "b#0" and "a#1". The map has to be new on each render, or the counts would go on
          // rising and every tile would get a new key.
          const count = seen.get(url) ?? 0;
          seen.set(url, count + 1);
          return <ChatRoomMediaWrapper key={`${url}#${count}`} type={type} media={url} onClick={remove} />;
        })}
      </AnimatePresence>
    </Bar>
  );
}
