// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
import { DayOfWeek } from "@js-joda/core";
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { PatientTaskInstanceId, VisitInstanceId } from "../src/foundation/ids";
import { getTaskDocument, getVisitDocument } from "../src/care/plan-of-care/planOfCareDocument";
import type { PlanOfCareListItem } from "../src/care/plan-of-care/planOfCareModel";
import { DEMO_PLAN_OF_CARE_IDS } from "./data/planOfCareData";
import { SCHEDULE_IDS, SCHEDULE_TASK_IDS } from "./data/scheduleData";
import type { DevServer } from "./server";
import { post, startTestServer } from "./testServer";
import { signedInApi, statusOf } from "./testClient";

vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let api: API;

// Answers, signatures and submissions change the server's state, so each test starts a server of
// its own and signs in to it.
beforeEach(async () => {
  server = await startTestServer({ testMode: true });
  api = await signedInApi(server);
});
afterEach(() => server.close());

const harbor = VisitInstanceId.wrap(SCHEDULE_IDS.harborNursing);
const task = PatientTaskInstanceId.wrap(SCHEDULE_TASK_IDS.pending);
const PLAN = DEMO_PLAN_OF_CARE_IDS.harborVisit;
const PNG = "data:image/png;base64,iVBORw0KGgo=";

/** The served plan's list with bathing on Mondays twice a week and notes on the walker. */
async function answeredList(): Promise<PlanOfCareListItem[]> {
  const plan = (await api.getPlanOfCare(harbor)).planOfCareWithAnswers!;
  // Every served item is returned, answered or not, because the document builders take the whole
  // list. Items are picked by label, so renaming "Bathing" or "Uses a walker" in the served data
  // would leave them unanswered and break the checks on the saved entries.
  return plan.planOfCareItems.map((item) => {
    if (item.label === "Bathing")
      return {
        item,
        isOpen: true,
        answer: {
          type: "Task",
          notes: "Shower",
          whenToPerform: {
            type: "OnDaysOfWeek",
            days: [DayOfWeek.MONDAY],
            frequency: { frequency: 2, visitsInAWeek: null },
          },
        },
      };
    if (item.label === "Uses a walker")
      return { item, isOpen: true, answer: { type: "Attribute", notes: "Indoors too" } };
    return { item, isOpen: false, answer: null };
  });
}

