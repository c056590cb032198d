// The demo's second patient, with a full record, and that patient's tasks; and what the caregiver changed of
// any served task: its schedule, its unscheduling and the scans uploaded for it.
import { ChronoUnit, DateTimeFormatter, Instant, ZonedDateTime, ZoneId } from "@js-joda/core";
import type { DemoData } from "./demo";
import { DEMO_TIMEZONE, demoDate, demoTimes, type DemoTimes } from "./demoTimes";
import { DEMO_PATIENT, demoVisitInstance, SUNRISE_AGENCY_ID } from "./visitsData";
import { demoDatedAt } from "./demoClock";

/**
 * Also set as `patientId` in the details of each task built by `carterTask`, which ties those
 * tasks to the record from `demoCarterPatient`.
 */
export const CARTER_PATIENT_ID = 7701;

/**
 * Other ids are derived from these by fixed offsets: `carterTask` adds 30 for the details (7741 to
 * 7743) and `taskVisitIdOf` adds 40 for the visit (7751 to 7753). A new task id must keep both
 * results clear of the form ids 7721 to 7723 and the plan of care 7731.
 */
export const CARTER_TASK_IDS = { pending: 7711, scheduled: 7712, completed: 7713 };

/** The form of the pending task still to fill in. */
export const CARTER_FORM_ID = 7721;

/**
 * Held once because the patient record and every task repeat the name, address and phones; a
 * change here reaches both.
 */
const CARTER = {
  firstName: "Evelyn",
  lastName: "Carter",
  address: "48 Clinton St, Brooklyn, NY 11201, USA",
  // Around the corner from the schedule's patient.
  addressComponents: { ...DEMO_PATIENT.addressComponents, location: { lat: 40.6945, lng: -73.9925 } },
  homePhone: "+17185550131",
  mobilePhone: "+17185550132",
};

/**
 * Builds a new record on each call, but `addressComponents` is the one object in `CARTER`, shared
 * with the tasks, so a caller must not modify it in place.
 */
export function demoCarterPatient() {
  return {
    id: CARTER_PATIENT_ID,
    agencyId: SUNRISE_AGENCY_ID,
    firstName: CARTER.firstName,
    lastName: CARTER.lastName,
    gender: "F",
    address: CARTER.address,
    address2: "Floor 2",
    addressComponents: CARTER.addressComponents,
    dateOfBirth: "1938-11-02",
    homePhoneNumber: CARTER.homePhone,
    mobilePhoneNumber: CARTER.mobilePhone,
    phone3: "+17185550133",
    phone4: null,
    generalNotes: "Has a small dog; the key is with the doorman.",
    medicalNotes: "Type 2 diabetes, hypertension. Walks with a cane.",
    priorityCode: 2,
    mobilityStatus: "Walks with assistance",
    evacuationLocation: "Daughter's home, 12 Hicks St",
    evacuationZone: "Zone 3",
    electricEquipmentDependency: null,
    latestVitals: {
      bloodPressure: { answer: [132, 84] },
      bodyTemperature: { answer: 98.4 },
      pulseRate: { answer: 76 },
      respirationRate: null,
    },
    emergencyContact: [
      { firstName: "Laura", middleName: "Ann", lastName: "Carter", emergencyPhoneNumber1: "+17185550134" },
    ],
    advancedDirectives: {
      hasDNR: true,
      hasProxy: true,
      firstName: "Laura",
      lastName: "Carter",
      phoneNumber: "+17185550134",
    },
    medications: [
      { medicationName: "Metformin", dose: "500 mg twice a day" },
      { medicationName: "Lisinopril", dose: "10 mg" },
    ],
    allergies: [
      { id: 3, name: "Latex" },
      { id: 4, name: "Sulfa drugs" },
    ],
  };
}

/**
 * Monday to Saturday, with no entry for Sunday. All the tasks refer to this same array.
 */
const WEEKDAY_HOURS = ["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY"].map(
  (dayOfWeek) => ({
    dayOfWeek,
    startTime: "09:00",
    endTime: "17:00",
  }),
);

const PDF = "https://docs.vostrel.test/tasks/consent-form.pdf";

/**
 * Gives only what the three tasks have in common. The caller must add `type`, `completionDate`,
 * `scheduleDateTime` and `visitInstanceId`, and replace the `caregiverId` of 0. The id also
 * selects content: only the pending task gets a plan of care and the three-document list.
 */
