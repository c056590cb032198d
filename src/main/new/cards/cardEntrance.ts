/** When the cards of the cards layout come in, so that a card drawn late (scrolled to) does not come in again. */

/** How long a card's entrance lasts. */
export const ENTER_MS = 500;
/** The first display's cards come in one after another; those below the first screen with the last of them. */
export const STAGGER_MS = 100;
export const STAGGERED_CARDS = 8;

/** A card's entrance: when it begins (in `performance.now()` time), and whether it is one of the first display's. */
export interface Entrance {
  start: number;
  staggered: boolean;
}

/** The entrances of the first display's cards, by their key, the display drawn at `now`. */
export function firstEntrances(keys: readonly string[], now: number): Map<string, Entrance> {
  return new Map(
    keys.map((key, index) => [
      key,
      { start: now + Math.min(index, STAGGERED_CARDS) * STAGGER_MS, staggered: true },
    ]),
  );
}

/**
 * The delay of the entrance of a card drawn at `now`: positive while it has yet to begin, negative (as far
 * as it has got) while it runs, and null once it has ended: such a card shows at once.
 */
export function entranceDelay(entrance: Entrance, now: number): number | null {
  const elapsed = now - entrance.start;
  return elapsed >= ENTER_MS ? null : -elapsed;
}
