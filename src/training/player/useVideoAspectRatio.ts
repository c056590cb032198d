import { logger } from "../../foundation/log";
import { captureException } from "../../shell/crash/crashReports";
import { DEFAULT_VIDEO_ASPECT_RATIO } from "./playerFormat";
import { useImageDimensions, type ImageDimensionsState } from "./useImageDimensions";
import type { VideoDimensions } from "./videoPlayerTypes";

const log = logger("training-video");

/** The aspect ratio a thumbnail's state gives, with the server's dimensions first when both are known. */
export function aspectRatioOf(dimensions: VideoDimensions, state: ImageDimensionsState): number {
  if (dimensions.width !== null && dimensions.height !== null && dimensions.height > 0)
    return dimensions.width / dimensions.height;
  return state.type === "Dimensions" && state.height > 0
    ? state.width / state.height
    : DEFAULT_VIDEO_ASPECT_RATIO;
}

/** Works the aspect ratio out whenever the thumbnail changes and tells it; an unmeasurable thumbnail is reported. */
export function useVideoAspectRatio(
  thumbnailUrl: string | null,
  dimensions: VideoDimensions,
  onChange: (ratio: number) => void,
): void {
  useImageDimensions(thumbnailUrl, (state) => {
    const known = dimensions.width !== null && dimensions.height !== null;
    if (!known && state.type === "Error") {
      log.warn("the thumbnail's dimensions could not be read");
      captureException(new Error(`ERROR getting dimensions for thumbnail url: ${thumbnailUrl}`));
    }
    onChange(aspectRatioOf(dimensions, state));
  });
}
