import { useEffect, useRef } from "react";
import styled from "styled-components";
import { logger } from "../../../foundation/log";
import { importChunk } from "../../../foundation/net";

const log = logger("ui");

const Box = styled.div`
  position: absolute;
  inset: 0;
  @media (prefers-reduced-motion: reduce) {
    display: none;
  }
`;

/**
 * The confetti: three ribbons rising from the bottom with stars, zig-zags, diamonds, crosses and circles,
 * two seconds looping, covering the screen from its centre. The player and the drawing load with the first
 * confetti; without them the box stays empty.
 */
export function ConfettiAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stopped = false;
    let destroy = () => {};
    void Promise.all([
      importChunk(() => import("lottie-web/build/player/lottie_light")),
      importChunk(() => import("./confetti.json")),
    ])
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
      .catch((error: unknown) => log.warn("the confetti could not be shown", error));
    return () => {
      stopped = true;
      destroy();
    };
  }, []);
  return <Box ref={box} className="ConfettiAnimation" aria-hidden="true" />;
}
