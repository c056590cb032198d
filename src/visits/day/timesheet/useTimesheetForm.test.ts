/*
 * Drives the timesheet hook through renderHook and checks the pure functions around it: the
 * ordered validation, the duration warning and the two conversions between server answer, form and
 * request. The hook tests start from a fully signed sheet, so a cleared signature or a refused
 * submit comes from the edit under test. State is read back through result.current after act,
 * because every edit gives a new render with new values and new actions. The last test runs the
 * whole path, from toTimesheet through the form's edits and submit to toManualTimeSheet.
 */
import { LocalDateTime, LocalTime } from "@js-joda/core";
import { act, renderHook } from "@testing-library/react";
import { HashMap } from "../../../foundation/collections";
import { PlanOfCareItemId } from "../../../foundation/ids";
import {
  isDurationDanger,
  toManualTimeSheet,
  toTimesheet,
  type CheckedTimesheetValues,
  type Timesheet,
} from "./timesheetModel";
import { timesheetProblem, useTimesheetForm } from "./useTimesheetForm";

const duty = (n: number) => PlanOfCareItemId.wrap(n);
const time = (text: string) => LocalTime.parse(text);

/**
 * Passes every check of the form as it stands. Duty 17 is selected with notes and duty 18 is not,
 * so ticking, unticking and editing notes each have a duty to work on.
 */
const signed: Timesheet = {
  clockInTime: time("09:00"),
  clockOutTime: time("13:00"),
  requiredDutyTasks: [
    { id: duty(17), name: "Bathing", code: "B1", isRequired: false },
    { id: duty(18), name: "Meal preparation", code: "M2", isRequired: false },
  ],
  selectedDutyTasks: HashMap.fromArray([[duty(17), { notes: "Shower" }]]),
  caregiverSignature: "data:image/png;base64,CARE",
  patientSignature: "data:image/png;base64,PAT",
  patientNotSignReason: null,
};

/**
 * Destructuring result from the return value is fine, but result.current must be read anew after
 * each act. The mock comes back too, so that a test can tell whether submit handed anything on.
 */
function renderForm(initialState: Timesheet = signed) {
  const onSubmit = vi.fn<(values: CheckedTimesheetValues) => void>();
  const hook = renderHook(() => useTimesheetForm({ initialState, onSubmit }));
  return { ...hook, onSubmit };
}

