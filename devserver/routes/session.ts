/*
 * Declares the reads of a starting session as a table, each entry pairing a path with a function
 * that works out the answer. Most of them take the server's demo data at request time, so a reload
 * sees the state as it is then. Some combine two sources, such as the open visits with the
 * assignments already answered.
 */
import { demoTaskBroadcasts } from "../data/careData";
import { demoClockedInStatusOf } from "../data/scheduleData";
import { servedPatients, servedTasks } from "./patients";
import { demoServedSchedule } from "../data/servedSchedule";
import {
  demoAgencyMembers,
  demoChatRooms,
  demoNotifications,
  demoRecruitmentStatus,
  demoTrainingBundles,
} from "../data/sessionData";
import { demoCaregiverById } from "../data/demo";
import { demoOpenVisits } from "../data/openVisitsData";
import { demoPromoPopoverOf } from "../data/promoData";
import {
  demoEditRequests,
  withAnsweredAssignments,
  withAskedEditRequests,
} from "../data/visitDayRequestsData";
import { ok } from "../http/reply";
import type { AuthenticatedRouteContext, Route } from "../http/router";
import { demoDatedAt } from "../data/demoClock";

// What a signed-in session loads when it starts: the caregiver, the agencies and their members, open visits,
// the schedule, patient tasks, task broadcasts, edit requests, the clocked-in status, training bundles,
// patients, chat rooms, notifications, the promotional popover and the recruitment form's status.

function read(path: string, answer: (ctx: AuthenticatedRouteContext) => unknown): Route {
  // The answer function runs inside the handler, once per request, not when the table is built.
  // Its result is wrapped as it is: null also goes out as an ok reply, and a promise would be put
  // into the reply without being awaited, so the function must return its value directly.
  return { method: "GET", path, auth: true, handle: (ctx) => ok(answer(ctx)) };
}

/**
 * No answer here reads the path's caregiver id; where one is needed, it is the signed-in
 * caregiver's. The training bundles also get a base address built from the request's Host header.
 */
export const sessionRoutes: Route[] = [
  read("/caregivers2/:caregiverId", ({ auth, server }) => demoCaregiverById(server.data, auth.caregiverId)),
  read("/caregivers/:caregiverId/agency_members", ({ server }) => demoAgencyMembers(server.data)),
  read("/caregivers/:caregiverId/visits9", ({ server }) =>
    withAnsweredAssignments(server.data, demoOpenVisits(server.data)),
  ),
  read("/caregivers/:caregiverId/schedule_instances", ({ server }) =>
    demoServedSchedule(server.data, demoDatedAt()),
  ),
  read("/caregivers/:caregiverId/patient_tasks", ({ server }) => servedTasks(server.data, demoDatedAt())),
  read("/caregivers/:caregiverId/patient_task_broadcasts", ({ server }) => demoTaskBroadcasts(server.data)),
  read("/caregiver/:caregiverId/visit_instance_edit_requests", ({ server }) => {
    // One reading of the clock serves both calls, so the demo requests and those merged into them
    // are dated from the same moment.
    const now = demoDatedAt();
    return withAskedEditRequests(server.data, demoEditRequests(server.data, now), now);
  }),
  read("/caregiver/:caregiverId/visit_instance_clocked_in_status", ({ server }) =>
    demoClockedInStatusOf(server.data),
  ),
  read("/caregivers/:caregiverId/training_center/all_bundles", ({ auth, headers }) =>
    demoTrainingBundles(undefined, `http://${headers.host ?? "127.0.0.1"}`, auth.caregiverId),
  ),
  read("/caregivers/:caregiverId/patients", () => servedPatients()),
  read("/caregivers/:caregiverId/chat_rooms", ({ server }) => demoChatRooms(server.data)),
  read("/caregivers/:caregiverId/notifications", () => demoNotifications()),
  read("/caregivers/:caregiverId/promo", ({ server }) => demoPromoPopoverOf(server.data)),
  read("/caregivers/:caregiverId/recruitment/show_status", ({ server }) =>
    demoRecruitmentStatus(server.data),
  ),
];
