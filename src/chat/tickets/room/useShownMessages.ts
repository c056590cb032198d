/**
 * How many of the latest messages the room draws: a page at first, and a page more each time the caregiver
 * scrolls near the top, keeping the messages in view where they were. A long ticket thus opens as fast as a
 * short one.
 */
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from "react";

export const MESSAGES_PAGE = 20;
const NEAR_TOP_PX = 300;

export function useShownMessages(containerRef: RefObject<HTMLDivElement | null>, total: number) {
  const [shown, setShown] = useState(MESSAGES_PAGE);
  const heightBefore = useRef<number | null>(null);

  const onScroll = useCallback(() => {
    const container = containerRef.current;
    if (container === null || container.scrollTop > NEAR_TOP_PX) return;
    setShown((current) => {
      if (current >= total) return current;
      heightBefore.current = container.scrollHeight;
      return current + MESSAGES_PAGE;
    });
  }, [containerRef, total]);

  useLayoutEffect(() => {
    const container = containerRef.current;
    if (container === null || heightBefore.current === null) return;
    container.scrollTop += container.scrollHeight - heightBefore.current;
    heightBefore.current = null;
  }, [shown, containerRef]);

  return { first: Math.max(0, total - shown), onScroll };
}
