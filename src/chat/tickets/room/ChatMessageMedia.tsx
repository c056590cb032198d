/** The media tiles of a message: images that expand to the whole screen, PDFs and videos. */
import { m } from "motion/react";
import styled, { keyframes } from "styled-components";
import { AppIcon } from "../../../shell/ui";
import { openExternalUrl } from "../../../shell/platform/externalLinks";
import { STRINGS, translate } from "../../../foundation/i18n";
import { CROSS_ICON, DOWNLOAD_ICON } from "../chatIcons";
import { CachedSignedDocument, CachedSignedImage, CachedSignedVideo } from "../media/CachedSignedMedia";

const TILE = 200;

/** A stored object the web view cannot load ("s3://"), shown as the placeholder only. */
export const isUnloadable = (src: string) => src.startsWith("s3://");

const pulse = keyframes`
  0%, 100% { opacity: 1; }
  50% { opacity: 0.55; }
`;

const Placeholder = styled.div`
  width: 100%;
  height: 100%;
  min-width: ${TILE}px;
  min-height: ${TILE}px;
  border-radius: 12px;
  background: linear-gradient(135deg, #dfe6f1, #eef2f8);
  animation: ${pulse} 1.2s ease-in-out infinite;
`;

export const MediaPlaceholder = () => <Placeholder data-testid="media-placeholder" />;

const Tile = styled.div`
  position: relative;
  width: ${TILE}px;
  height: ${TILE}px;
  border-radius: 12px;
  overflow: hidden;
`;

export interface ChatMessageImageProps {
  readonly src: string;
  readonly urlWithoutQuery: string;
  readonly imagePreview: string | null;
  readonly onRequestImagePreview: (url: string | null) => void;
}

const ImageBox = styled(m.div)<{ $expanded: boolean }>`
  width: ${(p) => (p.$expanded ? "100vw" : `${TILE}px`)};
  height: ${(p) => (p.$expanded ? "100vh" : `${TILE}px`)};
  border-radius: ${(p) => (p.$expanded ? "0" : "12px")};
  overflow: hidden;
  background: ${(p) => (p.$expanded ? "#000000" : "transparent")};
  ${(p) => (p.$expanded ? "position: fixed; inset: 0; z-index: 1000;" : "position: relative;")}
  & img {
    object-fit: ${(p) => (p.$expanded ? "contain" : "cover")} !important;
  }
`;

const CloseButton = styled(m.button)`
  position: absolute;
  top: calc(16px + env(safe-area-inset-top));
  left: 16px;
  width: 40px;
  height: 40px;
  border: none;
  border-radius: 50%;
  background: rgba(255, 255, 255, 0.9);
  display: flex;
  align-items: center;
  justify-content: center;
`;

/**
 * The tile whose address is the previewed one covers the screen; the change is a layout animation of the tile
 * itself. The tiles carry no shared layout ids: those would have each tile measured when it is drawn, a forced
 * layout per tile that made a long ticket slow to open.
 */
export function ChatMessageImageWithPreview({
  src,
  urlWithoutQuery,
  imagePreview,
  onRequestImagePreview,
}: ChatMessageImageProps) {
  const expanded = imagePreview === urlWithoutQuery;
  return (
    <ImageBox layout $expanded={expanded}>
      <m.div
        layout
        style={{ width: "100%", height: "100%" }}
        role="button"
        aria-label={translate(STRINGS.CHAT_OPEN_IMAGE)}
        onClick={() => {
          if (!expanded) onRequestImagePreview(urlWithoutQuery);
        }}
      >
        <CachedSignedImage src={src} width="100%" height="100%" fallback={<MediaPlaceholder />} />
      </m.div>
      {expanded && (
        <CloseButton
          type="button"
          aria-label={translate(STRINGS.CLOSE)}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          transition={{ delay: 0.2, duration: 0.4 }}
          onClick={() => onRequestImagePreview(null)}
        >
          <AppIcon icon={CROSS_ICON} size={20} />
        </CloseButton>
      )}
    </ImageBox>
  );
}

export function ChatMessageImage(props: ChatMessageImageProps) {
  if (isUnloadable(props.src)) {
    return (
      <Tile>
        <MediaPlaceholder />
      </Tile>
    );
  }
  return <ChatMessageImageWithPreview {...props} />;
}

const DownloadButton = styled.button`
  position: absolute;
  left: 8px;
  bottom: 8px;
  width: 32px;
  height: 32px;
  border: none;
  border-radius: 50%;
  background: #ffffff;
  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2);
  display: flex;
  align-items: center;
  justify-content: center;
`;

export function DocumentDownloadButton({ src }: { readonly src: string }) {
  return (
    <DownloadButton
      type="button"
      aria-label={translate(STRINGS.DOWNLOAD_PDF)}
      onClick={() => openExternalUrl(src)}
    >
      <AppIcon icon={DOWNLOAD_ICON} size={16} />
    </DownloadButton>
  );
}

export function ChatMessageDocument({ src }: { readonly src: string }) {
  return (
    <Tile data-testid="chat-document">
      {isUnloadable(src) ? (
        <MediaPlaceholder />
      ) : (
        <CachedSignedDocument src={src} width={TILE} height={TILE} fallback={<MediaPlaceholder />} />
      )}
      <DocumentDownloadButton src={src} />
    </Tile>
  );
}

export function ChatMessageVideo({ src }: { readonly src: string }) {
  return (
    <Tile>
      {isUnloadable(src) ? (
        <MediaPlaceholder />
      ) : (
        <CachedSignedVideo src={src} width={TILE} height={TILE} fallback={<MediaPlaceholder />} />
      )}
    </Tile>
  );
}
