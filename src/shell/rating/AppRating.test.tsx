/*
 * Drives the rendered rating prompt through fake device storage, a fake store and a recorded usage
 * tracker. `device` seeds the schedule, `renderDecided` mounts the component and lets its single
 * decision settle, and `unlock` then fires the event that opens a due dialog. Storage has to be
 * seeded before mounting, because the decision is not repeated later. The tracked events and the
 * fake store are shared by the tests and set up afresh before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { setBridge } from "../../foundation/platform";
import { USAGE_TRACKER_GLOBAL } from "../analytics/Analytics";
import { DAY_MS } from "./ratingSchedule";
import { AppRating } from "./AppRating";
import { FakeStoreReview, setStoreReviewPortForTests, storeIdentifiers } from "./storeReview";

const page = window as unknown as Record<string, unknown>;
let tracked: unknown[][] = [];
let store: FakeStoreReview;

beforeEach(() => {
  tracked = [];
  page[USAGE_TRACKER_GLOBAL] = {
    track: (event: string, properties: unknown) => tracked.push([event, properties]),
  };
  store = new FakeStoreReview();
  setStoreReviewPortForTests(store);
  window.localStorage.clear();
});

afterEach(() => {
  delete page[USAGE_TRACKER_GLOBAL];
  setStoreReviewPortForTests(undefined);
  window.localStorage.clear();
});

/** A phone (or a desktop browser) whose device storage holds the rating schedule. */
function device(platform: "ios" | "android" | "web", lastPromptDaysAgo: number | null): FakeBridge {
  const bridge = new FakeBridge({ platform });
  setBridge(bridge);
  // On a phone the schedule is seeded in the bridge's preferences, in a desktop browser in
  // localStorage, so that the decision finds it where that platform reads it.
  const values = platform === "web" ? null : bridge.preferences.values;
  const put = (key: string, value: string) =>
    values ? values.set(key, value) : window.localStorage.setItem(key, value);
  if (lastPromptDaysAgo !== null) {
    put("appReview", String(Date.now() - lastPromptDaysAgo * DAY_MS));
    // The same version as `renderDecided` passes, so no reset occurs and the marker's age alone
    // decides.
    put("appVersion", "2.0.0");
  }
  return bridge;
}

async function unlock(): Promise<void> {
  await act(async () => {
    document.dispatchEvent(new Event("pinOnUnlockEvent"));
    await Promise.resolve();
  });
}

async function renderDecided(): Promise<void> {
  render(<AppRating appVersion="2.0.0" />);
  // The decision reads device storage asynchronously.
  await act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));
}

describe("AppRating", () => {
  it("opens after a PIN unlock when due; five stars send RATING 5, open the store prompt and close", async () => {
    device("ios", 8);
    await renderDecided();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    await unlock();
    const dialog = screen.getByRole("alertdialog");
    expect(within(dialog).getByText("How do you rate Vostrel?")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "5 / 5" }));
    expect(tracked).toEqual([["App rated", { RATING: 5 }]]);
    await waitFor(() => expect(store.opened).toEqual([storeIdentifiers.ios]));
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("three stars send RATING 3 and keep the dialog open on the thank-you until dismissed", async () => {
    device("android", 7);
    await renderDecided();
    await unlock();
    fireEvent.click(screen.getByRole("button", { name: "3 / 5" }));
    expect(tracked).toEqual([["App rated", { RATING: 3 }]]);
    expect(store.opened).toEqual([]);
    expect(screen.getByText("Thank you for your feedback.")).toBeInTheDocument();
    expect(screen.queryByText("How do you rate Vostrel?")).toBeNull();
    // Dismissing clears the due flag, and the decision that could set it again has already run, so
    // the second unlock below shows nothing.
    fireEvent.click(document.querySelector(".AlertDialog__backdrop") as Element);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    await unlock();
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it.each([
    ["the first start", null],
    ["6 days after the last prompt", 6],
  ])("shows nothing after an unlock at %s", async (_name, days) => {
    const bridge = device("ios", days);
    await renderDecided();
    await unlock();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // At the first start the decision's reset wrote this version; in the 6-day case it is the
    // seeded one, since nothing is due and nothing is written.
    expect(bridge.preferences.values.get("appVersion")).toBe("2.0.0");
  });

  // The component checks for the web while rendering, but the decision runs in an effect
  // regardless: 9 days is at least 7, so the marker is rewritten although no dialog appears.
  it("in a desktop browser shows nothing, yet a due decision moves the marker to this start", async () => {
    device("web", 9);
    const before = Date.now();
    await renderDecided();
    await unlock();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(Number(window.localStorage.getItem("appReview"))).toBeGreaterThanOrEqual(before);
  });
});
