import styled from "styled-components";
import { palette } from "../../shell/ui";

export interface ProgressRingProps {
  value: number;
  maximum: number;
  /** Outer width in pixels. */
  size: number;
  strokeWidth: number;
  text: string;
  /** The colour of the disc behind the ring. */
  background?: string;
  /** A name for assistive technology; the text is read when none is given. */
  label?: string;
}

const Root = styled.div<{ $size: number }>`
  position: relative;
  flex: none;
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  > svg {
    display: block;
  }
  > span {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    font-weight: 700;
    font-size: ${(p) => Math.max(11, Math.round(p.$size / 3.6))}px;
    color: ${palette.primary.main};
  }
`;

/** A circular progress ring, filled counter-clockwise from the top, with a text in its middle. */
export function ProgressRing({
  value,
  maximum,
  size,
  strokeWidth,
  text,
  background = "#ffffff",
  label,
}: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = maximum <= 0 ? 0 : Math.min(Math.max(value / maximum, 0), 1);
  const centre = size / 2;
  return (
    <Root
      $size={size}
      className="ProgressRing"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={maximum}
      aria-valuenow={value}
      aria-valuetext={text}
      aria-label={label ?? text}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={centre} cy={centre} r={size / 2} fill={background} />
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={palette.primary.soft}
          strokeWidth={strokeWidth}
        />
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={palette.primary.main}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - share)}
          transform={`translate(${size} 0) scale(-1 1) rotate(-90 ${centre} ${centre})`}
          style={{ transition: "stroke-dashoffset 300ms ease" }}
        />
      </svg>
      <span aria-hidden="true">{text}</span>
    </Root>
  );
}
