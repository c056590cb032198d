// @vitest-environment node
/**
 * The app state against the local stand-in server, in this process: every load of a fresh store meets
 * scripted server errors and dropped connections, and every slice still ends with the server's data.
 */
import { startDevServer, type DevServer } from "./server";
import { signIn } from "./testServer";
import { API } from "../src/foundation/api/API";
import { HashMap, ListImpl, isDateTimeValue } from "../src/foundation/collections";
import { isLoading } from "../src/foundation/loading";
import { AppState } from "../src/shell/state/AppState";
import {
  AppAgenciesState,
  AppCaregiverState,
  AppPatientsState,
  AppScheduledVisitsState,
  AppTaskBroadcastsState,
  AppTasksState,
  AppVisitEditRequestsState,
  AppVisitsState,
  fromCaregiverTrainingCenterBundles,
} from "../src/shell/state/converters";
import { FakeRealTimeLink } from "../src/shell/state/testing/fakeSession";

/** Collections as arrays, date-time values as their texts: a form that `toEqual` compares by content. */
function plain(value: unknown): unknown {
  if (value instanceof ListImpl) return (value as ListImpl<unknown>).toArray().map(plain);
  if (value instanceof HashMap) {
    return [...(value as HashMap<unknown, unknown>).entries()].map(([k, v]) => [plain(k), plain(v)]);
  }
  if (isDateTimeValue(value)) return value.toString();
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

let server: DevServer;
let api: API;

async function control(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(server.httpUrl + path, {
    method: body === undefined ? "GET" : "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

beforeAll(async () => {
  // The demo's times are counted from the request's moment: one frozen clock for the server and the app.
  vi.useFakeTimers({ toFake: ["Date"], now: Date.now() });
  server = await startDevServer({ port: 0, socketPort: 0, testMode: true, log: () => {} });
  const tokens = await signIn(server);
  api = API.Load({ apiBaseUrl: server.httpUrl, socketIOServerUrl: server.socketUrl }, tokens, "web");
});

afterAll(async () => {
  await server.close();
  vi.useRealTimers();
});

const id = () => String(api.caregiverId);

/** Each load with what its first calls meet: server errors, dropped connections, or both. */
const failures = (): [path: string, script: { status?: number; drop?: boolean; times: number }][] => [
  [`/caregivers/${id()}/agency_members`, { status: 503, times: 2 }],
  [`/caregivers2/${id()}`, { drop: true, times: 1 }],
  [`/caregivers/${id()}/visits9`, { status: 500, times: 1 }],
  [`/caregivers/${id()}/schedule_instances`, { drop: true, times: 2 }],
  [`/caregivers/${id()}/patient_tasks`, { status: 502, times: 1 }],
  [`/caregivers/${id()}/patient_task_broadcasts`, { drop: true, times: 1 }],
  [`/caregiver/${id()}/visit_instance_edit_requests`, { status: 504, times: 2 }],
  [`/caregiver/${id()}/visit_instance_clocked_in_status`, { drop: true, times: 1 }],
  [`/caregivers/${id()}/training_center/all_bundles`, { status: 500, times: 1 }],
  [`/caregivers/${id()}/patients`, { drop: true, times: 2 }],
  [`/caregivers/${id()}/chat_rooms`, { status: 503, times: 1 }],
  [`/caregivers/${id()}/notifications`, { drop: true, times: 1 }],
];

it("ends with the server's data in every slice, through server errors and dropped connections", async () => {
  await control("/__test/reset", {});
  for (const [path, script] of failures())
    await control("/__test/script", { path, method: "GET", ...script });
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});

  // No real-time link: each load runs only from the store's start, so the request counts below are exact.
  const appState = new AppState(api, new FakeRealTimeLink());
  const slices = () => [
    appState.appAgenciesState,
    appState.appCaregiverState,
    appState.appVisitsState,
    appState.scheduledVisits,
    appState.appTasksState,
    appState.appTaskBroadcastsState,
    appState.appVisitEditRequestsState,
    appState.clockedInStatus,
    appState.appTrainingCenterState,
    appState.appPatientsState,
    appState.chatState.getAppChatState().chatRooms,
  ];
  let notificationsLoaded = false;
  appState.notificationState.onNotificationsUpdated.register(() => (notificationsLoaded = true));
  // Polled by hand: `vi.waitFor` would move the frozen clock on.
  const loaded = () => slices().filter(isLoading).length === 0 && notificationsLoaded;
  for (const started = performance.now(); !loaded();) {
    if (performance.now() - started > 10_000) throw new Error("the slices did not all load");
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  appState.close();
  expect(warn).not.toHaveBeenCalledWith("Unknown network error", expect.anything());
  warn.mockRestore();

  // Every scripted load was made once more than it failed.
  const { requests } = (await control("/__test/requests")) as { requests: { path: string }[] };
  for (const [path, script] of failures()) {
    expect(
      requests.filter((r) => r.path === path),
      path,
    ).toHaveLength(script.times + 1);
  }

  // The slices hold what the server gives now.
  expect(plain(appState.appAgenciesState)).toEqual(
    plain(AppAgenciesState.fromMessage(await api.getCaregiverAgencyMembers())),
  );
  expect(plain(appState.appCaregiverState)).toEqual(
    plain(AppCaregiverState.fromMessage(await api.getCaregiver())),
  );
  expect(plain(appState.appVisitsState)).toEqual(
    plain(AppVisitsState.fromMessage(await api.getCaregiverVisits())),
  );
  expect(plain(appState.scheduledVisits)).toEqual(
    plain(AppScheduledVisitsState.fromMessage(await api.getCaregiverSchedule())),
  );
  expect(plain(appState.appTasksState)).toEqual(
    plain(AppTasksState.fromMessage(await api.getPatientTaskInstances())),
  );
  expect(plain(appState.appTaskBroadcastsState)).toEqual(
    plain(AppTaskBroadcastsState.fromMessage(await api.getPatientTaskBroadcasts())),
  );
  expect(plain(appState.appVisitEditRequestsState)).toEqual(
    plain(AppVisitEditRequestsState.fromMessage((await api.getScheduledVisitEditRequests()).requests)),
  );
  expect(plain(appState.clockedInStatus)).toEqual(plain(await api.getClockedInStatus()));
  expect(plain(appState.appTrainingCenterState)).toEqual(
    plain(fromCaregiverTrainingCenterBundles(await api.getTrainingCenterBundles())),
  );
  expect(plain(appState.appPatientsState)).toEqual(
    plain(AppPatientsState.fromMessage(await api.getCaregiverPatients())),
  );
  const rooms = (await api.getAllChatRooms()).chatRooms;
  expect(plain(appState.chatState.getAppChatState().chatRooms)).toEqual(
    plain(HashMap.fromArray(rooms.map((room) => [room.id, room] as const))),
  );
  expect(plain(appState.notificationState.getNotifications())).toEqual(plain(await api.getNotifications()));
  // Non-empty demo data, so that the comparisons above compare something.
  expect(rooms.length).toBeGreaterThan(0);
  expect(
    (appState.scheduledVisits as { scheduledVisitDetails: ListImpl<unknown> }).scheduledVisitDetails.length(),
  ).toBeGreaterThan(0);
}, 20_000);

it("reloads one training bundle from the stand-in", async () => {
  const [bundle] = (await api.getTrainingCenterBundles()).bundles;
  expect(bundle).toBeDefined();
  const single = await api.getTrainingCenterBundle(bundle!.bundleDueDateId);
  expect(plain(single)).toEqual(plain(bundle));
});
