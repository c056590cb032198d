import { Fragment, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";

/*
 * The row measures nothing: the viewport is a size container, so the track's overflow is its own width past
 * the viewport's (`100cqw - 100%`), none when it fits. Cards are drawn by the dozen as the list is scrolled or
 * sorted, and a measure in each would lay out the page once more before the list can show.
 */
const Viewport = styled.div`
  display: flex;
  min-width: 0;
  overflow: hidden;
  container-type: inline-size;
`;

// Out 3 s, a 2 s pause, back 3 s, a 2 s pause: 10 s a round. A track that fits moves by nothing.
const slide = keyframes`
  0%, 20% { transform: translateX(0); }
  50%, 70% { transform: translateX(min(0px, 100cqw - 100%)); }
  100% { transform: translateX(0); }
`;

/* The auto margins centre a track that fits and, as flex margins do, fall to nothing when it is wider. */
const Track = styled.div`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  gap: 8px;
  margin: 0 auto;
  white-space: nowrap;
  animation: ${slide} 10s ease-in-out infinite;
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
  return (
    <Viewport className="SlidingPropertiesRow">
      <Track>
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