describe("useTimesheetForm", () => {
  type Form = ReturnType<typeof renderForm>["result"]["current"];
  // Each row makes one edit that goes through the hook's shared edit step. Clearing a time to null
  // counts as a change just as setting one does.
  it.each<[string, (form: Form) => void]>([
    ["clock-in time", (f) => f.actions.setClockInTime(time("09:05"))],
    ["clock-out time", (f) => f.actions.setClockOutTime(null)],
    ["ticking a duty", (f) => f.actions.checkTask(duty(18), true)],
    ["unticking a duty", (f) => f.actions.checkTask(duty(17), false)],
    ["a duty's notes", (f) => f.actions.setNotes(duty(17), "Shower and hair")],
  ])("a change of the %s clears both signatures", (_what, change) => {
    const { result } = renderForm();
    act(() => change(result.current));
    expect(result.current.state.caregiverSignature).toBeNull();
    expect(result.current.state.patientSignature).toBeNull();
  });

  it("setting a signature or the reason changes nothing else", () => {
    const { result } = renderForm();
    // Neither the reason nor a signature goes through the step that clears signatures, so the
    // patient's signature is still there after both calls.
    act(() => result.current.actions.setPatientNotSignReason("Patient refuses to sign"));
    act(() => result.current.actions.setCaregiverSignature("data:image/png;base64,NEW"));
    expect(result.current.state).toMatchObject({
      clockInTime: time("09:00"),
      patientSignature: "data:image/png;base64,PAT",
      caregiverSignature: "data:image/png;base64,NEW",
      patientNotSignReason: "Patient refuses to sign",
    });
    // The duties are compared as plain entries, so the check covers the ids and notes and not the
    // map's inner structure.
    expect([...result.current.state.selectedDuties.entries()]).toEqual([[duty(17), { notes: "Shower" }]]);
  });

  it("re-ticking a duty drops its notes, emptied notes are null, unticking removes the duty", () => {
    const { result } = renderForm();
    // Ticking stores a new entry with null notes even when the duty is already selected, so
    // "Shower" is lost here.
    act(() => result.current.actions.checkTask(duty(17), true));
    expect(result.current.state.selectedDuties.get(duty(17))).toEqual({ notes: null });
    act(() => result.current.actions.setNotes(duty(17), "Done"));
    act(() => result.current.actions.setNotes(duty(17), ""));
    expect(result.current.state.selectedDuties.get(duty(17))).toEqual({ notes: null });
    act(() => result.current.actions.checkTask(duty(17), false));
    expect(result.current.state.selectedDuties.has(duty(17))).toBe(false);
  });

  it("after ticking a duty the submit fails on the caregiver signature and sends nothing", () => {
    const { result, onSubmit } = renderForm();
    act(() => result.current.actions.checkTask(duty(18), true));
    // Submit needs its own act: it reads the values of the render that created it. Called in the
    // same act as the tick, it would still see both signatures and hand the values on.
    act(() => result.current.actions.submit());
    expect(onSubmit).not.toHaveBeenCalled();
    // Both times are present and the tick cleared both signatures, so the caregiver check is the
    // first to fail and the missing patient signature is not reported yet.
    expect(result.current.modalProps).toMatchObject({
      isOpen: true,
      type: "error",
      title: "Error",
      message: "Caregiver signature is required",
    });
  });

  it("hands on the checked values", () => {
    const { result, onSubmit } = renderForm();
    act(() => result.current.actions.submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(result.current.modalProps.isOpen).toBe(false);
  });
});

describe("timesheetProblem", () => {
  // A set of values with no problem; each row below overrides some fields of it. The reason is
  // null, so the patient's signature alone satisfies the last check.
  const values = {
    clockInTime: time("09:00"),
    clockOutTime: time("13:00"),
    selectedDuties: HashMap.empty<PlanOfCareItemId, { notes: string | null }>(),
    caregiverSignature: "c" as string | null,
    patientSignature: "p" as string | null,
    patientNotSignReason: null as string | null,
  };
  // The first four rows supply one more value each time, which pins the order of the checks: with
  // all four values missing the clock-in is reported, with the clock-in given the clock-out is,
  // and so on. An empty reason counts as no reason.
  it.each([
    [
      "nothing given",
      { clockInTime: null, clockOutTime: null, caregiverSignature: null, patientSignature: null },
      "CLOCK_IN_TIME_IS_REQUIRED",
    ],
    [
      "no clock-out nor signatures",
      { clockOutTime: null, caregiverSignature: null, patientSignature: null },
      "CLOCK_OUT_TIME_IS_REQUIRED",
    ],
    [
      "no signatures",
      { caregiverSignature: null, patientSignature: null },
      "CAREGIVER_SIGNATURE_IS_REQUIRED",
    ],
    ["no patient signature nor reason", { patientSignature: null }, "PATIENT_SIGNATURE_IS_REQUIRED"],
    [
      "an empty reason",
      { patientSignature: null, patientNotSignReason: "" },
      "PATIENT_SIGNATURE_IS_REQUIRED",
    ],
    [
      "a reason instead of the signature",
      { patientSignature: null, patientNotSignReason: "Patient refuses to sign" },
      null,
    ],
    ["everything", {}, null],
  ])("%s: %s", (_case, change, expected) => {
    expect(timesheetProblem({ ...values, ...change })).toBe(expected);
  });
});

describe("isDurationDanger", () => {
  const start = LocalDateTime.parse("2026-03-02T08:00");
  const end = LocalDateTime.parse("2026-03-02T12:00");
  // The planned visit lasts 240 minutes. Clocking out at 12:15 gives 255 and at 11:45 gives 225,
  // both 15 off and accepted; 12:16 and 11:44 are 16 off and red.
  it.each([
    ["08:00", "12:15", false],
    ["08:00", "12:16", true],
    ["08:00", "11:45", false],
    ["08:00", "11:44", true],
    // 15 minutes and 59 seconds count as 15 whole minutes.
    ["08:00", "12:15:59", false],
  ])("%s to %s is red: %s", (clockIn, clockOut, expected) => {
    expect(isDurationDanger(time(clockIn), time(clockOut), start, end)).toBe(expected);
  });
  it("is never red while a time is missing", () => {
    // 20:00 is eight hours past the planned end, so the false result comes from the missing
    // clock-in and not from a small difference.
    expect(isDurationDanger(null, time("20:00"), start, end)).toBe(false);
  });
});

describe("the time sheet and its request", () => {
  // The odd seconds make the cut to whole minutes visible: 12:00:45 must become 12:00, not 12:01.
  const visit = {
    startTimeLocal: LocalDateTime.parse("2026-03-02T08:00:30"),
    endTimeLocal: LocalDateTime.parse("2026-03-02T12:00:45"),
  };
  const answer = {
    clockInTime: null,
    clockOutTime: null,
    requiredDutyTasks: [{ id: duty(17), name: "Bathing", code: "B1" }],
    selectedDuties: [{ planOfCareItemId: duty(17), notes: "Shower" }],
    patientSignature: null,
    caregiverSignature: null,
    patientNotSignReason: "Patient refuses to sign",
  };

  it("a time sheet without times opens with the visit's times of day cut to whole minutes", () => {
    // LocalTime prints no seconds when they are zero, so the text "08:00" proves that the 30
    // seconds are gone.
    const sheet = toTimesheet(answer, visit);
    expect(sheet.clockInTime?.toString()).toBe("08:00");
    expect(sheet.clockOutTime?.toString()).toBe("12:00");
    expect(sheet.requiredDutyTasks).toEqual([{ id: 17, name: "Bathing", code: "B1", isRequired: false }]);
    // A recorded clock-in takes precedence over the visit's start and is cut to the minute in the
    // same way.
    expect(toTimesheet({ ...answer, clockInTime: time("08:10:20") }, visit).clockInTime?.toString()).toBe(
      "08:10",
    );
  });

  it("the request is built from the form", () => {
    const { result, onSubmit } = renderForm(toTimesheet(answer, visit));
    act(() => result.current.actions.checkTask(duty(18), true));
    act(() => result.current.actions.setNotes(duty(18), "Soup"));
    act(() => result.current.actions.setClockOutTime(time("12:30")));
    // The signature has to come after the duty and time edits, since each of those would clear it
    // again. The reason survives them and stands in for the patient's signature at submit.
    act(() => result.current.actions.setCaregiverSignature("data:image/png;base64,CARE"));
    act(() => result.current.actions.submit());
    const request = toManualTimeSheet(onSubmit.mock.calls[0]![0]);
    // The round trip through JSON compares the request as it would be serialised, with times as
    // text and duty ids as numbers.
    expect(JSON.parse(JSON.stringify(request))).toEqual({
      clockInTime: "08:00",
      clockOutTime: "12:30",
      selectedDutyTasks: [
        { planOfCareItemId: 17, notes: "Shower" },
        { planOfCareItemId: 18, notes: "Soup" },
      ],
      patientSignature: null,
      patientNotSignReason: "Patient refuses to sign",
      caregiverSignature: "data:image/png;base64,CARE",
    });
  });
});
