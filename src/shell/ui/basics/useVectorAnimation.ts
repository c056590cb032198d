import { useEffect, type RefObject } from "react";
import { logger } from "../../../foundation/log";
import { importChunk } from "../../../foundation/net";

const log = logger("ui");

/**
 * Plays a vector drawing in the box, looping from the start and covering it from its centre. The player and
 * the drawing are fetched on first use; when they cannot be, the box stays empty and `what` is logged.
 */
export function useVectorAnimation(
  box: RefObject<HTMLElement | null>,
  loadDrawing: () => Promise<{ default: unknown }>,
  what: string,
): void {
  useEffect(() => {
    let stopped = false;
    let destroy = () => {};
    void Promise.all([importChunk(() => import("lottie-web/build/player/lottie_light")), loadDrawing()])
      .then(([player, drawing]) => {
        const container = box.current;
        if (stopped || container === null) return;
        const animation = player.default.loadAnimation({
          container,
          renderer: "svg",
          loop: true,
          autoplay: true,
          animationData: drawing.default,
          rendererSettings: { preserveAspectRatio: "xMidYMid slice" },
        });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => log.warn(`the ${what} could not be shown`, error));
    return () => {
      stopped = true;
      destroy();
    };
    // The drawing is fixed for a box's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
