// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
// The stand-in's demo answers checked against the app's own message schemas and sign-in calls, so that the
// stand-in cannot drift from the contract that the app relies on.
import "@js-joda/timezone";
import { DayOfWeek, Instant, LocalDate, LocalTime, ZoneId } from "@js-joda/core";
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { InternetConnectionError, StatusCodeError } from "../src/foundation/api/errors";
import { getJwtData } from "../src/foundation/api/jwt";
import {
  getNewAuthToken,
  login,
  migrateTokenToJWT,
  requestCode,
  type TokenResult,
} from "../src/foundation/api/signInCalls";
import { messageValidator } from "../src/foundation/messages/messageValidators";
import {
  AgencyId,
  CaregiverCertification,
  NursingQuestionId,
  PatientDocumentTypeId,
  PlanOfCareItemId,
  VisitBroadcastId,
  VisitInstanceId,
} from "../src/foundation/ids";
import {
  createDemoData,
  DEMO_CAREGIVER_ID,
  DEMO_LEGACY_TOKEN,
  DEMO_PHONE_NUMBER,
  DEMO_SMS_CODE,
} from "./data/demo";
import { demoPatients, demoPatientTasks, demoTaskBroadcasts } from "./data/careData";
import { demoApplicationBanner, demoApplicationVariant, onboardingDemoOf } from "./data/onboardingData";
import * as session from "./data/sessionData";
import { demoOpenVisits } from "./data/openVisitsData";
import { convertedImportsOf, demoScheduleAround, SCHEDULE_IDS } from "./data/scheduleData";
import { demoServedSchedule } from "./data/servedSchedule";
import { setComplianceVariant, type ComplianceVariant } from "./data/homeData";
import {
  demoEditRequests,
  visitDayRequestsOf,
  withAnsweredAssignments,
  withAskedEditRequests,
} from "./data/visitDayRequestsData";
import { DEMO_PAST_VISIT_ID, demoDutySheet, demoNursingQuestions, demoTimeSheet } from "./data/visitDayData";
import type { CaregiverVisitBroadcast } from "../src/foundation/messages/visitMessages";
import type { DevServer } from "./server";
import { resetDemoState } from "./state";
import { post, signIn, startTestServer } from "./testServer";

// Vitest lifts this above the imports, so the client's modules already get this version when they
// load. Its writes succeed and store nothing, as the tests run in Node without a device's storage.
vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let config: { apiBaseUrl: string; socketIOServerUrl: string };

beforeEach(async () => {
  // A new server for each test gives each one the demo's starting state, so what a test accepts,
  // answers or submits is not seen by the next.
  server = await startTestServer();
  // A closing slash is cut off because the paths of operations, such as /no/such/route below,
  // begin with one.
  config = { apiBaseUrl: server.httpUrl.replace(/\/$/, ""), socketIOServerUrl: server.socketUrl };
});
afterEach(() => server.close());

/**
 * Checks a value against the schema of that name. The validator gets a copy, so whatever it does
 * to its argument leaves the caller's record as it was.
 */
function expectValid(type: string, value: unknown): void {
  const validate = messageValidator(type);
  const copy: unknown = structuredClone(value);
  // The arguments are evaluated from left to right, so the errors shown on a failure are those of
  // this very call.
  expect(validate(copy), JSON.stringify(validate.errors)).toBe(true);
}

/**
 * A refused sign-in call resolves to null instead of throwing. This fails the test at that point
 * and otherwise narrows the type.
 */
function tokensOf(result: unknown): TokenResult {
  expect(result).toHaveProperty("tokens");
  return result as TokenResult;
}

describe("demo records", () => {
  it("the caregiver is a valid CaregiverMobile answer and CaregiverUpdated payload", () => {
    const { caregiver } = createDemoData();
    expectValid("CaregiverMobile", caregiver);
    expectValid("CaregiverUpdatedCaregiverPayload", { caregiverData: caregiver });
  });

  it("the agencies are valid agency records of a CaregiverAgencyMembers answer, one of the platform's own", () => {
    const { agencies } = createDemoData();
    // The demo records hold no members, so an empty list is added to give each agency the shape
    // that the answer needs.
    expectValid("CaregiverAgencyMembers", {
      agencies: agencies.map(({ agency, status }) => ({ agency, agencyMembers: [], status })),
    });
    expect(agencies.filter(({ agency }) => agency.isVostrelAgency)).toHaveLength(1);
  });
});

