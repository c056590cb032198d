/*
 * Builds the served patients and tasks and applies the caregiver's changes to tasks. Changes are
 * not written into the base tasks: they are kept apart by task id and laid over the tasks each
 * time servedTasks runs. Each route first finds its task through taskOf, which searches that same
 * served list, so a handler sees the effect of earlier requests. Scheduling, unscheduling and
 * scans then write to the task's change, except that a scanned form is handed in through the
 * clinical data.
 */
import { Instant } from "@js-joda/core";
import { demoPatients } from "../data/careData";
import { handInTaskForm, withHandedInForms } from "../data/clinicalData";
import {
  changeOfTask,
  demoCarterPatient,
  demoCarterTasks,
  visitOfScheduledTask,
  withTaskChanges,
} from "../data/patientsData";
import type { DemoData } from "../data/demo";
import { demoTasksAround } from "../data/scheduleData";
import { fail, ok } from "../http/reply";
import type { AuthenticatedRouteContext, Route } from "../http/router";
import { demoDatedAt } from "../data/demoClock";

// The caregiver's patients and patient tasks: the lists, a task's schedule and its unscheduling, the scans
// uploaded for a task and a task's plan of care.

const TASK = "/caregivers/:caregiverId/patient_task_instances/:taskInstanceId";

/**
 * Appends one more patient to the demo list in a new array, leaving the original list alone.
 */
export function servedPatients() {
  return { patients: [...demoPatients().patients, demoCarterPatient()] };
}

/**
 * Both task sources get the same moment, so their dates agree. For each task the stored changes go
 * on first and the handed-in forms are applied to the result.
 */
export function servedTasks(data: DemoData, now: Date = demoDatedAt()) {
  const tasks = [...demoTasksAround(data, now).tasks, ...demoCarterTasks(data, now)];
  return { tasks: tasks.map((task) => withHandedInForms(data, withTaskChanges(data, task))) };
}

/** The served task named by the path, or null. */
function taskOf({ params, server }: AuthenticatedRouteContext) {
  // A path id that is not a whole number ends as null, the same as an unknown task, so callers
  // need only one 404 case.
  const id = Number(params.taskInstanceId);
  if (!Number.isSafeInteger(id)) return null;
  return servedTasks(server.data).tasks.find((task) => task.id === id) ?? null;
}

/**
 * Arrays pass this test as well; the checks on single fields are what turn them away.
 */
const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === "object" && body !== null;

/** A picture as the app sends it: a data URL of an image. */
const PICTURE = /^data:image\/[a-z]+;base64,[A-Za-z0-9+/=]+$/;

function instantOf(text: unknown): Instant | null {
  if (typeof text !== "string") return null;
  try {
    // Instant.parse throws on text it cannot read. Catching that turns a bad time into a 400
    // instead of a failed request.
    return Instant.parse(text);
  } catch {
    return null;
  }
}

export const patientRoutes: Route[] = [
  {
    method: "PUT",
    path: `${TASK}/update_schedule_date_time`,
    auth: true,
    handle: (ctx) => {
      const task = taskOf(ctx);
      if (task === null) return fail(404, "PatientTaskInstanceNotFound");
      // A completed task is found but cannot be moved, hence a conflict and not a 404.
      if (task.type === "COMPLETED") return fail(409, "PatientTaskInstanceCompleted");
      const body: unknown = ctx.body;
      if (!isRecord(body)) return fail(400, "InvalidBody");
      const start = instantOf(body.scheduleDateTime);
      const { duration } = body;
      // The duration is in whole minutes from 1 to 1440, one full day: 1440 is accepted, while 0,
      // 30.5 and 1441 are refused.
      if (
        start === null ||
        typeof duration !== "number" ||
        !Number.isInteger(duration) ||
        duration <= 0 ||
        duration > 1440
      )
        return fail(400, "InvalidSchedule");
      // The time is stored as the parsed instant prints it, not as the client wrote it.
      changeOfTask(ctx.server.data, task.id).schedule = { scheduleDateTime: start.toString(), duration };
      ctx.server.log(`[patients] task ${task.id} scheduled for ${duration} minutes`);
      return ok({ visitInstance: visitOfScheduledTask(ctx.server.data, task.id, start, duration) });
    },
  },
  {
    method: "PUT",
    path: `${TASK}/unschedule_task`,
    auth: true,
    handle: (ctx) => {
      const task = taskOf(ctx);
      if (task === null) return fail(404, "PatientTaskInstanceNotFound");
      // Only the schedule is cleared; scans kept on the same change stay.
      changeOfTask(ctx.server.data, task.id).schedule = null;
      ctx.server.log(`[patients] task ${task.id} unscheduled`);
      return ok();
    },
  },
  {
    method: "POST",
    path: `${TASK}/patient_document_with_scans`,
    auth: true,
    handle: (ctx) => {
      const task = taskOf(ctx);
      if (task === null) return fail(404, "PatientTaskInstanceNotFound");
      const body: unknown = ctx.body;
      // The pattern takes plain lowercase image types such as jpeg or png; svg+xml fails on its
      // plus sign.
      if (!isRecord(body) || typeof body.base64 !== "string" || !PICTURE.test(body.base64))
        return fail(400, "InvalidScan");
      const change = changeOfTask(ctx.server.data, task.id);
      // Only documents of the regular form type count, and the id must match strictly. Without a
      // match the upload is treated as a loose scan.
      const form = task.taskDetails.documents.find(
        (document) =>
          (document as { type?: unknown; id?: unknown }).type === "PatientTaskInstanceDocumentRegular" &&
          (document as { id?: unknown }).id === body.documentId,
      );
      if (form !== undefined) {
        // A scan of one of the task's forms takes the form's place.
        const pdfUrl = `https://docs.vostrel.test/tasks/${task.id}/form-${String(body.documentId)}.pdf`;
        // The cast is backed by the match above, since documentId equals the id of a form of this
        // task. The early return keeps the picture out of the loose scans.
        handInTaskForm(ctx.server.data, task.id, body.documentId as number, pdfUrl);
        ctx.server.log(`[patients] form ${String(body.documentId)} of task ${task.id} scanned`);
        return ok({ url: pdfUrl });
      }
      // Numbered from the scans already kept, before the new one is added: with two present, the
      // next is scan-3.
      const url = `https://docs.vostrel.test/tasks/${task.id}/scan-${change.scans.length + 1}.pdf`;
      // A title that is not text is replaced by "Empty"; an empty text is kept as sent.
      const name = typeof body.documentTitle === "string" ? body.documentTitle : "Empty";
      change.scans.push({ name, pdfUrl: url });
      ctx.server.log(`[patients] scan uploaded for task ${task.id}`);
      return ok({ url });
    },
  },
];
