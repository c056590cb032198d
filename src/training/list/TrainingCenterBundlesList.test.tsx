/*
 * Exercises the bundle list through its rendered output: the timing of a tab switch, the
 * placeholders, grouping by agency, and the content and taps of a card. Each test builds a
 * training state from fixture bundles and renders the real list with its categories, sections and
 * cards, so a change in any of those can fail here. Elements are found by role and accessible
 * name, which makes the aria labels part of what is tested. Time is faked throughout, and moves
 * only when a test advances it.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KeyedList } from "../../foundation/collections";
import { AgencyId } from "../../foundation/ids";
import type { AppTrainingCenterState, TrainingCenterBundle } from "../../shell/state/converters";
import type { Agency } from "../../shell/state/converters/AppAgenciesState";
import { bundle, item, itemDisplay } from "../testing/trainingFixtures";
import { TrainingCenterBundlesList } from "./TrainingCenterBundlesList";
import type { TrainingCenterTab } from "../TrainingCenterTabs";

/**
 * Keys the bundles by due date identifier, the form in which the list receives them from the app's
 * state.
 */
const state = (...bundles: TrainingCenterBundle[]): AppTrainingCenterState => ({
  bundles: KeyedList.from(bundles)("bundleDueDateId"),
});
/**
 * Agency 2 is the only one known here; a bundle given another agencyId, such as 9, falls under a
 * header without a name.
 */
const agencies = new Map<AgencyId, Agency>([
  [AgencyId.wrap(2), { id: AgencyId.wrap(2), name: "Sunrise Home Care", logoUrl: null } as unknown as Agency],
]);
const english = { preferredLanguage: "English" };

function renderList(tab: TrainingCenterTab, training: AppTrainingCenterState, onClickBundle = vi.fn()) {
  const view = render(
    <TrainingCenterBundlesList
      activeTab={tab}
      languagePreference={english}
      agencies={agencies}
      bundles={training}
      onClickBundle={onClickBundle}
    />,
  );
  return {
    ...view,
    // Rerenders the same tree with only the tab changed, so the list keeps its state and running
    // timers. A fresh render would start with the new tab already shown and skip the pause.
    switchTo: (next: TrainingCenterTab) =>
      view.rerender(
        <TrainingCenterBundlesList
          activeTab={next}
          languagePreference={english}
          agencies={agencies}
          bundles={training}
          onClickBundle={onClickBundle}
        />,
      ),
  };
}

describe("TrainingCenterBundlesList", () => {
  // Installed before each render, so that the timers the list starts are the faked ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const required = bundle({ id: 71, title: "Annual training" });
  const completed = bundle({ id: 72, title: "Done", completed: true });

  it("shows the active tab at once, then hides it on a switch and shows the other 500 ms after the last one", () => {
    const { switchTo } = renderList("Required", state(required, completed));
    expect(screen.getByRole("article", { name: "Annual training" })).toBeTruthy();
    switchTo("Completed");
    // The switch alone must not show the other list; that has to wait for the pause.
    expect(screen.queryByRole("article", { name: "Done" })).toBeNull();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // Switches back 300 ms into the pause, which must drop the pending change to "Completed" and
    // start a new pause.
    switchTo("Required");
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // Now 600 ms have passed since the first switch but only 300 since the second. Had the first
    // pause gone on, "Done" would have appeared at 500.
    expect(screen.queryByRole("article", { name: "Done" })).toBeNull();
    expect(screen.queryByRole("article", { name: "Annual training" })).toBeNull();
    // 300 + 200 makes the full 500 ms since the last switch.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.getByRole("article", { name: "Annual training" })).toBeTruthy();
  });

  it.each([
    ["Completed", state(required), "There seems to be nothing here..."],
    ["Required", state(completed), "No lessons for you yet"],
  ] as const)("on %s without its bundles shows its own placeholder", (tab, training, headline) => {
    // The training state does hold a bundle, but one that belongs to the other tab, so the
    // placeholder must depend on the tab's own share and not on the whole list.
    renderList(tab, training);
    expect(screen.getByText(headline)).toBeTruthy();
  });

  it("groups by agency, and lists a bundle of an unknown agency under a header without a name", () => {
    renderList("Required", state(required, bundle({ id: 73, agencyId: 9, title: "Elsewhere" })));
    expect(
      within(screen.getByRole("region", { name: "Trainings for Sunrise Home Care" })).getByText(
        "Annual training",
      ),
    ).toBeTruthy();
    // A string name has to match in full, so this does not also find "Trainings for Sunrise Home
    // Care".
    const unknown = screen.getByRole("region", { name: "Trainings for" });
    expect(within(unknown).getByRole("heading", { name: "Trainings for" })).toBeTruthy();
    expect(within(unknown).getByText("Elsewhere")).toBeTruthy();
  });

  it("draws the banner and the courses of a card; a tap on the card or its button opens it once", () => {
    const onClickBundle = vi.fn();
    // Item 2 sets no section header and is expected to join "Safety"; item 3 opens "Hygiene". That
    // makes two courses, of two items and of one.
    const courseItems = [
      item(1, {
        displayData: [itemDisplay("English", { title: "A", sectionHeader: "Safety" })],
        itemCompleted: true,
      }),
      item(2),
      item(3, { itemExempt: true, displayData: [itemDisplay("English", { sectionHeader: "Hygiene" })] }),
    ];
    renderList(
      "Required",
      state(bundle({ id: 71, items: courseItems, title: "Annual training" })),
      onClickBundle,
    );
    const card = screen.getByRole("article", { name: "Annual training" });
    // One completed item of three gives 33%, so the exempt item is expected to count in the total.
    expect(within(card).getByText("30 minutes · 33% Completed")).toBeTruthy();
    const rows = within(card)
      .getAllByRole("listitem")
      .map((row) => row.textContent);
    // The exempt item is not counted as done, hence "0/1".
    expect(rows).toEqual(["Safety1/2 Lessons", "Hygiene0/1 Lessons"]);
    act(() => within(card).getByRole("button", { name: "Start watching!" }).click());
    act(() => card.click());
    // Two taps, two calls. If the button's click also bubbled to the card, there would be three.
    expect(onClickBundle.mock.calls).toEqual([[71], [71]]);
  });

  it.each([
    [
      "a completed bundle",
      { completed: true },
      "Completed!",
      "You have successfully completed this training 🚀",
    ],
    ["a bundle without items", { items: [] }, "Empty Duration · 0% Completed", null],
  ])("banner of %s", (_name, options, top, sentence) => {
    // A bundle is listed on one tab only, so the tab must suit the options or the card would not
    // be found.
    const tab = "completed" in options ? "Completed" : "Required";
    renderList(tab, state(bundle({ id: 75, title: "B", ...options })));
    const card = screen.getByRole("article", { name: "B" });
    expect(within(card).getByText(top)).toBeTruthy();
    if (sentence !== null) expect(within(card).getByText(sentence)).toBeTruthy();
  });
});
