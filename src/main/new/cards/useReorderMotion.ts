import { useLayoutEffect, useRef, type RefObject } from "react";

export const MOVE_MS = 350;

/** Whether a card whose top is at `y` (in the window) is on the screen or within a screen of it. */
const nearScreen = (y: number) => y > -window.innerHeight && y < 2 * window.innerHeight;

/**
 * Slides the children of the list (each marked with `data-key`) from their last place to their new one after
 * every draw that changed the order, so that a re-sort moves the cards instead of jumping. `places` are the
 * cards' tops in the list as the list lays them out, so nothing is measured card by card. Only the cards on
 * or near the screen, before or after, slide: the others could not be seen doing it.
 */
export function useReorderMotion(
  list: RefObject<HTMLElement | null>,
  order: readonly string[],
  places: ReadonlyMap<string, number>,
): void {
  const last = useRef(places);
  useLayoutEffect(() => {
    const root = list.current;
    const before = last.current;
    if (root === null || before === places) return;
    const listTop = root.getBoundingClientRect().top;
    const moves: Array<[HTMLElement, number]> = [];
    for (const child of Array.from(root.children) as HTMLElement[]) {
      const key = child.dataset.key;
      if (key === undefined || typeof child.animate !== "function") continue;
      const top = places.get(key);
      const was = before.get(key);
      if (top === undefined || was === undefined || was === top) continue;
      const y = listTop + top;
      if (nearScreen(y) || nearScreen(y + was - top)) moves.push([child, was - top]);
    }
    for (const [child, shift] of moves) {
      child.animate([{ transform: `translateY(${shift}px)` }, { transform: "none" }], {
        duration: MOVE_MS,
        easing: "cubic-bezier(0.34, 0.64, 0.01, 0.99)",
      });
    }
    // Only a new order slides the cards: places that change with it alone (a card measured) do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, order]);
  useLayoutEffect(() => {
    last.current = places;
  }, [places]);
}
