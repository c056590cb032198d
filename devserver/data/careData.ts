// Demo answers of the caregiver's patients, patient tasks and the tasks offered to the caregiver.
import type { DemoData } from "./demo";
import { demoDate, demoInstantAgo, demoTimes } from "./demoTimes";
import {
  demoAgency,
  demoVisitInstance,
  DEMO_COORDINATOR,
  DEMO_PATIENT,
  DEMO_VISIT_INSTANCE_IDS,
  SUNRISE_AGENCY_ID,
} from "./visitsData";

/**
 * The first two ids belong to demoPatientTasks, the offered ones to demoTaskBroadcasts. They must
 * stay distinct, because the viewed and assigned tasks are looked up by these numbers.
 */
export const DEMO_TASK_INSTANCE_IDS = {
  pending: 301,
  scheduled: 302,
  offered: 310,
  offeredWithoutAddress: 311,
  offeredWithoutDuration: 312,
};

/**
 * Takes no data or date, so the answer is the same on each call. The patient's id is the one that
 * the tasks below refer to.
 */
export function demoPatients() {
  return {
    patients: [
      {
        id: DEMO_PATIENT.id,
        agencyId: SUNRISE_AGENCY_ID,
        firstName: DEMO_PATIENT.firstName,
        lastName: DEMO_PATIENT.lastName,
        gender: DEMO_PATIENT.gender,
        address: DEMO_PATIENT.address,
        address2: "Apt 4B",
        addressComponents: DEMO_PATIENT.addressComponents,
        dateOfBirth: "1942-03-14",
        homePhoneNumber: DEMO_PATIENT.phone,
        mobilePhoneNumber: null,
        generalNotes: "Please ring the bell twice.",
        medicalNotes: "Diabetic; low-sugar meals.",
        emergencyContact: [{ firstName: "Paul", lastName: "Green", emergencyPhoneNumber1: "+17185550112" }],
        allergies: [{ id: 1, name: "Penicillin" }],
      },
    ],
  };
}

/**
 * A function and not a constant, so that each task gets a list of its own. The document's id, 88,
 * is still the same in all of them.
 */
const documents = () => [
  { type: "PatientTaskInstanceDocumentRegular", name: "Supervisory visit form", completed: false, id: 88 },
];

/**
 * The dates are offsets from the given now: with a today of 2026-12-29, -3 and 11 give 2026-12-26
 * and 2027-01-09. demoPatientTasks repeats both offsets on the task itself, so change them
 * together.
 */
function taskDetails(now?: Date) {
  return {
    type: "RECURRING",
    id: 61,
    patientId: DEMO_PATIENT.id,
    patientName: `${DEMO_PATIENT.firstName} ${DEMO_PATIENT.lastName}`,
    patientInitials: DEMO_PATIENT.initials,
    patientMobilePhoneNumber: null,
    patientHomePhoneNumber: DEMO_PATIENT.phone,
    patientAddress: DEMO_PATIENT.address,
    patientAddress2: "Apt 4B",
    patientAddressComponent: DEMO_PATIENT.addressComponents,
    title: "Supervisory visit",
    startDate: demoDate(-3, now),
    dueDate: demoDate(11, now),
    durationMinutes: 60,
    repeatMonths: 2,
    hasPlanOfCare: false,
    planOfCareCompleted: false,
    documents: documents(),
    agencyName: "Sunrise Home Care",
    agencyAddress: "120 Court St, Brooklyn, NY 11201, USA",
    agencyPhone: "+17185550142",
  };
}

/**
 * All six fields are null together, which stands for a task that nobody has clocked in to or out
 * of.
 */
const noClock = () => ({
  clockInTime: null,
  clockOutTime: null,
  clockInLocation: null,
  clockOutLocation: null,
  clockInType: null,
  clockOutType: null,
});