describe("the stand-in's plans of care", () => {
  it("serves two sections of tasks and attributes that ask for the patient's signature", async () => {
    const plan = (await api.getPlanOfCare(harbor)).planOfCareWithAnswers!;
    // Sets ignore order and repetition, so the plan may gain items as long as no new section or
    // type appears.
    expect(new Set(plan.planOfCareItems.map(({ section }) => section))).toEqual(
      new Set(["Personal care", "Vital signs"]),
    );
    expect(new Set(plan.planOfCareItems.map(({ type }) => type))).toEqual(
      new Set(["Task", "Attribute", "Predefined"]),
    );
    expect(plan.planOfCareType.showPatientSignature).toBe(true);
    // A visit without a plan answers with null, not with an error.
    expect(
      (await api.getPlanOfCare(VisitInstanceId.wrap(SCHEDULE_IDS.underWay))).planOfCareWithAnswers,
    ).toBeNull();
  });

  it("keeps the last version and the signatures until a publish submits the plan", async () => {
    const content = getVisitDocument(await answeredList());
    await api.setPlanOfCareItemAnswer(harbor, PLAN, content);
    // The patient's signature is declined: no data, only a reason. The caregiver signs with a
    // picture, so both forms are covered.
    await api.setPlanOfCareSignature(PLAN, harbor, { type: "Patient", data: null, unsignedReason: "Other" });
    await api.setPlanOfCareSignature(PLAN, harbor, { type: "Caregiver", data: PNG });
    // The plan is fetched again because saving does not alter the object read earlier.
    let plan = (await api.getPlanOfCare(harbor)).planOfCareWithAnswers!;
    expect(plan.poc.submittedAt).toBeNull();
    // The order of the entries counts, as the next check goes by position: the second one, id 17,
    // is bathing, the only answer that carries Monday.
    expect(plan.docItems.map(({ id }) => id)).toEqual([9999, 17, 3621]);
    expect(plan.docItems[1]!.days).toEqual([DayOfWeek.MONDAY]);
    // A declined signature is kept as a null signature plus its reason, while the caregiver's
    // picture comes back unchanged.
    expect(plan.poc).toMatchObject({
      caregiverSignature: { data: PNG },
      patientSignature: null,
      patientUnsignedReason: "Other",
    });

    await api.submitPlanOfCare(harbor, PLAN, content);
    plan = (await api.getPlanOfCare(harbor)).planOfCareWithAnswers!;
    expect(plan.poc.submittedAt).not.toBeNull();
    // Once submitted, the plan is closed: saving answers gives 409, and so does submitting
    // different content.
    expect(await statusOf(api.setPlanOfCareItemAnswer(harbor, PLAN, []))).toBe(409);
    expect(await statusOf(api.submitPlanOfCare(harbor, PLAN, []))).toBe(409);
    // Submitting the same content again still gives 200, so a client that repeats a publish after
    // losing the answer does not get an error.
    expect(await statusOf(api.submitPlanOfCare(harbor, PLAN, content))).toBe(200);

    await post(server, "/__test/reset");
    expect((await api.getPlanOfCare(harbor)).planOfCareWithAnswers!.poc.submittedAt).toBeNull();
  });

  it("keeps the task's plan apart from the visit's", async () => {
    const taskPlan = (await api.getTaskPlanOfCare(task)).planOfCareWithAnswers!;
    expect(taskPlan.poc.id).toBe(DEMO_PLAN_OF_CARE_IDS.pendingTask);
    // The answers are built from the visit's list but saved under the task's plan id. That makes
    // the next two checks meaningful: three entries on the task's plan, none on the visit's.
    await api.setTaskPlanOfCareItemAnswer(task, taskPlan.poc.id, getTaskDocument(await answeredList()));
    expect((await api.getTaskPlanOfCare(task)).planOfCareWithAnswers!.docItems).toHaveLength(3);
    expect((await api.getPlanOfCare(harbor)).planOfCareWithAnswers!.docItems).toEqual([]);
    expect(
      (await api.getTaskPlanOfCare(PatientTaskInstanceId.wrap(SCHEDULE_TASK_IDS.scheduled)))
        .planOfCareWithAnswers,
    ).toBeNull();
  });

  // The calls are wrapped in functions because api has no value yet when the table is built; they
  // run inside the test. In the first row the plan id does exist but belongs to a task, so the 404
  // shows that a plan is looked up together with its visit.
  it.each([
    [
      "another plan's id",
      () => api.setPlanOfCareItemAnswer(harbor, DEMO_PLAN_OF_CARE_IDS.pendingTask, []),
      404,
    ],
    ["an unknown task", () => api.getTaskPlanOfCare(PatientTaskInstanceId.wrap(4242)), 404],
    ["content that is no document", () => api.setPlanOfCareItemAnswer(harbor, PLAN, [{ id: "x" }]), 400],
    [
      "a day that is none",
      () =>
        api.setPlanOfCareItemAnswer(harbor, PLAN, [
          { id: 17, itemType: "check", label: "B", days: ["MONDAYS"] },
        ]),
      400,
    ],
    [
      "a signature that is no PNG",
      () => api.setPlanOfCareSignature(PLAN, harbor, { type: "Caregiver", data: "<svg/>" }),
      400,
    ],
  ])("refuses %s", async (_, call, status) => {
    // A call that wrongly succeeds is caught too, since statusOf then gives 200, as the submit
    // test shows.
    expect(await statusOf(call())).toBe(status);
  });
});
