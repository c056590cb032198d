// Demo answers of the visit day's sheets: time sheets, duty sheets (answers to the duty-sheet document) and
// the VBP nursing questions, with what the caregiver has sent kept per demo data (so a test-mode reset
// forgets it). Also one visit of two days ago that nobody clocked, for the manual timesheet.
import "@js-joda/timezone";
import { LocalDate, LocalTime, ZonedDateTime, ZoneId } from "@js-joda/core";
import type { DemoData } from "./demo";
import { demoTimes, DEMO_TIMEZONE } from "./demoTimes";
import { demoVisitInstance } from "./visitsData";
import { demoDatedAt } from "./demoClock";

/** A visit of two days ago, 9 to 13, neither clocked nor reported. */
export const DEMO_PAST_VISIT_ID = 7005;
export const DUTY_SHEET_DOCUMENT_TYPE_ID = -12345;
const NOTES_OFFSET = 1000;

export const DEMO_DUTIES = [
  { id: 17, name: "Bathing", code: "B1", isRequired: true },
  { id: 18, name: "Meal preparation", code: "M2", isRequired: true },
  { id: 19, name: "Light housekeeping", code: "H3", isRequired: false },
] as const;

interface KeptAnswer {
  answer: unknown;
  createdAt: string;
}

interface SubmittedTimeSheet {
  clockInTime: string;
  clockOutTime: string;
  clockInLocal: string;
  clockOutLocal: string;
  selectedDutyTasks: { planOfCareItemId: number; notes: string | null }[];
  patientSignature: string | null;
  caregiverSignature: string;
  patientNotSignReason: string | null;
  timeSheetSubmittedAt: string;
}

interface VisitDayState {
  /** Per visit, the latest answer per question of the duty-sheet document. */
  dutyAnswers: Map<number, Map<number, KeptAnswer>>;
  completedDutySheets: Set<number>;
  timeSheets: Map<number, SubmittedTimeSheet>;
  /** Per visit, the latest answer record per nursing question. */
  nursingAnswers: Map<number, Map<number, Record<string, unknown>>>;
}

const states = new WeakMap<DemoData, VisitDayState>();

export function visitDayState(data: DemoData): VisitDayState {
  let state = states.get(data);
  if (state === undefined) {
    state = {
      dutyAnswers: new Map(),
      completedDutySheets: new Set(),
      timeSheets: new Map(),
      nursingAnswers: new Map(),
    };
    states.set(data, state);
  }
  return state;
}

function mapOf<K, V>(outer: Map<number, Map<K, V>>, id: number): Map<K, V> {
  let inner = outer.get(id);
  if (inner === undefined) {
    inner = new Map();
    outer.set(id, inner);
  }
  return inner;
}

type ScheduleVisit = ReturnType<typeof demoVisitInstance>;

export function demoPastVisit(data: DemoData, now?: Date): ScheduleVisit {
  return demoVisitInstance(data, DEMO_PAST_VISIT_ID, demoTimes(-2, 9, 13, now), now);
}

/** The schedule with the unclocked visit of two days ago added and what the caregiver reported laid over it. */
export function withVisitDayReports<S extends { visitInstances: ScheduleVisit[] }>(
  schedule: S,
  data: DemoData,
  now?: Date,
): S {
  const state = visitDayState(data);
  const visits = [...schedule.visitInstances, demoPastVisit(data, now)].map((visit) => {
    const sheet = state.timeSheets.get(visit.id);
    return {
      ...visit,
      ...(sheet && {
        clockInTime: sheet.clockInLocal,
        clockOutTime: sheet.clockOutLocal,
        timeSheetSubmittedAt: sheet.timeSheetSubmittedAt,
      }),
      isDutySheetCompleted: visit.isDutySheetCompleted || state.completedDutySheets.has(visit.id),
    };
  });
  return { ...schedule, visitInstances: visits };
}

// Time sheets.

