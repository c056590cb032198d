/*
 * Renders the schedule card with fixture visits and checks its title, the pending-approval note,
 * the countdown of days and the refusal to draw a flexible visit without a selection. `Card`
 * supplies neutral values for the props these tests do not vary, and `FlexibleCard` puts a live
 * selection on top, so that ticking a day changes the counter.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HashSet } from "../../../../foundation/collections";
import { useFlexibleVisit, type FlexibleVisitSelection } from "../../flexible";
import { flexibleVisit, singlesVisit, type Available } from "../testing/detailFixtures";
import { AvailableVisitDatesAppCard } from "./AvailableVisitDatesAppCard";

function Card({
  visit,
  flexibleVisitProps,
}: {
  visit: Available;
  /**
   * Left out by the plain visits, and on purpose by the last test, which expects the card to
   * throw.
   */
  flexibleVisitProps?: FlexibleVisitSelection;
}) {
  return (
    <AvailableVisitDatesAppCard
      broadcastDetails={visit.publicVisitBroadcastDetails}
      flexibleVisitProps={flexibleVisitProps}
      checkedVisits={HashSet.empty()}
      checkedPatterns={HashSet.empty()}
      requestedVisitBatch={false}
      areAllShiftsChecked={false}
      onCheckVisit={() => {}}
      visitType="Available"
    />
  );
}

/**
 * A hook may only be called while a component renders, so the selection is made here and not in
 * the test body.
 */
function FlexibleCard({ visit }: { visit: Available }) {
  return <Card visit={visit} flexibleVisitProps={useFlexibleVisit(visit as never)} />;
}

/**
 * Four days on offer and three to pick, so the choice can be completed with one day still
 * unticked. All four share the hours that the explanation quotes.
 */
const FIXED_HOURS_THREE_DAYS = {
  type: "PermanentFixedHoursFlexibleDays",
  daysToChooseFrom: ["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY"].map((day) => ({
    day,
    startTime: "08:30",
    endTime: "14:00",
  })),
  amountOfDays: 3,
};

describe("the schedule card", () => {
  it.each([true, false])(
    "a visit whose patient is active %s shows the pending-approval note when not",
    async (active) => {
      render(
        <Card
          visit={await singlesVisit([[1, "2024-05-06T09:00", "2024-05-06T13:00"]], {
            patientIsActive: active,
          })}
        />,
      );
      expect(screen.getByText("Visit schedule")).toBeInTheDocument();
      // `queryByText` gives null for a missing text where `getByText` would throw, which lets one
      // body check both presence and absence.
      const note = screen.queryByText(
        "This patient is still pending approval from the insurance company. Start date might change",
      );
      expect(note !== null).toBe(!active);
    },
  );

  it("a flexible visit explains itself and counts the days left as they are ticked", async () => {
    const visit = await flexibleVisit(FIXED_HOURS_THREE_DAYS, { patientIsActive: false });
    render(<FlexibleCard visit={visit} />);
    expect(screen.getByText("Select your schedule")).toBeInTheDocument();
    expect(screen.getByText(/hours are 08:30 to 14:00/)).toBeInTheDocument();
    expect(screen.getByText(/pending approval/)).toBeInTheDocument();
    expect(screen.getByText("3 days to select")).toBeInTheDocument();
    // The caregiver chooses the days one by one here: no all-days control.
    expect(screen.queryByRole("checkbox", { name: "Select All" })).toBeNull();
    // Each day has its own checkbox, so the search is narrowed to Monday's list item. One tick
    // takes the count from 3 to 2.
    await userEvent.click(within(screen.getByRole("listitem", { name: "Monday" })).getByRole("checkbox"));
    expect(screen.getByText("2 days to select")).toBeInTheDocument();
    // Two more ticks bring the days left to 0, and the text then switches to the required total,
    // 3; Wednesday stays unticked.
    for (const day of ["Tuesday", "Thursday"]) {
      await userEvent.click(within(screen.getByRole("listitem", { name: day })).getByRole("checkbox"));
    }
    expect(screen.getByText("3 days selected")).toBeInTheDocument();
  });

  it("a flexible visit without its selection cannot be drawn", async () => {
    const visit = await flexibleVisit(FIXED_HOURS_THREE_DAYS);
    // React reports errors thrown in rendering to the console; the mock keeps this expected one
    // out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Card visit={visit} />)).toThrow("flexibleVisitProps is x");
  });
});