export function demoPatientTasks(data: DemoData, now?: Date) {
  // One set of times, two days ahead from 9 to 13, feeds both the scheduled task's
  // scheduleDateTime and its visit instance, so the two cannot drift apart.
  const visit = demoTimes(2, 9, 13, now);
  // Spread after each task's own fields, so a name added here that a task sets before the spread
  // would overwrite the task's value. Both tasks share the one taskDetails object.
  const common = {
    dayTimeParams: null,
    caregiverId: data.caregiver.id,
    startDate: demoDate(-3, now),
    dueDate: demoDate(11, now),
    taskDetails: taskDetails(now),
    ...noClock(),
  };
  return {
    tasks: [
      {
        type: "PENDING",
        completionDate: null,
        scheduleDateTime: null,
        id: DEMO_TASK_INSTANCE_IDS.pending,
        visitInstanceId: null,
        ...common,
      },
      {
        type: "SCHEDULED",
        completionDate: null,
        scheduleDateTime: visit.startUtc,
        id: DEMO_TASK_INSTANCE_IDS.scheduled,
        visitInstanceId: DEMO_VISIT_INSTANCE_IDS.inTwoDays,
        ...common,
        visitInstance: demoVisitInstance(data, DEMO_VISIT_INSTANCE_IDS.inTwoDays, visit, now),
      },
    ],
  };
}

export function demoTaskBroadcasts(data: DemoData, now?: Date) {
  // The fields in "more" are spread last and win over the defaults: an offer with {} keeps the 60
  // minutes, while one with durationMinutes null loses them. Their names are not checked by the
  // compiler, so a misspelt one would be added beside the default. viewedAt stays null until the
  // task's id is in detailsViewedTasks, and is then worked out again on each call.
  const offer = (taskInstanceId: number, more: Record<string, unknown>) => ({
    taskInstanceId,
    patientId: DEMO_PATIENT.id,
    patientInitials: DEMO_PATIENT.initials,
    certifications: ["HHA"],
    dayTimeParams: [{ dayOfWeek: "TUESDAY", startTime: "10:00", endTime: "11:00" }],
    durationMinutes: 60,
    title: "Home safety assessment",
    patientAddressComponents: DEMO_PATIENT.addressComponents,
    startDate: demoDate(1, now),
    dueDate: demoDate(14, now),
    documents: documents(),
    hasPlanOfCare: false,
    createdBy: DEMO_COORDINATOR.id,
    createdAt: demoInstantAgo(20, now),
    agency: demoAgency(data, SUNRISE_AGENCY_ID),
    viewedAt: data.engagement.detailsViewedTasks.has(taskInstanceId) ? demoInstantAgo(0, now) : null,
    ...more,
  });
  // Read on each call, so a task stops being offered as soon as its id is in this set. The filter
  // below runs after all three offers are built and leaves an empty list once all are assigned.
  const { assignedTasks } = data.engagement;
  return {
    taskBroadcasts: [
      offer(DEMO_TASK_INSTANCE_IDS.offered, {}),
      // A phone assessment: no address, no duration and no day-time windows.
      offer(DEMO_TASK_INSTANCE_IDS.offeredWithoutAddress, {
        title: "Medication review call",
        patientAddressComponents: null,
        durationMinutes: null,
        dayTimeParams: null,
        startDate: demoDate(0, now),
        dueDate: demoDate(3, now),
        createdAt: demoInstantAgo(4, now),
      }),
      offer(DEMO_TASK_INSTANCE_IDS.offeredWithoutDuration, {
        title: "Plan of care update",
        durationMinutes: null,
        hasPlanOfCare: true,
        dayTimeParams: [
          { dayOfWeek: "MONDAY", startTime: "09:00", endTime: "12:00" },
          { dayOfWeek: "THURSDAY", startTime: "13:00", endTime: "17:30" },
        ],
        startDate: demoDate(2, now),
        dueDate: demoDate(2, now),
        createdAt: demoInstantAgo(60, now),
      }),
    ].filter(({ taskInstanceId }) => !assignedTasks.has(taskInstanceId)),
  };
}