function carterTask(id: number, title: string, fromDay: number, toDay: number, now: Date) {
  // Both dates are computed once because they appear twice in the result, on the task and in its
  // `taskDetails`, and have to agree.
  const startDate = demoDate(fromDay, now);
  const dueDate = demoDate(toDay, now);
  return {
    id,
    caregiverId: 0,
    startDate,
    dueDate,
    dayTimeParams: WEEKDAY_HOURS,
    clockInTime: null,
    clockOutTime: null,
    clockInLocation: null,
    clockOutLocation: null,
    clockInType: null,
    clockOutType: null,
    taskDetails: {
      type: "SINGLE",
      id: id + 30,
      patientId: CARTER_PATIENT_ID,
      patientName: `${CARTER.firstName} ${CARTER.lastName}`,
      patientInitials: "EC",
      patientMobilePhoneNumber: CARTER.mobilePhone,
      patientHomePhoneNumber: CARTER.homePhone,
      patientAddress: CARTER.address,
      patientAddress2: "Floor 2",
      patientAddressComponent: CARTER.addressComponents,
      title,
      startDate,
      dueDate,
      durationMinutes: 60,
      repeatMonths: null,
      hasPlanOfCare: id === CARTER_TASK_IDS.pending,
      planOfCareCompleted: false,
      documents:
        id === CARTER_TASK_IDS.pending
          ? [
              {
                type: "PatientTaskInstanceDocumentRegular",
                id: CARTER_FORM_ID,
                name: "Wound assessment",
                completed: false,
              },
              {
                type: "PatientTaskInstanceDocumentRegularScanned",
                id: 7722,
                name: "Consent form",
                pdfUrl: PDF,
              },
              { type: "PatientTaskInstanceDocumentScan", name: "Wound photo", pdfUrl: PDF },
            ]
          : [
              {
                type: "PatientTaskInstanceDocumentRegular",
                id: 7723,
                name: "Medication list",
                completed: true,
              },
            ],
      agencyName: "Sunrise Home Care",
      agencyAddress: "120 Court St, Brooklyn, NY 11201, USA",
      agencyPhone: "+17185550142",
    },
  };
}

/** The visit instance that carries a task scheduled by the caregiver: 7751 for task 7711, and so on. */
export const taskVisitIdOf = (taskId: number) => taskId + 40;

const minuteFormat = DateTimeFormatter.ofPattern("yyyy-MM-dd'T'HH:mm");

/** The stretch from an instant, in the agencies' time zone, in the wire's forms. */
export function timesFrom(start: Instant, minutes: number): DemoTimes {
  const zone = ZoneId.of(DEMO_TIMEZONE);
  // Working in the agencies' zone makes the local texts and `date` follow their calendar. `date`
  // is the start's day, even when the stretch runs past midnight.
  const from = ZonedDateTime.ofInstant(start, zone);
  // Adds elapsed minutes, so across a daylight saving change the UTC length stays exact while the
  // local clock readings differ by more or less than `minutes`.
  const to = from.plusMinutes(minutes);
  // Cuts fractions of a second without rounding: a start at 14:00:30.250Z gives 14:00:30Z, and 90
  // minutes later 15:30:30Z. The local forms drop the seconds too.
  const utc = (time: ZonedDateTime) => time.toInstant().truncatedTo(ChronoUnit.SECONDS).toString();
  return {
    startLocal: from.toLocalDateTime().format(minuteFormat),
    endLocal: to.toLocalDateTime().format(minuteFormat),
    startUtc: utc(from),
    endUtc: utc(to),
    date: from.toLocalDate().toString(),
  };
}

/** The patient's tasks: one pending with every kind of document and a plan of care, one scheduled, one done. */
export function demoCarterTasks(data: DemoData, now: Date = demoDatedAt()) {
  // One hour, matching the 60 `durationMinutes` from `carterTask`, and on a day inside the
  // scheduled task's window of -2 to 12.
  const visit = demoTimes(4, 10, 11, now);
  const yesterday = demoTimes(-1, 9, 10, now);
  // Placed after the spread in each task below, so that it overrides the 0 set by `carterTask`.
  const caregiverId = data.caregiver.id;
  return [
    {
      ...carterTask(CARTER_TASK_IDS.pending, "Wound care check", 1, 10, now),
      caregiverId,
      type: "PENDING",
      completionDate: null,
      scheduleDateTime: null,
      visitInstanceId: null,
    },
    {
      ...carterTask(CARTER_TASK_IDS.scheduled, "Medication setup", -2, 12, now),
      caregiverId,
      type: "SCHEDULED",
      completionDate: null,
      scheduleDateTime: visit.startUtc,
      visitInstanceId: taskVisitIdOf(CARTER_TASK_IDS.scheduled),
      visitInstance: demoVisitInstance(data, taskVisitIdOf(CARTER_TASK_IDS.scheduled), visit, now),
    },
    {
      ...carterTask(CARTER_TASK_IDS.completed, "Intake assessment", -8, -1, now),
      caregiverId,
      type: "COMPLETED",
      completionDate: yesterday.date,
      scheduleDateTime: yesterday.startUtc,
      visitInstanceId: null,
    },
  ];
}

