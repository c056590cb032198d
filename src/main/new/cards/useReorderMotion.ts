import { useLayoutEffect, useRef, type RefObject } from "react";

export const MOVE_MS = 350;

/** The part of the list on the screen, in the list's own coordinates: its top and its height. */
export interface ListView {
  top: number;
  height: number;
}

/** Whether a card whose top is at `y` (in the list) is on the screen or within a screen of it. */
const nearScreen = (y: number, view: ListView) => y > view.top - view.height && y < view.top + 2 * view.height;

/**
 * Slides the children of the list (each marked with `data-key`) from their last place to their new one after
 * every draw that changed the order, so that a re-sort moves the cards instead of jumping. `places` are the
 * cards' tops in the list as the list lays them out and `view()` the part of the list on the screen, so that
 * nothing is measured: the page is not laid out before its time. Only the cards on or near the screen, before
 * or after, slide: the others could not be seen doing it.
 */
export function useReorderMotion(
  list: RefObject<HTMLElement | null>,
  order: readonly string[],
  places: ReadonlyMap<string, number>,
  view: () => ListView,
): void {
  const last = useRef(places);
  useLayoutEffect(() => {
    const root = list.current;
    const before = last.current;
    if (root === null || before === places) return;
    const shown = view();
    const moves: Array<[HTMLElement, number]> = [];
    for (const child of Array.from(root.children) as HTMLElement[]) {
      const key = child.dataset.key;
      if (key === undefined || typeof child.animate !== "function") continue;
      const top = places.get(key);
      const was = before.get(key);
      if (top === undefined || was === undefined || was === top) continue;
      if (nearScreen(top, shown) || nearScreen(was, shown)) moves.push([child, was - top]);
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
