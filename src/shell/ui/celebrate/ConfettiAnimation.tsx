import { useRef } from "react";
import styled from "styled-components";
import { importChunk } from "../../../foundation/net";
import { useVectorAnimation } from "../basics/useVectorAnimation";

const Box = styled.div`
  position: absolute;
  inset: 0;
  @media (prefers-reduced-motion: reduce) {
    display: none;
  }
`;

const loadConfetti = () => importChunk(() => import("./confetti.json"));

/**
 * The confetti: three ribbons rising from the bottom with stars, zig-zags, diamonds, crosses and circles,
 * two seconds looping, covering the screen from its centre.
 */
export function ConfettiAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useVectorAnimation(box, {
    drawing: loadConfetti,
    loop: true,
    name: "confetti",
    rendererSettings: { preserveAspectRatio: "xMidYMid slice" },
  });
  return <Box ref={box} className="ConfettiAnimation" aria-hidden="true" />;
}
