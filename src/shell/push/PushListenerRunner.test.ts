/*
 * Drives the runner against a fake push port with spied callbacks, and checks the permission, the
 * listeners, the registration and where each push ends up. `rerun` and `stop` only queue their
 * work and return, so the tests await `settle` before they deliver a push or look at a result.
 */
import { FakePush } from "./testing/FakePush";
import { PushListenerRunner, type PushListenerCallbacks } from "./PushListenerRunner";
import { chatsMainScreenPushCheck, type PushSuppressionCheck } from "./suppression";

/**
 * `extra` is spread last, so it can replace a default: `{ data: undefined }` gives the same push
 * without its routing record.
 */
const ticketPush = (extra: Record<string, unknown> = {}) => ({
  body: "New message from support",
  data: JSON.stringify({ id: 3, data: { type: "COMM_CENTER_TICKET_MESSAGE", ticketId: 9 } }),
  ...extra,
});

function setUp(checks: PushSuppressionCheck[] = []) {
  const push = new FakePush();
  const callbacks = {
    onUpdatePushNotificationStatus: vi.fn(),
    registerToken: vi.fn(),
    onRequestDisplayNotificationBanner: vi.fn(),
    onClickPushNotification: vi.fn(),
    getChecks: () => checks,
  } satisfies PushListenerCallbacks;
  const runner = new PushListenerRunner(push, callbacks);
  // `settled` hands back the end of the queue as it is at that moment, so runs have to be
  // requested before this is called. The extra turn lets callbacks that follow directly on the
  // last step finish.
  const settle = async () => {
    await runner.settled();
    await Promise.resolve();
  };
  return { push, callbacks, runner, settle };
}

let log: ReturnType<typeof vi.spyOn>;
// The logger's debug lines end up in `console.log`; the spy keeps them out of the output and
// records them for the token check.
beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("PushListenerRunner", () => {
  it("asks for a permission not yet asked, reports it, listens, registers and uploads the token unlogged", async () => {
    const { push, callbacks, runner, settle } = setUp();
    push.permission = "prompt";
    push.tokenOnRegister = "device-token-0f9e";
    runner.rerun();
    await settle();
    expect(push.permissionRequests).toBe(1);
    expect(callbacks.onUpdatePushNotificationStatus).toHaveBeenCalledWith(true);
    expect(push.registrations).toBe(1);
    expect(callbacks.registerToken).toHaveBeenCalledWith("device-token-0f9e");
    expect(log).toHaveBeenCalledWith("[fcm] registration");
    // Serialising every logged call finds the token in any argument, even nested inside an object.
    expect(JSON.stringify(log.mock.calls)).not.toContain("device-token-0f9e");
  });

  it.each(["denied", "prompt"] as const)(
    "with the permission refused (asked from %s) reports false and neither listens nor registers",
    async (before) => {
      const { push, callbacks, runner, settle } = setUp();
      push.permission = before;
      push.permissionAfterRequest = "denied";
      runner.rerun();
      await settle();
      // A permission already denied is not asked for again; only "prompt" leads to a request.
      expect(push.permissionRequests).toBe(before === "prompt" ? 1 : 0);
      expect(callbacks.onUpdatePushNotificationStatus).toHaveBeenCalledWith(false);
      expect(push.listenerCount("pushNotificationReceived")).toBe(0);
      expect(push.registrations).toBe(0);
    },
  );

  it("removes the listeners before every new run, and a run overtaken by a newer one adds nothing", async () => {
    const { push, callbacks, runner, settle } = setUp();
    push.tokenOnRegister = "t";
    runner.rerun();
    await settle();
    // Both calls are made before either queued step starts, so the generation is already 3 when
    // the step for 2 runs. That step removes the listeners and then skips its set-up. With the
    // first run this makes two registrations and two token uploads, not three.
    runner.rerun();
    runner.rerun();
    await settle();
    expect(push.listenerCount("pushNotificationReceived")).toBe(1);
    expect(push.listenerCount("registration")).toBe(1);
    expect(push.registrations).toBe(2);
    expect(callbacks.registerToken).toHaveBeenCalledTimes(2);
    expect(push.permissionRequests).toBe(0);
  });

  it("stops listening when stopped", async () => {
    const { push, callbacks, runner, settle } = setUp();
    runner.rerun();
    // Stops before the queued run has begun: its generation is outdated by then, so it never adds
    // a listener.
    runner.stop();
    await settle();
    push.deliverForeground(ticketPush());
    expect(callbacks.onRequestDisplayNotificationBanner).not.toHaveBeenCalled();
    expect(push.listenerCount("pushNotificationActionPerformed")).toBe(0);
  });

  it("turns a foreground push into a banner and a tapped one into a route", async () => {
    const { push, callbacks, runner, settle } = setUp();
    runner.rerun();
    await settle();
    push.deliverForeground(ticketPush());
    const record = { id: 3, data: { type: "COMM_CENTER_TICKET_MESSAGE", ticketId: 9 } };
    expect(callbacks.onRequestDisplayNotificationBanner).toHaveBeenCalledWith(
      "New message from support",
      record,
    );
    push.deliverTap(ticketPush());
    expect(callbacks.onClickPushNotification).toHaveBeenCalledWith(record);
    // Still one banner: the tap was routed and did not show the push a second time.
    expect(callbacks.onRequestDisplayNotificationBanner).toHaveBeenCalledTimes(1);
  });

  it("drops a foreground push that a check of the screens on show suppresses, but still routes its tap", async () => {
    const { push, callbacks, runner, settle } = setUp([chatsMainScreenPushCheck]);
    runner.rerun();
    await settle();
    push.deliverForeground(ticketPush());
    // Without a record the check has no ticket type to match, so this push is shown with null
    // while the one before it is dropped.
    push.deliverForeground(ticketPush({ data: undefined }));
    expect(callbacks.onRequestDisplayNotificationBanner).toHaveBeenCalledTimes(1);
    expect(callbacks.onRequestDisplayNotificationBanner).toHaveBeenCalledWith(
      "New message from support",
      null,
    );
    // Suppression covers banners only; a tap is the caregiver's own choice and is routed although
    // the same check is in force.
    push.deliverTap(ticketPush());
    expect(callbacks.onClickPushNotification).toHaveBeenCalledTimes(1);
  });

  it("drops a tapped push without a routing record and a foreground push without a text", async () => {
    const { push, callbacks, runner, settle } = setUp();
    runner.rerun();
    await settle();
    // `{}` is valid JSON but holds no record to route by. The next push is the reverse case, with
    // a record but no body to show.
    push.deliverTap({ body: "x", data: "{}" });
    push.deliverForeground({ data: ticketPush().data });
    expect(callbacks.onClickPushNotification).not.toHaveBeenCalled();
    expect(callbacks.onRequestDisplayNotificationBanner).not.toHaveBeenCalled();
  });
});
