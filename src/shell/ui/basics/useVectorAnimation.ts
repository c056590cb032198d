import { useEffect, type RefObject } from "react";
import { logger } from "../../../foundation/log";
import { importChunk } from "../../../foundation/net";

const log = logger("animation");

export interface VectorAnimationOptions {
  /** Loads the drawing (a JSON module of its own, so that it comes with its screen only). */
  drawing: () => Promise<{ default: unknown }>;
  loop: boolean;
  /** Names the animation in the log when it cannot be shown. */
  name: string;
  rendererSettings?: { preserveAspectRatio?: string };
}

/**
 * Plays a vector animation in the box from the start once it is shown; it is removed with the box. The
 * player and the drawing are loaded on first use; without them the box stays empty.
 */
export function useVectorAnimation(
  box: RefObject<HTMLElement | null>,
  options: VectorAnimationOptions,
): void {
  const { drawing, loop, name, rendererSettings } = options;
  const aspect = rendererSettings?.preserveAspectRatio;
  useEffect(() => {
    let stopped = false;
    let destroy = () => {};
    void Promise.all([importChunk(() => import("lottie-web/build/player/lottie_light")), drawing()])
      .then(([player, data]) => {
        const container = box.current;
        if (stopped || container === null) return;
        const animation = player.default.loadAnimation({
          container,
          renderer: "svg",
          loop,
          autoplay: true,
          animationData: data.default,
          ...(aspect === undefined ? {} : { rendererSettings: { preserveAspectRatio: aspect } }),
        });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => log.warn(`the ${name} animation could not be shown`, error));
    return () => {
      stopped = true;
      destroy();
    };
    // The drawing loader is fixed per caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [box, loop, name, aspect]);
}
