import { LocalDate } from "@js-joda/core";
import { act, fireEvent, render, renderHook, screen, within } from "@testing-library/react";
import type { ContactSupportRecord } from "../../../chat";
import type { ScheduledVisit } from "../../../shell/state/converters";
import {
  AssignedVisitsAndTasksList,
  type AssignedVisitsAndTasksListProps,
} from "./AssignedVisitsAndTasksList";
import { importedVisit, pendingTask, scheduledTask, scheduledVisit } from "./testing/scheduleFixtures";
import { CLOSEST_VISIT_JUMP_DELAY_MS, useClosestVisitJump } from "./useClosestVisitJump";
import { buildDayMap } from "./dayMap";

// Counts the list's redraws: each one builds the day map anew.
vi.mock("./dayMap", async (importOriginal) => {
  const original = await importOriginal<typeof import("./dayMap")>();
  return { ...original, buildDayMap: vi.fn(original.buildDayMap) };
});

const phoneZone = process.env.TZ;
let scrolled: string[] = [];
beforeEach(() => {
  process.env.TZ = "UTC";
  vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
  vi.setSystemTime(new Date("2024-05-06T07:00:00Z"));
  scrolled = [];
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolled.push(this.id);
  };
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = phoneZone;
});

function list(changes: Partial<AssignedVisitsAndTasksListProps> = {}) {
  const props: AssignedVisitsAndTasksListProps = {
    isCaregiverOfVostrel: false,
    clockedInStatus: { status: null },
    visitInstances: [],
    importedVisits: [],
    patientTasksInstances: [],
    rescheduleRequests: [],
    scheduleView: "DATE",
    scheduleViewMonth: 5,
    scheduleViewYear: 2024,
    contactSupportProps: {} as ContactSupportRecord,
    onScheduledVisitClick: vi.fn(),
    onImportedVisitClick: vi.fn(),
    onClickTask: vi.fn(),
    onClock: vi.fn(),
    onClickStartNow: vi.fn(),
    onRequestNavigate: vi.fn(),
    onRequestAvailableVisits: vi.fn(),
    onUploadVerificationSelfie: vi.fn(),
    onRequestVisitAdjustmentCheck: vi.fn(),
    ...changes,
  };
  return { props, view: render(<AssignedVisitsAndTasksList {...props} />) };
}

const documents = (submitted: number, total: number) => ({ visitDocumentsStatus: { submitted, total } });

