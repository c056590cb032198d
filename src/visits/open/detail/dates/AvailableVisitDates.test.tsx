/*
 * Checks the dates list together with the real multi-shift selection, so a click on a check box
 * travels through the selection state and back into what is drawn. The first group covers visits
 * with single dates, the second those with a weekly pattern. Both look at when check boxes appear,
 * when they are disabled and how Select All follows the separate ticks.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { VisitInstanceId } from "../../../../foundation/ids";
import {
  MONDAY_THURSDAY_DATES,
  MONDAY_THURSDAY_PATTERN,
  patternVisit,
  singlesVisit,
  type Available,
} from "../testing/detailFixtures";
import { AvailableVisitDates } from "./AvailableVisitDates";
import { WithMultiShift } from "./WithMultiShift";

/**
 * Small host that feeds the selection's state and handlers to the list, with a plain button
 * standing in for the page's footer. Ids are turned into numbers so that the tests can compare
 * them with literals such as [2].
 */
function Dates({ visit, onRequest = () => {} }: { visit: Available; onRequest?: (ids: number[]) => void }) {
  const details = visit.publicVisitBroadcastDetails;
  return (
    <WithMultiShift<VisitInstanceId>
      visit={visit}
      onClickRequest={(checked) => onRequest(checked.toArray().map(Number))}
      onClickCancel={() => {}}
    >
      {(selection) => (
        <>
          <AvailableVisitDates
            broadcastDetails={details}
            allowMultipleCaregivers={details.allowMultipleCaregivers}
            requestedVisitBatch={visit.caregiverVisitEngagementDetails.requested}
            visitType="Available"
            {...selection}
          />
          <button onClick={selection.onClickRequest}>request</button>
        </>
      )}
    </WithMultiShift>
  );
}

/**
 * The two dates have different hours, so a time range found on screen belongs to exactly one of
 * them.
 */
const DATES = [
  [1, "2024-05-06T09:00", "2024-05-06T13:00"],
  [2, "2024-05-07T10:30", "2024-05-07T14:00"],
] as const;

describe("the dates of a Singles visit", () => {
  it("a shared visit of two dates ticks dates and Select All, and requests the ticked ones", async () => {
    const onRequest = vi.fn();
    render(
      <Dates visit={await singlesVisit(DATES, { allowMultipleCaregivers: true })} onRequest={onRequest} />,
    );
    expect(screen.getByText("May 6")).toBeInTheDocument();
    expect(screen.getByText("10:30 AM - 2:00 PM")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("checkbox", { name: "May 7" }));
    await userEvent.click(screen.getByRole("button", { name: "request" }));
    expect(onRequest).toHaveBeenLastCalledWith([2]);
    await userEvent.click(screen.getByRole("checkbox", { name: "May 6" }));
    // May 7 was ticked earlier, so May 6 completes the set and Select All turns on without being
    // clicked. Clicking it in that state clears every date.
    expect(screen.getByRole("checkbox", { name: "Select All" })).toBeChecked();
    await userEvent.click(screen.getByRole("checkbox", { name: "Select All" }));
    expect(screen.getByRole("checkbox", { name: "May 6" })).not.toBeChecked();
  });

  // Check boxes need both a shared visit and at least two dates; each case here fails one of the
  // two conditions.
  it.each([
    ["shared with one date", [DATES[0]], true],
    ["not shared", DATES, false],
  ])("a visit %s shows no check boxes, only numbered dates", async (_name, dates, shared) => {
    render(<Dates visit={await singlesVisit(dates, { allowMultipleCaregivers: shared })} />);
    expect(screen.queryByRole("checkbox")).toBeNull();
    // The text must match in full, so this finds the first row's number and not a date or time
    // that contains a 1.
    expect(screen.getByText("1")).toBeInTheDocument();
  });

  it("once requested, every check box is disabled and keeps the requested dates", async () => {
    const visit = await singlesVisit(DATES, {
      allowMultipleCaregivers: true,
      requested: true,
      requestedInstances: [2],
    });
    render(<Dates visit={visit} />);
    const boxes = screen.getAllByRole("checkbox");
    // Select All and the two dates make three.
    expect(boxes).toHaveLength(3);
    for (const box of boxes) expect(box).toBeDisabled();
    expect(screen.getByRole("checkbox", { name: "May 7" })).toBeChecked();
  });
});

describe("the weekdays of a Pattern visit", () => {
  it("draws Monday first, dims a weekday without dates and disables its check box", async () => {
    // Saturday is written first to show that the rows follow the week and not the order of the
    // keys. It has a shift in the pattern but no dated instance, which is what dims it.
    const visit = await patternVisit(
      {
        SATURDAY: [{ startAt: "09:00", endAt: "10:00" }],
        ...MONDAY_THURSDAY_PATTERN,
        THURSDAY: [
          { startAt: "08:00", endAt: "12:00" },
          { startAt: "14:00", endAt: "18:00" },
        ],
      },
      MONDAY_THURSDAY_DATES,
      { allowMultipleCaregivers: true },
    );
    const { container } = render(<Dates visit={visit} />);
    const rows = [...container.querySelectorAll(".AvailableWeeklyTemplateShift")];
    expect(rows.map((row) => row.querySelector(".title")?.textContent)).toEqual([
      "Monday",
      "Thursday",
      "Saturday",
    ]);
    expect(screen.getByRole("checkbox", { name: "Saturday" })).toBeDisabled();
    expect(getComputedStyle(rows[2] as Element).opacity).toBe("0.5");
    // Thursday's two shifts are listed under it.
    expect(within(rows[1] as HTMLElement).getByText("2:00 PM - 6:00 PM")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("checkbox", { name: "Monday" }));
    // Thursday is still open at this point.
    expect(screen.getByRole("checkbox", { name: "Select All" })).not.toBeChecked();
    await userEvent.click(screen.getByRole("checkbox", { name: "Thursday" }));
    // Saturday stays unticked, yet Select All is on: a weekday without dates does not count
    // towards the full selection.
    expect(screen.getByRole("checkbox", { name: "Select All" })).toBeChecked();
  });

  it("a pattern of one weekday shows a calendar icon instead of a check box", async () => {
    const visit = await patternVisit(
      { MONDAY: [{ startAt: "09:00", endAt: "13:00" }] },
      [[11, "2024-05-06T09:00", "2024-05-06T13:00"]],
      { allowMultipleCaregivers: true },
    );
    // The visit is shared, but one weekday leaves nothing to choose between, so the list drops the
    // check boxes and Select All. The day's only shift is then written at the end of its row.
    render(<Dates visit={visit} />);
    expect(screen.queryByRole("checkbox")).toBeNull();
    expect(screen.getByText("9:00 AM - 1:00 PM")).toBeInTheDocument();
  });
});
