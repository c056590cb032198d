// @vitest-environment node
import { io, type Socket } from "socket.io-client";
import { TokenService } from "./auth/tokens";
import { DEMO_CAREGIVER_ID } from "./data/demo";
import type { DevServer } from "./server";
import { TEST_SECRET, signIn, startTestServer } from "./testServer";

let server: DevServer;
let socket: Socket | undefined;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  socket?.disconnect();
  socket = undefined;
  await server.close();
});

/** Connects, sends "auth" with the argument, and yields the first answer: "auth:done" or "auth:error". */
function authenticate(arg: unknown): Promise<{ event: string; payload: unknown }> {
  const client = io(server.socketUrl, { transports: ["websocket"], forceNew: true, reconnection: false });
  socket = client;
  return new Promise((resolve, reject) => {
    client.on("connect_error", reject);
    client.on("connect", () => client.emit("auth", arg));
    client.on("auth:done", (payload: unknown) => resolve({ event: "auth:done", payload }));
    client.on("auth:error", (payload: unknown) => resolve({ event: "auth:error", payload }));
  });
}

describe("the real-time auth handshake", () => {
  it("answers a valid access token with auth:done", async () => {
    const { accessJWT } = await signIn(server);
    expect((await authenticate({ token: accessJWT })).event).toBe("auth:done");
  });

  it.each<[string, () => Promise<unknown>]>([
    ["a malformed token", async () => ({ token: "not-a-token" })],
    ["no token field", async () => ({})],
    ["a bare text", async () => "token"],
    ["a refresh token", async () => ({ token: (await signIn(server)).refreshJWT })],
    [
      "an expired token",
      async () => {
        const expired = new TokenService({
          secret: TEST_SECRET,
          accessTokenTtlSeconds: -1,
          refreshTokenTtlSeconds: 60,
        });
        return { token: (await expired.issue({ id: DEMO_CAREGIVER_ID })).accessJWT };
      },
    ],
  ])("answers %s with auth:error TokenIsInvalidError", async (_name, argFor) => {
    const answer = await authenticate(await argFor());
    expect(answer).toEqual({ event: "auth:error", payload: { error: "TokenIsInvalidError" } });
  });

  it.each([
    ["http://127.0.0.1:3000", "connected"],
    ["capacitor://localhost", "connected"],
    ["https://evil.example", "refused"],
  ])("a connection from origin %s is %s", async (origin, outcome) => {
    const client = io(server.socketUrl, {
      transports: ["polling"],
      forceNew: true,
      reconnection: false,
      extraHeaders: { Origin: origin },
    });
    socket = client;
    const result = await new Promise((resolve) => {
      client.on("connect", () => resolve("connected"));
      client.on("connect_error", () => resolve("refused"));
    });
    expect(result).toBe(outcome);
  });
});

describe("profile changes", () => {
  it("reach the caregiver's open sessions as CaregiverUpdated", async () => {
    const { accessJWT } = await signIn(server);
    expect((await authenticate({ token: accessJWT })).event).toBe("auth:done");
    const pushed = new Promise<unknown>((resolve) => socket!.on("CaregiverUpdated", resolve));
    const answer = await fetch(`${server.httpUrl}/caregiver/${DEMO_CAREGIVER_ID}`, {
      method: "PATCH",
      headers: { Authorization: `Token ${accessJWT}`, "Content-Type": "application/json" },
      body: JSON.stringify({ firstName: "Marisol" }),
    });
    expect(answer.status).toBe(200);
    const arg = await pushed;
    expect(typeof arg).toBe("string");
    expect(JSON.parse(arg as string)).toMatchObject({ caregiverData: { firstName: "Marisol" } });
  });

  it("never reach a socket that has not signed in", async () => {
    const { accessJWT } = await signIn(server);
    const stranger = io(server.socketUrl, { transports: ["websocket"], forceNew: true, reconnection: false });
    try {
      await new Promise<void>((resolve, reject) => {
        stranger.on("connect", () => resolve());
        stranger.on("connect_error", reject);
      });
      const leaked: unknown[] = [];
      stranger.on("CaregiverUpdated", (arg: unknown) => leaked.push(arg));
      expect((await authenticate({ token: accessJWT })).event).toBe("auth:done");
      const pushed = new Promise<unknown>((resolve) => socket!.on("CaregiverUpdated", resolve));
      await fetch(`${server.httpUrl}/caregiver/${DEMO_CAREGIVER_ID}`, {
        method: "PATCH",
        headers: { Authorization: `Token ${accessJWT}`, "Content-Type": "application/json" },
        body: JSON.stringify({ lastName: "Quintero" }),
      });
      await pushed;
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(leaked).toEqual([]);
    } finally {
      stranger.disconnect();
    }
  });
});
