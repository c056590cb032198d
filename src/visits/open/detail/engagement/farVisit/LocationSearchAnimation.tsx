import { useEffect, useRef } from "react";
import styled from "styled-components";
import { logger } from "../../../../../foundation/log";

const log = logger("open-visit-request");

const Box = styled.div`
  width: 100%;
  aspect-ratio: 16 / 9;
  overflow: hidden;
`;

/**
 * The "location-search" animation: a magnifying glass moving over a trail of dots, looping from the start.
 * The player and the drawing are loaded with the far-visit warning only; without them the box stays empty.
 */
export function LocationSearchAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stopped = false;
    let destroy = () => {};
    void Promise.all([import("lottie-web/build/player/lottie_light"), import("./locationSearch.json")])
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
      .catch((error: unknown) => log.warn("the location-search animation could not be shown", error));
    return () => {
      stopped = true;
      destroy();
    };
  }, []);
  return <Box ref={box} className="LocationSearchAnimation" aria-hidden="true" />;
}
