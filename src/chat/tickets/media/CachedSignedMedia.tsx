/** The chat's media views: each signed object is downloaded once and drawn from a local copy. */
import { useState, type ReactNode } from "react";
import styled from "styled-components";
import { useCachedSignedMedia } from "./useCachedSignedMedia";
import { STRINGS, translate } from "../../../foundation/i18n";

export interface CachedSignedMediaProps {
  /** The full, signed address. */
  readonly src: string;
  readonly width: number | string;
  readonly height: number | string;
  /** Drawn while the copy is being downloaded. */
  readonly fallback: ReactNode;
}

const Box = styled.div`
  position: relative;
  overflow: hidden;
`;

const Layer = styled.div`
  position: absolute;
  inset: 0;
`;

const FadingImage = styled.img<{ $shown: boolean }>`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  object-fit: cover;
  opacity: ${(props) => (props.$shown ? 1 : 0)};
  transition: opacity 200ms ease-in;
`;

/** The image fades in over the fallback once decoded; a failed download draws nothing. */
export function CachedSignedImage({ src, width, height, fallback }: CachedSignedMediaProps) {
  const media = useCachedSignedMedia("cached-signed-image", src);
  const [decoded, setDecoded] = useState(false);
  if (media.isError) return null;
  return (
    <Box style={{ width, height }}>
      {!decoded && <Layer>{fallback}</Layer>}
      {media.data !== undefined && (
        <FadingImage src={media.data} alt="" $shown={decoded} onLoad={() => setDecoded(true)} />
      )}
    </Box>
  );
}

/** The document in the web view's own document view; the fallback stays while loading or after a failure. */
export function CachedSignedDocument({ src, width, height, fallback }: CachedSignedMediaProps) {
  const media = useCachedSignedMedia("cached-signed-document", src);
  if (media.data === undefined) return <>{fallback}</>;
  return (
    <iframe
      src={media.data}
      title={translate(STRINGS.PDF_DOCUMENT)}
      width={width}
      height={height}
      style={{ border: "none", display: "block" }}
      data-testid="cached-signed-document"
    />
  );
}

/** The video filling its box, muted, with controls; the fallback stays while loading or after a failure. */
export function CachedSignedVideo({ src, width, height, fallback }: CachedSignedMediaProps) {
  const media = useCachedSignedMedia("cached-signed-video", src);
  if (media.data === undefined) return <>{fallback}</>;
  return (
    <video
      src={media.data}
      controls
      muted
      style={{ width, height, objectFit: "cover", display: "block" }}
      data-testid="cached-signed-video"
    />
  );
}
