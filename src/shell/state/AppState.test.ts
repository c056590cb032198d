/*
 * Exercises AppState against a fake server and a fake real-time link, checking what its slices
 * hold, which requests it sends and which events it broadcasts. A test builds a session with
 * start, where the loads stay unanswered, or with loaded, where the first loads have come back. It
 * then answers or fails requests by name, flushes pending work and reads the slices. Wire messages
 * are validated once and shared by the tests, while schedules are built on demand. The clock is
 * faked and fixed, so retries, the connection window and the notion of an upcoming shift depend on
 * the time a test lets pass.
 */
import { captureLog } from "../../foundation/log/testing/captureLog";
import { LocalDateTime } from "@js-joda/core";
import {
  InternetConnectionError,
  InvalidResponseError,
  ServerError,
  StatusCodeError,
} from "../../foundation/api/errors";
import {
  TrainingCenterBundleDueDateId,
  TrainingCenterBundleItemId,
  VisitBroadcastId,
  VisitInstanceId,
} from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import { AppState, FIRST_CONNECTION_SHARES_START_MS } from "./AppState";
import type { AppScheduledVisitsState, PatientTaskInstance } from "./converters";
import {
  APP_STATE_KINDS,
  APP_STATE_LOADS,
  FakeRealTimeLink,
  FakeServer,
  type LoadName,
} from "./testing/fakeSession";
import * as fx from "./testing/stateFixtures";
import { Analytics } from "../analytics/Analytics";

/**
 * The order counts as well as the content: the request tests compare the server's call names with
 * this list through toEqual.
 */
const TEN_KINDS: readonly LoadName[] = APP_STATE_KINDS;

/**
 * One set of objects serves the whole run, so a test must not change an answer in place. A test
 * that needs a variant builds its own message.
 */
const answers: Partial<Record<LoadName, unknown>> = {};

// Runs ahead of the beforeEach hook, so the validation happens while the real timers are still in
// place. The schedule has no entry here; tests get it from schedule().
beforeAll(async () => {
  Object.assign(answers, {
    getCaregiverAgencyMembers: await fx.validated("CaregiverAgencyMembers", fx.wireAgencyMembers()),
    getCaregiver: await fx.validated("CaregiverMobile", fx.wireCaregiver()),
    getCaregiverVisits: await fx.validated("CaregiverVisitBroadcastList", fx.wireVisits()),
    getPatientTaskInstances: await fx.validated("PatientTaskInstancesList", fx.wireTasks()),
    getPatientTaskBroadcasts: await fx.validated("PatientTaskBroadcastList", fx.wireTaskBroadcasts()),
    getScheduledVisitEditRequests: await fx.validated("CaregiverVisitEditRequestList", fx.wireEditRequests()),
    getClockedInStatus: await fx.validated("ClockedInStatus", fx.wireClockedInStatus()),
    getTrainingCenterBundles: await fx.validated("CaregiverTrainingCenterBundles", fx.wireTrainingBundles()),
    getCaregiverPatients: await fx.validated("CaregiverPatientsResponse", fx.wirePatients()),
    getAllChatRooms: { chatRooms: [] },
    getNotifications: { pushNotificationInfos: [] },
  });
});

/** A schedule in the future (so its shifts count as upcoming), as a checked message. */
function schedule(
  visits: readonly unknown[] = [
    fx.wireScheduledVisit(7001, "2099-05-06T13:00:00Z"),
    fx.wireScheduledVisit(7002, "2099-05-07T13:00:00Z"),
  ],
) {
  // The default visits lie in 2099, far after the faked present of May 2024, so they stay upcoming
  // however far a test advances the clock.
  return fx.validated("CaregiverAssignedVisits", fx.wireSchedule(visits));
}

/**
 * Advancing by zero runs the timers that are due now and lets settled promises reach their
 * handlers, without moving the clock. A retry planned for later therefore does not fire during a
 * flush.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * The AppState constructor sends its first loads itself, so they are already in flight when this
 * returns. Nothing is answered until the test does so.
 */
function start() {
  const server = new FakeServer();
  const link = new FakeRealTimeLink();
  const appState = new AppState(server.api, link);
  return { server, link, appState };
}