export function demoTimeSheet(data: DemoData, visitId: number) {
  const sheet = visitDayState(data).timeSheets.get(visitId);
  return {
    clockInTime: sheet?.clockInTime ?? null,
    clockOutTime: sheet?.clockOutTime ?? null,
    requiredDutyTasks: DEMO_DUTIES.map(({ id, name, code }) => ({ id, name, code })),
    selectedDuties: sheet?.selectedDutyTasks ?? [],
    patientSignature: sheet?.patientSignature ?? null,
    caregiverSignature: sheet?.caregiverSignature ?? null,
    patientNotSignReason: sheet?.patientNotSignReason ?? null,
  };
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?$/;
const textOrNull = (value: unknown) => value === null || typeof value === "string";

/** The problem of a time-sheet body in the server's words, or null when it can be taken. */
export function timeSheetProblem(body: unknown): string | null {
  if (typeof body !== "object" || body === null) return "A time sheet is required";
  const sheet = body as Record<string, unknown>;
  if (typeof sheet.clockInTime !== "string" || !TIME.test(sheet.clockInTime)) return "Invalid clock in time";
  if (typeof sheet.clockOutTime !== "string" || !TIME.test(sheet.clockOutTime))
    return "Invalid clock out time";
  if (typeof sheet.caregiverSignature !== "string" || sheet.caregiverSignature === "")
    return "Caregiver signature is required";
  if (!textOrNull(sheet.patientSignature) || !textOrNull(sheet.patientNotSignReason))
    return "Invalid patient signature";
  if (sheet.patientSignature === null && !sheet.patientNotSignReason) return "Patient signature is required";
  const duties = sheet.selectedDutyTasks;
  const known = new Set<number>(DEMO_DUTIES.map((duty) => duty.id));
  if (
    !Array.isArray(duties) ||
    !duties.every(
      (duty: unknown) =>
        typeof duty === "object" &&
        duty !== null &&
        known.has((duty as { planOfCareItemId?: unknown }).planOfCareItemId as number) &&
        textOrNull((duty as { notes?: unknown }).notes),
    )
  )
    return "Invalid duty tasks";
  return null;
}

/** Takes a checked time sheet of the visit; the clock times are of the visit's day, an earlier clock-out the next. */
export function submitTimeSheet(
  data: DemoData,
  visit: { id: number; startTimeLocal: string },
  body: Record<string, unknown>,
  now: Date = demoDatedAt(),
) {
  const zone = ZoneId.of(DEMO_TIMEZONE);
  const day = LocalDate.parse(visit.startTimeLocal.slice(0, 10));
  const clockIn = LocalTime.parse(body.clockInTime as string);
  const clockOut = LocalTime.parse(body.clockOutTime as string);
  const inAt = day.atTime(clockIn);
  const outAt = (clockOut.isBefore(clockIn) ? day.plusDays(1) : day).atTime(clockOut);
  const instant = (at: typeof inAt) => ZonedDateTime.of(at, zone).toInstant().toString();
  const minutes = (at: typeof inAt) => at.toString().slice(0, 16);
  const submittedAt = now.toISOString().replace(/\.\d{3}Z$/, "Z");
  visitDayState(data).timeSheets.set(visit.id, {
    clockInTime: clockIn.toString(),
    clockOutTime: clockOut.toString(),
    clockInLocal: minutes(inAt),
    clockOutLocal: minutes(outAt),
    selectedDutyTasks: body.selectedDutyTasks as SubmittedTimeSheet["selectedDutyTasks"],
    patientSignature: body.patientSignature as string | null,
    caregiverSignature: body.caregiverSignature as string,
    patientNotSignReason: body.patientNotSignReason as string | null,
    timeSheetSubmittedAt: submittedAt,
  });
  return { clockInTime: instant(inAt), clockOutTime: instant(outAt), timeSheetSubmittedAt: submittedAt };
}

// Duty sheets.

/** The duties of the visit, and those whose latest check is "Done", with their latest notes. */
export function demoDutySheet(data: DemoData, visitId: number) {
  const answers = visitDayState(data).dutyAnswers.get(visitId) ?? new Map<number, KeptAnswer>();
  const done = (id: number) => {
    const check = answers.get(id)?.answer;
    return Array.isArray(check) && check.includes("Done");
  };
  return {
    requiredDutyTasks: DEMO_DUTIES.map((duty) => ({ ...duty })),
    selectedDuties: DEMO_DUTIES.filter((duty) => done(duty.id)).map((duty) => {
      const notes = answers.get(duty.id + NOTES_OFFSET)?.answer;
      return { planOfCareItemId: duty.id, notes: typeof notes === "string" && notes !== "" ? notes : null };
    }),
  };
}

/** Keeps a document answer unless one made later is already kept. */
export function keepDutyAnswer(
  data: DemoData,
  visitId: number,
  questionId: number,
  answer: KeptAnswer,
): void {
  const answers = mapOf(visitDayState(data).dutyAnswers, visitId);
  const kept = answers.get(questionId);
  if (kept !== undefined && Date.parse(kept.createdAt) > Date.parse(answer.createdAt)) return;
  answers.set(questionId, answer);
}

export function completeDutySheet(data: DemoData, visitId: number): void {
  visitDayState(data).completedDutySheets.add(visitId);
}

// Nursing questions.

const ICON = null;

function demoNursingQuestionList() {
  return [
    {
      id: 901,
      name: "Is the patient in pain?",
      iconUrl: ICON,
      answerType: "radio",
      possibleAnswers: [
        { text: "No pain", isTriggeringAlert: false },
        { text: "Some pain", isTriggeringAlert: false },
        { text: "Severe pain", isTriggeringAlert: true },
      ],
      answerDetails: null,
    },
    {
      id: 902,
      name: "Did the patient fall since the last visit?",
      iconUrl: ICON,
      answerType: "yesNo",
      possibleAnswers: [],
      answerDetails: { nursingQuestionId: 902, answer: "No", notes: null, riskLevel: null },
    },
    {
      id: 903,
      name: "How is the patient's breathing?",
      iconUrl: ICON,
      answerType: "dropDown",
      possibleAnswers: [
        { text: "Normal", isTriggeringAlert: false },
        { text: "Short of breath", isTriggeringAlert: true },
      ],
      answerDetails: null,
    },
    {
      id: 904,
      name: "Anything else to report?",
      iconUrl: ICON,
      answerType: "text",
      possibleAnswers: [],
      answerDetails: null,
    },
  ];
}

export const DEMO_NURSING_QUESTION_IDS = new Set(demoNursingQuestionList().map((question) => question.id));

/** The questions with the latest answer that the caregiver posted for each. */
export function demoNursingQuestions(data: DemoData, visitId: number) {
  const answers = visitDayState(data).nursingAnswers.get(visitId);
  return {
    questions: demoNursingQuestionList().map((question) => ({
      ...question,
      answerDetails: answers?.get(question.id) ?? question.answerDetails,
    })),
  };
}

export function keepNursingAnswer(data: DemoData, visitId: number, record: Record<string, unknown>): void {
  mapOf(visitDayState(data).nursingAnswers, visitId).set(record.nursingQuestionId as number, record);
}
