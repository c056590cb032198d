// @vitest-environment node
import { io } from "socket.io-client";
import type { LoggedRequest } from "./testMode/control";
import type { DevServer } from "./server";
import { demoPhonePath, post, signIn, startTestServer } from "./testServer";

describe("test mode", () => {
  let server: DevServer;
  // Each test starts its own server, because scripts with calls left and changed demo data would
  // otherwise carry over into the next test.
  beforeEach(async () => {
    server = await startTestServer({ testMode: true });
  });
  afterEach(() => server.close());

  const script = (body: unknown) => post(server, "/__test/script", { body });
  // Reading the log goes through a `/__test/` route, which is not logged itself, so a test may
  // call this several times without changing what it reads.
  const logged = async () =>
    ((await (await fetch(`${server.httpUrl}/__test/requests`)).json()) as { requests: LoggedRequest[] })
      .requests;

  it("logs every API request in order with method, path, query, headers and body, but not its own calls nor missing files", async () => {
    // Signing in posts to "login2", and that call is the first entry the log is expected to hold.
    const { accessJWT } = await signIn(server);
    await fetch(`${server.httpUrl}/caregivers/1001/visits?from=2024-01-01`, {
      headers: { Authorization: `Token ${accessJWT}`, "X-Vostrel-App-Version": "1.2.3" },
    });
    // Neither this health check nor the missing file below may show up: the log is expected to
    // hold exactly two entries.
    await fetch(`${server.httpUrl}/__health`);
    expect((await fetch(`${server.httpUrl}/no-such-file.png`)).status).toBe(404);
    const requests = await logged();
    expect(requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ["POST", demoPhonePath("login2"), ""],
      ["GET", "/caregivers/1001/visits", "from=2024-01-01"],
    ]);
    expect(requests[0]?.body).toEqual({ isFromMobileApp: true, code: "12345" });
    // Node lower-cases incoming header names, hence the spelling here. Only these two are matched,
    // since fetch adds headers of its own.
    expect(requests[1]?.headers).toMatchObject({
      authorization: `Token ${accessJWT}`,
      "x-vostrel-app-version": "1.2.3",
    });
    expect(requests[1]?.body).toBeNull();
  });

  it("answers the next N calls to a path with the scripted status and body, then as usual", async () => {
    // The path is written with a plain "+". `takeScript` compares it with the path as sent and
    // with its decoded form, so it matches even when the client sends "%2B".
    expect(
      (await script({ path: "/auth/caregiver/+12125550123/request_code", times: 2, status: 503 })).status,
    ).toBe(200);
    const statuses = [];
    // Three calls against `times: 2`: the remaining count goes from 2 to 1 to 0, the script is
    // then removed, and the third call gets the usual 200.
    for (let i = 0; i < 3; i++) statuses.push((await post(server, demoPhonePath("request_code"))).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  // The second row gives no status and so expects the default 200; the third gives no body and
  // expects an empty text.
  it.each([
    ["a JSON body", { status: 418, body: { error: "Teapot" } }, 418, '{"error":"Teapot"}'],
    ["a text body, sent as it is", { body: "not json" }, 200, "not json"],
    ["a status alone", { status: 422 }, 422, ""],
  ])("scripts %s", async (_name, answer, status, text) => {
    await script({ path: "/caregivers/1001/anything", times: 1, ...answer });
    const res = await fetch(`${server.httpUrl}/caregivers/1001/anything`);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
  });

  it("matches the method when the script names one", async () => {
    // The POST comes first and must not match. If it used up the script's single call, the GET
    // after it would no longer get the 500.
    await script({ path: "/auth/token", method: "GET", times: 1, status: 500 });
    expect((await post(server, "/auth/token")).status).toBe(401);
    expect((await fetch(`${server.httpUrl}/auth/token`)).status).toBe(500);
  });

  it("delays the answer, and with a delay alone still gives the usual answer", async () => {
    // With neither `status`, `body` nor `drop`, the script only postpones the call, which then
    // runs its normal route and gives 200.
    await script({ path: demoPhonePath("request_code"), times: 1, delayMs: 300 });
    const started = performance.now();
    const res = await post(server, demoPhonePath("request_code"));
    // The limit is 290 rather than 300 to leave 10 ms for differences between the timer and the
    // clock measuring it.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.status).toBe(200);
  });

  it("drops the connection without an answer, and logs the call", async () => {
    await script({ path: "/auth/token", times: 1, drop: true });
    // A destroyed connection yields no status at all, so the call rejects. The script had one use,
    // so the same call afterwards gets its normal 401.
    await expect(post(server, "/auth/token")).rejects.toThrow();
    expect((await post(server, "/auth/token")).status).toBe(401);
    expect((await logged()).map((r) => r.path)).toEqual(["/auth/token", "/auth/token"]);
  });

  // Each body breaks one rule of `ScriptRequest`. The misspelt field matters most: if it were
  // ignored, the script would be accepted without a status and the call would get its usual
  // answer.
  it.each([
    ["no times", { path: "/auth/token" }],
    ["zero times", { path: "/auth/token", times: 0 }],
    ["a path without a leading slash", { path: "auth/token", times: 1 }],
    ["an unknown field", { path: "/auth/token", times: 1, sttaus: 500 }],
  ])("refuses a script with %s", async (_name, body) => {
    expect((await script(body)).status).toBe(400);
  });

  it("emits a named event with its JSON-text argument to the connected sockets", async () => {
    // `forceNew` keeps this client from sharing a cached connection with another test's, and
    // without reconnection it stays closed after `disconnect`.
    const client = io(server.socketUrl, { transports: ["websocket"], forceNew: true, reconnection: false });
    try {
      await new Promise<void>((resolve) => client.on("connect", () => resolve()));
      // The listener is in place before the emit is posted; an event arriving earlier would be
      // lost and the test would wait until its timeout.
      const received = new Promise<unknown>((resolve) => client.on("VisitsUpdated", resolve));
      const res = await post(server, "/__test/emit", {
        body: { event: "VisitsUpdated", arg: '{"visitId":7}' },
      });
      // One socket is this client alone. The argument must arrive as the same text, not parsed
      // into an object.
      expect(await res.json()).toEqual({ sockets: 1 });
      expect(await received).toBe('{"visitId":7}');
    } finally {
      client.disconnect();
    }
  });

  it("refuses an emit whose argument is not a text", async () => {
    expect(
      (await post(server, "/__test/emit", { body: { event: "VisitsUpdated", arg: { visitId: 7 } } })).status,
    ).toBe(400);
  });

  it("sets the caregiver's flags, tells the caregiver's sockets, and keeps the other flags", async () => {
    const { accessJWT } = await signIn(server);
    const client = io(server.socketUrl, { transports: ["websocket"], forceNew: true, reconnection: false });
    try {
      await new Promise<void>((resolve) => {
        // The update goes to the caregiver's own sockets, so the client first authenticates and
        // waits for "auth:done" before the flags are changed.
        client.on("connect", () => client.emit("auth", { token: accessJWT }));
        client.on("auth:done", () => resolve());
      });
      const pushed = new Promise<{ caregiverData: Record<string, unknown> }>((resolve) =>
        client.on("CaregiverUpdated", resolve),
      );
      const res = await post(server, "/__test/caregiver", {
        body: { flags: { isCaregiverOfVostrel: true, shouldShowMainV2Screen: true } },
      });
      expect(res.status).toBe(200);
      // `shouldShowNewChat` was not in the request: the event carries the whole record, with the
      // changes merged over the flags that stay.
      expect((await pushed).caregiverData).toMatchObject({
        isCaregiverOfVostrel: true,
        shouldShowMainV2Screen: true,
        shouldShowNewChat: false,
      });
      expect(server.state.data.caregiver.isCaregiverOfVostrel).toBe(true);
    } finally {
      client.disconnect();
    }
  });

  it.each([
    ["an unknown flag", { flags: { isAdmin: true } }],
    ["a flag that is not a boolean", { flags: { isCaregiverOfVostrel: "yes" } }],
    ["a field that is not a flag", { flags: {}, firstName: "X" }],
  ])("refuses caregiver flags with %s", async (_name, body) => {
    expect((await post(server, "/__test/caregiver", { body })).status).toBe(400);
    // A refused body must leave the record untouched, which the second row tests with the very
    // flag it tries to set.
    expect(server.state.data.caregiver.isCaregiverOfVostrel).toBe(false);
  });

  it("reset clears the log and the scripts and puts the demo data back", async () => {
    // Five uses, of which only one is spent before the reset. The 401 afterwards thus shows that
    // the four left were cleared, not used up.
    await script({ path: "/auth/token", times: 5, status: 500 });
    await post(server, "/auth/token");
    // The record is changed directly in the server's state, without a route, so only the reset can
    // bring "Maria" back.
    server.state.data.caregiver.firstName = "Changed";
    expect((await post(server, "/__test/reset")).status).toBe(200);
    expect(await logged()).toEqual([]);
    expect((await post(server, "/auth/token")).status).toBe(401);
    expect(server.state.data.caregiver.firstName).toBe("Maria");
  });
});

describe("outside test mode", () => {
  it.each([
    ["GET", "/__test/requests"],
    ["POST", "/__test/script"],
    ["POST", "/__test/emit"],
    ["POST", "/__test/reset"],
    ["POST", "/__test/caregiver"],
    ["POST", "/__test/demo"],
  ])("%s %s does not exist", async (method, path) => {
    const server = await startTestServer();
    try {
      // The POST routes all get a valid script body, so a 404 cannot come from a malformed script.
      // GET sends none, because fetch throws on a GET with a body.
      const res = await fetch(server.httpUrl + path, {
        method,
        headers: { Accept: "text/html", "Content-Type": "application/json" },
        body: method === "POST" ? JSON.stringify({ path: "/auth/token", times: 1, status: 500 }) : undefined,
      });
      expect(res.status).toBe(404);
      // Had the script been taken in spite of the 404, this call would answer 500 instead of 401.
      expect((await post(server, "/auth/token")).status).toBe(401);
    } finally {
      await server.close();
    }
  });
});
