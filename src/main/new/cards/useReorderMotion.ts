import { useLayoutEffect, useRef, type RefObject } from "react";

const MOVE_MS = 350;

/** Whether a card whose top is at `y` (in the window) is on the screen or within a screen of it. */
const nearScreen = (y: number) => y > -window.innerHeight && y < 2 * window.innerHeight;

/**
 * Moves the children of the list (each marked with `data-key`) from their last place to their new one
 * after every draw that changed the order, so that a re-sort slides the cards instead of jumping. Only
 * the cards on or near the screen, before or after, slide: the others could not be seen doing it.
 */
export function useReorderMotion(list: RefObject<HTMLElement | null>, order: readonly string[]): void {
  const places = useRef(new Map<string, number>());
  useLayoutEffect(() => {
    const root = list.current;
    if (root === null) return;
    const next = new Map<string, number>();
    for (const child of Array.from(root.children) as HTMLElement[]) {
      const key = child.dataset.key;
      if (key === undefined) continue;
      const top = child.offsetTop;
      next.set(key, top);
      const before = places.current.get(key);
      if (before === undefined || before === top || typeof child.animate !== "function") continue;
      const y = child.getBoundingClientRect().top;
      if (nearScreen(y) || nearScreen(y + before - top)) {
        child.animate([{ transform: `translateY(${before - top}px)` }, { transform: "none" }], {
          duration: MOVE_MS,
          easing: "cubic-bezier(0.34, 0.64, 0.01, 0.99)",
        });
      }
    }
    places.current = next;
  }, [list, order]);
}
