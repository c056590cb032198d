/*
 * Draws a popover's video in one of two ways: a YouTube address goes to the platform player, any
 * other address to a plain video element.
 */
import { PlatformVideoPlayer } from "../player/platform/PlatformVideoPlayer";
import { isYoutubeUrl } from "../player/playerFormat";

const noReport = () => undefined;
/**
 * The popover follows neither progress nor the end, so each handler does nothing. Being built
 * once, they keep the same identity across renders.
 */
const reports = {
  onReady: noReport,
  onStart: noReport,
  onPlay: noReport,
  onPause: noReport,
  onProgress: noReport,
  onSeek: noReport,
  onBufferEnd: noReport,
  onEnded: noReport,
  onError: noReport,
};

/** The video embedded in an HTML popover, sized by its element; a file plays with its own controls if asked. */
export function PromoVideoElement({
  url,
  width,
  height,
  controls,
}: {
  url: string;
  width?: string;
  height?: string;
  controls: boolean;
}) {
  // A width of "320px" is used as given; without one the video fills its container.
  const size = { width: width ?? "100%", height: height ?? "auto" };
  if (isYoutubeUrl(url)) {
    return (
      <div className="PromoVideo" style={{ ...size, position: "relative" }}>
        <PlatformVideoPlayer videoUrl={url} url={url} poster={null} playing={false} {...reports} />
      </div>
    );
  }
  return (
    <video
      className="PromoVideo"
      src={url}
      controls={controls}
      playsInline
      preload="metadata"
      style={{ ...size, display: "block", background: "#000" }}
    />
  );
}
