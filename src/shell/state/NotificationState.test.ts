/*
 * Tests `NotificationState` from its constructor's first load through pushes, marks, failures and
 * closing. Fixture lists go through `validated` before a fake fetch returns them, and `loaded`
 * gives the common starting point of a state whose first load has been broadcast. Real timers are
 * used here, so the tests poll with `vi.waitFor` until the asynchronous delivery shows. Pushes and
 * marks take effect at once and are checked without waiting.
 */
import { captureLog } from "../../foundation/log/testing/captureLog";
import type { API } from "../../foundation/api/API";
import { StatusCodeError } from "../../foundation/api/errors";
import { CaregiverNotificationId } from "../../foundation/ids";
import { NotificationState, type PushNotificationInfo } from "./NotificationState";
import { wireNotification } from "./testing/notificationFixtures";
import { validated } from "./testing/stateFixtures";

const api = {} as API;

async function list(...ids: number[]) {
  return validated("PushNotificationInfoList", {
    pushNotificationInfos: ids.map((id) => wireNotification(id)),
  });
}

function idsOf(state: NotificationState): number[] {
  return state
    .getNotificationsDB()
    .getNotifications()
    .pushNotificationInfos.map((n: PushNotificationInfo) => n.id);
}

/**
 * The list is built before the state, because the constructor fetches straight away. The listener
 * is registered in the same synchronous run as the construction, so the first broadcast cannot
 * slip past it; an await between the two could lose it. That first broadcast stays in the returned
 * count.
 */
async function loaded(...ids: number[]) {
  const answer = await list(...ids);
  const state = new NotificationState(api, () => Promise.resolve(answer));
  const updated = vi.fn();
  state.onNotificationsUpdated.register(updated);
  await vi.waitFor(() => expect(updated).toHaveBeenCalledTimes(1));
  return { state, updated };
}

describe("NotificationState", () => {
  it("is empty with nothing unviewed before the first load", () => {
    // A promise that never settles holds the state in its condition before the first load for the
    // whole test.
    const state = new NotificationState(api, () => new Promise(() => {}));
    expect(idsOf(state)).toEqual([]);
    expect(state.getNotificationsDB().getNumUnviewedNotifications()).toBe(0);
  });

  it("tells an empty inbox that has not loaded from one that has", async () => {
    const pending = new NotificationState(api, () => new Promise(() => {}));
    expect(pending.loadStatus.hasLoaded).toBe(false);
    const { state } = await loaded();
    expect(idsOf(state)).toEqual([]);
    expect(state.loadStatus.hasLoaded).toBe(true);
  });

  it("records a failed load, and Retry loads again", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const answer = await list(4);
    const failure = new StatusCodeError(404, "/notifications", "");
    // The rejection is used up by the first call, so the load that `retry` starts gets the list.
    const fetch = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(answer);
    const state = new NotificationState(api, fetch);
    await vi.waitFor(() => expect(state.loadStatus.status).toEqual({ kind: "Failed", error: failure }));
    expect(state.loadStatus.hasLoaded).toBe(false);
    state.loadStatus.retry();
    await vi.waitFor(() => expect(state.loadStatus.status).toEqual({ kind: "Fine" }));
    expect(idsOf(state)).toEqual([4]);
  });

  it("broadcasts the first load, whose unviewed notifications the badge counts", async () => {
    const { state } = await loaded(1, 2, 3);
    expect(idsOf(state)).toEqual([1, 2, 3]);
    expect(state.getNotificationsDB().getNumUnviewedNotifications()).toBe(3);
  });

  it("puts pushed notifications in front, in their order, until the next load replaces the list", async () => {
    // The fetch closure reads this variable at each call, so assigning it later changes what the
    // next load returns.
    let answer = await list(1, 2, 3);
    const state = new NotificationState(api, () => Promise.resolve(answer));
    const updated = vi.fn();
    state.onNotificationsUpdated.register(updated);
    await vi.waitFor(() => expect(updated).toHaveBeenCalledTimes(1));
    state.addNotificationsFromRealTimePush(await list(4, 3));
    // Notification 3 appears twice: the push [4, 3] is put before [1, 2, 3] without removing
    // duplicates. The reload below brings each id once.
    expect(idsOf(state)).toEqual([4, 3, 1, 2, 3]);
    expect(updated).toHaveBeenCalledTimes(2);
    answer = await list(4, 3, 1, 2);
    state.triggerNotificationsRefresh();
    await vi.waitFor(() => expect(updated).toHaveBeenCalledTimes(3));
    expect(idsOf(state)).toEqual([4, 3, 1, 2]);
  });

  it("marks all viewed, and one clicked and viewed, broadcasting each mark", async () => {
    const { state, updated } = await loaded(1, 2, 3);
    // The store object stays the same for the life of the state, so this reference shows later
    // marks as well.
    const db = state.getNotificationsDB();
    state.setNotificationClicked(CaregiverNotificationId.wrap(2));
    const marked = db.getNotifications().pushNotificationInfos;
    expect(marked.map((n) => [n.id, n.clicked, n.viewed])).toEqual([
      [1, false, false],
      [2, true, true],
      [3, false, false],
    ]);
    // A click also counts as viewing, so the unviewed number falls from 3 to 2; marking all viewed
    // then takes it to 0.
    expect(db.getNumUnviewedNotifications()).toBe(2);
    state.setNotificationsViewed();
    expect(db.getNumUnviewedNotifications()).toBe(0);
    // One broadcast from the load, one from the click and one from marking all viewed.
    expect(updated).toHaveBeenCalledTimes(3);
  });

  it("changes nothing for a click on an unknown notification", async () => {
    const { state } = await loaded(1);
    const before = state.getNotificationsDB().getNotifications();
    state.setNotificationClicked(CaregiverNotificationId.wrap(99));
    // Checks by reference that the list was not even rebuilt. The state broadcasts for such a
    // click all the same, which this test leaves open.
    expect(state.getNotificationsDB().getNotifications()).toBe(before);
  });

  it("keeps what it had when a load fails for good", async () => {
    const log = captureLog();
    // Registered as a finish hook, so the capture stops even when an expectation below fails.
    onTestFinished(() => log.stop());
    const state = new NotificationState(api, () => Promise.reject(new Error("not a server failure")));
    // Waiting for the log line proves that the failure has been handled; without it the list would
    // be empty simply because nothing had happened yet.
    await vi.waitFor(() =>
      expect(log.lines).toContainEqual(
        expect.objectContaining({ message: "Unknown network error", error: "Error: not a server failure" }),
      ),
    );
    expect(idsOf(state)).toEqual([]);
  });

  it("delivers nothing once closed, and refuses a second close", async () => {
    const answer = await list(1);
    const state = new NotificationState(api, () => Promise.resolve(answer));
    const updated = vi.fn();
    state.onNotificationsUpdated.register(updated);
    // Closes in the same synchronous run as the construction, while the first load is still on its
    // way.
    state.close();
    // A real timer fires only after the pending promise callbacks have run, so a delivery that
    // closing failed to stop would have had its chance.
    await new Promise((r) => setTimeout(r, 0));
    expect(updated).not.toHaveBeenCalled();
    expect(() => state.close()).toThrow("AppState already closed");
  });
});
