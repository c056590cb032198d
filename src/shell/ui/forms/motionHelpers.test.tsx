/*
 * Runs `shakeElement` on fake timers to check that an element's inline animation is restored, even
 * when shakes overlap.
 */
import { shakeElement } from "./motionHelpers";

describe("shakeElement", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["one shake", 1],
    ["two shakes in quick succession", 2],
  ])("after %s the element gets its own animation back", (_case, shakes) => {
    const element = document.createElement("div");
    element.style.animation = "pulse 2s linear";
    const ref = { current: element };
    for (let i = 0; i < shakes; i += 1) {
      shakeElement(ref, { duration: 500 });
      expect(element.style.animation).toContain("shake");
      // Shorter than the 500 ms shake, so the second call comes while the first is still under
      // way.
      vi.advanceTimersByTime(100);
    }
    // With two shakes the last timer is due at 600 ms, and this moves the clock to 700.
    vi.advanceTimersByTime(500);
    expect(element.style.animation).toBe("pulse 2s linear");
  });
});
