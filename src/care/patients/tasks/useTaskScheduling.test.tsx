/*
 * Drives the scheduling hook through choosing, approving and unscheduling with a stubbed API, and
 * checks the requests sent, the task handed to the page and the state the screen would show. The
 * page's callback is a bare mock, so the task prop stays the same for a whole test and each change
 * seen in the result comes from the hook's own state. Every step reads the hook's current result
 * anew, since its functions close over the state of one render.
 */
import { LocalDate } from "@js-joda/core";
import { act, renderHook, waitFor } from "@testing-library/react";
import type { API } from "../../../foundation/api/API";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { PatientTaskInstance } from "../../../shell/state/converters";
import { taskSamples, type TaskSamples } from "../testing/taskFixtures";
import { useTaskScheduling } from "./useTaskScheduling";

type SchedulingApi = Pick<API, "updatePatientTaskInstanceScheduleDateTime" | "updatePatientTaskUnschedule">;

let samples: TaskSamples;
beforeAll(async () => {
  samples = await taskSamples();
});

/**
 * A promise settled from outside, to hold a request open while the test looks at the state in
 * between. The executor runs at once, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function setUp(api: SchedulingApi, task: PatientTaskInstance) {
  const onTaskChanged = vi.fn();
  const hook = renderHook(() => useTaskScheduling({ api, task, initialPickerOpen: true, onTaskChanged }));
  return { hook, onTaskChanged };
}

/** The pending sample task (May 2024, no weekday hours) with May 6th and 9:00 to 10:00 chosen. */
function chosen(api: SchedulingApi) {
  // The steps run in separate acts so that each is rendered before the next. With no window held
  // yet, the slider's move is taken whole as minutes since midnight: 540 is 9 * 60 and 600 is 10 *
  // 60.
  const setup = setUp(api, samples.pending);
  act(() => setup.hook.result.current.chooseDate(LocalDate.of(2024, 5, 6)));
  act(() => setup.hook.result.current.changeSlider([540, 600]));
  return setup;
}

describe("approving and unscheduling a task", () => {
  it("sends one approval however often it is tapped while one is out", async () => {
    const answer = deferred<{ visitInstance: typeof samples.visit }>();
    const api = {
      updatePatientTaskInstanceScheduleDateTime: vi.fn(() => answer.promise),
      updatePatientTaskUnschedule: vi.fn(),
    } as unknown as SchedulingApi;
    const { hook, onTaskChanged } = chosen(api);
    let first!: Promise<void>;
    act(() => {
      // Both calls come from the same render, where the busy state is still false for each, so
      // only the hook's ref can stop the second.
      first = hook.result.current.approve();
      void hook.result.current.approve();
    });
    expect(hook.result.current.isBusy).toBe(true);
    // Waiting for the first approval inside act lets the state changes that follow the answer
    // settle before the checks.
    await act(async () => {
      answer.resolve({ visitInstance: samples.visit });
      await first;
    });
    expect(api.updatePatientTaskInstanceScheduleDateTime).toHaveBeenCalledTimes(1);
    expect(onTaskChanged).toHaveBeenCalledWith(
      expect.objectContaining({ type: "SCHEDULED", visitInstanceId: samples.visit.id }),
    );
    expect(hook.result.current.isPickerOpen).toBe(false);
    expect(hook.result.current.isBusy).toBe(false);
  });

  it("says that an approval failed, keeps the picker open and sends it again on Retry", async () => {
    const api = {
      updatePatientTaskInstanceScheduleDateTime: vi
        .fn()
        .mockRejectedValueOnce(new TypeError("Failed to fetch"))
        .mockResolvedValueOnce({ visitInstance: samples.visit }),
      updatePatientTaskUnschedule: vi.fn(),
    } as unknown as SchedulingApi;
    const { hook, onTaskChanged } = chosen(api);
    // The approval resolves even though the request was rejected: the hook catches the failure and
    // turns it into the modal.
    await act(() => hook.result.current.approve());
    const modal = hook.result.current.errorModal;
    expect(modal).toMatchObject({ isOpen: true, title: translate(STRINGS.SCHEDULING_PROBLEM) });
    expect(hook.result.current.isPickerOpen).toBe(true);
    expect(onTaskChanged).not.toHaveBeenCalled();
    // The modal's button hands its click on; the action needs nothing of it.
    const retry = modal.actions.find(({ key }) => key === "retry")?.onClick as () => void;
    // The button's action returns nothing to wait for, so the outcome is polled for below.
    act(() => retry());
    await waitFor(() => expect(onTaskChanged).toHaveBeenCalledTimes(1));
    expect(api.updatePatientTaskInstanceScheduleDateTime).toHaveBeenCalledTimes(2);
  });

  it("shakes the time chooser and sends nothing without a window", async () => {
    const api = {
      updatePatientTaskInstanceScheduleDateTime: vi.fn(),
      updatePatientTaskUnschedule: vi.fn(),
    } as unknown as SchedulingApi;
    const { hook } = setUp(api, samples.pending);
    // The day has to be chosen first, because an approval without a day ends before it looks at
    // the window.
    act(() => hook.result.current.chooseDate(LocalDate.of(2024, 5, 6)));
    await act(() => hook.result.current.approve());
    expect(hook.result.current.isShaking).toBe(true);
    expect(api.updatePatientTaskInstanceScheduleDateTime).not.toHaveBeenCalled();
  });

  it("unschedules a scheduled task, and says so when it failed", async () => {
    const api = {
      updatePatientTaskInstanceScheduleDateTime: vi.fn(),
      updatePatientTaskUnschedule: vi
        .fn()
        .mockRejectedValueOnce(new TypeError("Failed to fetch"))
        .mockResolvedValueOnce(undefined),
    } as unknown as SchedulingApi;
    const { hook, onTaskChanged } = setUp(api, samples.scheduled);
    // The saved schedule is taken from the task on mount, as the same Instant and not a copy.
    expect(hook.result.current.savedSchedule).toBe(samples.scheduled.scheduleDateTime);
    await act(() => hook.result.current.unschedule());
    expect(hook.result.current.errorModal.isOpen).toBe(true);
    expect(onTaskChanged).not.toHaveBeenCalled();
    // The task prop is still the scheduled one after the failure, so a second direct call sends
    // the request again without going through Retry.
    await act(() => hook.result.current.unschedule());
    expect(onTaskChanged).toHaveBeenCalledWith(
      expect.objectContaining({ type: "PENDING", scheduleDateTime: null, visitInstanceId: null }),
    );
    expect(hook.result.current).toMatchObject({ savedSchedule: null, chosenDate: null, chosenWindow: null });
  });

  it("opens the wrong-dates modal for a day outside the task's dates and keeps the chosen day", () => {
    // An empty API is enough, since choosing a day sends no request.
    const api = {} as SchedulingApi;
    const { hook } = setUp(api, samples.pending);
    // The due date itself is allowed: May 31 is taken, and June 1 is the first day refused.
    act(() => hook.result.current.chooseDate(LocalDate.of(2024, 5, 31)));
    act(() => hook.result.current.chooseDate(LocalDate.of(2024, 6, 1)));
    expect(hook.result.current.errorModal).toMatchObject({
      isOpen: true,
      title: translate(STRINGS.WRONG_DATES_SELECTION),
      message: `${translate(STRINGS.PLEASE_CHOOSE_DATE_BETWEEN)} May 1 - May 31`,
    });
    expect(hook.result.current.chosenDate).toEqual(LocalDate.of(2024, 5, 31));
  });
});