describe("AssignedVisitsAndTasksList", () => {
  it("with nothing assigned at all, offers to find a first case", () => {
    const { props } = list();
    expect(screen.getByText("There are no assigned cases")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Let's find your first case!" }));
    expect(props.onRequestAvailableVisits).toHaveBeenCalled();
  });

  it("with visits only in another month, says there is nothing here", () => {
    list({ visitInstances: [scheduledVisit("2024-03-04T09:00")], scheduleViewMonth: 2 });
    expect(screen.getByText("There seems to be nothing here...")).toBeInTheDocument();
  });

  it("draws the viewed month's days only, today's with its label, and opens a tapped visit", () => {
    const today = scheduledVisit("2024-05-06T09:00", { id: 1 });
    const { props } = list({
      visitInstances: [
        today,
        scheduledVisit("2024-05-09T09:00", { id: 2 }),
        scheduledVisit("2024-06-01T09:00", { id: 3 }),
      ],
    });
    const days = screen.getAllByRole("region");
    expect(days.map((day) => day.id)).toEqual(["day2024-05-06", "day2024-05-09"]);
    expect(within(days[0]!).getByText("Today")).toBeInTheDocument();
    expect(within(days[0]!).getByText("Mon")).toBeInTheDocument();
    expect(within(days[1]!).queryByText("Today")).toBeNull();
    fireEvent.click(within(days[0]!).getByRole("button", { name: /Ruth Green/ }));
    expect(props.onScheduledVisitClick).toHaveBeenCalledWith(today.id);
  });

  it.each<[string, ScheduledVisit, string | null]>([
    [
      "no documents line without required documents",
      scheduledVisit("2024-05-06T09:00", documents(0, 0)),
      null,
    ],
    ["all submitted", scheduledVisit("2024-05-06T09:00", documents(3, 3)), "3 Submitted Documents"],
    ["some submitted", scheduledVisit("2024-05-06T09:00", documents(1, 3)), "1 / 3 Completed Documents"],
  ])("documents: %s", (_name, visit, text) => {
    const { view } = list({ visitInstances: [visit] });
    expect(view.container.querySelector(".VisitCard__documents")?.textContent ?? null).toBe(text);
  });

  it("a visit its agency does not let the caregiver clock has no action area", () => {
    const { view } = list({
      visitInstances: [scheduledVisit("2024-05-06T09:00", { isCaregiverClockEnabled: false })],
    });
    expect(view.container.querySelector(".VisitEngagementButtons")).toBeNull();
  });

  it("an imported visit opens only when linked to an agency member", () => {
    const { props } = list({
      importedVisits: [
        importedVisit(81, "2024-05-07T09:00", { agencyMemberId: 31 as never, patientName: "Harold Kim" }),
        importedVisit(82, "2024-05-08T09:00", { patientName: "Ann Lee" }),
      ],
    });
    fireEvent.click(screen.getByRole("button", { name: /Ann Lee/ }));
    expect(props.onImportedVisitClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: /Harold Kim/ }));
    expect(props.onImportedVisitClick).toHaveBeenCalledWith(81, "Harold Kim");
  });

  it("puts the month's pending tasks on top under a pin that counts them", () => {
    const pending = pendingTask({ id: 8, startDate: "2024-04-15", dueDate: "2024-06-10" });
    const { view } = list({
      patientTasksInstances: [pending, scheduledTask({ id: 9, scheduleDateTime: "2024-05-08T14:00:00Z" })],
    });
    const block = view.container.querySelector(".CaregiverScheduleScreen__pending")!;
    expect(within(block as HTMLElement).getAllByRole("article")).toHaveLength(1);
    // Without a visibility observer on the device the pin stays hidden.
    const pin = view.container.querySelector(".PendingPin")!;
    expect(pin).toHaveTextContent("View tasks pending for schedule (1)");
    expect(pin).toHaveAttribute("data-visible", "false");
    fireEvent.click(pin);
    expect(scrolled).toEqual([""]);
  });

  it("the pin shows while the pending block is out of sight", () => {
    const observers: { callback: IntersectionObserverCallback }[] = [];
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(readonly callback: IntersectionObserverCallback) {
          observers.push(this);
        }
        observe() {}
        disconnect() {}
      },
    );
    const { view } = list({
      patientTasksInstances: [pendingTask({ startDate: "2024-05-01", dueDate: "2024-05-31" })],
    });
    const pin = view.container.querySelector(".PendingPin")!;
    const report = (intersectionRatio: number) =>
      act(() => observers[0]!.callback([{ intersectionRatio } as IntersectionObserverEntry], {} as never));
    report(0);
    expect(pin).toHaveAttribute("data-visible", "true");
    report(0.5);
    expect(pin).toHaveAttribute("data-visible", "false");
    vi.unstubAllGlobals();
  });

  it("does not redraw for a new clocked-in status or new callbacks alone, yet calls the newest callbacks", () => {
    const visits = [scheduledVisit("2024-05-06T09:00")];
    const { props, view } = list({ visitInstances: visits });
    const redraws = () => vi.mocked(buildDayMap).mock.calls.length;
    const before = redraws();
    const onScheduledVisitClick = vi.fn();
    view.rerender(
      <AssignedVisitsAndTasksList
        {...props}
        visitInstances={[...visits]}
        clockedInStatus={{ status: { visitInstanceId: 7001 } }}
        onScheduledVisitClick={onScheduledVisitClick}
      />,
    );
    expect(redraws()).toBe(before);
    fireEvent.click(screen.getByRole("button", { name: /Ruth Green/ }));
    expect(onScheduledVisitClick).toHaveBeenCalled();
    expect(props.onScheduledVisitClick).not.toHaveBeenCalled();
    view.rerender(<AssignedVisitsAndTasksList {...props} scheduleViewMonth={6} />);
    expect(redraws()).toBe(before + 1);
  });
});

describe("useClosestVisitJump", () => {
  const day = (id: string) => {
    const element = document.createElement("section");
    element.id = id;
    document.body.append(element);
    return element;
  };

  it("scrolls to the day of the nearest visit 150 ms later; a newer schedule cancels a waiting jump", () => {
    day("day2024-05-06");
    day("day2024-05-09");
    const hook = renderHook((visits: ScheduledVisit[]) => useClosestVisitJump(visits), {
      initialProps: [scheduledVisit("2024-05-09T09:00")],
    });
    act(() => {
      vi.advanceTimersByTime(CLOSEST_VISIT_JUMP_DELAY_MS - 50);
    });
    hook.rerender([scheduledVisit("2024-05-06T09:00")]);
    act(() => {
      vi.advanceTimersByTime(CLOSEST_VISIT_JUMP_DELAY_MS);
    });
    expect(scrolled).toEqual(["day2024-05-06"]);
  });

  it("without visits scrolls to today", () => {
    day(`day${LocalDate.now().toString()}`);
    renderHook(() => useClosestVisitJump([]));
    act(() => {
      vi.advanceTimersByTime(CLOSEST_VISIT_JUMP_DELAY_MS);
    });
    expect(scrolled).toEqual(["day2024-05-06"]);
  });
});
