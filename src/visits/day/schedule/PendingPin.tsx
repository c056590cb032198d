import { useEffect, useState, type RefObject } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon, CHEVRON_UP_ICON, palette } from "../../../shell/ui";

/** The scrolling area of the page that holds the schedule, when it has one. */
export const SCROLL_CONTAINER_ID = "VisitsScreen__contentCont";

const PIN_HEIGHT_PX = 30;

// Follows the list's end and sticks to the bottom of the scrolling area while the end is further down: the
// card the schedule opens on, at the top, stays in sight, and at the end the pin has a place of its own.
const Holder = styled.div`
  position: sticky;
  bottom: 8px;
  z-index: 2;
  /* as tall as the pin, which keeps the height of its label (two lines in a long language) */
  min-height: ${PIN_HEIGHT_PX}px;
  display: flex;
  justify-content: center;
  align-items: flex-end;
  pointer-events: none;
`;

const Pin = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  box-sizing: border-box;
  min-height: ${PIN_HEIGHT_PX}px;
  /* a long label in a long language wraps within the screen's width */
  max-width: calc(100% - 32px);
  padding: 6px 12px;
  border: 0;
  border-radius: 999px;
  background: ${palette.primary.main};
  color: ${palette.primary.contrast};
  font: inherit;
  font-size: 13px;
  font-weight: 600;
  text-align: center;
  box-shadow: 0 2px 8px rgba(27, 29, 33, 0.2);
  transition: opacity 0.2s ease;
  cursor: pointer;
  pointer-events: auto;
  &[data-visible="false"] {
    opacity: 0;
    pointer-events: none;
  }
`;

/**
 * Whether the pending block is out of sight. The observer is attached once, to the block drawn first; with
 * no block then, or no observer on the device, the pin stays hidden.
 */
function usePendingBlockOutOfSight(block: RefObject<HTMLElement | null>): boolean {
  const [outOfSight, setOutOfSight] = useState(false);
  useEffect(() => {
    const element = block.current;
    if (element === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry !== undefined) setOutOfSight(entry.intersectionRatio === 0);
      },
      { root: document.getElementById(SCROLL_CONTAINER_ID), threshold: [0, 0.1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
    // Attached once, as the schedule is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return outOfSight;
}

export interface PendingPinProps {
  count: number;
  pendingBlock: RefObject<HTMLElement | null>;
}

/** "View tasks pending for schedule (2)": floats over the list while the pending tasks are out of sight. */
export function PendingPin({ count, pendingBlock }: PendingPinProps) {
  const visible = usePendingBlockOutOfSight(pendingBlock);
  return (
    <Holder>
      <Pin
        type="button"
        className="PendingPin"
        data-visible={visible}
        aria-hidden={!visible || undefined}
        tabIndex={visible ? 0 : -1}
        onClick={() => pendingBlock.current?.scrollIntoView({ behavior: "smooth", block: "end" })}
      >
        {`${translate(STRINGS.VIEW_TASKS_PENDING_FOR_SCHEDULE)} (${count})`}
        <AppIcon icon={CHEVRON_UP_ICON} size={10} />
      </Pin>
    </Holder>
  );
}
