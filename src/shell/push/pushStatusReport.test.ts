/*
 * Covers two separate units: which caregivers get their push permission reported and what a failed
 * report leaves behind, then how `dataMapOf` merges a notification's text into its data map.
 */
import { captureLog } from "../../foundation/log/testing/captureLog";
import type { API } from "../../foundation/api";
import { loading } from "../../foundation/loading";
import { dataMapOf } from "./capacitorPush";
import { handleFcmNotificationStatusUpdate } from "./pushStatusReport";

describe("handleFcmNotificationStatusUpdate", () => {
  const caregiver = (isCaregiverOfVostrel: boolean) => ({
    appCaregiverState: { caregiver: { isCaregiverOfVostrel } },
  });

  // The last column says whether a report is sent, not the permission. Every row passes `enabled`
  // as false, so the third also shows that a refused permission is reported.
  it.each([
    ["the caregiver is loading", { appCaregiverState: loading() }, false],
    ["a caregiver of another agency", caregiver(false), false],
    ["a caregiver of the platform's own agency", caregiver(true), true],
  ])("for %s reports: %s", (_, appState, reported) => {
    const updatePushNotificationStatus = vi.fn().mockResolvedValue(undefined);
    const api = { updatePushNotificationStatus } as unknown as API;
    handleFcmNotificationStatusUpdate(false, appState, api);
    expect(updatePushNotificationStatus.mock.calls).toEqual(reported ? [[{ enabled: false }]] : []);
  });

  it("ignores a failed report", async () => {
    const log = captureLog();
    // Registered before the assertions, so the log capture ends even when one of them fails.
    onTestFinished(() => log.stop());
    const api = {
      updatePushNotificationStatus: vi.fn().mockRejectedValue(new Error("offline")),
    } as unknown as API;
    handleFcmNotificationStatusUpdate(true, caregiver(true), api);
    // The handler returns nothing to await, so these two turns of the microtask queue let its
    // `catch` callback run before the log is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.lines).toEqual([
      {
        level: "warn",
        tag: "fcm",
        message: "the notification status could not be reported",
        error: "Error: offline",
      },
    ]);
  });
});

// The map's own body wins over the notification's, and null data, which `typeof` also calls an
// object, must still give an empty map.
describe("dataMapOf", () => {
  it.each([
    ["takes the data map", { body: "n", data: { body: "d", data: "{}" } }, { body: "d", data: "{}" }],
    [
      "adds the notification's text when the map has none",
      { body: "n", data: { data: "{}" } },
      { body: "n", data: "{}" },
    ],
    ["gives an empty map without data", { data: null }, {}],
  ])("%s", (_, notification, raw) => {
    expect(dataMapOf(notification)).toEqual(raw);
  });
});
