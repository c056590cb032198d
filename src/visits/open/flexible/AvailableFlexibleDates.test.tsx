/*
 * Tests the day list together with the `useFlexibleVisit` hook, so that taps and keys go through
 * the real selection and come back into the rows. A small component mounts both and prints the
 * selection's validity and hours left, while helpers find rows and slider handles by their
 * accessible roles. The cases cover a weekly hour budget, windows at the day's edges, fixed days
 * and fixed hours.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { AvailableFlexibleDates } from "./AvailableFlexibleDates";
import type { OpenFlexibleVisit } from "./flexibleTypes";
import {
  fixedDaysPattern,
  fixedHoursFlexibleDays,
  flexibleVisit,
  FRIDAY,
  hoursAndDaysPerWeek,
  MONDAY,
  THURSDAY,
  TUESDAY,
  WEDNESDAY,
} from "./testing/flexibleVisits";
import { useFlexibleVisit } from "./useFlexibleVisit";

/**
 * One hook call feeds both the list and the output, so the text describes the very selection that
 * the taps change. `??` keeps a real 0 visible and prints a dash only when there is no hour count.
 */
function DayList({ visit, counter = null }: { visit: OpenFlexibleVisit; counter?: string | null }) {
  const selection = useFlexibleVisit(visit);
  return (
    <>
      <AvailableFlexibleDates
        visit={visit.publicVisitBroadcastDetails}
        flexibleVisitProps={selection}
        showSelectAll
        choiceCounterHeaderTitle={counter}
      />
      <output aria-label="state">
        {`valid ${selection.isValid}, hours left ${selection.hoursInWeekLeft ?? "-"}`}
      </output>
    </>
  );
}

const row = (name: string) => screen.getByRole("listitem", { name });
const handles = (name: string) => within(row(name)).getAllByRole("slider");
/**
 * The window as start and end in minutes from midnight, so 9:00 AM to 1:00 PM reads [540, 780].
 * Inside this file the name hides the browser's global `window`.
 */
const window = (name: string) => handles(name).map((h) => Number(h.getAttribute("aria-valuenow")));

