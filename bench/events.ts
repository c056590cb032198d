/**
 * 1,000 real-time events against a loaded app state, through the real-time manager's listeners as the
 * connection delivers them: every named event that the app state handles, in turn. Each event's time runs
 * from its arrival on the connection to the broadcast of the slice it changes (the reload's answer is
 * checked against its message type, converted and merged as a server answer is). Prints the median per
 * event kind and overall, and the JS heap before and after, each after a full collection, which must stay
 * flat. Not a test: it prints figures.
 * Run: npm run bench:events
 */
import "./buildConstants";
import type { API } from "../src/foundation/api/API";
import type { EventSource } from "../src/foundation/events/EventSource";
import { setLogLevel } from "../src/foundation/log";
import type { MessageTypeName } from "../src/foundation/messages";
import type { AppState as AppStateType } from "../src/shell/state/AppState";
import { assertShippedValidators, checkWithShippedValidators } from "./shippedChecks";

// The checks that ship, then the app.
checkWithShippedValidators();
/**
 * These are dynamic imports because static ones would be evaluated before the call above, and the
 * app's modules have to load after it.
 */
const { validateApiResponseMessage } = await import("../src/foundation/api/responseValidation");
const { validators } = await import("../src/foundation/messages");
const { SocketIOManager } = await import("../src/shell/realtime/SocketIOManager");
const { FakeSocket } = await import("../src/shell/realtime/testing/FakeSocket");
const { AppState } = await import("../src/shell/state/AppState");
const fx = await import("../src/shell/state/testing/stateFixtures");

const EVENTS = Number(process.env.BENCH_EVENTS ?? 1_000);
/**
 * One hundred rounds of the eleven event kinds, so each kind's path has run equally often before
 * anything is timed.
 */
const WARM_UP = 1_100;
const VISITS = 300;
const SCHEDULED = 120;
const ROOMS = 40;
const MESSAGES_PER_ROOM = 25;
const NOTIFICATIONS = 60;

/**
 * Sorts a copy, so the caller's list keeps its order. An even count yields the upper of the two
 * middle values (index 500 of 1,000), and an empty list yields NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * Drops the milliseconds that `toISOString` writes: `T0` becomes "2024-05-06T12:00:00Z", not
 * "2024-05-06T12:00:00.000Z".
 */
const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, "Z");
const T0 = Date.parse("2024-05-06T12:00:00Z");

/**
 * Messages are one minute apart, oldest first, and alternate between the two members, the
 * coordinator writing the even ones. The request ids combine room and index, so they stay unique
 * across all rooms.
 */
function wireChatRoom(id: number) {
  const caregiver = { type: "Caregiver", caregiverId: 1001 };
  const coordinator = { type: "AgencyMember", agencyMemberId: 31 };
  return {
    id,
    chatRoomType: { type: "AgencyMemberCaregiverChat", agencyId: 2, agencyMemberId: 31 },
    members: [
      { user: caregiver, lastViewed: iso(T0) },
      { user: coordinator, lastViewed: iso(T0) },
    ],
    messages: Array.from({ length: MESSAGES_PER_ROOM }, (_, i) => ({
      requestId: `room-${id}-message-${i}`,
      user: i % 2 === 0 ? coordinator : caregiver,
      createdAt: iso(T0 + i * 60_000),
      payload: { type: "Message", message: `Message ${i} of room ${id}` },
    })),
  };
}

/**
 * A higher id means an older notification, by one minute each, and ids divisible by three count as
 * viewed. The loaded inbox holds ids 0 to 59, so the pushed one, 61, is new to it.
 */
function wireNotification(id: number) {
  return {
    id,
    pushNotification: { type: "VISIT_NOTIFICATION", visitId: 900 },
    notificationText: `Notification ${id}`,
    createdAt: iso(T0 - id * 60_000),
    clicked: false,
    viewed: id % 3 === 0,
  };
}

