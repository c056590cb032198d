/*
 * Plays the real-time server against the socket manager and checks how it authenticates, recovers
 * from refusals and shuts down. `setUp` joins a manager to a fake socket and a fake API; the tests
 * then accept connections, send "auth:done" or "auth:error", and count tokens sent, renewals and
 * connection attempts. A refused token leads to a renewal and a new connection, other refusals to
 * a new connection alone, and both share the same growing pauses. Fake timers have to be in place
 * before a manager is set up, because those pauses are measured to the millisecond.
 */
import { captureLog } from "../../foundation/log/testing/captureLog";
import type { API } from "../../foundation/api/API";
import { SocketIOManager, type RealTimeHandlers } from "./SocketIOManager";
import { FakeSocket } from "./testing/FakeSocket";

/** A client whose access token changes on every renewal ("token-1", "token-2", ...). */
function fakeApi(renew: (n: number) => Promise<void> = async () => {}) {
  // The number goes up only after `renew` resolves, so a pending or failed renewal leaves the old
  // token in place.
  let n = 1;
  const refreshToken = vi.fn(async () => {
    await renew(n);
    n++;
  });
  const api = {
    apiConfig: { apiBaseUrl: "https://api.example", socketIOServerUrl: "https://rt.example" },
    // A getter, so that a manager reading it at each connection sees the token of that moment and
    // not the one from construction.
    get authInfo() {
      return { accessJWT: `token-${n}` };
    },
    refreshToken,
  } as unknown as API;
  return { api, refreshToken };
}

function setUp(handlers: RealTimeHandlers = {}, renew?: (n: number) => Promise<void>) {
  const { api, refreshToken } = fakeApi(renew);
  let socket: FakeSocket | undefined;
  // The factory keeps hold of the socket the manager asks for. It has to be called during
  // construction, since `setUp` returns the socket right afterwards.
  const manager = new SocketIOManager(api, handlers, (url) => (socket = new FakeSocket(url)));
  const connected = vi.fn();
  const disconnected = vi.fn();
  manager.onConnected.register(connected);
  manager.onDisconnected.register(disconnected);
  return { manager, socket: socket!, refreshToken, connected, disconnected };
}

/**
 * This error name is the one that calls for a new token; the tests with "InternalServerError" show
 * that another name does not.
 */
