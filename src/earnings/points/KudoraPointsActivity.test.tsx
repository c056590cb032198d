/*
 * Renders the points page and the points badge and checks them as a user would find them, by role,
 * accessible name and text. Each test runs between preparePage and the cleanup it returns, and
 * spies are restored afterwards. The test functions and vi are used as globals, without an import.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { loading } from "../../foundation/loading";
import { analyticsUtils } from "../../shell/analytics/analyticsUtils";
import type { AppCaregiver } from "../../shell/state/converters";
import { preparePage } from "../../shell/ui/testing/testPage";
import { CaregiverPointsBadge } from "../CaregiverPointsBadge";
import { KudoraPointsActivity } from "./KudoraPointsActivity";

vi.mock("./GiftBoxAnimation", () => ({ GiftBoxAnimation: () => null }));

/**
 * Starts as a no-op so that afterEach has something to call even if preparePage throws.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => {
  cleanupPage();
  vi.restoreAllMocks();
});

/**
 * Only points is filled in; the cast covers the remaining caregiver fields.
 */
const caregiver = (points: number) => ({ points }) as unknown as AppCaregiver;

describe("the points page", () => {
  it("shows the balance in full with the four rewards in order", () => {
    render(<KudoraPointsActivity caregiver={caregiver(12_345)} onClickGoBack={() => {}} />);
    // The page prints the plain number, with neither a thousands separator nor the shortening the
    // badge applies.
    expect(screen.getByText("12345")).toBeVisible();
    const rewards = within(screen.getByRole("list", { name: "Points & Rewards" })).getAllByRole("listitem");
    // textContent joins the text of nested elements without spaces, which is why title, price and
    // button label run together.
    expect(rewards.map((row) => row.textContent)).toEqual([
      "Kudora - cash bonus!each 100 points = $1Get now!",
      "$50 Amazon gift card5000 pointsGet now!",
      "$10 Starbucks gift card1000 pointsGet now!",
      "Airpods14000 pointsGet now!",
    ]);
  });

  it("records each GET_NOW with the reward's title and opens the one coming-soon modal", async () => {
    const user = userEvent.setup();
    // The spy replaces track with a resolved promise, so nothing is recorded for real and the
    // calls can be compared below.
    const track = vi.spyOn(analyticsUtils, "track").mockResolvedValue();
    render(<KudoraPointsActivity caregiver={caregiver(40)} onClickGoBack={() => {}} />);
    // The accessible name includes the reward's title, which singles out one button among four
    // with the same visible label.
    const getNow = screen.getByRole("button", { name: "Get now! Kudora - cash bonus!" });
    await user.click(getNow);
    const modal = await screen.findByRole("dialog", { name: "The awards are coming soon!" });
    await user.click(within(modal).getByRole("button", { name: "OK" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The second click shows that the modal can be reopened after closing and that each click is
    // tracked, not just the first.
    await user.click(getNow);
    expect(await screen.findAllByRole("dialog")).toHaveLength(1);
    expect(track.mock.calls).toEqual([
      ["clicked get now Kudora - cash bonus!"],
      ["clicked get now Kudora - cash bonus!"],
    ]);
  });

  it("shows the loading frame until the caregiver has arrived", () => {
    // The title is already there while loading, but the reward list is not.
    render(<KudoraPointsActivity caregiver={loading()} onClickGoBack={() => {}} />);
    expect(screen.getByRole("heading", { name: "Points & Rewards" })).toBeVisible();
    expect(screen.queryByRole("list")).toBeNull();
  });
});

describe("the points badge", () => {
  // Below a thousand the number is shown as it is; above, it is rounded to whole units, so 1500
  // becomes "2K" and not "1.5K".
  it.each([
    [999, "999"],
    [1_500, "2K"],
    [2_500_000, "3M"],
  ])("shows %d as %s and opens the points page", async (points, shown) => {
    const onClick = vi.fn();
    render(<CaregiverPointsBadge points={points} onClick={onClick} />);
    const badge = screen.getByRole("button", { name: `Kudora Points: ${shown}` });
    expect(badge).toHaveTextContent(shown);
    await userEvent.setup().click(badge);
    expect(onClick).toHaveBeenCalledOnce();
  });
});
