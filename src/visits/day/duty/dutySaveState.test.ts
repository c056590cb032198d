import { dutySaveState } from "./useDutySheet";

describe("the duty sheet's save state", () => {
  it.each([
    [0, [], "saved"],
    [2, [], "saving"],
    [0, [17], "failed"],
    // A question whose last post was refused stays unsaved while others are on their way.
    [1, [17], "failed"],
  ] as const)("%i posts under way, questions %j refused: %s", (underWay, failed, state) => {
    expect(dutySaveState(underWay, new Set(failed))).toBe(state);
  });
});