const refused = { error: "TokenIsInvalidError" };
/**
 * Advancing by zero lets settled promises run their callbacks without moving the clock, so the
 * pauses measured around it stay exact.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  vi.useFakeTimers();
  log = captureLog();
});
afterEach(() => {
  log.stop();
  vi.useRealTimers();
});

describe("SocketIOManager", () => {
  it("connects to the configured real-time server and authenticates every connection with the token of that moment", () => {
    const { socket, connected } = setUp();
    expect(socket.url).toBe("https://rt.example");
    socket.serverAccepts();
    expect(socket.sent).toEqual([{ event: "auth", arg: { token: "token-1" } }]);
    // An accepted connection does not count as connected yet; the broadcast waits for the server's
    // "auth:done".
    expect(connected).not.toHaveBeenCalled();
    socket.receive("auth:done", undefined);
    expect(connected).toHaveBeenCalledTimes(1);

    socket.drop();
    socket.serverAccepts();
    socket.receive("auth:done", undefined);
    expect(socket.sentOf("auth")).toHaveLength(2);
    expect(connected).toHaveBeenCalledTimes(2);
  });

  it("broadcasts onDisconnected when the link is lost", () => {
    const { socket, disconnected } = setUp();
    socket.serverAccepts();
    socket.drop();
    expect(disconnected).toHaveBeenCalledTimes(1);
  });

  it("renews a token called invalid, then connects again and sends the new token", async () => {
    const { socket, refreshToken, connected } = setUp();
    socket.serverAccepts();
    socket.receive("auth:error", refused);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    // The renewal is still pending here, and connecting now would send the refused token again.
    expect(socket.connectCalls).toBe(0);
    await flush();
    // The old link is taken down first, because the token is sent when a connection is accepted.
    expect(socket.disconnectCalls).toBe(1);
    expect(socket.connectCalls).toBe(1);
    socket.serverAccepts();
    expect(socket.sentOf("auth")).toEqual([{ token: "token-1" }, { token: "token-2" }]);
    expect(connected).not.toHaveBeenCalled();
    socket.receive("auth:done", undefined);
    expect(connected).toHaveBeenCalledTimes(1);
  });

  it("spaces renewals like the refreshers' retries while the server keeps refusing, and starts over once accepted", async () => {
    const { socket, refreshToken } = setUp();
    const renewedAt: number[] = [];
    // This replaces the default renewal, so the token number stands still and only the times of
    // the calls are recorded.
    refreshToken.mockImplementation(async () => {
      renewedAt.push(Date.now());
    });
    const start = Date.now();
    const refuseNextConnection = async () => {
      socket.serverAccepts();
      socket.receive("auth:error", refused);
      await flush();
    };
    await refuseNextConnection(); // renewed at once
    // Each pause is 1.4 times the one before: 500, 700, 980, 1372 ms.
    for (const pause of [500, 700, 980, 1372]) {
      await refuseNextConnection();
      const before = renewedAt.length;
      // Stopping 2 ms short proves that the renewal has not come early, and the next 2 ms must
      // bring it, which leaves room for rounding of the pause.
      await vi.advanceTimersByTimeAsync(pause - 2);
      expect(renewedAt).toHaveLength(before);
      await vi.advanceTimersByTimeAsync(2);
      expect(renewedAt).toHaveLength(before + 1);
    }
    // Running sums of the pauses from the first refusal: 500, 500 + 700 = 1200, 1200 + 980 = 2180,
    // 2180 + 1372 = 3552.
    const expected = [0, 500, 1200, 2180, 3552];
    renewedAt.forEach((t, i) => expect(Math.abs(t - start - expected[i]!)).toBeLessThanOrEqual(1));

    socket.serverAccepts();
    socket.receive("auth:done", undefined);
    await refuseNextConnection();
    expect(renewedAt).toHaveLength(6); // at once again
  });

  it("holds the pause at 20 s", async () => {
    const { socket, refreshToken } = setUp();
    // The first refusal has no pause and the next begins at 500 ms, so growth by 1.4 passes 20 s
    // at the thirteenth (about 20,248 ms). Fourteen rounds therefore reach the ceiling, and 20 s a
    // round is enough for each pause to run out.
    for (let i = 0; i < 14; i++) {
      socket.serverAccepts();
      socket.receive("auth:error", refused);
      await vi.advanceTimersByTimeAsync(20_000);
    }
    const calls = refreshToken.mock.calls.length;
    socket.serverAccepts();
    socket.receive("auth:error", refused);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(refreshToken).toHaveBeenCalledTimes(calls);
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshToken).toHaveBeenCalledTimes(calls + 1);
  });

  it("runs one renewal at a time when refusals come in a burst", async () => {
    let finish!: () => void;
    // The renewal stays open until the test calls `finish`, which makes the second refusal arrive
    // while the first is still being handled.
    const { socket, refreshToken } = setUp({}, () => new Promise<void>((r) => (finish = r)));
    socket.serverAccepts();
    socket.receive("auth:error", refused);
    socket.receive("auth:error", refused);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    finish();
    await flush();
    // The burst also ends in a single new connection, not one for each refusal.
    expect(socket.connectCalls).toBe(1);
  });

  it("tries again after any other refusal with the same backoff and no renewal, until authenticated", async () => {
    const { socket, refreshToken, connected } = setUp();
    const refuseOther = () => {
      socket.serverAccepts();
      socket.receive("auth:error", { error: "InternalServerError" });
    };
    refuseOther();
    await vi.advanceTimersByTimeAsync(499);
    expect(socket.connectCalls).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // A retry without renewal still takes the link down and up once, so that the same token is
    // presented on a new connection.
    expect([socket.disconnectCalls, socket.connectCalls]).toEqual([1, 1]);
    refuseOther();
    await vi.advanceTimersByTimeAsync(699);
    expect(socket.connectCalls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(socket.connectCalls).toBe(2);

    socket.serverAccepts();
    socket.receive("auth:done", undefined);
    expect(connected).toHaveBeenCalledTimes(1);
    expect(refreshToken).not.toHaveBeenCalled();
    // Three connections were accepted and no renewal ran, so the same token went out three times.
    expect(socket.sentOf("auth")).toEqual(Array(3).fill({ token: "token-1" }));
    // Authenticated: the next refusal starts from the first pause again.
    refuseOther();
    await vi.advanceTimersByTimeAsync(500);
    expect(socket.connectCalls).toBe(3);
  });

  it("does not try again after another refusal once the app has disconnected", async () => {
    const { manager, socket } = setUp();
    socket.serverAccepts();
    socket.receive("auth:error", { error: "InternalServerError" });
    manager.disconnect();
    // Three times the longest pause, so a retry left waiting would have fired by now.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(socket.connectCalls).toBe(0);
  });

  it("stays unauthenticated when the renewal fails", async () => {
    const { socket } = setUp({}, () => Promise.reject(new Error("offline")));
    socket.serverAccepts();
    socket.receive("auth:error", refused);
    await vi.advanceTimersByTimeAsync(60_000);
    // A failed renewal leaves the refused link open and schedules nothing further; the warning in
    // the log is what remains of it.
    expect(socket.disconnectCalls).toBe(0);
    expect(socket.connectCalls).toBe(0);
    expect(log.lines).toContainEqual({
      level: "warn",
      tag: "socket.io",
      message: "token refresh failed",
      error: "Error: offline",
    });
  });

  it("keeps the link down when the app disconnects during a renewal, and sends the new token on reconnect", async () => {
    let finish!: () => void;
    const { manager, socket } = setUp({}, () => new Promise<void>((r) => (finish = r)));
    socket.serverAccepts();
    socket.receive("auth:error", refused);
    manager.disconnect();
    // The renewal itself is allowed to complete, which moves the token on to "token-2", but it
    // must not undo the app's disconnect. The later `reconnect` picks up the new token.
    finish();
    await flush();
    expect(socket.connectCalls).toBe(0);
    manager.reconnect();
    socket.serverAccepts();
    expect(socket.sentOf("auth").at(-1)).toEqual({ token: "token-2" });
  });

  it("drops a waiting renewal when the app disconnects", async () => {
    const { manager, socket, refreshToken } = setUp();
    socket.serverAccepts();
    socket.receive("auth:error", refused);
    await flush();
    socket.serverAccepts();
    socket.receive("auth:error", refused); // waits 500 ms
    manager.disconnect();
    await vi.advanceTimersByTimeAsync(60_000);
    // The one call is the first, immediate renewal; the second was still in its 500 ms pause when
    // the app disconnected.
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });

  describe("close", () => {
    it("sends nothing afterwards: no auth on a late connection, no renewal, no reconnection", async () => {
      const { manager, socket, refreshToken, connected, disconnected } = setUp();
      socket.serverAccepts();
      socket.receive("auth:error", refused);
      await flush();
      socket.serverAccepts();
      socket.receive("auth:error", refused); // a renewal waits
      manager.close();
      // Counts taken just after closing, so that the comparison below catches anything sent or
      // connected by the late events that follow.
      const sent = socket.sent.length;
      const connects = socket.connectCalls;

      await vi.advanceTimersByTimeAsync(60_000);
      // A closed manager stays closed: even an explicit reconnect must not open the link again.
      manager.reconnect();
      socket.serverAccepts();
      socket.receive("auth:done", undefined);
      socket.receive("auth:error", refused);
      socket.drop();
      await vi.advanceTimersByTimeAsync(60_000);

      expect(socket.sent).toHaveLength(sent);
      expect(socket.connectCalls).toBe(connects);
      expect(refreshToken).toHaveBeenCalledTimes(1);
      expect(connected).not.toHaveBeenCalled();
      // The drop played after closing adds no third broadcast.
      expect(disconnected).toHaveBeenCalledTimes(2); // the renewal's and the close's own
      expect(manager.isClosed).toBe(true);
      expect(() => manager.close()).not.toThrow();
    });

    it("does not reconnect when a renewal under way completes after it", async () => {
      let finish!: () => void;
      const { manager, socket } = setUp({}, () => new Promise<void>((r) => (finish = r)));
      socket.serverAccepts();
      socket.receive("auth:error", refused);
      manager.close();
      // The renewal finishes only after the close, so its continuation has to notice the closed
      // state before it connects.
      finish();
      await flush();
      expect(socket.connectCalls).toBe(0);
    });
  });

  describe("listeners", () => {
    it("removes exactly the added handler, also when the same function was added twice", () => {
      const { manager, socket } = setUp();
      const a = vi.fn();
      const b = vi.fn();
      const removeA = manager.addListener("VisitsUpdated", a);
      manager.addListener("VisitsUpdated", a);
      manager.addListener("VisitsUpdated", b);
      socket.receive("VisitsUpdated", "{}");
      removeA();
      // Calling the remover again must do nothing. If it searched for the function instead of its
      // own registration, it would take away the second `a` as well.
      removeA();
      socket.receive("VisitsUpdated", '{"n":2}');
      // Two registrations of `a` receive the first event and one receives the second, which makes
      // three calls.
      expect(a.mock.calls).toEqual([["{}"], ["{}"], ['{"n":2}']]);
      expect(b.mock.calls).toEqual([["{}"], ['{"n":2}']]);
    });

    it("logs the construction handlers' events and stops calling them once closed", () => {
      const visits = vi.fn();
      const { manager, socket } = setUp({ VisitsUpdated: visits });
      socket.receive("VisitsUpdated", '{"a":1}');
      expect(visits).toHaveBeenCalledWith('{"a":1}');
      expect(log.lines).toContainEqual({
        level: "debug",
        tag: "socket.io",
        message: "event: VisitsUpdated, payload of 7 characters",
      });
      // The log gives the payload's length, 7 characters here, and must not contain its content.
      expect(log.text()).not.toContain('{"a":1}');
      manager.close();
      socket.receive("VisitsUpdated", "{}");
      expect(visits).toHaveBeenCalledTimes(1);
    });
  });
});
