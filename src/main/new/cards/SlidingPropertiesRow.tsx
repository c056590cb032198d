import { Fragment, useEffect, useRef, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { pageOverflowWatch, SLIDES_ATTRIBUTE, type OverflowWatch } from "./overflowWatch";

/*
 * The row measures nothing and queries no container: cards are drawn by the dozen as the list is scrolled or
 * sorted, and a measure (or a size container, whose contents are styled again while the page is laid out) in
 * each would cost the list its frame. Two moving boxes instead, in step: the carrier, as wide as the viewport,
 * moves right by its own width (the viewport's), the track inside it left by its own (at least the viewport's).
 * Together they move the track by the overflow. Only a row whose track is wider than it slides, marked so
 * when the page is idle after the row is laid out: a moving box is a layer of its own, and dozens of them, or
 * marking one in the frame that draws it, would cost the list its frames. The round begins with a pause, so a
 * slide that begins a little late is not seen.
 */
// Out 3 s, a 2 s pause, back 3 s, a 2 s pause: 10 s a round.
const carry = keyframes`
  0%, 20% { transform: translateX(0); }
  50%, 70% { transform: translateX(100%); }
  100% { transform: translateX(0); }
`;

const slide = keyframes`
  0%, 20% { transform: translateX(0); }
  50%, 70% { transform: translateX(-100%); }
  100% { transform: translateX(0); }
`;

/** The row and the look of its parts, given once: the parts are plain elements. */
const Viewport = styled.div`
  display: flex;
  min-width: 0;
  overflow: hidden;
  & > .SlidingPropertiesRow_carrier {
    flex-shrink: 0;
    width: 100%;
  }
  &[${SLIDES_ATTRIBUTE}] > .SlidingPropertiesRow_carrier {
    animation: ${carry} 10s ease-in-out infinite;
  }
  /* At least as wide as the viewport: a track that fits is centred in it and moves by nothing. */
  & .SlidingPropertiesRow_track {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 8px;
    width: max-content;
    min-width: 100%;
    white-space: nowrap;
  }
  &[${SLIDES_ATTRIBUTE}] .SlidingPropertiesRow_track {
    animation: ${slide} 10s ease-in-out infinite;
  }
  & .SlidingPropertiesRow_divider {
    width: 1px;
    height: 14px;
    background: #d1d5db;
  }
  @media (prefers-reduced-motion: reduce) {
    &[${SLIDES_ATTRIBUTE}] > .SlidingPropertiesRow_carrier,
    &[${SLIDES_ATTRIBUTE}] .SlidingPropertiesRow_track {
      animation: none;
    }
  }
`;

/** The rows' one watch, made with the first row. */
let watch: OverflowWatch | null = null;

/** A row of short properties split by thin lines; too wide, it slides to its end and back for as long as it shows. */
export function SlidingPropertiesRow({ items }: { items: readonly ReactNode[] }) {
  const row = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  useEffect(() => {
    watch ??= pageOverflowWatch();
    if (watch === null || row.current === null || track.current === null) return;
    return watch.watch(row.current, track.current);
  }, []);
  return (
    <Viewport ref={row} className="SlidingPropertiesRow">
      <div className="SlidingPropertiesRow_carrier">
        <div ref={track} className="SlidingPropertiesRow_track">
          {items.map((item, index) => (
            <Fragment key={index}>
              {index > 0 && <span className="SlidingPropertiesRow_divider" aria-hidden="true" />}
              <span>{item}</span>
            </Fragment>
          ))}
        </div>
      </div>
    </Viewport>
  );
}
