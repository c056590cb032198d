import { useEffect, useRef } from "react";
import styled from "styled-components";
import useEmblaCarousel from "embla-carousel-react";
import { gray, palette } from "../../shell/ui";
import { HOURS_MAP } from "./pickerModel";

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
  border: 1px solid ${gray[300]};
  border-radius: 10px;
  background: #ffffff;
  font: inherit;
  &[aria-pressed="true"] {
    background: ${palette.primary.main};
    border-color: ${palette.primary.main};
    color: #ffffff;
  }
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
