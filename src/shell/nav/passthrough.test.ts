/*
 * Runs `takeTrainingPassthrough` on its default storage, `window.sessionStorage`, and checks both
 * the stack it returns and the keys it leaves behind.
 */
import { takeTrainingPassthrough } from "./passthrough";

// The cases share one storage, and the check for a length of 0 holds only if nothing is left from
// an earlier case.
beforeEach(() => window.sessionStorage.clear());

describe("takeTrainingPassthrough", () => {
  it('"TCBDDPass" = "12" opens bundle 12 on the training tab and removes the key', () => {
    window.sessionStorage.setItem("TCBDDPass", "12");
    expect(takeTrainingPassthrough()).toEqual([
      { type: "Main", defaultNavigation: { type: "TrainingCenter" } },
      { type: "TrainingCenterBundle", bundleDueDateId: 12 },
    ]);
    expect(window.sessionStorage.getItem("TCBDDPass")).toBeNull();
  });

  it("with an item as well opens the item above its bundle and removes both keys", () => {
    window.sessionStorage.setItem("TCBDDPass", "12");
    window.sessionStorage.setItem("TCBIPass", "34");
    expect(takeTrainingPassthrough()).toEqual([
      { type: "Main", defaultNavigation: { type: "TrainingCenter" } },
      { type: "TrainingCenterBundle", bundleDueDateId: 12 },
      { type: "TrainingCenterBundleItem", bundleDueDateId: 12, bundleItemId: 34 },
    ]);
    expect(window.sessionStorage.length).toBe(0);
  });

  // The bundle key is read first and its absence ends the call, so the item key is neither read
  // nor removed.
  it('"TCBIPass" alone does nothing and stays', () => {
    window.sessionStorage.setItem("TCBIPass", "34");
    expect(takeTrainingPassthrough()).toBeNull();
    expect(window.sessionStorage.getItem("TCBIPass")).toBe("34");
  });

  // `parseInt("abc", 10)` is NaN, which `parseId` turns into null, but only after the key was
  // removed. The spy keeps console warnings out of the output.
  it("a bundle id that is not a number is removed and opens nothing", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    window.sessionStorage.setItem("TCBDDPass", "abc");
    expect(takeTrainingPassthrough()).toBeNull();
    expect(window.sessionStorage.getItem("TCBDDPass")).toBeNull();
  });
});
