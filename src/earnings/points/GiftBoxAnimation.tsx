import { useRef } from "react";
import styled from "styled-components";
import { useVectorAnimation } from "../../shell/ui/basics/useVectorAnimation";

const Box = styled.div`
  width: 45vw;
  height: 45vw;
  max-width: 240px;
  max-height: 240px;
  margin: 0 auto;
`;

const drawing = () => import("./giftBox.json");

/** The gift box with confetti, played once as it is shown; it loads with the points page only. */
export function GiftBoxAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useVectorAnimation(box, { drawing, loop: false, name: "gift-box" });
  return <Box ref={box} className="GiftBoxAnimation" aria-hidden="true" />;
}
