import { reportApiError } from "../../foundation/api/errorReporting";
import { CaregiverId } from "../../foundation/ids";
import {
  FakeCrashReportClient,
  captureException,
  crashReportRelease,
  crashReportUser,
  initCrashReports,
  resetCrashReportsForTests,
  setLoggedInUser,
  type CrashReportClientOptions,
} from "./crashReports";

function fakeLoader() {
  const client = new FakeCrashReportClient();
  const loaded: CrashReportClientOptions[] = [];
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const loadClient = async (options: CrashReportClientOptions) => {
    loaded.push(options);
    await gate;
    return client;
  };
  return { client, loaded, loadClient, finishLoading: () => release() };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetCrashReportsForTests();
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("crash reports", () => {
  it("loads no client and sends nothing while the build names no address", async () => {
    const fake = fakeLoader();
    initCrashReports("1.2.3", { dsn: null, loadClient: fake.loadClient });
    setLoggedInUser(CaregiverId.wrap(7));
    expect(captureException(new Error("boom"))).toMatch(/^[0-9a-f]{32}$/);
    fake.finishLoading();
    await flush();
    expect(fake.loaded).toEqual([]);
    expect(fake.client.calls).toEqual([]);
    expect(crashReportUser()).toBe("CaregiverId:7");
    expect(crashReportRelease()).toBe("1.2.3");
  });

  it("starts the client with the release and hands it the user and the captures made while it loaded", async () => {
    const fake = fakeLoader();
    initCrashReports("1.2.3", { dsn: "https://key@ingest.example/1", loadClient: fake.loadClient });
    setLoggedInUser(CaregiverId.wrap(42));
    const error = new Error("early");
    const eventId = captureException(error);
    fake.finishLoading();
    await flush();
    expect(fake.loaded).toEqual([{ dsn: "https://key@ingest.example/1", release: "1.2.3" }]);
    expect(fake.client.calls).toEqual([
      { call: "setUser", user: { username: "CaregiverId:42" } },
      { call: "captureException", error, eventId },
    ]);

    setLoggedInUser(null);
    const later = new Error("later");
    const laterId = captureException(later);
    expect(laterId).not.toBe(eventId);
    expect(fake.client.calls.slice(2)).toEqual([
      { call: "setUser", user: null },
      { call: "captureException", error: later, eventId: laterId },
    ]);
  });

  it("receives the API client's reports", async () => {
    const fake = fakeLoader();
    initCrashReports("1.0.0", { dsn: "https://key@ingest.example/1", loadClient: fake.loadClient });
    fake.finishLoading();
    await flush();
    const error = new Error("Error validating against JSON schema: []\nCaregiverMobile, 10 characters");
    reportApiError(error);
    expect(fake.client.calls).toEqual([
      { call: "setUser", user: null },
      { call: "captureException", error, eventId: expect.stringMatching(/^[0-9a-f]{32}$/) },
    ]);
  });

  it("keeps giving event ids when the client fails or cannot be loaded", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const fake = fakeLoader();
    fake.client.failWith = new Error("client down");
    initCrashReports("1.0.0", { dsn: "https://key@ingest.example/1", loadClient: fake.loadClient });
    fake.finishLoading();
    await flush();
    expect(() => setLoggedInUser(CaregiverId.wrap(1))).not.toThrow();
    expect(captureException(new Error("x"))).toMatch(/^[0-9a-f]{32}$/);

    resetCrashReportsForTests();
    initCrashReports("1.0.0", {
      dsn: "https://key@ingest.example/1",
      loadClient: () => Promise.reject(new Error("offline")),
    });
    await flush();
    expect(captureException(new Error("y"))).toMatch(/^[0-9a-f]{32}$/);
  });
});
