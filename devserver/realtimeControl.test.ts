// @vitest-environment node
import { io, type Socket } from "socket.io-client";
import { messageValidator } from "../src/foundation/messages/messageValidators";
import { REALTIME_EVENTS } from "./data/realtimeEvents";
import type { DevServer } from "./server";
import type { SocketLogEntry } from "./testMode/realtimeControl";
import { post, signIn, startTestServer } from "./testServer";

let server: DevServer;
const sockets: Socket[] = [];
beforeEach(async () => {
  server = await startTestServer({ testMode: true });
  await control("reset");
});
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.disconnect();
  await server.close();
});

async function control(name: string, body?: unknown) {
  const res = await post(server, `/__test/realtime/${name}`, { body });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

async function socketLog(): Promise<SocketLogEntry[]> {
  const res = await fetch(`${server.httpUrl}/__test/realtime/log`);
  return ((await res.json()) as { entries: SocketLogEntry[] }).entries;
}

/** A client that sends "auth" with the token on every connection and records the answers. */
function client(token: string) {
  const socket = io(server.socketUrl, {
    transports: ["websocket"],
    forceNew: true,
    reconnectionDelay: 20,
    reconnectionDelayMax: 20,
  });
  sockets.push(socket);
  const answers: string[] = [];
  socket.on("connect", () => socket.emit("auth", { token }));
  socket.on("auth:done", () => answers.push("auth:done"));
  socket.on("auth:error", (arg: { error: string }) => answers.push(`auth:error ${arg.error}`));
  return { socket, answers };
}

describe("the real-time test control", () => {
  it("refuses the next auth calls whatever the token, then answers as usual, and logs both sides", async () => {
    const { accessJWT } = await signIn(server);
    await control("refuse", { times: 1 });
    const { socket, answers } = client(accessJWT);
    await vi.waitFor(() => expect(answers).toEqual(["auth:error TokenIsInvalidError"]));
    socket.emit("auth", { token: accessJWT });
    await vi.waitFor(() => expect(answers).toEqual(["auth:error TokenIsInvalidError", "auth:done"]));
    const log = (await socketLog()).map((e) => [e.kind, e.event]);
    expect(log).toEqual([
      ["connect", "connect"],
      ["in", "auth"],
      ["out", "auth:error"],
      ["in", "auth"],
      ["out", "auth:done"],
    ]);
    expect((await socketLog())[1]?.arg).toEqual({ token: accessJWT });
  });

  it("refuses with another error when asked", async () => {
    const { accessJWT } = await signIn(server);
    await control("refuse", { times: 1, error: "UserBlocked" });
    const { answers } = client(accessJWT);
    await vi.waitFor(() => expect(answers).toEqual(["auth:error UserBlocked"]));
  });

  it("holds auth calls until released", async () => {
    const { accessJWT } = await signIn(server);
    await control("hold", { hold: true });
    const { answers } = client(accessJWT);
    await vi.waitFor(async () => expect((await socketLog()).some((e) => e.event === "auth")).toBe(true));
    await new Promise((r) => setTimeout(r, 50));
    expect(answers).toEqual([]);
    await control("hold", { hold: false });
    await vi.waitFor(() => expect(answers).toEqual(["auth:done"]));
  });

  it("drops every connection, after which the clients connect again by themselves", async () => {
    const { accessJWT } = await signIn(server);
    const { answers } = client(accessJWT);
    await vi.waitFor(() => expect(answers).toEqual(["auth:done"]));
    expect(await control("drop")).toEqual({ sockets: 1 });
    await vi.waitFor(() => expect(answers).toEqual(["auth:done", "auth:done"]));
    expect((await socketLog()).filter((e) => e.kind === "disconnect").map((e) => e.event)).toEqual([
      "forced close",
    ]);
  });

  it("pushes every event as JSON text; the records the app reads fit the app's message types", async () => {
    const { accessJWT } = await signIn(server);
    const { socket, answers } = client(accessJWT);
    await vi.waitFor(() => expect(answers).toEqual(["auth:done"]));
    const received = new Map<string, unknown>();
    for (const event of REALTIME_EVENTS) socket.on(event, (arg: unknown) => received.set(event, arg));
    for (const event of REALTIME_EVENTS) await control("push", { event });
    await vi.waitFor(() => expect(received.size).toBe(REALTIME_EVENTS.length));
    for (const arg of received.values()) expect(typeof arg).toBe("string");
    const parsed = (event: string) => JSON.parse(received.get(event) as string) as unknown;
    for (const [event, type] of [
      ["CaregiverUpdated", "CaregiverUpdatedCaregiverPayload"],
      ["ChatRoomUpdated", "ChatRoomUpdatedCaregiverPayload"],
      ["NotificationsUpdated", "PushNotificationInfoList"],
    ] as const) {
      const validate = messageValidator(type);
      expect(validate(parsed(event)), JSON.stringify(validate.errors)).toBe(true);
    }
    expect(parsed("CommCenterTicketUpdated")).toEqual({ ticketId: 1 });
    expect(parsed("VisitsUpdated")).toEqual({});
  });

  it("pushes a given argument as it is, and refuses an unknown event", async () => {
    expect(await control("push", { event: "VisitsUpdated", arg: "not json" })).toEqual({
      sockets: 0,
      arg: "not json",
    });
    const res = await post(server, "/__test/realtime/push", { body: { event: "Nope" } });
    expect(res.status).toBe(400);
  });
});