describe("sign-in answers", () => {
  it("sends a code to the demo number and knows no other", async () => {
    await expect(requestCode(config, DEMO_PHONE_NUMBER)).resolves.toBe(true);
    // An unknown number is an ordinary answer, false, and not a rejection.
    await expect(requestCode(config, "+12125550199")).resolves.toBe(false);
  });

  it("refuses a wrong code with null and signs in with the right one", async () => {
    const code = (value: string) => ({ isFromMobileApp: true, code: value }) as const;
    // Null stands for a refused code, so the caller can tell it from a failed request, which
    // rejects.
    await expect(login(config, DEMO_PHONE_NUMBER, code("54321"), "web")).resolves.toBeNull();
    const { tokens, payload } = tokensOf(await login(config, DEMO_PHONE_NUMBER, code(DEMO_SMS_CODE), "web"));
    expect(payload.userLoginDetails?.caregiverId).toBe(DEMO_CAREGIVER_ID);
    expect(payload.userLoginDetails?.caregiver?.id).toBe(DEMO_CAREGIVER_ID);
    // The expiry is in seconds since 1970 while Date.now() counts milliseconds, hence the
    // division.
    expect(payload.exp).toBeGreaterThan(Date.now() / 1000);
    expect(typeof tokens.refreshJWT).toBe("string");
  });

  it("renews tokens, converts the legacy token and refuses unknown ones", async () => {
    const signedIn = tokensOf(
      await login(config, DEMO_PHONE_NUMBER, { isFromMobileApp: true, code: DEMO_SMS_CODE }, "web"),
    );
    // The renewal needs just the refresh token, and its new payload must again hold the
    // caregiver's record and not only the id.
    const renewed = tokensOf(await getNewAuthToken(config, signedIn.tokens.refreshJWT));
    expect(renewed.payload.userLoginDetails?.caregiver?.id).toBe(DEMO_CAREGIVER_ID);
    await expect(getNewAuthToken(config, "not-a-refresh-token")).resolves.toBeNull();
    // The legacy token takes the place of a phone number and a code: one call turns it into a pair
    // of tokens for the same caregiver.
    const migrated = tokensOf(await migrateTokenToJWT(config, DEMO_LEGACY_TOKEN));
    expect(migrated.payload.userLoginDetails?.caregiverId).toBe(DEMO_CAREGIVER_ID);
    await expect(migrateTokenToJWT(config, "unknown-legacy")).resolves.toBeNull();
  });

  it("carries a client built from saved tokens through a refresh and a logout", async () => {
    const { tokens } = tokensOf(
      await login(config, DEMO_PHONE_NUMBER, { isFromMobileApp: true, code: DEMO_SMS_CODE }, "android"),
    );
    // The client is built from tokens alone, as after a restart of the app, and takes the
    // caregiver's id from them.
    const api = API.Load(config, tokens, "android");
    expect(api.caregiverId).toBe(DEMO_CAREGIVER_ID);
    await api.refreshToken();
    // The refresh replaces the tokens inside the client, so later calls use the new ones; the
    // object returned by the login keeps the old.
    expect(api.authInfo.accessJWT).not.toBe(tokens.accessJWT);
    // The expiry kept beside the token must be that of the new token. If it stayed behind, the
    // client would judge the new token by the old one's end.
    expect(api.authInfo.exp).toBe(getJwtData(api.authInfo.accessJWT).exp);
    await expect(api.logout()).resolves.toBeUndefined();
  });

  it("answers an operation it does not serve with a 4xx that the client reports as StatusCodeError", async () => {
    const { tokens } = tokensOf(
      await login(config, DEMO_PHONE_NUMBER, { isFromMobileApp: true, code: DEMO_SMS_CODE }, "web"),
    );
    const api = API.Load(config, tokens, "web");
    // The catch turns the rejection into a value to inspect. Should the request succeed, the value
    // is no StatusCodeError and the check below fails.
    const failure: unknown = await api.req_noResponseBody("GET", "/no/such/route").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StatusCodeError);
  });

  it("gives the client a no-connection error once the stand-in is gone", async () => {
    await server.close();
    await expect(requestCode(config, DEMO_PHONE_NUMBER)).rejects.toBeInstanceOf(InternetConnectionError);
    // The hook after each test closes the server, so it needs a running one in place of the one
    // closed above.
    server = await startTestServer();
  });
});

