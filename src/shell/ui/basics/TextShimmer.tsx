import styled, { keyframes } from "styled-components";
import { gray } from "../theme/palette";

const shimmer = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
`;

const Root = styled.span<{ $height: number | string; $width: number | string }>`
  display: inline-block;
  height: ${(p) => (typeof p.$height === "number" ? `${p.$height}px` : p.$height)};
  width: ${(p) => (typeof p.$width === "number" ? `${p.$width}px` : p.$width)};
  border-radius: 4px;
  background: linear-gradient(90deg, ${gray[100]} 25%, ${gray[200]} 50%, ${gray[100]} 75%);
  background-size: 200% 100%;
  animation: ${shimmer} 1.4s linear infinite;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/** A shimmering placeholder for one line of text that has not arrived yet. */
export function TextShimmer({
  height = 14,
  width = "100%",
}: {
  height?: number | string;
  width?: number | string;
}) {
  return <Root className="TextShimmer" aria-hidden="true" $height={height} $width={width} />;
}
