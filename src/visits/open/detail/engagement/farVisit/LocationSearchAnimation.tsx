import { useRef } from "react";
import styled from "styled-components";
import { useVectorAnimation } from "../../../../../shell/ui";

const Box = styled.div`
  width: 100%;
  aspect-ratio: 16 / 9;
  overflow: hidden;
`;

const loadDrawing = () => import("./locationSearch.json");

/**
 * The "location-search" animation: a magnifying glass moving over a trail of dots, looping from the start.
 * The player and the drawing are loaded with the far-visit warning only; without them the box stays empty.
 */
export function LocationSearchAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useVectorAnimation(box, loadDrawing, "location-search animation");
  return <Box ref={box} className="LocationSearchAnimation" aria-hidden="true" />;
}
