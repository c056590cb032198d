import { useEffect } from "react";
import { logger } from "../../foundation/log";
import { checkedServerAddress } from "../../foundation/net/serverAddress";
import { delay } from "../../shell/platform";
import { useLatest } from "./playerHooks";

const log = logger("training-video");

export type ImageDimensionsState =
  | { readonly type: "NoImageUrl" }
  | { readonly type: "Loading" }
  | { readonly type: "Dimensions"; readonly width: number; readonly height: number }
  | { readonly type: "Error" };

/** Loads the image once: its natural size, or null when it fails or the time runs out first. */
export function getImageDimensionsWithTimeout(
  url: string,
  milliseconds: number,
): Promise<[number, number] | null> {
  return new Promise((resolve) => {
    const image = new Image();
    const timer = setTimeout(() => {
      image.onload = image.onerror = null;
      resolve(null);
    }, milliseconds);
    image.onload = () => {
      clearTimeout(timer);
      resolve([image.naturalWidth, image.naturalHeight]);
    };
    image.onerror = () => {
      clearTimeout(timer);
      resolve(null);
    };
    image.src = url;
  });
}

const ATTEMPTS = 8;
const attemptTimeout = (n: number) => (n < 2 ? 2000 : n < 4 ? 5000 : 20000);

/** Up to 8 attempts, waiting 2 s, 2 s, 5 s, 5 s and then 20 s each, 1 s apart; null after the last failure. */
export async function getImageDimensions(
  url: string,
  load: typeof getImageDimensionsWithTimeout = getImageDimensionsWithTimeout,
  wait: (milliseconds: number) => Promise<void> = delay,
): Promise<[number, number] | null> {
  for (let n = 0; n < ATTEMPTS; n++) {
    const dimensions = await load(url, attemptTimeout(n));
    if (dimensions !== null) return dimensions;
    if (n < ATTEMPTS - 1) {
      log.warn("WARNING: failed to load image (will retry...)");
      await wait(1000);
    }
  }
  return null;
}

/** Reports the image's state to the latest callback; a result for an earlier address or after close is dropped. */
export function useImageDimensions(
  imageUrl: string | null,
  callback: (state: ImageDimensionsState) => void,
  measure: (url: string) => Promise<[number, number] | null> = getImageDimensions,
): void {
  const latest = useLatest(callback);
  useEffect(() => {
    if (imageUrl === null) {
      latest.current({ type: "NoImageUrl" });
      return;
    }
    let alive = true;
    if (checkedServerAddress(imageUrl, "image", "a thumbnail") === null) {
      latest.current({ type: "Error" });
      return;
    }
    latest.current({ type: "Loading" });
    void measure(imageUrl).then((dimensions) => {
      if (!alive) return;
      latest.current(
        dimensions === null
          ? { type: "Error" }
          : { type: "Dimensions", width: dimensions[0], height: dimensions[1] },
      );
    });
    return () => {
      alive = false;
    };
  }, [imageUrl, latest, measure]);
}
