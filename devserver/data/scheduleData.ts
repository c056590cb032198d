// The demo schedule, built around the time of the request: a visit under way at the browser tests' position
// (asking for a selfie on clock-in), one that ended 10 hours ago unclocked, one in 3 days, one overnight,
// imported visits with and without an agency member, and patient tasks of each type. Clock records the
// caregiver sends and the imported visits converted are kept per demo data (a test-mode reset forgets them):
// the records show in the schedule and the clocked-in status, a converted visit leaves the imported visits.
import "@js-joda/timezone";
import { ChronoUnit, DateTimeFormatter, Instant, ZonedDateTime, ZoneId } from "@js-joda/core";
import { demoPatientTasks, DEMO_TASK_INSTANCE_IDS } from "./careData";
import type { DemoData } from "./demo";
import { demoDate, demoTimes, DEMO_TIMEZONE, type DemoTimes } from "./demoTimes";
import { HARBOR_AGENCY_ID, VOSTREL_AGENCY_ID } from "./demo";
import { demoAgency, demoVisitInstance, DEMO_COORDINATOR } from "./visitsData";
import { demoDatedAt } from "./demoClock";

const zone = ZoneId.of(DEMO_TIMEZONE);
const minuteFormat = DateTimeFormatter.ofPattern("yyyy-MM-dd'T'HH:mm");

/** The point the browser tests stand at, and its address in the Google stand-in. */
export const TEST_POSITION = { lat: 40.7497, lng: -73.9877 };
const TEST_POSITION_ADDRESS = "45 W 34th St, New York, NY 10001, USA";

export const SCHEDULE_IDS = {
  underWay: 7001,
  inThreeDays: 7002,
  endedUnclocked: 7003,
  overnight: 7004,
  /** At Harbor, where the caregiver is an RN: the visit has a plan of care. */
  harborNursing: 7006,
  /** A visit of the platform's own agency, at which the caregiver holds no certification. */
  ownAgency: 7007,
  /** In the "overlapping" variant only: a second visit at hand beside the one under way. */
  overlapping: 7008,
  taskVisit: 7301,
  importedLinked: 81,
  importedUnlinked: 82,
};

export const SCHEDULE_TASK_IDS = {
  pending: DEMO_TASK_INSTANCE_IDS.pending,
  scheduled: DEMO_TASK_INSTANCE_IDS.scheduled,
  completed: 303,
};

export type ClockType = "IN" | "OUT";

export interface HeldClock {
  readonly at: Date;
  readonly geoLocation: { readonly lat: number; readonly lng: number };
  readonly adjustVisitTimes: boolean;
}

/** The clock records held for each demo data, by visit instance and direction. */
const heldClocks = new WeakMap<DemoData, Map<number, Partial<Record<ClockType, HeldClock>>>>();

export function clocksOf(data: DemoData): Map<number, Partial<Record<ClockType, HeldClock>>> {
  let clocks = heldClocks.get(data);
  if (clocks === undefined) {
    clocks = new Map();
    heldClocks.set(data, clocks);
  }
  return clocks;
}

/**
 * The clock road's variants, set by a test: "default" (one visit at hand, 4 hours long), "longVisit" (the
 * visit under way lasts 10 hours, so that it ends more than 8 hours from now) and "overlapping" (a second
 * visit at hand, for the several-visit reminder).
 */
export const SCHEDULE_VARIANTS = ["default", "longVisit", "overlapping"] as const;
export type ScheduleVariant = (typeof SCHEDULE_VARIANTS)[number];

const scheduleVariants = new WeakMap<DemoData, ScheduleVariant>();

export function scheduleVariantOf(data: DemoData): ScheduleVariant {
  return scheduleVariants.get(data) ?? "default";
}

export function setScheduleVariant(data: DemoData, variant: ScheduleVariant): void {
  scheduleVariants.set(data, variant);
}

/** The imported visits converted for each demo data. */
const convertedImports = new WeakMap<DemoData, Set<number>>();

export function convertedImportsOf(data: DemoData): Set<number> {
  let converted = convertedImports.get(data);
  if (converted === undefined) {
    converted = new Set();
    convertedImports.set(data, converted);
  }
  return converted;
}

const truncated = (time: ZonedDateTime) => time.truncatedTo(ChronoUnit.MINUTES);
const instantText = (time: ZonedDateTime) => time.toInstant().toString();

