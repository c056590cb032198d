// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { StatusCodeError } from "../src/foundation/api/errors";
import { CaregiverNotificationId } from "../src/foundation/ids";
import { demoNotificationSettings, notificationsRecordOf } from "./routes/notifications";
import type { DevServer } from "./server";
import { startTestServer } from "./testServer";
import { signedInApi } from "./testClient";

// Replaces the device storage with a write that does nothing, so the app's client runs under Node
// without browser storage. Vitest lifts this call above the imports, so the client already loads
// the replacement.
vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let api: API;

// The tests change the server's settings and marks, so each gets a new server and a newly
// signed-in client.
beforeEach(async () => {
  server = await startTestServer({ testMode: true });
  api = await signedInApi(server);
});
afterEach(() => server.close());

/**
 * A function rather than a value: it looks the record up at each call, so it also shows the state
 * after a reset.
 */
const record = () => notificationsRecordOf(server.state.data);

describe("notification endpoints of the stand-in", () => {
  it("answers the settings as a valid message and keeps a saved record", async () => {
    await expect(api.getNotificationSettings()).resolves.toEqual(demoNotificationSettings());
    // Differs from the demo settings in one field; otherwise the second read would pass even if
    // nothing had been saved.
    const changed = { ...demoNotificationSettings(), pushNotificationsEnabled: false };
    await api.setNotificationSettings(changed);
    await expect(api.getNotificationSettings()).resolves.toEqual(changed);
  });

  it("refuses a settings record that lacks a category", async () => {
    const { categories, ...rest } = demoNotificationSettings();
    const { chatMessages: _, ...five } = categories;
    // Turns the rejection into a value to inspect. If the call succeeded, its result would fail
    // the StatusCodeError check, so a wrongly accepted record cannot pass unnoticed.
    const failure = await api
      .setNotificationSettings({ ...rest, categories: five } as never)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StatusCodeError);
    expect((failure as StatusCodeError).statusCode).toBe(400);
  });

  it("takes the inbox marks, the push token and the permission report", async () => {
    await api.setNotificationClicked(CaregiverNotificationId.wrap(91));
    await api.setNotificationsViewed();
    await api.registerFcmToken({ token: "device-token" });
    await api.updatePushNotificationStatus({ enabled: true });
    expect(record()).toMatchObject({
      viewedAll: true,
      registeredTokens: 1,
      pushNotificationsPermitted: true,
    });
    // Spread into an array to compare the whole content: the one id marked, as a plain number.
    expect([...record().clicked]).toEqual([91]);
  });

  it("starts afresh after a test-mode reset", async () => {
    await api.setNotificationSettings({ ...demoNotificationSettings(), pushNotificationsEnabled: false });
    await fetch(`${server.httpUrl}/__test/reset`, { method: "POST" });
    expect(record().settings).toEqual(demoNotificationSettings());
  });
});
