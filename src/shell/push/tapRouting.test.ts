/*
 * Pins down where each tapped push leads. One table runs every notification type through
 * `handleFcmNotificationClick` and checks its reloads, its page and their order. The second group
 * does the same for engagement payloads, which choose their page by a type of their own inside the
 * push.
 */
import { NotificationType } from "./notificationTypes";
import type { EngagementPayload, PushRecord, PushRecordData } from "./pushRecord";
import {
  engagementRouteOf,
  type RouteCandidate,
  handleFcmNotificationClick,
  handleOnboardingEngagementNotificationClick,
} from "./tapRouting";

/**
 * Takes the type as a plain string so the tables can list type names as text; the cast restores
 * the record type.
 */
const record = (data: Omit<PushRecordData, "type"> & { type: string }): PushRecord => ({
  id: 1,
  data: data as PushRecordData,
});

/**
 * Taps one push and returns what it caused. Reloads and pushes share the `calls` list, which is
 * what makes their relative order visible.
 */
function tap(data: Omit<PushRecordData, "type"> & { type: string }) {
  const calls: string[] = [];
  const pushed: [RouteCandidate, string][] = [];
  handleFcmNotificationClick(
    record(data),
    { refreshVisits: () => calls.push("visits"), refreshSchedule: () => calls.push("schedule") },
    (route, transition) => {
      calls.push("push");
      pushed.push([route, transition]);
    },
  );
  return { calls, pushed };
}

/**
 * Every row gets all four ids, each with a different value, so a route that reads the wrong field
 * shows up: a visit id of 22 would mean `visitInstanceId` was used. There is no payload, which is
 * why the ONBOARDING_CAREGIVER_ENGAGEMENTS2 row expects no page.
 */
const ids = { visitId: 11, visitInstanceId: 22, chatRoomId: 33, ticketId: 44 } as unknown as Omit<
  PushRecordData,
  "type"
>;

describe("tap routing", () => {
  // Columns: the type, whether visits and schedule reload, and the page pushed, or null for none.
  // The two are independent: VISIT_CANCEL_NOTIFICATION reloads without opening a page, and
  // VISIT_CHAT_MESSAGE opens one without reloading.
  const routed: [string, boolean, RouteCandidate | null][] = [
    [
      "VISIT_ASSIGNMENT_NOTIFICATION",
      true,
      { type: "VisitPendingConfirmation", visitId: 11, isReviewOnly: false },
    ],
    ["VISIT_CANCEL_NOTIFICATION", true, null],
    ["CAREGIVER_STATUS_CHANGED", false, { type: "MyAgencies", addAgency: false, resetOnFinish: false }],
    ["VISIT_CHAT_MESSAGE", false, { type: "AvailableVisit", visitBroadcastId: 11 }],
    ["AGENCY_MEMBER_CHAT_MESSAGE", false, { type: "Chat", chatRoomId: 33, linkToVisit: false }],
    ["PATIENT_CHAT_MESSAGE", false, null],
    ["VISIT_NOTIFICATION", true, { type: "AvailableVisit", visitBroadcastId: 11 }],
    ["VISIT_INSTANCE_NOTIFICATION", true, { type: "VisitInstance", visitInstanceId: 22 }],
    ["NEW_CLUSTER_NOTIFICATION", false, null],
    ["AVAILABILITY_ANOMALY_NOTIFICATION", false, null],
    [
      "ORIENTATION_VIDEO_REMINDER_NOTIFICATION",
      false,
      { type: "Main", defaultNavigation: { type: "TrainingCenter" } },
    ],
    ["COMPLIANCE_PROBLEM_NOTIFICATION", false, null],
    ["VISIT_AWAITING_PATIENT_CONTACT", false, null],
    ["CAREGIVER_GOT_RECRUITED", false, null],
    ["RECRUITMENT_APPLICATION_REMINDER_NOTIFICATION", false, null],
    ["CAREGIVER_MISSING_DOCUMENTS_REMINDER", false, null],
    ["COVID_19_TRAINING_REMINDER", false, null],
    ["COVID_19_SCREENING_REMINDER", false, null],
    ["COVID_19_VISIT_SCREENING_REMINDER", false, null],
    ["CAREGIVER_PASSPORT_DOCUMENT_VERIFICATION_STATUS_CHANGED", false, null],
    ["CONVERT_IMPORTED_VISIT_REQUEST_RESULT", false, null],
    ["PATIENT_TASK_NOTIFICATION", false, null],
    ["CAREGIVER_INACTIVE_FOR_3_WEEKS", false, null],
    ["TASK_WASNT_SCHEDULED", false, null],
    ["MISSED_CLOCK_IN", false, null],
    ["MISSED_CLOCK_OUT", false, null],
    ["FORMS_AWAITING_SUBMISSION_VISIT", false, null],
    ["COMM_CENTER_TICKET_MESSAGE", false, { type: "ChatRoom", ticketId: 44 }],
    ["ONBOARDING_CAREGIVER_ENGAGEMENTS", false, null],
    ["ONBOARDING_CAREGIVER_ENGAGEMENTS2", false, null],
    [
      "GENERAL_VISIT_ASSIGNMENT_NOTIFICATION",
      false,
      { type: "Main", defaultNavigation: { type: "Visits", secondaryTab: "Schedule" } },
    ],
  ];

  // Fails when a type is added to `NotificationType` without a row here, and also when a row is
  // repeated. Both sides are sorted because the order of the table carries no meaning.
  it("covers every type", () => {
    expect(routed.map(([type]) => type).sort()).toEqual(Object.keys(NotificationType).sort());
  });

  it.each(routed)("%s: reloads %s, pushes %j", (type, reloads, route) => {
    const { calls, pushed } = tap({ type, ...ids });
    // Reloads come before the push. VISIT_NOTIFICATION expects visits, schedule, push;
    // VISIT_CANCEL_NOTIFICATION expects visits, schedule; MISSED_CLOCK_IN expects an empty list.
    const expectedCalls = [...(reloads ? ["visits", "schedule"] : []), ...(route ? ["push"] : [])];
    expect(calls).toEqual(expectedCalls);
    expect(pushed).toEqual(route ? [[route, "lift"]] : []);
  });

  it("does nothing at all while there is no page stack", () => {
    // One spy stands for both reloads, so the single assertion rules out either of them.
    const refreshVisits = vi.fn();
    handleFcmNotificationClick(
      record({ type: "VISIT_ASSIGNMENT_NOTIFICATION", visitId: 3 } as never),
      { refreshVisits, refreshSchedule: refreshVisits },
      null,
    );
    expect(refreshVisits).not.toHaveBeenCalled();
  });

  // The outer type only says that a payload follows; the payload's type picks the page, and its
  // `bundleDueDateId` of 5 ends up in the route.
  it("routes an engagement push by its payload", () => {
    const { pushed } = tap({
      type: "ONBOARDING_CAREGIVER_ENGAGEMENTS2",
      payload: { type: "DOCUMENTS_PENDING_MISSING_ORIENTATION", bundleDueDateId: 5 } as never,
    });
    expect(pushed).toEqual([[{ type: "TrainingCenterBundle", bundleDueDateId: 5 }, "lift"]]);
  });
});