/** A stretch from `startMinutes` to `endMinutes` after the request, in the demo's forms. */
function timesAround(now: Date, startMinutes: number, endMinutes: number): DemoTimes {
  const at = (minutes: number) =>
    truncated(ZonedDateTime.ofInstant(Instant.ofEpochMilli(now.getTime() + minutes * 60_000), zone));
  const start = at(startMinutes);
  const end = at(endMinutes);
  return {
    startLocal: start.toLocalDateTime().format(minuteFormat),
    endLocal: end.toLocalDateTime().format(minuteFormat),
    startUtc: instantText(start),
    endUtc: instantText(end),
    date: start.toLocalDate().toString(),
  };
}

/** From 22:00 on the day `days` after today to 06:00 the next morning. */
function overnightTimes(days: number, now: Date): DemoTimes {
  const evening = demoTimes(days, 22, 23, now);
  const morning = demoTimes(days + 1, 6, 7, now);
  return { ...evening, endLocal: morning.startLocal, endUtc: morning.startUtc };
}

const localClockTime = (held: HeldClock | undefined) =>
  held === undefined
    ? null
    : ZonedDateTime.ofInstant(Instant.ofEpochMilli(held.at.getTime()), zone)
        .toLocalDateTime()
        .format(minuteFormat);

function scheduledVisit(data: DemoData, id: number, times: DemoTimes, now: Date) {
  const visit = demoVisitInstance(data, id, times, now);
  const held = clocksOf(data).get(id) ?? {};
  return { ...visit, clockInTime: localClockTime(held.IN), clockOutTime: localClockTime(held.OUT) };
}

/**
 * A visit at the tests' position, 500 feet allowed, a selfie on clock-in, a billing agency: the one under way,
 * and in the "overlapping" variant a second one that started 20 minutes ago.
 */
function visitAtHand(data: DemoData, id: number, times: DemoTimes, now: Date) {
  const visit = scheduledVisit(data, id, times, now);
  return {
    ...visit,
    publicVisitDetails: {
      ...visit.publicVisitDetails,
      isBillingAgency: true,
      location: { ...visit.publicVisitDetails.location, location: TEST_POSITION },
    },
    confidentialVisitDetails: { ...visit.confidentialVisitDetails, patientAddress: TEST_POSITION_ADDRESS },
    checkinMaxDistance: 500,
    requireSelfieOnClockIn: true,
  };
}

/** A visit of the demo patient at another of the caregiver's agencies. */
function visitAtAgency(data: DemoData, id: number, agencyId: number, times: DemoTimes, now: Date) {
  const visit = scheduledVisit(data, id, times, now);
  const agency = demoAgency(data, agencyId);
  return {
    ...visit,
    publicVisitDetails: {
      ...visit.publicVisitDetails,
      agency,
      isVostrelAgency: agency.isVostrelAgency,
      patientRequests: agency.isVostrelAgency ? ["Please speak Spanish with her"] : [],
      visitLabels: agency.isVostrelAgency ? [{ text: "Vostrel shift", color: "#7C3AED" }] : [],
    },
    hasPlanOfCare: id === SCHEDULE_IDS.harborNursing,
  };
}

/** The visits a reminder finds at hand: the one under way, and in the "overlapping" variant a second. */
function visitsAtHand(data: DemoData, now: Date) {
  const variant = scheduleVariantOf(data);
  // Started 10 minutes ago: it ends in 4 hours, or for the long one 10 hours after its start.
  const endMinutes = variant === "longVisit" ? 10 * 60 - 10 : 4 * 60;
  const underWay = visitAtHand(data, SCHEDULE_IDS.underWay, timesAround(now, -10, endMinutes), now);
  if (variant !== "overlapping") return [underWay];
  const second = visitAtHand(data, SCHEDULE_IDS.overlapping, timesAround(now, -20, 3 * 60), now);
  return [
    underWay,
    {
      ...second,
      confidentialVisitDetails: { ...second.confidentialVisitDetails, patientName: "Harold Kim" },
      publicVisitDetails: { ...second.publicVisitDetails, patientInitials: "H.K." },
    },
  ];
}

