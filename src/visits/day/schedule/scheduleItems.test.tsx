import { Instant, LocalDateTime } from "@js-joda/core";
import { fireEvent, render, screen } from "@testing-library/react";
import { ClockInOutButtons } from "./ClockInOutButtons";
import { TaskCard } from "./TaskCard";
import { pendingTask, scheduledTask, scheduledVisit, type VisitChanges } from "./testing/scheduleFixtures";
import { VisitEngagementButtons } from "./VisitEngagementButtons";

const language = vi.hoisted(() => ({ locale: "en" }));

vi.mock("../../../foundation/i18n", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../../foundation/i18n")>();
  return { ...original, localeFormatter: () => new original.LocaleFormatter(language.locale) };
});

// The visit runs from 09:00 to 13:00 UTC on 6 May 2024.
const INSIDE = "2024-05-06T10:00:00Z";
const LONG_AFTER = "2024-05-07T00:00:00Z";
const LONG_BEFORE = "2024-05-05T20:00:00Z";

const phoneZone = process.env.TZ;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  process.env.TZ = "UTC";
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = phoneZone;
  language.locale = "en";
});

function engagement(now: string, changes: VisitChanges) {
  vi.setSystemTime(new Date(now));
  const actions = { onClickStartNow: vi.fn(), onClickFutureVisit: vi.fn(), onClickSubmitTimeSheet: vi.fn() };
  const visit = scheduledVisit("2024-05-06T09:00", changes);
  const view = render(<VisitEngagementButtons visitDetails={visit} {...actions} />);
  return { ...actions, visit, view };
}

describe("VisitEngagementButtons", () => {
  it("a timesheet waiting for approval says so, with its fixed-form submission time, and opens the timesheet", () => {
    const { onClickSubmitTimeSheet, visit } = engagement(LONG_AFTER, {
      timeSheetSubmittedAt: Instant.parse("2024-01-05T14:30:00Z"),
    });
    const button = screen.getByRole("button", { name: /Manually submitted info\s*Pending approval/ });
    expect(screen.getByText("Submitted at: 01/05/2024 14:30")).toBeInTheDocument();
    fireEvent.click(button);
    expect(onClickSubmitTimeSheet).toHaveBeenCalledWith(visit.id);
  });

  it("a clock-in time shows in 24-hour form even in a 12-hour language", () => {
    const { onClickStartNow, visit } = engagement(INSIDE, {
      clockInTime: LocalDateTime.parse("2024-05-06T08:05"),
    });
    fireEvent.click(screen.getByRole("button", { name: "Visit started at 08:05" }));
    expect(onClickStartNow).toHaveBeenCalledWith(visit);
  });

  it("a future visit shows a faded Start Now that opens the future-visit explanation", () => {
    const { onClickFutureVisit, onClickStartNow, view } = engagement(LONG_BEFORE, {});
    expect(view.container.querySelector(".VisitEngagementButtons")).toHaveAttribute(
      "data-type",
      "FutureVisit",
    );
    expect(view.container.querySelector(".VisitEngagementButtons")).toHaveStyle({ opacity: "0.6" });
    fireEvent.click(screen.getByRole("button", { name: "Start Now" }));
    expect(onClickFutureVisit).toHaveBeenCalled();
    expect(onClickStartNow).not.toHaveBeenCalled();
  });

  it("a visit at hand starts now; a long-past one asks for duties", () => {
    const present = engagement(INSIDE, {});
    fireEvent.click(screen.getByRole("button", { name: "Start Now" }));
    expect(present.onClickStartNow).toHaveBeenCalled();
    present.view.unmount();
    const past = engagement(LONG_AFTER, {});
    fireEvent.click(screen.getByRole("button", { name: "Submit duties" }));
    expect(past.onClickSubmitTimeSheet).toHaveBeenCalled();
  });
});

