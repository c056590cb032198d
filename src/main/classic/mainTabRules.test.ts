/*
 * Exercises the main screen's pure tab and sort rules without drawing anything. The history tests
 * feed each result into the next call, as the rules hold no state themselves; the remaining tests
 * are tables of an input and its expected choice.
 */
import { describe, expect, it } from "vitest";
import {
  backInHistory,
  firstTabChoice,
  historyAfterChoice,
  initialTrainingSubTab,
  initialVisitsSubTab,
  sortAfterChoice,
  type MainScreenTab,
  type TabHistory,
} from "./mainTabRules";

describe("tab history", () => {
  it("records Training, Patients, Visits for Visits → Training → Patients → Visits → Chat; back walks it", () => {
    let active: MainScreenTab = "Visits";
    let history: TabHistory = [];
    // The tab being left is recorded, not the one chosen. The history grows to Visits,
    // TrainingCenter, Patients; leaving Visits again moves it from the front to the end. Chat is
    // still active after the loop, so it is not in the list.
    for (const chosen of ["TrainingCenter", "Patients", "Visits", "Chat"] as const) {
      history = historyAfterChoice(history, active);
      active = chosen;
    }
    expect(history).toEqual(["TrainingCenter", "Patients", "Visits"]);
    const shown: MainScreenTab[] = [];
    // Each step must pass its shortened history on, or the loop would return the same last tab
    // forever. It ends when the empty history gives null.
    for (let step = backInHistory(history); step !== null; step = backInHistory(history)) {
      shown.push(step.active);
      history = step.history;
    }
    expect(shown).toEqual(["Visits", "Patients", "TrainingCenter"]);
    // The fourth back is left to the default listener.
    expect(backInHistory(history)).toBeNull();
  });

  it("records the active tab when it is chosen again, once", () => {
    // The old "Visits" entry is removed before the new one is appended, so the tab moves to the
    // end and is not doubled.
    expect(historyAfterChoice(["Visits", "Chat"], "Visits")).toEqual(["Chat", "Visits"]);
    expect(historyAfterChoice([], "Chat")).toEqual(["Chat"]);
  });
});

describe("first tab", () => {
  // Each case spreads this base and overrides only what it tests. The loading case has three
  // training bundles and still expects null, which shows that `allLoaded` is checked before the
  // counts.
  const loaded = { allLoaded: true, openVisits: 0, importedVisits: 0, trainingBundles: 0 };
  it.each([
    ["open visits", { ...loaded, openVisits: 2, trainingBundles: 1 }, "Visits"],
    ["an imported visit only", { ...loaded, importedVisits: 1, trainingBundles: 1 }, "Visits"],
    ["a training bundle only", { ...loaded, trainingBundles: 1 }, "TrainingCenter"],
    ["nothing", loaded, null],
    ["something still loading", { ...loaded, allLoaded: false, trainingBundles: 3 }, null],
  ] as const)("with %s gives %s", (_name, inputs, expected) => {
    expect(firstTabChoice(inputs)).toBe(expected);
  });
});

describe("sub-tabs and sort", () => {
  it.each([
    [undefined, "Available"],
    [{ type: "Visits" as const }, "Available"],
    [{ type: "Visits" as const, secondaryTab: "Schedule" as const }, "Schedule"],
    [{ type: "TrainingCenter" as const }, "Available"],
  ])("the Visits sub-tab of %j is %s", (navigation, expected) => {
    expect(initialVisitsSubTab(navigation)).toBe(expected);
  });

  it("the Training sub-tab is Required unless the navigation names Completed", () => {
    expect(initialTrainingSubTab({ type: "TrainingCenter" })).toBe("Required");
    // The cast hides `secondaryTab` from the type checker; the rule itself inspects that field at
    // run time.
    expect(
      initialTrainingSubTab({ type: "TrainingCenter", secondaryTab: "Completed" } as unknown as {
        type: "TrainingCenter";
      }),
    ).toBe("Completed");
  });

  it.each([
    ["POSTED_DATE", "POSTED_DATE"],
    ["START_DATE", "START_DATE"],
    ["DISTANCE", "DISTANCE"],
    ["PRICE", "PRICE"],
    [null, "POSTED_DATE"],
  ] as const)("the sort sheet's choice %s gives %s", (choice, expected) => {
    expect(sortAfterChoice(choice)).toBe(expected);
  });
});