export function demoScheduleAround(data: DemoData, now: Date = demoDatedAt()) {
  const linked = demoTimes(5, 9, 12, now);
  const unlinked = demoTimes(1, 13, 15, now);
  const converted = convertedImportsOf(data);
  return {
    visitInstances: [
      ...visitsAtHand(data, now),
      scheduledVisit(data, SCHEDULE_IDS.endedUnclocked, timesAround(now, -14 * 60, -10 * 60), now),
      scheduledVisit(data, SCHEDULE_IDS.inThreeDays, demoTimes(3, 9, 13, now), now),
      scheduledVisit(data, SCHEDULE_IDS.overnight, overnightTimes(1, now), now),
      visitAtAgency(data, SCHEDULE_IDS.harborNursing, HARBOR_AGENCY_ID, demoTimes(4, 10, 12, now), now),
      visitAtAgency(data, SCHEDULE_IDS.ownAgency, VOSTREL_AGENCY_ID, demoTimes(6, 14, 18, now), now),
    ],
    importedVisits: [
      {
        id: SCHEDULE_IDS.importedLinked,
        patientName: "Harold Kim",
        agencyMemberId: DEMO_COORDINATOR.id,
        startTimeUTC: linked.startUtc,
        startTimeLocal: linked.startLocal,
        endTimeLocal: linked.endLocal,
      },
      {
        id: SCHEDULE_IDS.importedUnlinked,
        patientName: "Ann Lee",
        agencyMemberId: null,
        startTimeUTC: unlinked.startUtc,
        startTimeLocal: unlinked.startLocal,
        endTimeLocal: unlinked.endLocal,
      },
    ].filter(({ id }) => !converted.has(id)),
  };
}

/** A task instance of the demo patient, drawn from the care data's pending task with its own window and title. */
interface TaskShape {
  readonly id: number;
  readonly title: string;
  /** The window in which the task is to be done, in days from today. */
  readonly fromDay: number;
  readonly toDay: number;
}

function taskInstance(data: DemoData, now: Date, { id, title, fromDay, toDay }: TaskShape) {
  const startDate = demoDate(fromDay, now);
  const dueDate = demoDate(toDay, now);
  const [base] = demoPatientTasks(data, now).tasks;
  if (base === undefined) throw new Error("the care data has no patient task");
  const {
    type: _type,
    completionDate: _completion,
    scheduleDateTime: _schedule,
    visitInstanceId: _visit,
    ...fields
  } = base;
  return {
    ...fields,
    id,
    startDate,
    dueDate,
    taskDetails: { ...base.taskDetails, title, startDate, dueDate, durationMinutes: 50 },
  };
}

/** A pending task due this month or the next, one scheduled two days on with its visit, one done yesterday. */
export function demoTasksAround(data: DemoData, now: Date = demoDatedAt()) {
  const taskVisit = demoTimes(2, 10, 11, now);
  const yesterday = demoTimes(-1, 14, 15, now);
  return {
    tasks: [
      {
        type: "PENDING",
        completionDate: null,
        scheduleDateTime: null,
        visitInstanceId: null,
        ...taskInstance(data, now, {
          id: SCHEDULE_TASK_IDS.pending,
          title: "Home safety assessment",
          fromDay: -3,
          toDay: 20,
        }),
      },
      {
        type: "SCHEDULED",
        completionDate: null,
        scheduleDateTime: taskVisit.startUtc,
        visitInstanceId: SCHEDULE_IDS.taskVisit,
        ...taskInstance(data, now, {
          id: SCHEDULE_TASK_IDS.scheduled,
          title: "Supervisory visit",
          fromDay: -3,
          toDay: 11,
        }),
        visitInstance: scheduledVisit(data, SCHEDULE_IDS.taskVisit, taskVisit, now),
      },
      {
        type: "COMPLETED",
        completionDate: yesterday.date,
        scheduleDateTime: yesterday.startUtc,
        visitInstanceId: null,
        ...taskInstance(data, now, {
          id: SCHEDULE_TASK_IDS.completed,
          title: "Medication review",
          fromDay: -10,
          toDay: -1,
        }),
      },
    ],
  };
}

/** The visit clocked in and not yet out, if any. */
export function demoClockedInStatusOf(data: DemoData) {
  for (const [visitInstanceId, held] of clocksOf(data)) {
    if (held.IN !== undefined && held.OUT === undefined) return { status: { visitInstanceId } };
  }
  return { status: null };
}

/** The visit instances that can be clocked: the schedule's and the scheduled tasks' visits. */
export const CLOCKABLE_VISITS = new Set<number>([
  SCHEDULE_IDS.underWay,
  SCHEDULE_IDS.inThreeDays,
  SCHEDULE_IDS.endedUnclocked,
  SCHEDULE_IDS.overnight,
  SCHEDULE_IDS.taskVisit,
  SCHEDULE_IDS.overlapping,
]);