/** What each server operation of the app state answers, as JSON text with its message type. */
const answers: Record<string, [MessageTypeName, string]> = {
  getCaregiverAgencyMembers: ["CaregiverAgencyMembers", JSON.stringify(fx.wireAgencyMembers())],
  getCaregiver: ["CaregiverMobile", JSON.stringify(fx.wireCaregiver())],
  getCaregiverVisits: [
    "CaregiverVisitBroadcastList",
    JSON.stringify(fx.wireVisits(Array.from({ length: VISITS }, (_, i) => 10_000 + i))),
  ],
  getCaregiverSchedule: [
    "CaregiverAssignedVisits",
    JSON.stringify(
      fx.wireSchedule(
        Array.from({ length: SCHEDULED }, (_, i) =>
          fx.wireScheduledVisit(7_000 + i, iso(T0 + i * 86_400_000)),
        ),
      ),
    ),
  ],
  getPatientTaskInstances: ["PatientTaskInstancesList", JSON.stringify(fx.wireTasks())],
  getPatientTaskBroadcasts: ["PatientTaskBroadcastList", JSON.stringify(fx.wireTaskBroadcasts())],
  getScheduledVisitEditRequests: ["CaregiverVisitEditRequestList", JSON.stringify(fx.wireEditRequests())],
  getClockedInStatus: ["ClockedInStatus", JSON.stringify(fx.wireClockedInStatus())],
  getTrainingCenterBundles: ["CaregiverTrainingCenterBundles", JSON.stringify(fx.wireTrainingBundles())],
  getCaregiverPatients: ["CaregiverPatientsResponse", JSON.stringify(fx.wirePatients())],
  getAllChatRooms: [
    "ChatRoomList",
    JSON.stringify({ chatRooms: Array.from({ length: ROOMS }, (_, i) => wireChatRoom(100 + i)) }),
  ],
  getNotifications: [
    "PushNotificationInfoList",
    JSON.stringify({
      pushNotificationInfos: Array.from({ length: NOTIFICATIONS }, (_, i) => wireNotification(i)),
    }),
  ],
};

/**
 * Stands in for the server without any network. The cast at the end hides that it has just the
 * members set here: an operation that the app state comes to call needs an entry in `answers`, or
 * the call fails on undefined.
 */
function benchApi(): API {
  const api: Record<string, unknown> = {
    apiConfig: { apiBaseUrl: "http://127.0.0.1:1", socketIOServerUrl: "http://127.0.0.1:2" },
    authInfo: { accessJWT: "bench-token" },
    refreshToken: () => Promise.resolve(),
    endSession: () => {},
  };
  // Each call hands the JSON text to the validation again instead of keeping a result, so the work
  // on an answer is part of every timed reload.
  for (const [name, [type, text]] of Object.entries(answers)) {
    api[name] = () => validateApiResponseMessage(type, text);
  }
  return api as unknown as API;
}

/** Each event with its argument (JSON text, as the server sends it) and the broadcast it leads to. */
function eventKinds(appState: AppStateType): [name: string, arg: string, done: EventSource][] {
  // The last loaded room, id 139, with its newest message reworded, so that the first push differs
  // from what the state loaded.
  const pushedRoom = wireChatRoom(100 + ROOMS - 1);
  pushedRoom.messages[MESSAGES_PER_ROOM - 1]!.payload.message = "Edited by a push";
  // The events with "{}" carry no data of their own, so the new data has to come from `benchApi`;
  // the last three bring theirs along. Each source must be one that its event makes fire, because
  // the run waits for it without a time limit.
  return [
    ["VisitsUpdated", "{}", appState.onVisitsUpdated],
    ["ScheduledVisitsUpdated", "{}", appState.onScheduledVisitsUpdated],
    ["AgenciesUpdated", "{}", appState.onAgencyMembersUpdated],
    ["PatientTasksUpdated", "{}", appState.onTasksUpdated],
    ["TaskBroadcastsUpdated", "{}", appState.onTaskBroadcastsUpdated],
    ["PatientsUpdated", "{}", appState.onPatientsUpdated],
    ["ScheduledVisitEditRequestChange", "{}", appState.onEditRequestUpdated],
    ["ClockedInStatusUpdated", "{}", appState.onClockedInStatusUpdated],
    ["CaregiverUpdated", JSON.stringify({ caregiverData: fx.wireCaregiver() }), appState.onCaregiverUpdated],
    [
      "ChatRoomUpdated",
      JSON.stringify({ chatRoomId: pushedRoom.id, chatRoomData: pushedRoom }),
      appState.chatState.onAppChatStateChanged,
    ],
    [
      "NotificationsUpdated",
      JSON.stringify({ pushNotificationInfos: [wireNotification(NOTIFICATIONS + 1)] }),
      appState.notificationState.onNotificationsUpdated,
    ],
  ];
}

