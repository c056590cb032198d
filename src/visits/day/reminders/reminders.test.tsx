/*
 * Tests the visit reminder from its rules up to its sheets: which visits are due at a given time,
 * in what order they are listed, and how the sheets open, start and close. Fixture visits are made
 * to qualify by default, so a case changes just what it is about. `Host` plays the part of the
 * owner of the open flag, and the time is passed in as text, so no test depends on the device's
 * clock.
 */
import { LocalDateTime } from "@js-joda/core";
import { fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { KeyedList } from "../../../foundation/collections";
import { loading } from "../../../foundation/loading";
import type { AppCaregiver, AppScheduledVisitsState, ScheduledVisit } from "../../../shell/state/converters";
import { scheduledVisit, type VisitChanges } from "../schedule/testing/scheduleFixtures";
import { ClockInOutRanges } from "./ClockInOutRanges";
import { MultiVisitsReminderBottomSheet } from "./MultiVisitsReminderBottomSheet";
import { relevantReminderVisits, reminderOrder } from "./relevantVisits";
import { VisitReminderBottomSheet } from "./VisitReminderBottomSheet";
import { WithVisitReminderBottomSheet } from "./WithVisitReminderBottomSheet";

/**
 * Makes a fixture visit eligible for reminders; a case that sets `isBillingAgency` to false leaves
 * both flags false and so drops the visit.
 */
const billing = { isBillingAgency: true, isVostrelAgency: false };

/**
 * The order of the spreads matters: the fixture comes first, then the billing flags, then the
 * case's own public details, which win. The patient's name and address are set last and replace
 * whatever the fixture gave.
 */
function visit(id: number, start: string, changes: VisitChanges = {}, patientName = `Patient ${id}`) {
  const base = scheduledVisit(start, { id, ...changes });
  return {
    ...base,
    publicVisitDetails: { ...base.publicVisitDetails, ...billing, ...(changes.publicVisitDetails ?? {}) },
    confidentialVisitDetails: { ...base.confidentialVisitDetails, patientName, patientAddress: "12 Elm St" },
  } as ScheduledVisit;
}

/**
 * The reminder code reads just the scheduled visits; the imported list is there, empty, to
 * complete the state's shape.
 */
const schedule = (...visits: ScheduledVisit[]): AppScheduledVisitsState => ({
  scheduledVisitDetails: KeyedList.from(visits)("id"),
  importedVisitDetails: KeyedList.from([] as { id: number }[])("id") as never,
});

/**
 * A local date-time carries no zone, so the expected results are the same on a machine in any time
 * zone.
 */
const at = (text: string) => LocalDateTime.parse(text);
/**
 * The first name is the one field of the caregiver that the several-visit sheet reads.
 */
const caregiver = { firstName: "Dana" } as AppCaregiver;

describe("relevantReminderVisits", () => {
  // A visit from 09:00 to 13:00: due strictly after 08:30 and strictly before 15:00.
  it.each([
    ["exactly 30 minutes before the start", "2024-05-06T08:30", false],
    ["29 minutes before the start", "2024-05-06T08:31", true],
    ["during the visit", "2024-05-06T11:00", true],
    ["1 h 59 min after the end", "2024-05-06T14:59", true],
    ["exactly 2 hours after the end", "2024-05-06T15:00", false],
  ])("%s: %s", (_case, now, expected) => {
    // The fixture gives the visit four hours, so the upper bound is 13:00 plus two hours, 15:00,
    // and the lower one is 09:00 less 30 minutes, 08:30.
    const found = relevantReminderVisits(schedule(visit(1, "2024-05-06T09:00")), at(now));
    expect(found.map((v) => Number(v.id))).toEqual(expected ? [1] : []);
  });

  // At 10:00 a visit from 09:00 is well inside its time window, so the changed fields alone can
  // rule it out. A clock-in without a clock-out does not: the several-visit test below still lists
  // such a visit.
  it.each([
    ["clocked in and out", { clockInTime: at("2024-05-06T09:00"), clockOutTime: at("2024-05-06T10:00") }],
    ["duty sheet completed", { isDutySheetCompleted: true }],
    ["neither a billing nor the own agency", { publicVisitDetails: { isBillingAgency: false } }],
  ])("never reminds a visit %s", (_case, changes) => {
    const found = relevantReminderVisits(
      schedule(visit(1, "2024-05-06T09:00", changes as VisitChanges)),
      at("2024-05-06T10:00"),
    );
    expect(found).toEqual([]);
  });

  it("keeps the schedule's order and finds nothing while the schedule loads", () => {
    // Visit 3 starts ten hours after `now` and drops out. Visit 2 stays ahead of visit 1 although
    // it has the higher id and the later start, which shows that nothing is sorted here.
    const state = schedule(
      visit(2, "2024-05-06T09:00"),
      visit(3, "2024-05-06T20:00"),
      visit(1, "2024-05-06T08:00"),
    );
    expect(relevantReminderVisits(state, at("2024-05-06T10:00")).map((v) => Number(v.id))).toEqual([2, 1]);
    expect(relevantReminderVisits(loading(), at("2024-05-06T10:00"))).toEqual([]);
  });
});

describe("reminderOrder", () => {
  it("puts the latest clock-in first, visits not clocked in last in their order, and leaves the input", () => {
    // All four start at 08:00, so the start time cannot decide the order. Visit 4 clocked in at
    // 09:00 and visit 2 at 08:00, hence 4, 2, then 1 and 3 as they came.
    const input = [
      visit(1, "2024-05-06T08:00"),
      visit(2, "2024-05-06T08:00", { clockInTime: at("2024-05-06T08:00") }),
      visit(3, "2024-05-06T08:00"),
      visit(4, "2024-05-06T08:00", { clockInTime: at("2024-05-06T09:00") }),
    ];
    expect(reminderOrder(input).map((v) => Number(v.id))).toEqual([4, 2, 1, 3]);
    // Guards the copy made in `reminderOrder`: a sort of the caller's own array would show up
    // here.
    expect(input.map((v) => Number(v.id))).toEqual([1, 2, 3, 4]);
  });
});

describe("ClockInOutRanges", () => {
  it("shows times of day in 24-hour form, seconds only when not zero", () => {
    render(
      <ClockInOutRanges
        visitStartTime={at("2024-05-06T09:00").toLocalTime()}
        visitEndTime={at("2024-05-06T21:30:15").toLocalTime()}
      />,
    );
    expect(screen.getByText("Start time: 09:00")).toBeInTheDocument();
    expect(screen.getByText("End time: 21:30:15")).toBeInTheDocument();
  });
});

/** The sub-activity's use of the selector: its own flag, the one or the several-visit sheet. */
function Host(props: {
  state: AppScheduledVisitsState | ReturnType<typeof loading>;
  /**
   * Parsed anew on each render, so a rerender with another text moves the clock.
   */
  now: string;
  onStart: (visit: ScheduledVisit) => void;
  onOpen?: () => void;
}) {
  // Starts closed, so a sheet can show only after the selector has asked for it to be opened.
  const [isOpen, setOpen] = useState(false);
  return (
    <WithVisitReminderBottomSheet
      scheduledVisitsState={props.state}
      now={() => at(props.now)}
      onClickStartNow={props.onStart}
      onRequestClose={() => setOpen(false)}
      onRequestOpen={() => {
        props.onOpen?.();
        setOpen(true);
      }}
    >
      {(actions, visits) =>
        visits.length > 1 ? (
          <MultiVisitsReminderBottomSheet
            caregiver={caregiver}
            isOpen={isOpen}
            presentVisits={visits}
            {...actions}
          />
        ) : (
          <VisitReminderBottomSheet isOpen={isOpen} presentVisit={visits[0]!} {...actions} />
        )
      }
    </WithVisitReminderBottomSheet>
  );
}

describe("WithVisitReminderBottomSheet", () => {
  it("raises the flag once per mount and shows the one-visit sheet; Start Now closes it, then starts", () => {
    const onOpen = vi.fn();
    const onStart = vi.fn();
    const one = visit(1, "2024-05-06T09:00", {}, "Rosa Diaz");
    const { rerender } = render(
      <Host state={schedule(one)} now="2024-05-06T09:10" onStart={onStart} onOpen={onOpen} />,
    );
    // The name has a typographic apostrophe, and a string name is matched exactly, so a plain one
    // would not find the dialog.
    const sheet = screen.getByRole("dialog", {
      name: "Don’t forget to clock in, clock out and complete all tasks",
    });
    // The space before the colon belongs to the sheet's own lines; the times come from
    // `ClockInOutRanges`, which puts none there.
    expect(within(sheet).getByText("Patient name : Rosa Diaz")).toBeInTheDocument();
    expect(within(sheet).getByText("Address : 12 Elm St")).toBeInTheDocument();
    expect(within(sheet).getByText("Start time: 09:00")).toBeInTheDocument();
    // A rerender keeps the mount, so the opening effect does not run again although the time has
    // moved on.
    rerender(<Host state={schedule(one)} now="2024-05-06T09:11" onStart={onStart} onOpen={onOpen} />);
    expect(onOpen).toHaveBeenCalledTimes(1);

    fireEvent.click(within(sheet).getByRole("button", { name: "Start Now" }));
    expect(onStart).toHaveBeenCalledWith(one);
    // The visit is still due at 09:11, so the button is gone because the flag was cleared, not
    // because the visit dropped out.
    expect(screen.queryByRole("button", { name: "Start Now" })).not.toBeInTheDocument();
  });

  it("pops up by itself when a later render finds a visit, and stays away after 'I'll do it later'", () => {
    const onOpen = vi.fn();
    const state = schedule(visit(1, "2024-05-06T09:00"));
    const { rerender } = render(
      <Host state={loading()} now="2024-05-06T09:10" onStart={vi.fn()} onOpen={onOpen} />,
    );
    // The flag goes up on mount even though the schedule is still loading and nothing can be
    // drawn. It stays up, so the sheet appears as soon as a later render finds a visit.
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

    rerender(<Host state={state} now="2024-05-06T09:10" onStart={vi.fn()} onOpen={onOpen} />);
    fireEvent.click(screen.getByRole("button", { name: "I'll do it later" }));
    // The visit is still due two minutes later, but the flag is raised once per mount, so the
    // dismissed sheet stays closed.
    rerender(<Host state={state} now="2024-05-06T09:12" onStart={vi.fn()} onOpen={onOpen} />);
    expect(screen.queryByRole("button", { name: "Start Now" })).not.toBeInTheDocument();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it("lists several visits with the clocked-in one first as 'Finish shift'", () => {
    const onStart = vi.fn();
    const later = visit(1, "2024-05-06T09:00", {}, "Rosa Diaz");
    const clocked = visit(2, "2024-05-06T08:00", { clockInTime: at("2024-05-06T08:00") }, "Ivan Petrov");
    render(<Host state={schedule(later, clocked)} now="2024-05-06T09:10" onStart={onStart} />);
    // The query itself is the check: `getByRole` throws when no such dialog is found.
    screen.getByRole("dialog", { name: "Hi Dana!" });
    const cards = screen.getAllByRole("group");
    // The schedule holds the visits the other way round; the clocked-in one moves to the front
    // through `reminderOrder`.
    expect(cards.map((c) => c.getAttribute("aria-label"))).toEqual(["Ivan Petrov", "Rosa Diaz"]);
    expect(within(cards[0]!).getByText("08:00 - 12:00")).toBeInTheDocument();
    expect(within(cards[1]!).getByRole("button", { name: "Start shift" })).toBeInTheDocument();
    fireEvent.click(within(cards[0]!).getByRole("button", { name: "Finish shift" }));
    expect(onStart).toHaveBeenCalledWith(clocked);
  });

  it("the several-visit sheet waits for the caregiver record", () => {
    // `isOpen` is set and two visits are given, so the missing dialog can come only from the
    // caregiver still loading.
    render(
      <MultiVisitsReminderBottomSheet
        caregiver={loading()}
        isOpen
        presentVisits={[visit(1, "2024-05-06T09:00"), visit(2, "2024-05-06T09:00")]}
        onClickStartNow={vi.fn()}
        onRequestClose={vi.fn()}
      />,
    );
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