describe("what a session loads when it starts", () => {
  // Each pair is a client operation that takes no arguments and the name of its answer's schema.
  // The test calls the operation; the schema name goes into the title.
  const loads = [
    ["getCaregiver", "CaregiverMobile"],
    ["getCaregiverAgencyMembers", "CaregiverAgencyMembers"],
    ["getCaregiverVisits", "CaregiverVisitBroadcastList"],
    ["getCaregiverSchedule", "CaregiverAssignedVisits"],
    ["getPatientTaskInstances", "PatientTaskInstancesList"],
    ["getPatientTaskBroadcasts", "PatientTaskBroadcastList"],
    ["getScheduledVisitEditRequests", "CaregiverVisitEditRequestList"],
    ["getClockedInStatus", "ClockedInStatus"],
    ["getTrainingCenterBundles", "CaregiverTrainingCenterBundles"],
    ["getCaregiverPatients", "CaregiverPatientsResponse"],
    ["getAllChatRooms", "ChatRoomList"],
    ["getNotifications", "PushNotificationInfoList"],
    ["getPromotionalPopover", "NullablePromoPopover"],
    ["checkEmploymentStatus", "CaregiverRecruitmentShowStatus"],
  ] as const;

  it.each(loads)("%s is served to the signed-in client and passes %s", async (operation) => {
    const { tokens } = tokensOf(
      await login(config, DEMO_PHONE_NUMBER, { isFromMobileApp: true, code: DEMO_SMS_CODE }, "web"),
    );
    const api = API.Load(config, tokens, "web");
    // The type of null is "object" as well, so an operation whose answer may be null, such as the
    // promotional popover, passes either way.
    await expect(api[operation]()).resolves.toBeTypeOf("object");
  });

  /** As the answer travels: JSON text, so that records the builders share are separate copies. */
  const expectAnswer = (type: string, value: unknown) => expectValid(type, JSON.parse(JSON.stringify(value)));

  // Across a change to and from summer time and across the year's end.
  it.each(["2024-03-09T23:30:00Z", "2024-11-02T12:00:00Z", "2024-12-31T23:59:00Z"])(
    "builds answers that pass their schemas on %s",
    (time) => {
      // In New York these are the evening before the clocks go forward, the morning of the day
      // before they go back, and the last evening of the year. Visits some days ahead therefore
      // fall on the other side of the change.
      const now = new Date(time);
      // The records are made anew for each time, so that nothing a builder keeps with them passes
      // from one case to the next.
      const data = createDemoData();
      expectAnswer("CaregiverVisitBroadcastList", demoOpenVisits(data, now));
      expectAnswer("CaregiverAssignedVisits", demoScheduleAround(data, now));
      expectAnswer("CaregiverVisitEditRequestList", demoEditRequests(data, now));
      expectAnswer("PatientTaskInstancesList", demoPatientTasks(data, now));
      expectAnswer("PatientTaskBroadcastList", demoTaskBroadcasts(data, now));
      expectAnswer("CaregiverTrainingCenterBundles", session.demoTrainingBundles(now));
      expectAnswer("ChatRoomList", session.demoChatRooms(data, now));
      expectAnswer("PushNotificationInfoList", session.demoNotifications(now));
      expectAnswer("CaregiverPatientsResponse", demoPatients());
      expectAnswer("CaregiverAssignedVisits", demoServedSchedule(data, now));
      // These three depend on the visit's id and not on the clock, so they take no time.
      expectAnswer("CaregiverGetManualTimeSheetResponse", demoTimeSheet(data, DEMO_PAST_VISIT_ID));
      expectAnswer("VisitInstanceDutySheet", demoDutySheet(data, DEMO_PAST_VISIT_ID));
      expectAnswer("NursingQuestionVBPList", demoNursingQuestions(data, DEMO_PAST_VISIT_ID));
    },
  );

  it("shows the demo's edit request with its visit as the schedule has it", () => {
    // In New York it is still 22:30 on 9 March, so three days on is the 12th. Counting from the
    // UTC date, the 10th, would give the 13th.
    const now = new Date("2024-03-10T03:30:00Z");
    const data = createDemoData();
    const visit = demoScheduleAround(data, now).visitInstances.find((v) => v.id === SCHEDULE_IDS.inThreeDays);
    const [request] = demoEditRequests(data, now).requests;
    // The clocks go forward on 10 March, so 09:00 on the 12th is 13:00 UTC. The offset in force at
    // "now" would give 14:00.
    expect(visit).toMatchObject({ startTimeLocal: "2024-03-12T09:00", startTimeUTC: "2024-03-12T13:00:00Z" });
    // The request carries its own copy of the visit's times, which must agree with the schedule
    // built from the same clock.
    expect(request?.scheduledVisitDetails).toMatchObject({
      id: SCHEDULE_IDS.inThreeDays,
      scheduledStartTimeLocal: "2024-03-12T09:00",
      scheduledStartTimeUTC: "2024-03-12T13:00:00Z",
      scheduledEndTimeLocal: "2024-03-12T13:00",
    });
    // The caregiver asks for a day and an hour later than planned: 10:00 on the 13th instead of
    // 09:00 on the 12th.
    expect(request?.editRequestParams.requestParams).toMatchObject({ startTime: "2024-03-13T10:00" });
  });

  it("builds a valid schedule without the imported visits converted", () => {
    const now = new Date("2024-11-02T12:00:00Z");
    const data = createDemoData();
    // The converted visits are remembered with the demo data, so this must come before the
    // schedule is built from that data.
    convertedImportsOf(data).add(SCHEDULE_IDS.importedLinked);
    const schedule = demoScheduleAround(data, now);
    expectAnswer("CaregiverAssignedVisits", schedule);
    // The converted visit leaves the list of imported ones, and the other stays.
    expect(schedule.importedVisits.map((visit) => visit.id)).toEqual([SCHEDULE_IDS.importedUnlinked]);
  });

  it("builds valid lists after the caregiver's answers to assignments and edit requests", () => {
    const now = new Date("2024-11-02T12:00:00Z");
    const data = createDemoData();
    // The answers belong to this data object. They are written straight into it, and the two
    // functions below find them through the same object.
    const answers = visitDayRequestsOf(data);
    answers.confirmedVisits.set(908, "2024-11-02T12:00:00Z");
    answers.declinedVisits.add(909);
    // One request of each kind: a cancellation carries no times, a reschedule carries local times
    // without an offset.
    answers.editRequests.push(
      {
        visitInstanceId: 7001,
        createdAt: "2024-11-02T12:00:00Z",
        requestParams: { type: "CANCEL", message: "" },
      },
      {
        visitInstanceId: 7002,
        createdAt: "2024-11-02T12:00:00Z",
        requestParams: {
          type: "RESCHEDULE",
          startTime: "2024-11-05T10:00",
          endTime: "2024-11-05T14:00",
          message: "",
        },
      },
    );
    const visits = withAnsweredAssignments(data, demoOpenVisits(data, now));
    expectAnswer("CaregiverVisitBroadcastList", visits);
    // A declined assignment is taken out of the list, not marked in it.
    expect(visits.visitBroadcasts.some((visit) => visit.id === 909)).toBe(false);
    const requests = withAskedEditRequests(data, demoEditRequests(data, now), now);
    expectAnswer("CaregiverVisitEditRequestList", requests);
    // The demo's own requests, 3 and 2, keep their places, and the asked ones follow with the next
    // free numbers in the order they were made. Index 2 below is therefore the first asked
    // request, for visit 7001.
    expect(requests.requests.map((r) => r.editRequestParams.requestId)).toEqual([3, 2, 4, 5]);
    // Each asked request carries its own visit's times: 7001 is the one under way.
    expect(requests.requests[2]?.scheduledVisitDetails).toMatchObject({
      id: 7001,
      scheduledStartTimeLocal: demoScheduleAround(data, now).visitInstances[0]?.startTimeLocal,
    });
  });
});