/** A store whose first loads have all been answered. */
async function loaded() {
  // Goes through start, so the requests recorded during the first loads remain in server.calls.
  // Tests that count later requests take the length first or expect the initial call in the total.
  const session = start();
  const first = await schedule();
  for (const name of APP_STATE_LOADS) {
    // The single-bundle load is not part of the start; it is sent later, when watch data unlocks a
    // test, so there is no request to answer yet.
    if (name === "getTrainingCenterBundle") continue;
    session.server.answer(name, name === "getCaregiverSchedule" ? first : answers[name]);
  }
  // The answers are handed over without waiting in between, and this one flush lets the store take
  // them all in before the session is returned.
  await flush();
  return session;
}

/**
 * Needs a schedule that has loaded, because the cast hides the loading state from the type
 * checker. An id that is not on the schedule gives undefined.
 */
function visitOf(state: AppState, id: number) {
  const slice = state.scheduledVisits as AppScheduledVisitsState;
  return slice.scheduledVisitDetails.find((v) => v.id === id);
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  // Noon UTC on 6 May 2024 is the present for each test. The nearest-shift test depends on it to
  // tell ended shifts from the one under way.
  vi.useFakeTimers({ now: new Date("2024-05-06T12:00:00Z") });
  log = captureLog();
});
// Undoes both set-up steps, so neither the log capture nor the faked clock leaks into the next
// test.
afterEach(() => {
  log.stop();
  vi.useRealTimers();
});

