/*
 * Tests the bundle page at two levels: the rendered TrainingCenterBundleScreen with its locks,
 * statuses and certificate buttons, and the plain functions behind the page, itemToPlay and
 * bundleScreenState. The screen cases run on a FakeBridge and record clicks with mock handlers.
 * TrainingCenterBundleActivity itself is not rendered, so no API or subscription is needed.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setBridge } from "../../foundation/platform";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { HashMap, KeyedList } from "../../foundation/collections";
import { AgencyId, TrainingCenterBundleDueDateId } from "../../foundation/ids";
import { isLoading, loading } from "../../foundation/loading";
import type { AppAgenciesState } from "../../shell/state/converters/AppAgenciesState";
import type { AppAgency, TrainingCenterBundle } from "../../shell/state/converters";
import { bundle, item, itemDisplay } from "../testing/trainingFixtures";
import { bundleScreenState } from "./bundleScreenState";
import { itemToPlay } from "./TrainingCenterBundleActivity";
import { TrainingCenterBundleScreen } from "./TrainingCenterBundleScreen";

/**
 * Four items in an enforced order with only the first completed: item 2 is the one to watch, and
 * items 3 and 4 are locked behind it. Item 3 is exempt, to show that an exemption does not lift
 * the lock.
 */
const essentials = () =>
  bundle({
    id: 81,
    title: "Essentials",
    enforceWatchOrder: true,
    items: [
      item(1, { itemCompleted: true, displayData: [itemDisplay("English", { title: "Start" })] }),
      item(2, { displayData: [itemDisplay("English", { title: "Video", sectionHeader: "Hygiene" })] }),
      item(3, { itemExempt: true, displayData: [itemDisplay("English", { title: "Exempt one" })] }),
      item(4, { displayData: [itemDisplay("English", { title: "Quiz" })] }),
    ],
  });

/**
 * Returns the mock handlers, so that a case can check which one ran and with what. Sharing is on
 * unless a case turns it off.
 */
function renderScreen(b: TrainingCenterBundle, canSocialShare = true) {
  const props = {
    onClickBundleItem: vi.fn(),
    onClickOpenCertificate: vi.fn(),
    onClickShareCertificate: vi.fn(),
    onClickPlayBundle: vi.fn(),
    onClickGoBack: vi.fn(),
    onDragDown: vi.fn(),
  };
  render(
    <TrainingCenterBundleScreen
      bundle={b}
      languagePreference={{ preferredLanguage: "English" }}
      canSocialShare={canSocialShare}
      {...props}
    />,
  );
  return props;
}

/**
 * Finds a card by its label, which is the item's title. Titles within a fixture must therefore
 * differ, since getByRole throws on two matches.
 */
const card = (name: string) => screen.getByRole("listitem", { name });

