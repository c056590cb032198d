import { DEMO_TASK_INSTANCE_IDS } from "../data/careData";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";

// What the caregiver does with the open visits and tasks: seen cards, opened details, calls to an agency,
// taking a task. The marks are kept in the demo
// data (until a test-mode reset), so that the next load of the lists shows them. A test that needs a clash
// when a task is taken scripts a 409 for the task's assign path.

const idOf = (text: string | undefined): number | null => {
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : null;
};

const offeredTasks = new Set<number>([
  DEMO_TASK_INSTANCE_IDS.offered,
  DEMO_TASK_INSTANCE_IDS.offeredWithoutAddress,
  DEMO_TASK_INSTANCE_IDS.offeredWithoutDuration,
]);

function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((id) => Number.isSafeInteger(id));
}

export const openVisitRoutes: Route[] = [
  {
    method: "POST",
    path: "/caregivers/:caregiverId/visits/previewed",
    auth: true,
    handle: ({ body, server }) => {
      const visitIds = (body as { visitIds?: unknown } | null)?.visitIds;
      if (!isIdList(visitIds)) return fail(400, "InvalidRequest");
      for (const id of visitIds) server.data.engagement.previewedVisits.add(id);
      server.log(`[visits] ${visitIds.length} visit card(s) previewed`);
      return ok();
    },
  },
  {
    method: "PUT",
    path: "/caregivers/:caregiverId/visits/:visitId/more_details_viewed",
    auth: true,
    handle: ({ params, server }) => {
      const id = idOf(params.visitId);
      if (id === null) return fail(400, "InvalidVisitId");
      server.data.engagement.detailsViewedVisits.add(id);
      return ok();
    },
  },
  {
    method: "PUT",
    path: "/caregivers/:caregiverId/patient_task_broadcasts/:taskBroadcastId/more_details_viewed",
    auth: true,
    handle: ({ params, server }) => {
      const id = idOf(params.taskBroadcastId);
      if (id === null || !offeredTasks.has(id)) return fail(404, "TaskBroadcastNotFound");
      server.data.engagement.detailsViewedTasks.add(id);
      return ok();
    },
  },
  {
    method: "POST",
    path: "/caregiver/:caregiverId/patient_task_broadcasts/:taskBroadcastId/assign",
    auth: true,
    handle: ({ params, server }) => {
      const id = idOf(params.taskBroadcastId);
      const { assignedTasks } = server.data.engagement;
      if (id === null || !offeredTasks.has(id) || assignedTasks.has(id))
        return fail(404, "TaskBroadcastNotFound");
      assignedTasks.add(id);
      server.log(`[tasks] task ${id} assigned`);
      return ok();
    },
  },
  {
    method: "POST",
    path: "/caregiver/:caregiverId/call/agency/:agencyId/visits/:visitId",
    auth: true,
    handle: ({ server }) => {
      server.log("[visits] call to an agency recorded (open visit)");
      return ok();
    },
  },
  {
    method: "POST",
    path: "/caregiver/:caregiverId/call/agency/:agencyId/visit_instances/:visitInstanceId",
    auth: true,
    handle: ({ server }) => {
      server.log("[visits] call to an agency recorded (visit instance)");
      return ok();
    },
  },
];
