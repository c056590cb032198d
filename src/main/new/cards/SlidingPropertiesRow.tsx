import { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";

const Viewport = styled.div<{ $fits: boolean }>`
  display: flex;
  justify-content: ${(p) => (p.$fits ? "center" : "flex-start")};
  min-width: 0;
  overflow: hidden;
`;

// Out 3 s, a 2 s pause, back 3 s, a 2 s pause: 10 s a round.
const slide = (overflow: number) => keyframes`
  0%, 20% { transform: translateX(0); }
  50%, 70% { transform: translateX(-${overflow}px); }
  100% { transform: translateX(0); }
`;

const Track = styled.div<{ $overflow: number }>`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  gap: 8px;
  white-space: nowrap;
  animation: ${(p) => (p.$overflow > 0 ? slide(p.$overflow) : "none")} 10s ease-in-out infinite;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

const Divider = styled.span`
  width: 1px;
  height: 14px;
  background: #d1d5db;
`;

/** A row of short properties split by thin lines; too wide, it slides to its end and back for as long as it shows. */
export function SlidingPropertiesRow({ items }: { items: readonly ReactNode[] }) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const [overflow, setOverflow] = useState(0);
  useLayoutEffect(() => {
    const outer = viewport.current;
    const inner = track.current;
    if (outer === null || inner === null) return;
    setOverflow(Math.max(0, Math.ceil(inner.scrollWidth - outer.clientWidth)));
  }, [items]);
  return (
    <Viewport ref={viewport} className="SlidingPropertiesRow" $fits={overflow === 0}>
      <Track ref={track} $overflow={overflow}>
        {items.map((item, index) => (
          <Fragment key={index}>
            {index > 0 && <Divider aria-hidden="true" />}
            <span>{item}</span>
          </Fragment>
        ))}
      </Track>
    </Viewport>
  );
}
