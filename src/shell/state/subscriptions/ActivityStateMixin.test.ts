/*
 * Drives an `AppState` on a fake server and real-time link and checks how its changes reach a
 * screen, first through `ActivityStateMixin` alone and then through the hooks built over the
 * shared snapshot store. A test queues a server answer, flushes, and then looks at the callback's
 * calls or the hook's result. Subscriptions are measured as a difference in listener counts around
 * mounting and unmounting, so leaks show as a count that does not return to its start.
 */
import { act, renderHook } from "@testing-library/react";
import { CaregiverNotificationId, ChatRoomId } from "../../../foundation/ids";
import { isLoading } from "../../../foundation/loading";
import { AppState } from "../AppState";
import { FakeRealTimeLink, FakeServer } from "../testing/fakeSession";
import * as fx from "../testing/stateFixtures";
import { wireNotification } from "../testing/notificationFixtures";
import { ActivityStateMixin, type AppStateSnapshot } from "./ActivityStateMixin";
import { useCaregiver, useMixin } from "./useMixin";

/**
 * Advancing by zero milliseconds still runs timers that are due and lets pending promises settle,
 * which is how a queued answer gets delivered. The `act` wrapper applies the React updates this
 * causes before the next expectation.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

function start() {
  const server = new FakeServer();
  const appState = new AppState(server.api, new FakeRealTimeLink());
  return { server, appState };
}

/**
 * Compares by identity, not by content: a part rebuilt with equal values counts as changed.
 */
function sameParts(a: AppStateSnapshot, b: AppStateSnapshot) {
  return (Object.keys(a) as (keyof AppStateSnapshot)[]).every((key) => a[key] === b[key]);
}

/** The number of listeners on the events a screen subscribes to. */
function listenerCount(appState: AppState) {
  // Must cover the same eleven events the mixin registers on, or the differences of 11 below no
  // longer hold. Tests subtract a count taken before mounting, so listeners that were already
  // there do not matter.
  return (
    appState.onAgencyMembersUpdated.size +
    appState.onCaregiverUpdated.size +
    appState.onVisitsUpdated.size +
    appState.onTasksUpdated.size +
    appState.onTaskBroadcastsUpdated.size +
    appState.onEditRequestUpdated.size +
    appState.chatState.onAppChatStateChanged.size +
    appState.onClockedInStatusUpdated.size +
    appState.notificationState.onNotificationsUpdated.size +
    appState.onScheduledVisitsUpdated.size +
    appState.onPatientsUpdated.size
  );
}