describe("engagement routing", () => {
  const payload = (p: Record<string, unknown>) => p as unknown as EngagementPayload;

  // A null route here belongs to a known type that deliberately opens nothing, which differs from
  // an unknown type: these rows must not warn.
  it.each([
    ["PROFILE_CREATED_APP_NOT_INSTALLED", null],
    ["FIRST_REQUESTED_CASE_RECURRING", null],
    ["FIRST_REQUESTED_CASE_SCHEDULED", null],
    ["ACTIVE_NOT_REQUESTED_CASES", null],
    [
      "DID_NOT_COMPLETE_I9_SECTION",
      { type: "OnboardingActivityWithDirection", customDirectionParams: { type: "Section", sectionId: 4 } },
    ],
    ["DOCUMENTS_APPROVED_MISSING_ORIENTATION", { type: "TrainingCenterBundle", bundleDueDateId: 8 }],
    ["DOCUMENTS_PENDING_MISSING_ORIENTATION", { type: "TrainingCenterBundle", bundleDueDateId: 8 }],
    ["FILE_APPROVED_MISSING_QUESTIONS", { type: "OnboardingActivity" }],
    ["PROFILE_CREATED_HAS_ANSWERS_NO_DOCS", { type: "OnboardingActivity" }],
    ["PROFILE_CREATED_NO_ANSWERS_AND_DOCS", { type: "OnboardingActivity" }],
    ["PROFILE_CREATED_HAS_ANSWERS_SOME_DOCS", { type: "OnboardingActivity" }],
    ["DID_NOT_COMPLETE_ONBOARDING2_RECURRING", { type: "OnboardingActivity" }],
    ["DID_NOT_COMPLETE_ONBOARDING2_SCHEDULED", { type: "OnboardingActivity" }],
    ["FIRST_REQUESTED_CASE_ACCEPTED_BY_AGENCY", { type: "VisitInstance", visitInstanceId: 22 }],
  ])("%s leads to %j", (type, route) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(
      engagementRouteOf(payload({ type, sectionId: 4, bundleDueDateId: 8, visitInstanceId: 22 })),
    ).toEqual(route);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(["HAS_MEDICALS_UPLOADED_NONE", "ITEM_IS_REJECTED"])(
    "%s aims the application at the question, with every field of the payload",
    (type) => {
      const push = vi.fn();
      handleOnboardingEngagementNotificationClick(
        payload({ type, sectionId: 4, subsectionId: 7, questionId: 9 }),
        push,
      );
      // The payload's fields are carried over, but its `type` must give way to "Question";
      // otherwise the direction would still hold the engagement's name, such as ITEM_IS_REJECTED.
      expect(push).toHaveBeenCalledWith(
        {
          type: "OnboardingActivityWithDirection",
          customDirectionParams: { type: "Question", sectionId: 4, subsectionId: 7, questionId: 9 },
        },
        "lift",
      );
    },
  );

  // A payload type this build does not know must end in a warning, not an exception or a page. The
  // message is compared in full, so rewording it means changing this test.
  it("warns about an unknown payload type and opens nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const push = vi.fn();
    handleOnboardingEngagementNotificationClick(payload({ type: "SOMETHING_NEW" }), push);
    expect(push).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("Dont know how to handle notification type SOMETHING_NEW");
  });
});