describe("AppState", () => {
  it("starts with every slice loading and the ten loads, the chat rooms and the notifications in flight", () => {
    const { server, appState } = start();
    // The test has no await, so these requests must have been sent synchronously by the
    // constructor, in this order.
    expect(server.names()).toEqual([...TEN_KINDS, "getAllChatRooms", "getNotifications"]);
    expect(appState.isRealTimeConnected).toBe(false);
    for (const slice of [
      appState.clockedInStatus,
      appState.appCaregiverState,
      appState.appAgenciesState,
      appState.appVisitsState,
      appState.appTasksState,
      appState.appTaskBroadcastsState,
      appState.appVisitEditRequestsState,
      appState.scheduledVisits,
      appState.closestScheduledShifts,
      appState.appTrainingCenterState,
      appState.appPatientsState,
    ]) {
      expect(isLoading(slice)).toBe(true);
    }
  });

  it("fills every slice from its first answer and broadcasts each kind's event", async () => {
    const session = start();
    const events = [
      session.appState.onAgencyMembersUpdated,
      session.appState.onCaregiverUpdated,
      session.appState.onVisitsUpdated,
      session.appState.onScheduledVisitsUpdated,
      session.appState.onTasksUpdated,
      session.appState.onTaskBroadcastsUpdated,
      session.appState.onEditRequestUpdated,
      session.appState.onClockedInStatusUpdated,
      session.appState.onTrainingCenterUpdated,
      session.appState.onPatientsUpdated,
    ];
    const heard = events.map(() => 0);
    // Listeners are registered before the first answer, so an event fired by that answer cannot be
    // missed. The counters sit at the same index as their event.
    events.forEach((event, i) => event.register(() => heard[i]!++));
    for (const name of TEN_KINDS) {
      session.server.answer(name, name === "getCaregiverSchedule" ? await schedule() : answers[name]);
    }
    await flush();
    // Exactly one broadcast per kind: a count of 0 would be a missing event and 2 a doubled one.
    expect(heard).toEqual(events.map(() => 1));
    const { appState } = session;
    // Checked by identity, not by equality: the clocked-in status is kept as the very object the
    // server answered with.
    expect(appState.clockedInStatus).toBe(answers.getClockedInStatus);
    expect(isLoading(appState.appPatientsState)).toBe(false);
    expect(isLoading(appState.appTrainingCenterState)).toBe(false);
  });

  it("keeps every schedule record identical through an identical refresh, and still broadcasts", async () => {
    const { server, appState } = await loaded();
    const kept = appState.scheduledVisits;
    const keptShifts = appState.closestScheduledShifts;
    const heard = vi.fn();
    appState.onScheduledVisitsUpdated.register(heard);
    appState.refreshSchedule();
    // This is a newly built message with equal content, so the identity check below can pass only
    // if the store compares the content and keeps its old records.
    server.answer("getCaregiverSchedule", await schedule());
    await flush();
    expect(appState.scheduledVisits).toBe(kept);
    expect(heard).toHaveBeenCalledTimes(1);
    // The nearest shifts are made anew although the schedule is unchanged, since which shifts have
    // ended depends on the current time and not just on the answer.
    expect(appState.closestScheduledShifts).not.toBe(keptShifts);
  });

  it("lists at most the two nearest shifts that have not ended", async () => {
    const { server, appState } = await loaded();
    appState.refreshSchedule();
    // The visits are given out of order on purpose. At noon on 6 May visit 2 is over; visits 3, 4
    // and 1 remain, sorted by start, and the limit of two drops visit 1 on 8 May.
    server.answer(
      "getCaregiverSchedule",
      await schedule([
        fx.wireScheduledVisit(1, "2024-05-08T13:00:00Z"),
        fx.wireScheduledVisit(2, "2024-05-05T13:00:00Z"), // ended
        fx.wireScheduledVisit(3, "2024-05-06T10:00:00Z"), // under way (ends 14:00)
        fx.wireScheduledVisit(4, "2024-05-07T13:00:00Z"),
      ]),
    );
    await flush();
    const shifts = appState.closestScheduledShifts;
    // Narrows the type for the lines below and makes the test fail with a clear message if the
    // slice never loaded.
    if (isLoading(shifts)) throw new Error("still loading");
    expect(shifts.toArray().map(([start]) => start.toString())).toEqual([
      "2024-05-06T10:00:00Z",
      "2024-05-07T13:00:00Z",
    ]);
  });

  it("shows a local clock-in at once and drops the answer of an older schedule fetch", async () => {
    const { server, appState } = await loaded();
    appState.refreshSchedule(); // in flight, issued before the clock-in
    const clockIn = LocalDateTime.parse("2099-05-06T09:02");
    // Both records are held from before the change: one to show that the old record is not altered
    // in place, the other to show that an untouched visit keeps its identity.
    const before = visitOf(appState, 7001);
    const other = visitOf(appState, 7002);
    appState.setVisitInstanceOrTaskVisitInstanceClockInOutTimeByType(
      VisitInstanceId.wrap(7001),
      "IN",
      clockIn,
    );
    await flush();
    expect(visitOf(appState, 7001)?.clockInTime).toEqual(clockIn);
    expect(visitOf(appState, 7002)).toBe(other);
    // The clock-in went into a new record, so anything still holding the old one sees no change
    // under its hands.
    expect(before?.clockInTime).toBeNull();

    server.answer("getCaregiverSchedule", await schedule()); // the older answer, without the clock-in
    await flush();
    // The refresh was sent before the clock-in, so its answer describes an older state. Applying
    // it would make the clock-in just shown vanish again.
    expect(visitOf(appState, 7001)?.clockInTime).toEqual(clockIn);
    const slice = appState.scheduledVisits as AppScheduledVisitsState;
    // The local change replaces the scheduled visit alone; the imported visits that share the
    // slice come through it intact.
    expect(slice.importedVisitDetails.toArray().map((v) => v.id)).toEqual([55]);
  });

  // The same call touches both the schedule and the tasks. Here the tasks slice is still loading,
  // and that must not stop the change on the schedule, which is ready.
  it("records a clock-in on the schedule while the tasks are still loading", async () => {
    const { server, appState } = start();
    server.answer("getCaregiverSchedule", await schedule());
    await flush();
    const clockIn = LocalDateTime.parse("2099-05-06T09:00");
    appState.setVisitInstanceOrTaskVisitInstanceClockInOutTimeByType(
      VisitInstanceId.wrap(7001),
      "IN",
      clockIn,
    );
    await flush();
    expect(visitOf(appState, 7001)?.clockInTime).toEqual(clockIn);
  });

  it("reloads the schedule when a clock-in comes while it is still loading", () => {
    const { server, appState } = start();
    appState.setVisitInstanceOrTaskVisitInstanceClockInOutTimeByType(
      VisitInstanceId.wrap(7001),
      "OUT",
      LocalDateTime.parse("2099-05-06T13:00"),
    );
    // One request comes from the start and one from the clock-in. With no schedule to change
    // locally, the store must ask again, as the load in flight was sent before the clock-in; the
    // tasks follow the same rule.
    expect(server.callsOf("getCaregiverSchedule")).toHaveLength(2);
    expect(server.callsOf("getPatientTaskInstances")).toHaveLength(2);
  });

  it("clocks the scheduled task that holds the visit instance, on the task and on its visit instance", async () => {
    const { appState } = await loaded();
    const clockOut = LocalDateTime.parse("2024-05-08T15:00");
    // The id 8001 belongs to the visit instance inside task 302, so the store has to find the task
    // through it. The time is stored twice, on the task and on the nested instance, and the two
    // must agree.
    appState.setVisitInstanceOrTaskVisitInstanceClockInOutTimeByType(
      VisitInstanceId.wrap(8001),
      "OUT",
      clockOut,
    );
    await flush();
    const tasks = appState.appTasksState;
    if (isLoading(tasks)) throw new Error("still loading");
    const task = tasks.tasks.find((t) => t.id === 302);
    expect(task?.type).toBe("SCHEDULED");
    // The expectation above already fails for another type; this return is for the type checker,
    // which then allows the fields of a scheduled task.
    if (task?.type !== "SCHEDULED") return;
    expect(task.clockOutTime).toEqual(clockOut);
    expect(task.visitInstance?.clockOutTime).toEqual(clockOut);
    expect(task.clockInTime).toBeNull();
  });

  it("counts a submitted document without touching the record kept before", async () => {
    const { appState } = await loaded();
    const before = visitOf(appState, 7001);
    // The two changes are made back to back with no flush between them, so the second has to build
    // on the result of the first. The count goes from 0 to 1 of 2 while the completed flag is set
    // too.
    appState.incrementScheduledVisitSubmittedAmount(VisitInstanceId.wrap(7001));
    appState.setVisitInstanceDutySheetCompleted(VisitInstanceId.wrap(7001), true);
    await flush();
    expect(visitOf(appState, 7001)?.visitDocumentsStatus).toEqual({ total: 2, submitted: 1 });
    expect(visitOf(appState, 7001)?.isDutySheetCompleted).toBe(true);
    expect(before?.visitDocumentsStatus).toEqual({ total: 2, submitted: 0 });
    expect(before?.isDutySheetCompleted).toBe(false);
  });

  it("changes a slice at once for a reloaded task, a new photo and opened visit details", async () => {
    const { appState } = await loaded();
    const tasks = appState.appTasksState as { tasks: { nth(i: number): PatientTaskInstance | undefined } };
    const pending = tasks.tasks.nth(0)!;
    const heard = vi.fn();
    appState.onTasksUpdated.register(heard);
    // Sends a copy of the first task whose due date is its start date. There is no await before
    // the next line, which shows that the slice changes and the event fires synchronously.
    appState.handlePatientTaskInstanceReceived({ ...pending, dueDate: pending.startDate });
    expect((appState.appTasksState as typeof tasks).tasks.nth(0)?.dueDate).toBe(pending.startDate);
    expect(heard).toHaveBeenCalledTimes(1);

    // The update carries one field. It is merged into the kept caregiver, so the first name must
    // still be there afterwards.
    appState.handleCaregiverUpdate({ photoUrl: "https://files.test/me.jpg" });
    const caregiver = appState.appCaregiverState as {
      caregiver: { photoUrl: string | null; firstName: string };
    };
    expect(caregiver.caregiver).toMatchObject({ photoUrl: "https://files.test/me.jpg", firstName: "Maria" });

    const visitsHeard = vi.fn();
    appState.onVisitsUpdated.register(visitsHeard);
    appState.setVisitMoreDetailsViewed(VisitBroadcastId.wrap(900));
    appState.setVisitMoreDetailsViewed(VisitBroadcastId.wrap(12345));
    const visits = appState.appVisitsState as { visits: { nth(i: number): unknown } };
    expect(visits.visits.nth(0)).toMatchObject({
      caregiverVisitEngagementDetails: { moreDetailsViewed: true },
    });
    // Two calls were made above, for ids 900 and 12345, and each is expected to broadcast once.
    expect(visitsHeard).toHaveBeenCalledTimes(2);
  });

  describe("training watch data", () => {
    const bundleId = TrainingCenterBundleDueDateId.wrap(71);
    const videoItem = TrainingCenterBundleItemId.wrap(1);
    const pdfItem = TrainingCenterBundleItemId.wrap(2);
    // Reads the first watch record of the first item in the first bundle, which is where the video
    // tests write. Gives undefined when the medium is not a video or has no record yet.
    const videoWatch = (state: AppState) => {
      const training = state.appTrainingCenterState;
      if (isLoading(training)) throw new Error("still loading");
      const media = training.bundles.nth(0)?.bundleItems.nth(0)?.media;
      return media?.type === "Video" ? media.videoWatchData.nth(0)?.data.totalSecondsWatched : undefined;
    };

    it("keeps the kept video watch data when the new one has fewer seconds", async () => {
      const { appState } = await loaded();
      appState.trainingCenterUpdateVideoBundleItemWatchData(bundleId, videoItem, "English", {
        totalSecondsWatched: 40,
        watchedSegments: [[0, 40]],
      });
      expect(videoWatch(appState)).toBe(40);
      const kept = appState.appTrainingCenterState;
      // Registered after the first update, so that the broadcast for 40 seconds is not counted and
      // any call heard comes from the 30-second one.
      const heard = vi.fn();
      appState.onTrainingCenterUpdated.register(heard);
      appState.trainingCenterUpdateVideoBundleItemWatchData(bundleId, videoItem, "English", {
        totalSecondsWatched: 30,
        watchedSegments: [[0, 30]],
      });
      // 30 seconds is less than the kept 40, so nothing is written: the slice is the same object
      // and no listener is called. Progress never goes backwards here.
      expect(appState.appTrainingCenterState).toBe(kept);
      expect(heard).not.toHaveBeenCalled();
    });

    it("reloads the bundle once per call when a locked test's required share is reached", async () => {
      const { server, appState } = await loaded();
      const watch = { totalSecondsWatched: 80, watchedSegments: [[0, 80]] as [number, number][] };
      appState.trainingCenterUpdateVideoBundleItemWatchData(bundleId, videoItem, "English", watch);
      expect(server.callsOf("getTrainingCenterBundle").map((c) => c.args)).toEqual([[71]]);
      // The same 80 seconds once more. The test is still locked because the first reload has not
      // been answered, so the second call sends another request.
      appState.trainingCenterUpdateVideoBundleItemWatchData(bundleId, videoItem, "English", watch);
      expect(server.callsOf("getTrainingCenterBundle")).toHaveLength(2);

      // Stands for the server's view after enough watching: the same bundle 71, with the first
      // item's test unlocked.
      const unlocked = fx.wireBundle(71);
      (unlocked.bundleItems[0] as { testUnlocked: boolean }).testUnlocked = true;
      server.answer("getTrainingCenterBundle", await fx.validated("TrainingCenterCaregiverBundle", unlocked));
      await flush();
      const training = appState.appTrainingCenterState;
      if (isLoading(training)) throw new Error("still loading");
      expect(training.bundles.nth(0)?.bundleItems.nth(0)?.testUnlocked).toBe(true);
      // The reloaded bundle takes the place of the first one, and the second bundle must still be
      // in the list.
      expect(training.bundles.nth(1)).toBeDefined();
    });

    it("reloads for a PDF viewed for its required minutes, and logs a failed reload", async () => {
      const { server, appState } = await loaded();
      // The limit is inclusive: 119 seconds sends no request, and 120 seconds, two full minutes,
      // sends one.
      appState.trainingCenterUpdatePDFBundleItemWatchData(bundleId, pdfItem, { totalSecondsWatched: 119 });
      expect(server.callsOf("getTrainingCenterBundle")).toHaveLength(0);
      appState.trainingCenterUpdatePDFBundleItemWatchData(bundleId, pdfItem, { totalSecondsWatched: 120 });
      expect(server.callsOf("getTrainingCenterBundle")).toHaveLength(1);
      server.fail("getTrainingCenterBundle", new ServerError(500, "/x"));
      await flush();
      expect(log.lines).toContainEqual({
        level: "warn",
        tag: "",
        message: "ERROR refreshing training center bundle: TrainingCenterBundleDueDateId 71",
        error: "ServerError: Server returned an error: 500, /x",
      });
    });
  });

  it("loads the training center although one item has a media type this app does not know", async () => {
    const { server, appState } = start();
    const message = await fx.validated("CaregiverTrainingCenterBundles", fx.wireTrainingBundles());
    const [bundle] = message.bundles;
    // The unknown type is put in after validation, so the message itself passes its check and the
    // odd item reaches the store's conversion. It is added to the bundle's two items, which gives
    // the three expected below.
    const odd = {
      ...bundle!,
      bundleItems: [...bundle!.bundleItems, { ...bundle!.bundleItems[0]!, media: { type: "AR" } }],
    };
    server.answer("getTrainingCenterBundles", { bundles: [odd] });
    await flush();
    const training = appState.appTrainingCenterState;
    if (isLoading(training)) throw new Error("the slice stayed loading");
    expect(training.bundles.nth(0)?.bundleItems.length()).toBe(3);
  });

  it("sends the visit counters of every open-visit answer", async () => {
    // Replaces the real tracking with an empty function, so the call can be checked and nothing is
    // sent.
    const sent = vi.spyOn(Analytics, "track").mockImplementation(() => {});
    const { server } = start();
    server.answer("getCaregiverVisits", answers.getCaregiverVisits);
    await flush();
    expect(sent).toHaveBeenCalledWith("Visits received counters", {
      AVAILABLE: 2,
      REQUESTED: 0,
      UNSEEN: 2,
      UNSEEN_MORE_DETAILS: 2,
    });
  });

  describe("real-time link", () => {
    it("shares the start's loads with the first connection, and reloads everything on every later one", async () => {
      const { server, link, appState } = await loaded();
      const connected = vi.fn();
      appState.onRealTimeConnected.register(connected);
      // Marks how many requests the start made, so the checks below look only at what a connection
      // adds.
      const atStart = server.calls.length;
      link.onConnected.broadcast();
      // The start has just loaded everything, so the first connection sends nothing new, though
      // the connected flag and the event still follow it.
      expect(server.calls).toHaveLength(atStart);
      expect(appState.isRealTimeConnected).toBe(true);
      expect(connected).toHaveBeenCalledTimes(1);

      const schedule = appState.scheduledVisits;
      link.onDisconnected.broadcast();
      expect(appState.isRealTimeConnected).toBe(false);
      // Losing the link leaves the data on screen: the schedule is the same object as before.
      expect(appState.scheduledVisits).toBe(schedule);

      link.onConnected.broadcast();
      // Updates pushed while the link was down are lost to the store, so a later connection
      // repeats the whole set of start loads.
      expect(server.names().slice(atStart)).toEqual([...TEN_KINDS, "getAllChatRooms", "getNotifications"]);
      expect(connected).toHaveBeenCalledTimes(2);
    });

    it.each([
      ["still in flight", 0],
      ["just answered", 1],
    ])(
      "makes no second load when the first connection comes while the start's loads are %s",
      async (_, answered) => {
        const { server, link } = answered ? await loaded() : start();
        const atStart = server.calls.length;
        // Advances to the very last millisecond of the window, which still counts as sharing. The
        // next test goes one further and expects a full reload.
        await vi.advanceTimersByTimeAsync(FIRST_CONNECTION_SHARES_START_MS);
        link.onConnected.broadcast();
        expect(server.calls).toHaveLength(atStart);
      },
    );

    it("reloads everything when the first connection comes long after the start", async () => {
      const { server, link } = await loaded();
      const atStart = server.calls.length;
      await vi.advanceTimersByTimeAsync(FIRST_CONNECTION_SHARES_START_MS + 1);
      link.onConnected.broadcast();
      expect(server.names().slice(atStart)).toEqual([...TEN_KINDS, "getAllChatRooms", "getNotifications"]);
    });

    it('makes exactly one schedule fetch on "ScheduledVisitsUpdated", whatever its argument', () => {
      const { server, link } = start();
      link.emit("ScheduledVisitsUpdated", "not even JSON");
      // One request from the start plus one from the event. The argument is not JSON, so the event
      // must work as a bare signal whose text is not parsed.
      expect(server.callsOf("getCaregiverSchedule")).toHaveLength(2);
    });

    it("orders a pushed caregiver with the fetches, and ignores a payload that fails its check", async () => {
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      const { server, link, appState } = start();
      link.emit(
        "CaregiverUpdated",
        JSON.stringify({ caregiverData: fx.wireCaregiver({ firstName: "Ana" }) }),
      );
      // Checking the pushed payload takes an unstated number of asynchronous steps, so the test
      // polls until the slice is filled instead of relying on a single flush.
      await vi.waitFor(() => expect(isLoading(appState.appCaregiverState)).toBe(false));
      server.answer("getCaregiver", answers.getCaregiver); // the older fetch
      await flush();
      const caregiver = () => (appState.appCaregiverState as { caregiver: { firstName: string } }).caregiver;
      // The start's fetch was sent before the push arrived, so its late answer is the older one
      // and must not replace Ana.
      expect(caregiver().firstName).toBe("Ana");

      link.emit("CaregiverUpdated", JSON.stringify({ caregiverData: { firstName: 5 } }));
      // A rejected payload leaves no visible sign to wait for, so two flushes give its check time
      // to finish before the name is read again.
      await flush();
      await flush();
      expect(caregiver().firstName).toBe("Ana");
      errors.mockRestore();
    });
  });

  describe("close", () => {
    it("throws on a second call", () => {
      const { appState, link, server } = start();
      appState.close();
      expect(link.close).toHaveBeenCalledTimes(1);
      expect(server.sessionEnded).toBe(true);
      expect(() => appState.close()).toThrow("AppState already closed");
    });

    it("cancels a pending retry and writes nothing that answers afterwards", async () => {
      const { server, appState } = start();
      server.fail("getCaregiverSchedule", new ServerError(503, "/schedule"));
      // Lets the 503 reach the store, so that a retry is already pending when the store closes.
      // Without this flush, close would have nothing to cancel.
      await flush();
      appState.close();
      server.answer("getCaregiver", answers.getCaregiver);
      await vi.advanceTimersByTimeAsync(60_000);
      // A full minute has passed and the count is still the one request of the start. The
      // caregiver answer that came after close left its slice loading.
      expect(server.callsOf("getCaregiverSchedule")).toHaveLength(1);
      expect(isLoading(appState.appCaregiverState)).toBe(true);
      appState.refreshVisits();
      // A refresh on a closed store sends nothing, so this count too is just the start's request.
      expect(server.callsOf("getCaregiverVisits")).toHaveLength(1);
    });

    it("closes a feature's session-wide service with it, and one handed over afterwards at once", () => {
      const { appState } = start();
      const early = { close: vi.fn() };
      appState.closeWithStore(early);
      expect(early.close).not.toHaveBeenCalled();
      appState.close();
      expect(early.close).toHaveBeenCalledTimes(1);
      const late = { close: vi.fn() };
      // After close there is no later moment at which the store could end this service, so it is
      // closed on being handed over.
      appState.closeWithStore(late);
      expect(late.close).toHaveBeenCalledTimes(1);
    });

    it("stops listening to the real-time link", () => {
      const { server, link, appState } = start();
      appState.close();
      link.emit("VisitsUpdated", "{}");
      // The single call is the one from the start; the event emitted after close adds none.
      expect(server.callsOf("getCaregiverVisits")).toHaveLength(1);
    });
  });

  it("retries a server failure of a load and gives up on a refused one", async () => {
    const { server } = start();
    server.fail("getCaregiverPatients", new ServerError(502, "/patients"));
    server.fail("getCaregiver", new StatusCodeError(404, "/caregiver", ""));
    // Half a second is enough for the first retry. The 502 is tried again, giving two calls, while
    // the 404 is final and stays at one.
    await vi.advanceTimersByTimeAsync(500);
    expect(server.callsOf("getCaregiverPatients")).toHaveLength(2);
    expect(server.callsOf("getCaregiver")).toHaveLength(1);
    expect(log.lines).toContainEqual(
      expect.objectContaining({
        message: "Unknown network error",
        error: expect.stringMatching(/^StatusCodeError/),
      }),
    );
  });

  describe("load status", () => {
    // Makes a new error for a response whose shape fails its check, a failure the store does not
    // retry by itself.
    const outOfShape = () =>
      new InvalidResponseError({
        reason: "JSON schema validation error",
        detail: "",
        responseJSON: {},
        errorJSON: [],
        firstErrors: [],
        summary: "CaregiverMobile, 2 characters",
      });

    it("keeps a failure that is not retried beside the slice, and Retry loads again", async () => {
      const { server, appState } = start();
      const status = appState.loadStatus.caregiver;
      const changed = vi.fn();
      status.onStatusChanged.register(changed);
      const failure = outOfShape();
      server.fail("getCaregiver", failure);
      await flush();
      expect(status.status).toEqual({ kind: "Failed", error: failure });
      // The failure lives in the load status and not in the slice, which stays loading because no
      // data has arrived. The other kinds keep their own status.
      expect(isLoading(appState.appCaregiverState)).toBe(true);
      expect(appState.loadStatus.agencies.status).toEqual({ kind: "Fine" });

      status.retry();
      // Read without a flush: retry changes the status and sends the second request synchronously.
      expect(status.status.kind).toBe("Retrying");
      expect(server.callsOf("getCaregiver")).toHaveLength(2);
      server.answer("getCaregiver", answers.getCaregiver);
      await flush();
      expect(status.status).toEqual({ kind: "Fine" });
      expect(status.hasLoaded).toBe(true);
      expect(isLoading(appState.appCaregiverState)).toBe(false);
      // The three changes are Failed, then Retrying on the call to retry, then Fine when the
      // answer arrives.
      expect(changed).toHaveBeenCalledTimes(3);
    });

    it.each([
      ["a server failure", new ServerError(500, "/caregiver")],
      ["a lost connection", new InternetConnectionError()],
    ])("says it is retrying through %s, once, until the answer comes", async (_name, failure) => {
      const { server, appState } = start();
      const status = appState.loadStatus.caregiver;
      const changed = vi.fn();
      status.onStatusChanged.register(changed);
      server.fail("getCaregiver", failure);
      await flush();
      expect(status.status).toEqual({ kind: "Retrying", error: failure });
      await vi.advanceTimersByTimeAsync(500);
      server.fail("getCaregiver", failure);
      await vi.advanceTimersByTimeAsync(700);
      // The load has failed twice with the same error, but the status was Retrying throughout, so
      // listeners hear of it once and a screen does not redraw at each attempt.
      expect(changed).toHaveBeenCalledTimes(1);
      server.answer("getCaregiver", answers.getCaregiver);
      await flush();
      expect(status.status).toEqual({ kind: "Fine" });
    });

    it("keeps the last good slice when a later load fails", async () => {
      const { server, appState } = await loaded();
      const kept = appState.appCaregiverState;
      appState.refreshCaregiver();
      server.fail("getCaregiver", new StatusCodeError(404, "/caregiver", ""));
      await flush();
      expect(appState.loadStatus.caregiver.status.kind).toBe("Failed");
      // A failed refresh marks the status as Failed while the earlier data stays, by identity, so
      // a screen can go on showing it.
      expect(appState.appCaregiverState).toBe(kept);
    });

    it("is not cleared by a local change of the schedule", async () => {
      const { server, appState } = await loaded();
      appState.refreshSchedule();
      server.fail("getCaregiverSchedule", new StatusCodeError(404, "/schedule", ""));
      await flush();
      appState.setVisitInstanceDutySheetCompleted(VisitInstanceId.wrap(7001), true);
      await flush();
      expect(visitOf(appState, 7001)?.isDutySheetCompleted).toBe(true);
      // The local change writes to the slice successfully, but it says nothing about the server.
      // Only a load may clear the failure, or stale data would look up to date.
      expect(appState.loadStatus.schedule.status.kind).toBe("Failed");
    });
  });
});
