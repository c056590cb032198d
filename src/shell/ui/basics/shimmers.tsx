import styled, { keyframes } from "styled-components";
import { gray } from "../theme/palette";

const shimmer = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
`;

const px = (size: number | string) => (typeof size === "number" ? `${size}px` : size);

const Box = styled.span<{ $width: number | string; $height: number | string; $radius: string }>`
  display: block;
  width: ${(p) => px(p.$width)};
  height: ${(p) => px(p.$height)};
  border-radius: ${(p) => p.$radius};
  background: linear-gradient(90deg, ${gray[100]} 25%, ${gray[200]} 50%, ${gray[100]} 75%);
  background-size: 200% 100%;
  animation: ${shimmer} 1.4s linear infinite;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/** A shimmering circle standing in for a picture that has not arrived yet. */
export function CircleShimmer({ size }: { size: number }) {
  return <Box className="CircleShimmer" aria-hidden="true" $width={size} $height={size} $radius="50%" />;
}

/** A shimmering box with 6 px corners standing in for a card or a document that has not arrived yet. */
export function BoxShimmer({ width = "100%", height }: { width?: number | string; height: number | string }) {
  return <Box className="BoxShimmer" aria-hidden="true" $width={width} $height={height} $radius="6px" />;
}