/**
 * Listens for one broadcast and then unregisters, so listeners do not pile up over thousands of
 * events. The time is taken inside the callback, which keeps the delay of resuming the awaiting
 * code out of the figure. `register` must return before it calls back, since the callback uses
 * `binding`.
 */
function nextBroadcast(source: EventSource): Promise<number> {
  return new Promise((resolve) => {
    const binding = source.register(() => {
      binding.unregister();
      resolve(performance.now());
    });
  });
}

/**
 * Without `--expose-gc` there is no `gc` function, and the figure then includes garbage not yet
 * collected.
 */
function heapMiB(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc) {
    gc();
    gc();
  }
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 50));
}

async function main(): Promise<void> {
  const restoreLevel = setLogLevel("error"); // the manager's own lines
  assertShippedValidators(validators, "CaregiverMobile");
  let socket: InstanceType<typeof FakeSocket> | undefined;
  // The factory keeps the fake socket that the manager opens, so that the benchmark can play the
  // server on it. The `socket!` uses below rely on the manager having called it by the end of the
  // first `settle`.
  const manager = new SocketIOManager(benchApi(), {}, (url) => (socket = new FakeSocket(url)));
  const appState = new AppState(manager.api, manager);
  await settle();
  socket!.serverAccepts();
  socket!.receive("auth:done", undefined);
  // Gives the state's first loads time to finish, so that they neither run into the first events
  // nor fire a broadcast that is taken for an event's.
  await settle();

  const kinds = eventKinds(appState);
  const times = new Map<string, number[]>(kinds.map(([name]) => [name, []]));
  // Events go strictly one at a time: the next is sent only after the broadcast of the one before.
  // Both calls start again at the first kind, so 1,000 recorded events give ten kinds 91 samples
  // and the last kind 90.
  const run = async (count: number, record: boolean) => {
    for (let i = 0; i < count; i++) {
      const [name, arg, done] = kinds[i % kinds.length]!;
      // Registered before the event is sent, so a broadcast fired during `receive` is not missed,
      // and before the clock starts, so registering is not timed.
      const broadcast = nextBroadcast(done);
      const start = performance.now();
      socket!.receive(name, arg);
      const end = await broadcast;
      if (record) times.get(name)!.push(end - start);
    }
  };

  await run(WARM_UP, false);
  await settle();
  // Taken after the warm-up, so that what the first rounds allocate for good is not counted as
  // growth.
  const before = heapMiB();
  await run(EVENTS, true);
  await settle();
  const after = heapMiB();
  // Closed only after the second heap reading, so both readings are taken with the state still
  // open.
  appState.close();
  restoreLevel();

  // Pools the samples of every kind; the overall figure is their median, not a median of the
  // medians.
  const all = [...times.values()].flat();
  console.log(
    `${EVENTS} socket events against a loaded state (${VISITS} open visits, ${SCHEDULED} scheduled visits, ` +
      `${ROOMS} chat rooms of ${MESSAGES_PER_ROOM} messages, ${NOTIFICATIONS} notifications)`,
  );
  // `bench/all.ts` finds its figure by this wording, so the two must change together. With no
  // samples it prints NaN, which that pattern does not match, and the benchmark then counts as
  // failed.
  console.log(`median from event to broadcast: ${median(all).toFixed(3)} ms`);
  for (const [name, values] of times) {
    console.log(
      `  ${name.padEnd(32)} median ${median(values).toFixed(3).padStart(8)} ms  (${values.length} events)`,
    );
  }
  const gcNote = (globalThis as { gc?: unknown }).gc ? "after a full collection" : "without --expose-gc";
  // Only the plus sign is added by hand, as `toFixed` writes the minus itself: 80.0 to 79.5 MiB
  // prints "-0.50 MiB".
  console.log(
    `JS heap ${gcNote}: before ${before.toFixed(1)} MiB, after ${after.toFixed(1)} MiB ` +
      `(${after - before >= 0 ? "+" : ""}${(after - before).toFixed(2)} MiB)`,
  );
  const pushed = kinds.filter(([name]) => name === "NotificationsUpdated").length;
  console.log(
    `  (the inbox keeps each pushed notification until the next load: ${Math.ceil(EVENTS / kinds.length) * pushed} more records)`,
  );
}

// A non-zero exit keeps `bench/all.ts` from reading figures out of a broken run; it reports the
// benchmark as failed instead.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