describe("open visits and tasks", () => {
  // Instants are counted from the clock, so they move when a second turns between two answers: leave them out.
  const INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/;
  // Returning undefined drops the field from the copy. "2024-03-12T13:00:00Z" goes, while a local
  // time such as "2024-03-12T09:00" has no seconds and no Z and is still compared.
  const timeless = (value: unknown): unknown =>
    JSON.parse(
      JSON.stringify(value, (_key, field: unknown) =>
        typeof field === "string" && INSTANT.test(field) ? undefined : field,
      ),
    );
  // Signs in through the app's own calls, so each test below speaks to the server as the app does.
  const signedIn = async () => {
    const { tokens } = tokensOf(
      await login(config, DEMO_PHONE_NUMBER, { isFromMobileApp: true, code: DEMO_SMS_CODE }, "web"),
    );
    return API.Load(config, tokens, "web");
  };

  it("gives the own agency's near-place texts as the bare place, since the app writes the word Near before it", () => {
    const { visitBroadcasts } = demoOpenVisits(createDemoData());
    // Not each visit has this text: it may be missing or null, and those visits are left out.
    const near = visitBroadcasts
      .map(
        (visit) =>
          (visit.publicVisitBroadcastDetails as { nearLocationDisplay?: string | null }).nearLocationDisplay,
      )
      .filter((text) => typeof text === "string");
    // Without this, a demo with no such texts would pass the next check with nothing looked at.
    expect(near.length).toBeGreaterThan(0);
    // The word must end there: "Near Main Street" is caught, but a place called "Nearfield" is
    // not.
    expect(near.filter((text) => /^near\b/i.test(text))).toEqual([]);
  });

  it("offers every kind of open visit, an agency left behind and a far own-agency Pattern visit", () => {
    const data = createDemoData();
    const { visitBroadcasts } = demoOpenVisits(data);
    // The kind is read from the most specific place: an onboarding visit by its own type, a
    // flexible one by its parameters, and the others by their details.
    const kinds = visitBroadcasts.map((visit) => {
      const details = visit.publicVisitBroadcastDetails as {
        type: string;
        flexibleVisitParams?: { type: string };
      };
      return visit.type === "Onboarding" ? "Onboarding" : (details.flexibleVisitParams?.type ?? details.type);
    });
    // Sets compare both ways, so a missing kind fails, and so does a new one that is not listed
    // here.
    expect(new Set(kinds)).toEqual(
      new Set([
        "Singles",
        "Pattern",
        "Onboarding",
        "PermanentFlexibleHoursAndDaysPerWeek",
        "PermanentFlexibleHoursAndDaysPattern",
        "PermanentFlexibleHoursFixedDaysPattern",
        "PermanentFlexibleHoursFixedDaysPerWeek",
        "PermanentFixedHoursFlexibleDays",
      ]),
    );
    const engagements = visitBroadcasts.map(
      (v) => v.caregiverVisitEngagementDetails as Record<string, unknown>,
    );
    expect(engagements.some((e) => e.requested === true)).toBe(true);
    expect(engagements.some((e) => typeof e.pendingConfirmationUntil === "string")).toBe(true);
    // An agency that is not among the caregiver's gives undefined, which does not pass for a
    // terminated one.
    const statusOf = (agencyId: number) => data.agencies.find(({ agency }) => agency.id === agencyId)?.status;
    const agencyIds = visitBroadcasts.map((v) => v.publicVisitBroadcastDetails.agency.id);
    expect(agencyIds.some((id) => statusOf(id) === "TERMINATED")).toBe(true);
    const home = data.caregiver.addressGeoLocation;
    const farOwn = visitBroadcasts.filter((v) => {
      const { agency, location, type } = v.publicVisitBroadcastDetails;
      // A rough distance that treats degrees as a flat grid of 69 miles each: 0.2 degrees to the
      // north makes 13.8 miles and counts as far.
      const miles = Math.hypot(location.location.lat - home.lat, location.location.lng - home.lng) * 69;
      return v.type === "Available" && agency.isVostrelAgency && type === "Pattern" && miles > 10;
    });
    expect(farOwn).toHaveLength(1);
    const prices = new Set(visitBroadcasts.map((v) => v.publicVisitBroadcastDetails.price));
    // A missing price counts as one of the values, so at least five real prices are needed.
    expect(prices.size).toBeGreaterThan(5);
    expect(prices.has(null)).toBe(true);
  });

  it("offers tasks with and without an address, a duration and day-time windows", () => {
    const { taskBroadcasts } = demoTaskBroadcasts(createDemoData());
    // Each field must be null in one task and filled in another, so that the app meets both shapes
    // of a task card.
    for (const field of ["patientAddressComponents", "durationMinutes", "dayTimeParams"] as const) {
      expect(taskBroadcasts.some((task) => task[field] === null)).toBe(true);
      expect(taskBroadcasts.some((task) => task[field] !== null)).toBe(true);
    }
  });

  it("keeps seen cards, opened details and a taken task until a reset", async () => {
    const api = await signedIn();
    // Onboarding visits are left out, since the engagement checked below is that of an available
    // visit.
    const [visit] = (await api.getCaregiverVisits()).visitBroadcasts.filter((v) => v.type === "Available");
    const [task] = (await api.getPatientTaskBroadcasts()).taskBroadcasts;
    // Fails with a clear message if the demo offers nothing, and lets the compiler treat both as
    // present from here on.
    if (visit === undefined || task === undefined) throw new Error("The demo offers a visit and a task");
    await api.setVisitPreviewed({ visitIds: [visit.id], clusterIds: [] });
    await api.setVisitMoreDetailsViewed(visit.id);
    await api.setTaskBroadcastMoreDetailsViewed(task.taskInstanceId);
    // This call only has to be accepted; nothing below reads it back.
    await api.recordCallToAgencyClickByVisitId(visit.id, visit.publicVisitBroadcastDetails.agency.id);
    await api.setTaskBroadcastAsApproved(task.taskInstanceId);

    // The list is fetched again because the marks are kept on the server and the visit loaded
    // before does not change.
    const seen = (await api.getCaregiverVisits()).visitBroadcasts.find((v) => v.id === visit.id);
    expect(seen?.caregiverVisitEngagementDetails).toMatchObject({ viewed: true, moreDetailsViewed: true });
    const tasks = (await api.getPatientTaskBroadcasts()).taskBroadcasts;
    expect(tasks.map((t) => t.taskInstanceId)).not.toContain(task.taskInstanceId);
    // A task can be taken once. The second try is refused although the same caregiver holds it.
    await expect(api.setTaskBroadcastAsApproved(task.taskInstanceId)).rejects.toBeInstanceOf(StatusCodeError);

    // The state is reset in place, without a new server, and the client's token still works
    // afterwards.
    resetDemoState(server.state);
    const again = (await api.getCaregiverVisits()).visitBroadcasts.find((v) => v.id === visit.id);
    expect(again?.caregiverVisitEngagementDetails.viewed).toBe(false);
    // The earlier list was read after the task had been taken, so its return makes the list one
    // longer.
    expect((await api.getPatientTaskBroadcasts()).taskBroadcasts).toHaveLength(tasks.length + 1);
  });

  // Making and checking 300 visits takes a few seconds on a loaded machine.
  it(
    "offers as many open visits as a measurement asks for, valid and apart, until a reset",
    { timeout: 20_000 },
    async () => {
      // The shared server does not run in test mode and so has no control routes. This test needs
      // a second one and closes it itself.
      const measured = await startTestServer({ testMode: true });
      try {
        const { accessJWT } = await signIn(measured);
        const openVisits = async () => {
          const answer = await fetch(`${measured.httpUrl}/caregivers/1001/visits9`, {
            headers: { authorization: `Token ${accessJWT}` },
          });
          return ((await answer.json()) as { visitBroadcasts: CaregiverVisitBroadcast[] }).visitBroadcasts;
        };
        // Read before the count is set, to know which visits are the demo's own and how many there
        // are.
        const own = await openVisits();
        const count = (body: unknown) => post(measured, "/__test/open-visits/count", { body });
        // A negative count is refused, so the list is still the demo's own when the valid count
        // follows.
        expect((await count({ count: -1 })).status).toBe(400);
        expect((await count({ count: 300 })).ok).toBe(true);

        const many = await openVisits();
        expectValid("CaregiverVisitBroadcastList", { visitBroadcasts: many });
        // The count is the length of the whole list, with the demo's own visits in it, not a
        // number added to them.
        expect(many).toHaveLength(300);
        // The own visits stay in front and unchanged, so a measurement sees the usual cards first.
        // Instants are left out because the two answers were built at different moments.
        expect(timeless(many.slice(0, own.length))).toEqual(timeless(own));
        // Type and id together tell visits apart, so both go into the key.
        expect(new Set(many.map((v) => `${v.type}-${v.id}`)).size).toBe(300);
        const places = many.map((v) => JSON.stringify(v.publicVisitBroadcastDetails.location.location));
        // A few visits may share a place, but most must lie apart so that a map has separate
        // points to draw.
        expect(new Set(places).size).toBeGreaterThan(250);
        // A second request must build the same visits again; if they were drawn anew each time,
        // the cards would change under the user.
        expect(timeless(await openVisits())).toEqual(timeless(many));

        await post(measured, "/__test/reset");
        expect(await openVisits()).toHaveLength(own.length);
      } finally {
        await measured.close();
      }
    },
  );

  it("keeps requests, flexible days, cancels and rejections in the next open visits, until a reset", async () => {
    const api = await signedIn();
    server.state.data.caregiver.isCaregiverOfVostrel = true;
    // A request may name some of the visit's instances. These two are followed through the test:
    // both are kept at first, then one is cancelled.
    await api.setVisitAccepted(VisitBroadcastId.wrap(903), {
      requestedInstances: [VisitInstanceId.wrap(7121), VisitInstanceId.wrap(7123)],
    });
    // The Friday shift ends at 04:00, earlier than it starts, because it runs past midnight. It
    // must be taken and given back as it is.
    await api.setFlexibleVisitAccepted(VisitBroadcastId.wrap(904), {
      days: [
        { day: DayOfWeek.MONDAY, startTime: LocalTime.of(8, 0), endTime: LocalTime.of(14, 0) },
        { day: DayOfWeek.FRIDAY, startTime: LocalTime.of(22, 0), endTime: LocalTime.of(4, 0) },
      ],
    });
    await api.putNotInterested(VisitBroadcastId.wrap(909), { payload: "Case is too far" });
    // An empty list of instances cancels the request as a whole.
    await api.cancelVisitRequest(VisitBroadcastId.wrap(901), []);
    // Visit 900 has nothing to cancel here, and the call is refused instead of passing silently.
    await expect(api.cancelVisitRequest(VisitBroadcastId.wrap(900), [])).rejects.toMatchObject({
      statusCode: 400,
    });
    // Instance 1 is refused for visit 903. The check of that visit below also shows that the
    // refused call left the earlier request alone.
    await expect(
      api.setVisitAccepted(VisitBroadcastId.wrap(903), { requestedInstances: [VisitInstanceId.wrap(1)] }),
    ).rejects.toBeInstanceOf(StatusCodeError);

    const visits = (await api.getCaregiverVisits()).visitBroadcasts;
    // Looks among the available visits only, so another type with the same id cannot be picked. A
    // visit no longer listed gives undefined.
    const engagement = (id: number) =>
      visits.find((v) => v.id === id && v.type === "Available")?.caregiverVisitEngagementDetails;
    expect(engagement(903)).toMatchObject({ requested: true, requestedInstances: [7121, 7123] });
    const flexible = engagement(904) as {
      flexibleVisitTimeRequest: { day: DayOfWeek; endTime: LocalTime }[];
    };
    // The client hands back day and time objects, so they are written out as text to compare.
    expect(
      flexible.flexibleVisitTimeRequest.map(({ day, endTime }) => `${day.name()} ${endTime.toString()}`),
    ).toEqual(["MONDAY 14:00", "FRIDAY 04:00"]);
    // After the cancel the instances are null, not an empty list.
    expect(engagement(901)).toMatchObject({ requested: false, requestedInstances: null });
    // A visit the caregiver is not interested in leaves the list, so there is no engagement to
    // find.
    expect(engagement(909)).toBeUndefined();

    // Naming one instance cancels that one alone: 7123 stays, and the visit still counts as
    // requested.
    await api.cancelVisitRequest(VisitBroadcastId.wrap(903), [VisitInstanceId.wrap(7121)]);
    const after = (await api.getCaregiverVisits()).visitBroadcasts.find((v) => v.id === 903);
    expect(after?.caregiverVisitEngagementDetails).toMatchObject({
      requested: true,
      requestedInstances: [7123],
    });

    resetDemoState(server.state);
    const fresh = (await api.getCaregiverVisits()).visitBroadcasts;
    // The reset brings back the rejected visit and forgets the requests.
    expect(fresh.some((v) => v.id === 909)).toBe(true);
    expect(fresh.find((v) => v.id === 903)?.caregiverVisitEngagementDetails.requested).toBe(false);
  });

  it("serves availability settings that pass their schema", async () => {
    const api = await signedIn();
    const answer = await api.getCaregiverAvailability();
    // One entry for each day of the week.
    expect(answer.caregiverAvailability?.dayAvailabilities).toHaveLength(7);
  });
});