describe("TrainingCenterBundleScreen", () => {
  // The screen asks for the platform and sets the status bar as soon as it mounts, so the bridge
  // must be in place before each render. With ios the effect takes the white overlay branch.
  beforeEach(() => setBridge(new FakeBridge({ platform: "ios" })));

  it("locks the cards after the first unfinished item, an exempt one too, and opens only unlocked ones", () => {
    const props = renderScreen(essentials());
    expect(within(card("Start")).getByText("Completed")).toBeTruthy();
    expect(within(card("Video")).getByText("Watch Required")).toBeTruthy();
    // Status and lock are separate: the exempt card keeps its own status text while the layer over
    // it says Locked.
    expect(within(card("Exempt one")).getByText("Exempted")).toBeTruthy();
    expect(card("Exempt one").querySelector(".TrainingCenterBundleItemCard__lock")?.textContent).toBe(
      "Locked",
    );
    expect(card("Quiz").querySelector(".TrainingCenterBundleItemCard__lock")).not.toBeNull();
    expect(card("Video").querySelector(".TrainingCenterBundleItemCard__lock")).toBeNull();
    // This click lands on the lock layer, which is a sibling of the disabled button, so no handler
    // runs. The next click hits the button of the open card, and the recorded calls must hold item
    // 2 alone.
    fireEvent.click(card("Quiz").querySelector(".TrainingCenterBundleItemCard__lock")!);
    fireEvent.click(within(card("Video")).getByRole("button"));
    expect(
      props.onClickBundleItem.mock.calls.map(([i]) => (i as { bundleItemId: number }).bundleItemId),
    ).toEqual([2]);
    // The section header given to item 2 turns into a course, drawn as a region of that name.
    expect(screen.getByRole("region", { name: "Hygiene" })).toBeTruthy();
    expect(screen.queryByRole("region", { name: "Congratulations!" })).toBeNull();
  });

  it.each([
    [true, ["Share with your friends!", "Open"]],
    [false, ["Open"]],
  ])(
    "a finished bundle, with sharing %s, shows the certificate's buttons %j and no lock",
    (canShare, buttons) => {
      const done = bundle({ id: 82, title: "Done", completed: true, enforceWatchOrder: true });
      const props = renderScreen(done, canShare);
      // Looking for buttons within the card keeps the other buttons of the page out of the
      // compared list.
      const certificate = screen.getByLabelText("Congratulations!");
      expect(
        within(certificate)
          .getAllByRole("button")
          .map((b) => b.textContent),
      ).toEqual(buttons);
      // The open button exists in both rows of the table, so it can be clicked in either. The
      // handler must get the bundle, not the click event.
      fireEvent.click(within(certificate).getByRole("button", { name: "Open" }));
      expect(props.onClickOpenCertificate).toHaveBeenCalledWith(done);
      expect(document.querySelector(".TrainingCenterBundleItemCard__lock")).toBeNull();
      // The header of a finished bundle shows a check in place of the play button.
      expect(screen.queryByRole("button", { name: "Start watching!" })).toBeNull();
    },
  );
});

describe("the bundle page's state and play button", () => {
  it.each([
    [
      "the first unfinished item, exempt or not",
      [item(1, { itemCompleted: true }), item(2, { itemExempt: true }), item(3)],
      2,
    ],
    ["nothing when all are completed", [item(1, { itemCompleted: true })], undefined],
  ])("plays %s", (_name, items, expected) => {
    // The optional access lets the result for a fully completed bundle be compared as undefined
    // instead of throwing.
    expect(itemToPlay(bundle({ items }))?.bundleItemId).toBe(expected);
  });

  const training = { bundles: KeyedList.from([essentials()])("bundleDueDateId") };
  // This id has to equal the agencyId that the bundle fixture sets by default, or the known bundle
  // would end in the agency error.
  const agency = { id: AgencyId.wrap(2), name: "Sunrise" } as AppAgency["agency"];
  // The cast is needed because only the agencies map is filled in, the one field bundleScreenState
  // reads from a loaded slice.
  const agencies = {
    agencies: HashMap.fromArray<AgencyId, AppAgency>([
      [agency.id, { id: agency.id, agency, agencyMembers: HashMap.empty(), status: "ACTIVE" }],
    ]),
  } as unknown as AppAgenciesState;

  it.each([
    ["a known bundle", 81, agencies, "Success"],
    ["an unknown bundle", 99, agencies, "Training course not found"],
    [
      "a bundle of an unknown agency",
      81,
      { ...agencies, agencies: HashMap.empty<AgencyId, AppAgency>() },
      "Agency not found",
    ],
  ] as const)("%s gives %s", (_name, id, known, expected) => {
    // Id 81 is the essentials bundle. Id 99 matches no bundle, so the agency is not looked up; in
    // the last row 81 is found, but the empty map holds no agency for it.
    const state = bundleScreenState(training, known, TrainingCenterBundleDueDateId.wrap(id));
    // Narrows the type for the next line and fails the case if a loading value comes back.
    if (isLoading(state)) throw new Error("loading");
    expect(state.type === "Success" ? "Success" : state.errorMessage).toBe(expected);
  });

  it("is loading while either slice loads", () => {
    // The agencies are already loaded here, so the loading training slice alone is enough to give
    // loading.
    expect(isLoading(bundleScreenState(loading(), agencies, TrainingCenterBundleDueDateId.wrap(81)))).toBe(
      true,
    );
  });
});
