import { Fragment, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";

/*
 * The row measures nothing and queries no container: cards are drawn by the dozen as the list is scrolled or
 * sorted, and a measure (or a size container, whose contents are styled again while the page is laid out) in
 * each would cost the list its frame. Two moving boxes instead, in step: the carrier, as wide as the viewport,
 * moves right by its own width (the viewport's), the track inside it left by its own (at least the viewport's).
 * Together they move the track by the overflow, and by nothing when it fits.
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
    animation: ${slide} 10s ease-in-out infinite;
  }
  & .SlidingPropertiesRow_divider {
    width: 1px;
    height: 14px;
    background: #d1d5db;
  }
  @media (prefers-reduced-motion: reduce) {
    & > .SlidingPropertiesRow_carrier,
    & .SlidingPropertiesRow_track {
      animation: none;
    }
  }
`;

/** A row of short properties split by thin lines; too wide, it slides to its end and back for as long as it shows. */
export function SlidingPropertiesRow({ items }: { items: readonly ReactNode[] }) {
  return (
    <Viewport className="SlidingPropertiesRow">
      <div className="SlidingPropertiesRow_carrier">
        <div className="SlidingPropertiesRow_track">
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
