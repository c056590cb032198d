import { useEffect, useMemo, type Ref } from "react";
import { checkedServerAddress, RefusedAddressError } from "../../../foundation/net/serverAddress";
import { isYoutubeUrl } from "../playerFormat";
import { useLatest } from "../playerHooks";
import { FileVideoPlayer } from "./FileVideoPlayer";
import type { PlatformPlayerHandle, PlatformPlayerProps, PlatformPlayerReports } from "./platformPlayer";
import { YouTubeVideoPlayer } from "./YouTubeVideoPlayer";

/** A video whose address may not be played: nothing is loaded, and the player reports a failure once. */
function RefusedVideo({
  videoUrl,
  onError,
}: {
  videoUrl: string;
  onError: PlatformPlayerReports["onError"];
}) {
  const report = useLatest(onError);
  useEffect(() => {
    report.current(new RefusedAddressError("a video", videoUrl), { type: "refused-address" });
  }, [videoUrl, report]);
  return null;
}

/**
 * The platform player: a YouTube address in the YouTube embed (which plays the video's id on YouTube's own
 * host), a file or an HLS playlist in a video element. A file's address is checked first: one that may not
 * be played reaches no element and shows as the player's failure.
 */
export function PlatformVideoPlayer(
  props: PlatformPlayerProps & { ref?: Ref<PlatformPlayerHandle>; videoUrl: string },
) {
  const { videoUrl, ...rest } = props;
  const youtube = isYoutubeUrl(videoUrl);
  // Checked once per address, so that a refused one is logged once.
  const allowed = useMemo(
    () => youtube || checkedServerAddress(videoUrl, "media", "a video") !== null,
    [youtube, videoUrl],
  );
  const poster = useMemo(() => checkedServerAddress(rest.poster, "image", "a video's poster"), [rest.poster]);
  if (youtube) return <YouTubeVideoPlayer {...rest} />;
  if (!allowed) return <RefusedVideo videoUrl={videoUrl} onError={rest.onError} />;
  return <FileVideoPlayer {...rest} poster={poster} />;
}
