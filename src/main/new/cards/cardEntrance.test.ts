/*
 * Checks when cards begin to come in and what delay a card drawn at a given moment gets.
 */
import { ENTER_MS, entranceDelay, firstEntrances, STAGGER_MS, STAGGERED_CARDS } from "./cardEntrance";

describe("the cards' entrances", () => {
  it("staggers the first display's cards, those past the staggered ones with the last of them", () => {
    // Eleven keys: the last three, at indexes 8 to 10, all start at 1800, so their set holds one
    // value.
    const keys = Array.from({ length: STAGGERED_CARDS + 3 }, (_, index) => `k${index}`);
    const starts = [...firstEntrances(keys, 1000).values()].map((entrance) => entrance.start);
    expect(starts.slice(0, 3)).toEqual([1000, 1000 + STAGGER_MS, 1000 + 2 * STAGGER_MS]);
    expect(new Set(starts.slice(STAGGERED_CARDS))).toEqual(new Set([1000 + STAGGERED_CARDS * STAGGER_MS]));
  });

  // toBe tells -0 from 0, and an elapsed time of 0 is negated to -0.
  it.each([
    ["yet to begin", 1000, 1300, 300],
    ["begun", 1300, 1000, -300],
    ["just begun", 1000, 1000, -0],
    ["just ended", 1000 + ENTER_MS, 1000, null],
    ["long ended (scrolled to later)", 60_000, 1000, null],
  ])("a card drawn when its entrance has %s", (_, now, start, delay) => {
    expect(entranceDelay({ start, staggered: true }, now)).toBe(delay);
  });
});
