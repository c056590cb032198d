/*
 * Shows the hours as a row of chips, four to a view. The hour reaches `onChoose` by two ways: the
 * carousel's "select" event after a swipe, and a tap, which also scrolls to the chip.
 */
import { useEffect, useRef } from "react";
import styled from "styled-components";
import useEmblaCarousel from "embla-carousel-react";
import { HOURS_MAP } from "./pickerModel";
import { pressableLook } from "./pressableLook";

const Viewport = styled.div`
  overflow: hidden;
`;
const Track = styled.div`
  display: flex;
`;
const Chip = styled.button`
  flex: 0 0 25%;
  min-width: 0;
  margin: 0 4px;
  padding: 10px 0;
  border-radius: 10px;
  ${pressableLook}
`;

/** The twelve hour chips in a looping carousel; `onChoose` gets the chip that became the selected one. */
export function HourCarousel({
  chip,
  onChoose,
}: {
  readonly chip: number;
  readonly onChoose: (chip: number) => void;
}) {
  const [viewportRef, embla] = useEmblaCarousel({ loop: true, align: "start", startIndex: 0 });
  const choose = useRef(onChoose);
  // Refreshed on each render, so the listener below, registered once per carousel instance, calls
  // the newest callback and not the one from its first render.
  choose.current = onChoose;
  useEffect(() => {
    if (embla === undefined) return;
    const onSelect = () => choose.current(HOURS_MAP[embla.selectedScrollSnap()] ?? 1);
    embla.on("select", onSelect);
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla]);
  return (
    <Viewport ref={viewportRef}>
      <Track>
        {HOURS_MAP.map((hour, index) => (
          <Chip
            key={hour}
            type="button"
            aria-pressed={hour === chip}
            onClick={() => {
              // A chip the carousel already rests on brings no "select" event, so the tap reports
              // its hour itself.
              embla?.scrollTo(index);
              onChoose(hour);
            }}
          >
            {hour}:00
          </Chip>
        ))}
      </Track>
    </Viewport>
  );
}
