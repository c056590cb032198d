import type { Ref } from "react";
import { isYoutubeUrl } from "../playerFormat";
import { FileVideoPlayer } from "./FileVideoPlayer";
import type { PlatformPlayerHandle, PlatformPlayerProps } from "./platformPlayer";
import { YouTubeVideoPlayer } from "./YouTubeVideoPlayer";

/** The platform player: a YouTube address in the YouTube embed, a file or an HLS playlist in a video element. */
export function PlatformVideoPlayer(
  props: PlatformPlayerProps & { ref?: Ref<PlatformPlayerHandle>; videoUrl: string },
) {
  const { videoUrl, ...rest } = props;
  return isYoutubeUrl(videoUrl) ? <YouTubeVideoPlayer {...rest} /> : <FileVideoPlayer {...rest} />;
}