describe("the day list", () => {
  it("shows the shown days Monday first, checks a day once per tap and takes a length", async () => {
    const user = userEvent.setup();
    // Wednesday is given before Monday to put the sorting to the test, and Friday is also in the
    // last list, which should keep it out of the rows.
    const visit = flexibleVisit(hoursAndDaysPerWeek([WEDNESDAY, MONDAY, FRIDAY], 8, 4, 8, [FRIDAY]));
    render(<DayList visit={visit} counter="8 hours left" />);
    // The first list item is not a day row, so it is dropped.
    const rows = screen.getAllByRole("listitem").slice(1);
    expect(rows.map((r) => r.getAttribute("aria-label"))).toEqual(["Monday", "Wednesday"]);
    expect(screen.getByText("8 hours left")).toBeInTheDocument();

    const monday = within(row("Monday"));
    await user.click(monday.getByRole("checkbox", { name: "Monday" }));
    // A tap that was handled twice would leave the day unchecked again.
    expect(monday.getByRole("checkbox", { name: "Monday" })).toBeChecked();
    expect(monday.getByText("Select visit duration")).toBeInTheDocument();
    // without a length the window is drawn four hours long and cannot be dragged
    expect(window("Monday")).toEqual([540, 780]);
    expect(handles("Monday")[0]).toHaveAttribute("aria-disabled", "true");

    await user.click(monday.getByRole("button", { name: "8h" }));
    expect(monday.getByRole("button", { name: "8h" })).toHaveAttribute("aria-pressed", "true");
    // The start stays and the end moves: 540 + 8 × 60 = 1020.
    expect(window("Monday")).toEqual([540, 1020]);
    // The one 8-hour shift uses up the week's 8 hours, so 0 are left and the selection is
    // complete.
    expect(screen.getByRole("status", { name: "state" })).toHaveTextContent("valid true, hours left 0");
    // the other day has nothing left to take
    expect(within(row("Wednesday")).getByRole("button", { name: "4h" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
  });

  it("holds a window inside the day at both ends of the slider and keeps its length", async () => {
    const user = userEvent.setup();
    render(<DayList visit={flexibleVisit(hoursAndDaysPerWeek([MONDAY], 4, 4, 4))} />);
    await user.click(screen.getByRole("checkbox", { name: "Monday" }));
    // Only 4h can be picked here, and the text differs from the first test's "Select visit
    // duration", where there was a choice of lengths.
    expect(within(row("Monday")).getByText("Visit duration")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "4h" }));
    expect(screen.getByText("Use your finger to choose the visit hours")).toBeInTheDocument();

    const [start, end] = handles("Monday");
    start!.focus();
    await user.keyboard("{ArrowRight}");
    // One arrow step is 30 minutes and moves both ends: 540 to 570 and 780 to 810.
    expect(window("Monday")).toEqual([570, 810]);
    // The hint goes away once the window has been moved.
    expect(screen.queryByText("Use your finger to choose the visit hours")).not.toBeInTheDocument();
    await user.keyboard("{Home}");
    // The start goes to 0 and the end follows at 4 × 60 = 240, so the length is kept.
    expect(window("Monday")).toEqual([0, 240]);
    end!.focus();
    await user.keyboard("{End}");
    // Moving the other handle works the same way backwards: the end stops at 1440, midnight, and
    // the start follows at 1440 - 240 = 1200.
    expect(window("Monday")).toEqual([1200, 1440]);
    // `\s` also matches the no-break spaces that time formatting may put before AM and PM.
    expect(start).toHaveTextContent(/8:00\sPM/);
    expect(end).toHaveTextContent(/12:00\sAM/);
  });

  it("shows fixed days with a calendar and no check box, and a tap on them changes nothing", async () => {
    const user = userEvent.setup();
    render(
      <DayList
        visit={flexibleVisit(
          fixedDaysPattern([
            [TUESDAY, 6],
            [THURSDAY, 4],
          ]),
        )}
      />,
    );
    const tuesday = within(row("Tuesday"));
    expect(tuesday.queryByRole("checkbox")).not.toBeInTheDocument();
    // The tap lands on the day's name; the asserts after it show that the length is still pressed
    // and that the selection is valid without any choice made.
    await user.click(tuesday.getByText("Tuesday"));
    expect(tuesday.getByRole("button", { name: "6h" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("status", { name: "state" })).toHaveTextContent("valid true");
  });

  it("shows fixed windows at the row's end, and the all-days control checks every shown day", async () => {
    const user = userEvent.setup();
    const visit = flexibleVisit(
      fixedHoursFlexibleDays(
        [
          [MONDAY, "08:00", "16:00"],
          [TUESDAY, "20:00", "08:00"],
          [WEDNESDAY, "09:00", "13:00"],
        ],
        3,
        [WEDNESDAY],
      ),
      { multiple: true },
    );
    render(<DayList visit={visit} />);
    // A window that runs past midnight keeps its start first, though its end is the earlier clock
    // time.
    expect(within(row("Tuesday")).getByText(/8:00\sPM - 8:00\sAM/)).toBeInTheDocument();
    expect(screen.queryByRole("slider")).not.toBeInTheDocument();

    await user.click(screen.getByRole("checkbox", { name: "Monday" }));
    await user.click(screen.getByRole("checkbox", { name: "Tuesday" }));
    // the hidden Wednesday is still unchecked
    const selectAll = screen.getByRole("checkbox", { name: "Select All" });
    // Two of the visit's three days are checked, so the control judges by all its days and not
    // just by the shown ones.
    expect(selectAll).not.toBeChecked();
    await user.click(selectAll);
    expect(selectAll).toBeChecked();
    expect(screen.getByRole("checkbox", { name: "Monday" })).toBeChecked();
    // With every day checked, the same control clears them, here through a tap on its label.
    await user.click(screen.getByText("Select All"));
    expect(screen.getByRole("checkbox", { name: "Monday" })).not.toBeChecked();
  });
});
