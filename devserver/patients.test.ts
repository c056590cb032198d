// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
import { Instant } from "@js-joda/core";
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { PatientTaskInstanceId } from "../src/foundation/ids";
import { CARTER_PATIENT_ID, CARTER_TASK_IDS, taskVisitIdOf } from "./data/patientsData";
import type { DevServer } from "./server";
import { post, signIn, startTestServer } from "./testServer";
import { statusOf } from "./testClient";

vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let api: API;
let token: string;

// One sign-in serves both ways of calling: the tokens go into the client, and the access token is
// kept for the test that builds its own request. A trailing slash is cut from the base address so
// that appended paths do not get a double one.
beforeEach(async () => {
  server = await startTestServer({ testMode: true });
  const config = { apiBaseUrl: server.httpUrl.replace(/\/$/, ""), socketIOServerUrl: server.socketUrl };
  const tokens = await signIn(server);
  token = tokens.accessJWT;
  api = API.Load(config, tokens, "web");
});
afterEach(() => server.close());

const task = PatientTaskInstanceId.wrap;
/**
 * Reads the list afresh on each call and gives undefined when no task has the id.
 */
const taskOf = async (id: number) => (await api.getPatientTaskInstances()).tasks.find((t) => t.id === id);
const PICTURE = "data:image/jpeg;base64,/9j/4AAQSkZJRg==";

describe("the stand-in's patients and patient tasks", () => {
  it("serves a patient with a full record and tasks of the three types", async () => {
    const { patients } = await api.getCaregiverPatients();
    const carter = patients.find((p) => p.id === CARTER_PATIENT_ID);
    expect(carter).toMatchObject({ firstName: "Evelyn", gender: "F" });
    expect(carter?.medications?.length).toBeGreaterThan(0);
    expect(carter?.advancedDirectives?.hasDNR).toBe(true);
    const tasks = (await api.getPatientTaskInstances()).tasks.filter(
      (t) => t.taskDetails.patientId === CARTER_PATIENT_ID,
    );
    // The order is part of the check, and the last expectation relies on it: tasks[0] is the
    // pending task, which must offer day and time choices.
    expect(tasks.map((t) => t.type)).toEqual(["PENDING", "SCHEDULED", "COMPLETED"]);
    // Documents of the three tasks are pooled and the set drops repeated kinds, so three kinds
    // must occur across them, not within one task.
    const kinds = new Set(tasks.flatMap((t) => t.taskDetails.documents.map((d) => d.type)));
    expect(kinds.size).toBe(3);
    expect(tasks[0]?.dayTimeParams?.length).toBeGreaterThan(0);
  });

  it("schedules a task, answering with its visit, and unschedules it", async () => {
    const id = task(CARTER_TASK_IDS.pending);
    // An instant in UTC has one text form, so the comparison below does not depend on the
    // machine's time zone.
    const scheduleDateTime = Instant.parse("2030-01-07T15:00:00Z");
    const { visitInstance } = await api.updatePatientTaskInstanceScheduleDateTime(id, {
      scheduleDateTime,
      duration: 75,
    });
    // The visit's id is derived from the task's id, so the test can work it out without reading it
    // from the answer.
    expect(visitInstance.id).toBe(taskVisitIdOf(CARTER_TASK_IDS.pending));
    expect(visitInstance.startTimeUTC?.toString()).toBe("2030-01-07T15:00:00Z");
    // The answer describes only the visit; the task is read again to see that it changed type and
    // points to that visit.
    const scheduled = await taskOf(id);
    expect(scheduled).toMatchObject({ type: "SCHEDULED", visitInstanceId: visitInstance.id });
    expect(scheduled?.taskDetails.durationMinutes).toBe(75);

    // Unscheduling must clear both the time and the visit link, or the task would be pending and
    // still refer to a visit.
    await api.updatePatientTaskUnschedule(id);
    expect(await taskOf(id)).toMatchObject({
      type: "PENDING",
      scheduleDateTime: null,
      visitInstanceId: null,
    });
  });

  // A day has 1440 minutes, so 1441 is the first duration over the limit.
  it.each([
    ["no duration", { scheduleDateTime: "2030-01-07T15:00:00Z" }],
    ["a duration over a day", { scheduleDateTime: "2030-01-07T15:00:00Z", duration: 1441 }],
    ["no instant", { scheduleDateTime: "next Monday", duration: 60 }],
  ])("refuses a schedule with %s", async (_, body) => {
    // The request is built by hand because the client's method takes a typed Instant and a
    // duration, which leaves no way to send these bodies.
    const response = await fetch(
      `${server.httpUrl}/caregivers/${api.caregiverId}/patient_task_instances/${CARTER_TASK_IDS.pending}/update_schedule_date_time`,
      {
        method: "PUT",
        headers: { "Content-Type": "application/json", Authorization: `Token ${token}` },
        body: JSON.stringify(body),
      },
    );
    expect(response.status).toBe(400);
  });

  it("keeps an uploaded scan among the task's documents until a reset", async () => {
    const id = task(CARTER_TASK_IDS.pending);
    const { url } = await api.uploadScannedDocumentByTaskInstanceId(id, {
      documentTitle: null,
      base64: PICTURE,
      documentId: null,
      documentVersion: null,
    });
    expect(url).toMatch(/^https:\/\/.+\.pdf$/);
    // If the task were gone, the empty list would make the next check fail on undefined instead of
    // throwing here.
    const documents = (await taskOf(id))?.taskDetails.documents ?? [];
    // A scan sent without a title is listed as "Empty", and it is appended last with the same
    // address the upload returned.
    expect(documents.at(-1)).toEqual({ type: "PatientTaskInstanceDocumentScan", name: "Empty", pdfUrl: url });
    // The control routes exist in test mode, which is why the server is started with it. After the
    // reset the count drops by one, so the scan is gone and the task's original documents remain.
    await post(server, "/__test/reset");
    expect((await taskOf(id))?.taskDetails.documents.length).toBe(documents.length - 1);
  });

  it("refuses a scan that is no picture, and a task the caregiver does not have", async () => {
    // The data URL declares HTML, not an image. This route answers that with 400.
    const scan = {
      documentTitle: null,
      base64: "data:text/html;base64,PGI+",
      documentId: null,
      documentVersion: null,
    };
    expect(
      await statusOf(api.uploadScannedDocumentByTaskInstanceId(task(CARTER_TASK_IDS.pending), scan)),
    ).toBe(400);
    expect(await statusOf(api.updatePatientTaskUnschedule(task(999_999)))).toBe(404);
  });

  it("serves the plan of care of the task that has one", async () => {
    const withPlan = await api.getTaskPlanOfCare(task(CARTER_TASK_IDS.pending));
    expect(withPlan.planOfCareWithAnswers?.poc.id).toBe(7731);
    expect(withPlan.planOfCareWithAnswers?.planOfCareItems.length).toBeGreaterThan(0);
    // A task without a plan is no error: the call succeeds and the plan is null.
    expect((await api.getTaskPlanOfCare(task(CARTER_TASK_IDS.scheduled))).planOfCareWithAnswers).toBeNull();
  });
});