/** What the caregiver changed of a served task. */
export interface HeldTaskChange {
  /**
   * Three states: absent means the schedule was never touched, null means the caregiver
   * unscheduled the task, and an object is the new schedule, its duration in minutes.
   */
  schedule?: { readonly scheduleDateTime: string; readonly duration: number } | null;
  scans: { readonly name: string; readonly pdfUrl: string }[];
}

/**
 * Keyed by the identity of the data object, so a new demo data object starts with no changes and
 * the old entries can be collected with the old one.
 */
const heldChanges = new WeakMap<DemoData, Map<number, HeldTaskChange>>();

/**
 * Returns the live map, not a copy: what a caller puts in it is kept for later requests.
 */
export function taskChangesOf(data: DemoData): Map<number, HeldTaskChange> {
  let changes = heldChanges.get(data);
  if (changes === undefined) {
    changes = new Map();
    heldChanges.set(data, changes);
  }
  return changes;
}

/**
 * For writers, who modify the returned record in place. It creates the record if needed, without
 * checking that the task id exists.
 */
export function changeOfTask(data: DemoData, taskId: number): HeldTaskChange {
  const changes = taskChangesOf(data);
  let change = changes.get(taskId);
  if (change === undefined) {
    // `schedule` is left out on purpose: with null here, a first uploaded scan would also
    // unschedule a scheduled task.
    change = { scans: [] };
    changes.set(taskId, change);
  }
  return change;
}

/** The visit instance of a task scheduled at that instant for that long. */
export function visitOfScheduledTask(data: DemoData, taskId: number, start: Instant, minutes: number) {
  return demoVisitInstance(data, taskVisitIdOf(taskId), timesFrom(start, minutes));
}

type ServedTask = Record<string, unknown> & {
  id: number;
  type: string;
  taskDetails: Record<string, unknown> & { documents: unknown[] };
};

/** A served task with what the caregiver changed of it: a new schedule, an unscheduling, added scans. */
export function withTaskChanges(data: DemoData, task: ServedTask): ServedTask {
  // Reads the map directly instead of calling `changeOfTask`, so serving a task leaves no empty
  // record behind.
  const change = taskChangesOf(data).get(task.id);
  if (change === undefined) return task;
  // Copies each level it alters, so the caller's task and its document list stay as they were.
  // Scans go after the task's own documents, in upload order.
  let next: ServedTask = {
    ...task,
    taskDetails: {
      ...task.taskDetails,
      documents: [
        ...task.taskDetails.documents,
        ...change.scans.map((scan) => ({ type: "PatientTaskInstanceDocumentScan", ...scan })),
      ],
    },
  };
  // A pending or completed task passes through with only its scans added.
  if (change.schedule === null && next.type === "SCHEDULED") {
    // Removes the `visitInstance` key altogether, as pending tasks are served without one.
    const { visitInstance: _visit, ...rest } = next;
    next = { ...rest, type: "PENDING", scheduleDateTime: null, visitInstanceId: null };
  } else if (change.schedule !== undefined && change.schedule !== null && next.type !== "COMPLETED") {
    // Throws if the kept text is not an ISO instant, so it has to be valid when stored.
    const start = Instant.parse(change.schedule.scheduleDateTime);
    const visitInstance = visitOfScheduledTask(data, task.id, start, change.schedule.duration);
    // For task 7711 set to 14:00:00Z for 90 minutes, the type becomes SCHEDULED, the visit is
    // built under id 7751 ending at 15:30:00Z, and `durationMinutes` goes from 60 to 90. An
    // already scheduled task has its earlier visit replaced. Spreading `next`, not `task`, keeps
    // the scans added above.
    next = {
      ...next,
      type: "SCHEDULED",
      scheduleDateTime: start.truncatedTo(ChronoUnit.SECONDS).toString(),
      visitInstanceId: visitInstance.id,
      visitInstance,
      taskDetails: { ...next.taskDetails, durationMinutes: change.schedule.duration },
    };
  }
  return next;
}