describe("TaskCard", () => {
  const actions = () => ({
    onClick: vi.fn(),
    onClickClockIn: vi.fn(),
    onClickClockOut: vi.fn(),
    onClickStartNow: vi.fn(),
  });

  it("a pending task is new and offers Schedule; a tap anywhere opens it with the picker closed", () => {
    vi.setSystemTime(new Date(INSIDE));
    const calls = actions();
    const task = pendingTask({ startDate: "2024-05-01", dueDate: "2024-05-31" });
    render(<TaskCard task={task} {...calls} />);
    expect(screen.getByText("New")).toBeInTheDocument();
    expect(screen.getByText("Dates range to complete the task: May 1 to May 31")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Schedule" }));
    expect(calls.onClick).toHaveBeenCalledWith(task.id, false);
  });

  it("a completed task shows the check, Done and Review Task", () => {
    vi.setSystemTime(new Date(INSIDE));
    const { container } = render(<TaskCard task={scheduledTask({}, "COMPLETED")} onClick={vi.fn()} />);
    expect(screen.getByText("Done")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Review Task" })).toBeInTheDocument();
    expect(container.querySelector(".TaskAvatar")).toHaveAttribute("data-color", "success");
    expect(container.querySelector(".ClockInOutButtons")).toBeNull();
  });

  it("a scheduled task shows its rounded time, and its visit's clock buttons keep their taps from the card", () => {
    vi.setSystemTime(new Date(LONG_BEFORE));
    const calls = actions();
    const visit = scheduledVisit("2024-05-06T09:00");
    const task = scheduledTask({
      scheduleDateTime: "2024-05-08T09:07:00Z",
      durationMinutes: 50,
      visitInstance: visit,
    });
    render(<TaskCard task={task} {...calls} />);
    expect(screen.getByText("Scheduled for")).toBeInTheDocument();
    expect(screen.getByText("9:00 AM - 10:00 AM")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Clock In" }));
    expect(calls.onClickClockIn).toHaveBeenCalledWith(visit);
    expect(calls.onClick).not.toHaveBeenCalled();
  });

  it("a scheduled task without a duration has an empty time line and, without a visit, no clock buttons", () => {
    vi.setSystemTime(new Date(INSIDE));
    const { container } = render(
      <TaskCard task={scheduledTask({ durationMinutes: null })} onClick={vi.fn()} />,
    );
    expect(screen.getByText("Scheduled for")).toBeInTheDocument();
    expect(container.querySelector(".InfoCard span")?.textContent).toBe("");
    expect(container.querySelector(".ClockInOutButtons")).toBeNull();
  });
});

describe("ClockInOutButtons", () => {
  it("a refused clock-in is dimmed but still tappable", () => {
    vi.setSystemTime(new Date(LONG_BEFORE));
    const onClickClockIn = vi.fn();
    render(
      <ClockInOutButtons
        visitDetails={scheduledVisit("2024-05-06T09:00")}
        onClickClockIn={onClickClockIn}
        onClickClockOut={vi.fn()}
        onClickStartNow={vi.fn()}
      />,
    );
    const clockIn = screen.getByRole("button", { name: "Clock In" });
    expect(clockIn).toHaveClass("disabled");
    expect(clockIn).toHaveAttribute("aria-disabled", "true");
    fireEvent.click(clockIn);
    expect(onClickClockIn).toHaveBeenCalled();
  });

  it("shows the clock times of a visit clocked long ago, with a check once its edit was approved", () => {
    vi.setSystemTime(new Date(LONG_AFTER));
    render(
      <ClockInOutButtons
        visitDetails={scheduledVisit("2024-05-06T09:00", {
          clockInTime: LocalDateTime.parse("2024-05-06T09:02"),
          checkOutTime: Instant.parse("2024-05-06T13:04:00Z"),
          manualClockTimeEditApproved: true,
        })}
        onClickClockIn={vi.fn()}
        onClickClockOut={vi.fn()}
        onClickStartNow={vi.fn()}
      />,
    );
    expect(screen.getByRole("button", { name: "Clock In 9:02 AM" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Clock Out 1:04 PM" })).toBeInTheDocument();
  });
});
