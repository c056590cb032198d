import { useEffect, useRef } from "react";
import styled from "styled-components";
import { logger } from "../../foundation/log";

const log = logger("points");

const Box = styled.div`
  width: 45vw;
  height: 45vw;
  max-width: 240px;
  max-height: 240px;
  margin: 0 auto;
`;

/**
 * The gift box with confetti, played once as the page opens. The player and the drawing load with the
 * points page only; without them the box stays empty.
 */
export function GiftBoxAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stopped = false;
    let destroy = () => {};
    void Promise.all([import("lottie-web/build/player/lottie_light"), import("./giftBox.json")])
      .then(([player, drawing]) => {
        const container = box.current;
        if (stopped || container === null) return;
        const animation = player.default.loadAnimation({
          container,
          renderer: "svg",
          loop: false,
          autoplay: true,
          animationData: drawing.default,
        });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => log.warn("the gift-box animation could not be shown", error));
    return () => {
      stopped = true;
      destroy();
    };
  }, []);
  return <Box ref={box} className="GiftBoxAnimation" aria-hidden="true" />;
}
