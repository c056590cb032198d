/*
 * Renders one week of the history and checks which blocks appear, in what order, and how the
 * upcoming ones look. The visits are placed in hours from the moment the test runs, so they keep
 * their period whatever the date.
 */
import { LocalDate, LocalDateTime } from "@js-joda/core";
import { render, screen } from "@testing-library/react";
import { paylumeVisit } from "../testing/paylumeFixtures";
import type { PaylumeVisit } from "../paylume/paylumeTypes";
import { PaylumeHistoryScreen } from "./PaylumeHistoryScreen";

/**
 * Gives the visit a two-hour slot and clears its clock times. With -1 it runs from an hour ago to
 * an hour ahead and counts as current, with -30 it ended 28 hours ago, and with 20 it is still to
 * come.
 */
const at = (visit: PaylumeVisit, hoursFromNow: number): PaylumeVisit => {
  const start = LocalDateTime.now().plusHours(hoursFromNow);
  return { ...visit, startTime: start, endTime: start.plusHours(2), clockInTime: null, clockOutTime: null };
};

/**
 * The label and the next week's date are fixed, since the blocks come from the visits alone.
 */
function renderWeek(visits: PaylumeVisit[]) {
  render(
    <PaylumeHistoryScreen
      data={{ visits, nextWeek: LocalDate.of(2027, 1, 3), bankInformation: null }}
      label="12/27 - 1/2"
      onClickPreviousWeek={() => {}}
      onClickNextWeek={() => {}}
      onClickVisit={() => {}}
      onClickGoBack={() => {}}
    />,
  );
}

/**
 * The titles come in page order, and a week without blocks gives an empty list instead of
 * throwing.
 */
const blocks = () => screen.queryAllByRole("region").map((block) => block.getAttribute("aria-label"));

describe("the history's week", () => {
  it("splits the visits into recent, current and upcoming, the upcoming ones dimmed without a pill", () => {
    renderWeek([
      at(paylumeVisit(1, { type: "RegularPay" }), -30),
      at(paylumeVisit(2, { type: "VisitNotCompleted" }), -1),
      at(paylumeVisit(3, { type: "VisitNotCompleted" }), 20),
    ]);
    expect(blocks()).toEqual(["Recent visits", "Current visit", "Upcoming visits"]);
    const upcoming = screen.getByRole("region", { name: "Upcoming visits" });
    expect(upcoming.querySelector(".VisitStatus")).toBeNull();
    expect(getComputedStyle(upcoming.querySelector(".VisitItem")!).opacity).toBe("0.5");
  });

  it("shows only the dimmed upcoming block for a week ahead", () => {
    renderWeek([at(paylumeVisit(3, { type: "VisitNotCompleted" }), 48)]);
    expect(blocks()).toEqual(["Upcoming visits"]);
    // The empty text depends on the whole week's visits, so a single upcoming one keeps it away.
    expect(screen.queryByText("It appears you have no visits this week.")).toBeNull();
  });

  it("shows only the empty text for a week without visits", () => {
    renderWeek([]);
    expect(blocks()).toEqual([]);
    expect(screen.getByText("It appears you have no visits this week.")).toBeInTheDocument();
  });
});