describe("the sheets of a visit", () => {
  const signedIn = async () => {
    const { tokens } = tokensOf(
      await login(config, DEMO_PHONE_NUMBER, { isFromMobileApp: true, code: DEMO_SMS_CODE }, "web"),
    );
    return API.Load(config, tokens, "web");
  };
  // The visit lies in the past and has no clock-in, so it is one for which a time sheet can be
  // sent by hand.
  const visit = VisitInstanceId.wrap(DEMO_PAST_VISIT_ID);
  const duty = (id: number) => PlanOfCareItemId.wrap(id);
  // The answers and the submission below go to this same document.
  const dutyDocument = PatientDocumentTypeId.wrap(-12345);

  it("takes a manual time sheet, answers its instants and shows the visit as submitted", async () => {
    const api = await signedIn();
    const scheduled = (await api.getCaregiverSchedule()).visitInstances.find((v) => v.id === visit);
    // The starting point: without it, the values after the submission could have been there
    // before.
    expect(scheduled).toMatchObject({ clockInTime: null, timeSheetSubmittedAt: null });
    const sheet = await api.getTimeSheetByVisitInstanceId(visit);
    expect(sheet.requiredDutyTasks.map((d) => d.id)).toEqual([17, 18, 19]);
    // The times carry no date. The server has to put them on the visit's own day, in the visit's
    // time zone.
    const answer = await api.createTimeSheetByVisitInstanceId(visit, {
      clockInTime: LocalTime.parse("09:10"),
      clockOutTime: LocalTime.parse("13:05"),
      selectedDutyTasks: [{ planOfCareItemId: duty(17), notes: "Shower" }],
      patientSignature: null,
      patientNotSignReason: "Patient refuses to sign",
      caregiverSignature: "data:image/png;base64,AAAA",
    });
    // The demo's visits move with the clock, so the day is read from the schedule instead of being
    // written here.
    const day = scheduled!.startTimeLocal.toLocalDate();
    const zone = ZoneId.of("America/New_York");
    // The instant depends on the season: 09:10 in New York is 14:10 UTC in winter and 13:10 in
    // summer. Working it out with the zone keeps the test right all year.
    expect(answer.clockInTime?.toString()).toBe(
      day.atTime(LocalTime.parse("09:10")).atZone(zone).toInstant().toString(),
    );
    expect(answer.timeSheetSubmittedAt).not.toBeNull();
    const after = (await api.getCaregiverSchedule()).visitInstances.find((v) => v.id === visit);
    // The schedule must show the very moment given in the answer, not one taken anew when the
    // schedule is loaded.
    expect(after?.timeSheetSubmittedAt?.toString()).toBe(answer.timeSheetSubmittedAt?.toString());
    // The schedule gives the clock-out as a local date and time, unlike the instant in the answer
    // above.
    expect(after?.clockOutTime?.toString()).toBe(`${day.toString()}T13:05`);
    expect((await api.getTimeSheetByVisitInstanceId(visit)).selectedDuties).toEqual([
      { planOfCareItemId: 17, notes: "Shower" },
    ]);
  });

  it("refuses a time sheet without the caregiver's signature with a JSON error", async () => {
    const api = await signedIn();
    // The promise is kept without waiting so that it can be checked twice, for its status and for
    // its body.
    const refused = api.createTimeSheetByVisitInstanceId(visit, {
      clockInTime: LocalTime.parse("09:10"),
      clockOutTime: LocalTime.parse("13:05"),
      selectedDutyTasks: [],
      patientSignature: "data:image/png;base64,AAAA",
      patientNotSignReason: null,
      caregiverSignature: "",
    });
    await expect(refused).rejects.toMatchObject({ statusCode: 400 });
    // The line above has already made sure of the rejection, so this callback does run. The body
    // reaches the client as text and is parsed here.
    await refused.catch((error: unknown) =>
      expect(JSON.parse((error as StatusCodeError).body as string)).toEqual({
        error: "Caregiver signature is required",
      }),
    );
  });

  it("keeps the latest answer per question and lists the duties answered Done", async () => {
    const api = await signedIn();
    // Takes a single digit, as the text already holds the zero before it.
    const at = (second: number) => Instant.parse(`2026-01-05T10:00:0${second}Z`);
    // Hides the imported post inside this test. The time of making is given by hand, so that an
    // answer can arrive later than one made after it.
    const post = (questionId: number, answer: unknown, second: number) =>
      api.postPatientDocAnswer(visit, dutyDocument, {
        answer,
        chartRow: -1,
        questionId,
        createdAt: at(second),
      });
    // Question 17 is the duty itself and question 1017 holds its notes, as the sheet below shows.
    await post(17, ["Done"], 1);
    await post(1017, "ab", 3);
    // A record made earlier that arrives later does not replace the later one.
    await post(1017, "a", 2);
    await post(18, ["Done"], 1);
    // The later, empty answer takes back the "Done" of a second before, so duty 18 is missing from
    // the sheet.
    await post(18, [], 2);
    await post(19, ["Done"], 1);
    // Empty notes come back as null, not as an empty text.
    await post(1019, "", 2);
    // Duty 17 keeps "ab", made at second 3, although "a" from second 2 arrived after it.
    expect((await api.getDutySheetByVisitInstanceId(visit)).selectedDuties).toEqual([
      { planOfCareItemId: 17, notes: "ab" },
      { planOfCareItemId: 19, notes: null },
    ]);
    // Answers alone do not finish the sheet in this test; the submission follows them, and then
    // the schedule is checked.
    await api.postSubmitPatientDocument(visit, dutyDocument, {
      submissionDate: LocalDate.parse("2026-01-05"),
    });
    const scheduled = (await api.getCaregiverSchedule()).visitInstances.find((v) => v.id === visit);
    expect(scheduled?.isDutySheetCompleted).toBe(true);
  });

  it("serves every drawn kind of nursing question and keeps a posted answer", async () => {
    const api = await signedIn();
    const { questions } = await api.getVBPNursingQuestionsForVisit(visit);
    // Exactly these four kinds: the test fails when one is missing and when one is added.
    expect(new Set(questions.map((q) => q.answerType))).toEqual(
      new Set(["radio", "yesNo", "dropDown", "text"]),
    );
    expect(questions.some((q) => q.possibleAnswers.some((a) => a.isTriggeringAlert))).toBe(true);
    const pain = NursingQuestionId.wrap(901);
    await api.submitVBPNursingQuestionAnswerForVisit(visit, {
      nursingQuestionId: pain,
      answer: "Severe pain",
      notes: "Knee",
      riskLevel: 3,
    });
    // The questions are loaded again to show that the server kept the answer, with its notes and
    // risk level.
    const again = (await api.getVBPNursingQuestionsForVisit(visit)).questions.find((q) => q.id === pain);
    expect(again?.answerDetails).toMatchObject({ answer: "Severe pain", notes: "Knee", riskLevel: 3 });
  });
});

