/*
 * Feeds finished drags straight to the two dismiss rules and counts the calls of the handler, with
 * no gesture or DOM involved.
 */
import { onIntentToDismissDown, onIntentToDismissLeft } from "./swipe";

describe("the swipe rule", () => {
  // The powers are 50 * 250 = 12500, 7500, exactly 10000 (the threshold itself closes), and -80000
  // for both upward releases, since only the velocity carries a sign.
  it.each([
    ["down 50 px at 250 px/s", [0, 50], [0, 250], true],
    ["down 50 px at 150 px/s", [0, 50], [0, 150], false],
    ["down 100 px at exactly 100 px/s", [0, 100], [0, 100], true],
    ["down 200 px, released moving up", [0, 200], [0, -400], false],
    ["up 200 px, moving up", [0, -200], [0, -400], false],
  ] as const)("closes a card dragged %s: %s", (_name, offset, velocity, closes) => {
    const handler = vi.fn();
    onIntentToDismissDown(handler)({ offset, velocity });
    expect(handler).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // Leftward power is negated: -(80 * -200) = 16000 closes, 8000 does not. The drag ending 80 px
  // right at -400 would reach 32000, but its positive offset returns first.
  it.each([
    ["left 80 px at 200 px/s leftwards", [-80, 0], [-200, 0], true],
    ["left 80 px at 100 px/s leftwards", [-80, 0], [-100, 0], false],
    ["left 80 px, released moving right", [-80, 0], [300, 0], false],
    ["right 80 px at 400 px/s leftwards", [80, 0], [-400, 0], false],
    ["right 80 px at 400 px/s rightwards", [80, 0], [400, 0], false],
  ] as const)("closes the drawer dragged %s: %s", (_name, offset, velocity, closes) => {
    const handler = vi.fn();
    onIntentToDismissLeft(handler)({ offset, velocity });
    expect(handler).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
