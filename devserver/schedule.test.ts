// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
// The demo schedule around the time of the request, and clocking in and out of it through the app's client.
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { StatusCodeError } from "../src/foundation/api/errors";
import { VisitInstanceId } from "../src/foundation/ids";
import { messageValidator } from "../src/foundation/messages/messageValidators";
import { createDemoData } from "./data/demo";
import {
  clocksOf,
  demoClockedInStatusOf,
  demoScheduleAround,
  demoTasksAround,
  SCHEDULE_IDS,
  setScheduleVariant,
  TEST_POSITION,
} from "./data/scheduleData";
import type { DevServer } from "./server";
import { startTestServer } from "./testServer";
import { signedInApi } from "./testClient";

vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

function expectValid(type: string, value: unknown): void {
  const validate = messageValidator(type);
  const copy: unknown = JSON.parse(JSON.stringify(value));
  expect(validate(copy), JSON.stringify(validate.errors)).toBe(true);
}

describe("the schedule around the request", () => {
  // Across a change to and from summer time and across the year's end.
  it.each(["2024-03-10T06:30:00Z", "2024-11-03T05:30:00Z", "2024-12-31T23:59:00Z"])(
    "passes its schemas on %s, also with clocks held",
    (time) => {
      const now = new Date(time);
      const data = createDemoData();
      clocksOf(data).set(SCHEDULE_IDS.underWay, {
        IN: { at: now, geoLocation: TEST_POSITION, adjustVisitTimes: false },
      });
      expectValid("CaregiverAssignedVisits", demoScheduleAround(data, now));
      expectValid("PatientTaskInstancesList", demoTasksAround(data, now));
      expectValid("ClockedInStatus", demoClockedInStatusOf(data));
    },
  );

  it("has a visit under way at the tests' position, one ended 10 hours ago, and an overnight one", () => {
    const now = new Date("2024-05-06T16:05:30Z");
    const { visitInstances } = demoScheduleAround(createDemoData(), now);
    const byId = new Map(visitInstances.map((visit) => [visit.id, visit]));
    expect(byId.get(SCHEDULE_IDS.underWay)).toMatchObject({
      startTimeUTC: "2024-05-06T15:55:00Z",
      endTimeUTC: "2024-05-06T20:05:00Z",
      checkinMaxDistance: 500,
      requireSelfieOnClockIn: true,
      publicVisitDetails: { isBillingAgency: true, location: { location: TEST_POSITION } },
    });
    expect(byId.get(SCHEDULE_IDS.endedUnclocked)).toMatchObject({
      endTimeUTC: "2024-05-06T06:05:00Z",
      clockInTime: null,
    });
    expect(byId.get(SCHEDULE_IDS.overnight)).toMatchObject({
      startTimeLocal: "2024-05-07T22:00",
      endTimeLocal: "2024-05-08T06:00",
    });
  });

  it.each([
    ["default", [[7001, "15:55", "20:05"]]],
    ["longVisit", [[7001, "15:55", "01:55"]]],
    [
      "overlapping",
      [
        [7001, "15:55", "20:05"],
        [7008, "15:45", "19:05"],
      ],
    ],
  ] as const)("the %s variant's visits at hand pass their schema", (variant, atHand) => {
    const now = new Date("2024-05-06T16:05:30Z");
    const data = createDemoData();
    setScheduleVariant(data, variant);
    const schedule = demoScheduleAround(data, now);
    expectValid("CaregiverAssignedVisits", schedule);
    const billing = schedule.visitInstances.filter((visit) => visit.publicVisitDetails.isBillingAgency);
    expect(
      billing.map((visit) => [visit.id, visit.startTimeUTC.slice(11, 16), visit.endTimeUTC.slice(11, 16)]),
    ).toEqual(atHand);
  });

  it("has tasks of each type", () => {
    const { tasks } = demoTasksAround(createDemoData());
    expect(tasks.map((task) => task.type)).toEqual(["PENDING", "SCHEDULED", "COMPLETED"]);
  });
});

describe("clock records", () => {
  let server: DevServer;
  let api: API;

  beforeEach(async () => {
    server = await startTestServer({ testMode: true });
    api = await signedInApi(server);
  });
  afterEach(() => server.close());

  const record = { geoLocation: TEST_POSITION, adjustVisitTimes: false };
  const underWay = VisitInstanceId.wrap(SCHEDULE_IDS.underWay);

  it("keeps a clock-in, answers the same again with 409, and tells the caregiver's sockets", async () => {
    const emitted: string[] = [];
    const emit = server.state.realtime.emitToCaregiver.bind(server.state.realtime);
    vi.spyOn(server.state.realtime, "emitToCaregiver").mockImplementation((id, event, arg) => {
      emitted.push(event);
      emit(id, event, arg);
    });
    await expect(api.setCaregiverVisitInstanceClockInClockOut(underWay, "IN", record)).resolves.toBe(true);
    await expect(api.setCaregiverVisitInstanceClockInClockOut(underWay, "IN", record)).resolves.toBe(false);
    expect(emitted).toEqual(["ScheduledVisitsUpdated", "ClockedInStatusUpdated"]);
    expect(await api.getClockedInStatus()).toEqual({ status: { visitInstanceId: SCHEDULE_IDS.underWay } });
    const { visitInstances } = await api.getCaregiverSchedule();
    const visit = visitInstances.find((entry) => entry.id === underWay);
    expect(visit?.clockInTime).not.toBeNull();
    expect(visit?.clockOutTime).toBeNull();
  });

  it("refuses a record without a position, and a visit that is not in the schedule", async () => {
    await expect(
      api.setCaregiverVisitInstanceClockInClockOut(underWay, "IN", { adjustVisitTimes: false } as never),
    ).rejects.toMatchObject({ statusCode: 400 });
    await expect(
      api.setCaregiverVisitInstanceClockInClockOut(VisitInstanceId.wrap(99), "IN", record),
    ).rejects.toBeInstanceOf(StatusCodeError);
  });

  it("switches the schedule variant through the test control, and a reset puts the default back", async () => {
    const control = (path: string, data?: unknown) =>
      fetch(new URL(path, server.httpUrl), {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(data ?? {}),
      });
    expect((await control("/__test/schedule", { variant: "unknown" })).status).toBe(400);
    expect((await control("/__test/schedule", { variant: "overlapping" })).status).toBe(200);
    const ids = async () =>
      (await api.getCaregiverSchedule()).visitInstances.map((visit) => Number(visit.id));
    expect(await ids()).toContain(SCHEDULE_IDS.overlapping);
    await control("/__test/reset");
    expect(await ids()).not.toContain(SCHEDULE_IDS.overlapping);
  });

  it("takes a clock selfie and answers the adjustment check", async () => {
    await expect(
      api.uploadClockInOutVerificationImage(underWay, "IN", { imageBase64: "data:image/jpeg;base64,AAAA" }),
    ).resolves.toBeUndefined();
    const answer = await api.getCaregiverCanAdjustVisitInstanceTimes(underWay);
    expect(answer.result.status).not.toBe("SUCCESS");
  });
});