describe("the onboarding application", () => {
  it("serves both certifications' applications and the welcome message through the app's client", async () => {
    const { tokens } = tokensOf(
      await login(config, DEMO_PHONE_NUMBER, { isFromMobileApp: true, code: DEMO_SMS_CODE }, "web"),
    );
    const api = API.Load(config, tokens, "web");
    for (const certification of ["PCA", "HHA"]) {
      const form = await api.getCaregiverApplication(CaregiverCertification.wrap(certification));
      expect(form.sections.length).toBeGreaterThan(0);
    }
    // The call answers without a body, so success is an undefined value.
    await expect(api.sendWelcomeChatMessage()).resolves.toBeUndefined();
  });

  it.each(["demo", "fresh", "finished"] as const)(
    "keeps the %s applications and the banner valid",
    (variant) => {
      // Both certifications are checked in each variant, because their forms are built separately.
      for (const certification of ["PCA", "HHA"] as const)
        expectValid("HRApplicationForm", demoApplicationVariant(certification, variant));
      // The banner has a schema of its own and is built from new demo data, not from the variant.
      expectValid(
        "CaregiverApplicationBannerResponse",
        demoApplicationBanner(onboardingDemoOf(createDemoData())),
      );
    },
  );
});

describe("what the home screen loads", () => {
  const signedIn = async () => {
    const { tokens } = tokensOf(
      await login(config, DEMO_PHONE_NUMBER, { isFromMobileApp: true, code: DEMO_SMS_CODE }, "web"),
    );
    return API.Load(config, tokens, "web");
  };

  it("serves the application banner, an agency's compliance items and the ticket list", async () => {
    const api = await signedIn();
    // The records are built again just to learn an id. This relies on the demo giving its agencies
    // the same ids each time.
    const agency = createDemoData().agencies[1]!.agency;
    await expect(api.getApplicationBanner()).resolves.toMatchObject({ show: false });
    // An agency the caregiver belongs to may have no items: that is an empty list, not an error.
    // The last test here shows the other case.
    await expect(api.getComplianceItems(AgencyId.wrap(agency.id))).resolves.toEqual({ items: [] });
    const { tickets } = await api.getChatTickets();
    expect(tickets.map((ticket) => ticket.id)).toEqual([1, 2, 3, 4]);
  });

  it("answers the compliance variant a test picks, each item in the list its dates put it in", async () => {
    const api = await signedIn();
    const agency = AgencyId.wrap(createDemoData().agencies[0]!.agency.id);
    // Each variant with the statuses expected of its items, in order. An item about to expire is
    // still "Compliant" until its date has passed.
    const variants = { none: [], expired: ["Expired"], expiring: ["Compliant"], missing: ["Missing"] };
    for (const [variant, statuses] of Object.entries(variants)) {
      // The variant is set in the server's state directly; the client then loads the items in the
      // usual way.
      setComplianceVariant(server.state.data, variant as ComplianceVariant);
      const { items } = await api.getComplianceItems(agency);
      expect(items.map((item) => item.complianceStatus)).toEqual(statuses);
    }
    setComplianceVariant(server.state.data, "all");
    const { items } = await api.getComplianceItems(agency);
    const today = LocalDate.now();
    // Days left until the expiry: -3 has expired, 10 is about to, and an item without a date gives
    // null. Both distances are shorter than a month, so the day part of the period is the whole of
    // it.
    expect(items.map((item) => item.expiryDate && today.until(item.expiryDate).days())).toEqual([
      -3,
      10,
      null,
    ]);
    // The reset also drops the chosen variant and brings back the demo's own items.
    resetDemoState(server.state);
    const demo = await api.getComplianceItems(agency);
    expect(demo.items.map((item) => item.documentType.name)).toContain("Driver's License");
  });

  it("serves a COVID-19 report with caregiver questions and their follow-ups, and patient questions", async () => {
    const report = await (await signedIn()).getCoronaReport();
    // Questions without a parent are the main ones; a follow-up names the question it belongs to.
    expect(report.caregiverQuestions?.filter((q) => q.parentId === null)).toHaveLength(2);
    expect(report.caregiverQuestions?.some((q) => q.parentId !== null)).toBe(true);
    expect(report.patientQuestions).toHaveLength(1);
  });

  it("knows no compliance items of an agency the caregiver is not with", async () => {
    const api = await signedIn();
    // An unknown agency is refused, so the app can tell it from one that has no items.
    await expect(api.getComplianceItems(AgencyId.wrap(999))).rejects.toBeInstanceOf(StatusCodeError);
  });
});