beforeEach(() => {
  // The fake clock has to be in place before `start` builds the app state, so that timers set from
  // then on are moved by `flush`.
  vi.useFakeTimers({ now: new Date("2024-05-06T12:00:00Z") });
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe("ActivityStateMixin", () => {
  it("hands a whole new snapshot after each of the eleven events, and nothing after it is unmounted", async () => {
    const { server, appState } = start();
    const before = listenerCount(appState);
    const callback = vi.fn();
    const mixin = new ActivityStateMixin(callback, appState);
    expect(listenerCount(appState) - before).toBe(11);
    const initial = mixin.initialState();
    expect(isLoading(initial.appCaregiverState)).toBe(true);
    expect(initial.notificationsState).toBe(appState.notificationState);

    server.answer("getCaregiver", await fx.validated("CaregiverMobile", fx.wireCaregiver()));
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    const afterCaregiver = callback.mock.calls[0]![0] as AppStateSnapshot;
    expect(afterCaregiver.appCaregiverState).toBe(appState.appCaregiverState);
    // The caregiver's answer leaves the visits alone, so that part keeps its identity within the
    // new snapshot.
    expect(afterCaregiver.appVisitsState).toBe(initial.appVisitsState);

    // The clocked-in status is no part of the snapshot, yet its event still produces one: a new
    // object whose nine parts are all identical to the previous ones.
    server.answer("getClockedInStatus", await fx.validated("ClockedInStatus", fx.wireClockedInStatus(7001)));
    await flush();
    const afterClock = callback.mock.calls[1]![0] as AppStateSnapshot;
    expect(afterClock).not.toBe(afterCaregiver);
    expect(sameParts(afterClock, afterCaregiver)).toBe(true);

    mixin.componentWillUnmount();
    expect(listenerCount(appState)).toBe(before);
    // This answer would raise the visits event, so a call count still at 2 shows that unmounting
    // cut the callback off.
    server.answer("getCaregiverVisits", await fx.validated("CaregiverVisitBroadcastList", fx.wireVisits()));
    await flush();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it("takes no snapshot for a change of the training bundles alone", async () => {
    const { server, appState } = start();
    const callback = vi.fn();
    new ActivityStateMixin(callback, appState);
    server.answer(
      "getTrainingCenterBundles",
      await fx.validated("CaregiverTrainingCenterBundles", fx.wireTrainingBundles()),
    );
    await flush();
    // Shows that the answer really arrived; without this the check for no calls would also pass if
    // nothing had been delivered.
    expect(isLoading(appState.appTrainingCenterState)).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("useMixin and useCaregiver", () => {
  it("gives Loading, then the caregiver record after the first answer", async () => {
    const { server, appState } = start();
    const { result } = renderHook(() => useCaregiver(appState));
    expect(isLoading(result.current)).toBe(true);
    server.answer("getCaregiver", await fx.validated("CaregiverMobile", fx.wireCaregiver()));
    await flush();
    expect(result.current).toMatchObject({ firstName: "Maria" });
  });

  it("draws anew on a mark of the inbox, which changes no snapshot part, and lets go when the screen goes", async () => {
    const { server, appState } = start();
    const before = listenerCount(appState);
    let draws = 0;
    const { result, unmount } = renderHook(() => {
      draws++;
      return useMixin(appState);
    });
    expect(listenerCount(appState) - before).toBe(11);
    const first = result.current;
    expect(result.current).toBe(first); // stable while nothing changed

    server.answer(
      "getNotifications",
      await fx.validated("PushNotificationInfoList", { pushNotificationInfos: [wireNotification(1)] }),
    );
    await flush();
    // Taken after the inbox has loaded, so the difference below counts the mark alone and not the
    // drawings caused by loading.
    const drawsBeforeMark = draws;
    act(() => appState.notificationState.setNotificationClicked(CaregiverNotificationId.wrap(1)));
    expect(draws).toBe(drawsBeforeMark + 1);
    // The inbox is the same object before and after the mark, so comparing parts finds no change;
    // the redraw comes from the event replacing the whole snapshot.
    expect(result.current.notificationsState.getNotificationsDB().getNumUnviewedNotifications()).toBe(0);

    unmount();
    expect(listenerCount(appState)).toBe(before);
  });

  it("serves every screen of one app state from one subscription, kept until the last screen goes", async () => {
    const { server, appState } = start();
    const before = listenerCount(appState);
    const first = renderHook(() => useMixin(appState));
    const second = renderHook(() => useCaregiver(appState));
    // Two screens share the one mixin kept for this app state, so the count rises by 11 and not by
    // 22.
    expect(listenerCount(appState) - before).toBe(11);
    first.unmount();
    // The second screen is still listening, so the first one's leaving must not release the mixin.
    expect(listenerCount(appState) - before).toBe(11);
    server.answer("getCaregiver", await fx.validated("CaregiverMobile", fx.wireCaregiver()));
    await flush();
    expect(second.result.current).toMatchObject({ firstName: "Maria" });
    second.unmount();
    expect(listenerCount(appState)).toBe(before);
  });

  it("catches a change made between the first drawing and the subscription", () => {
    const { appState } = start();
    // Limits the change to the first drawing; otherwise every redraw would add the message again.
    let first = true;
    const { result } = renderHook(() => {
      const snapshot = useMixin(appState);
      if (first) {
        first = false;
        // A change whose broadcast comes before the screen's effects have subscribed.
        appState.chatState.addSendingMessage(ChatRoomId.wrap(1), "req-1", { type: "Message", message: "Hi" });
      }
      return snapshot;
    });
    // No listener heard this broadcast, so the result can only be current if the snapshot is read
    // again after the first drawing and the chat part's new identity is noticed.
    expect(result.current.appChatState).toBe(appState.chatState.getAppChatState());
    expect(result.current.appChatState.sendingChatMessages.has(ChatRoomId.wrap(1))).toBe(true);
  });
});
