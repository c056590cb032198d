// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { io } from "socket.io-client";
import { faultOf, type FaultSettings } from "./faults/faultChooser";
import type { DevServer } from "./server";
import type { LoggedRequest } from "./testMode/control";
import { post, signIn, startTestServer } from "./testServer";

// Seed 1848 at rate 1 plays, on the first calls of one address: error, error, drop, delay 348 ms, drop,
// error; and drops the first real-time connection after 316 ms.
const ALL_FAULTS: FaultSettings = { rate: 1, seed: 1848 };
/**
 * This must be spelled as forRequest builds its key, method, space and path, because the text is
 * hashed with the call's index. Another spelling would give another sequence of faults.
 */
const PATCH_KEY = "PATCH /caregiver/1001";

let root: string;
let server: DevServer;
beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), "devserver-faults-"));
  await mkdir(path.join(root, "assets"), { recursive: true });
  await writeFile(path.join(root, "index.html"), "<!doctype html><div id=root></div>");
  await writeFile(path.join(root, "assets", "app.js"), "console.log(1)");
});
afterAll(() => rm(root, { recursive: true, force: true }));
// Each test starts its own server, so counts and settings from one test cannot shift the faults of
// the next.
afterEach(() => server.close());

/** A profile PATCH without a token: 401 as usual, 500 as the first fault of the seed. */
const unsignedPatch = async () =>
  (await fetch(`${server.httpUrl}/caregiver/1001`, { method: "PATCH" })).status;
/**
 * The body is sent as given, with no check here, so that the tests can also post settings that
 * must be refused.
 */
const setFaults = (body: unknown) => post(server, "/__test/faults", { body });
const logged = async () =>
  ((await (await fetch(`${server.httpUrl}/__test/requests`)).json()) as { requests: LoggedRequest[] })
    .requests;

/** One profile PATCH: its status, or "dropped" when no answer came, and how long it took. */
async function patchLastName(token: string, lastName: string) {
  const started = performance.now();
  try {
    const res = await fetch(`${server.httpUrl}/caregiver/1001`, {
      method: "PATCH",
      headers: { Authorization: `Token ${token}`, "Content-Type": "application/json" },
      body: JSON.stringify({ lastName }),
    });
    // A 500 lands here too, since fetch rejects only when no answer arrives; a destroyed
    // connection goes to the catch.
    return { outcome: res.status, ms: performance.now() - started };
  } catch {
    return { outcome: "dropped" as const, ms: performance.now() - started };
  }
}

describe("the fault mode", () => {
  it("plays each call's drawn fault: 500 and drops never reach the route, a delay answers as usual", async () => {
    server = await startTestServer({ testMode: true, distDir: root });
    // Sign in before the faults are set: at rate 1 the sign-in calls would meet faults too.
    const { accessJWT } = await signIn(server);
    expect(await (await setFaults(ALL_FAULTS)).json()).toEqual(ALL_FAULTS);

    const results = [];
    // The calls go one after another because a call's fault depends on its place in the count;
    // sent together, they could arrive in another order and Name3 need not be the delayed one.
    for (let i = 0; i < 6; i++) results.push(await patchLastName(accessJWT, `Name${i}`));
    // faultOf keeps no state, so the server's choices can be worked out again here from the
    // settings, the key and the index.
    const expected = results.map((_, i) => faultOf(ALL_FAULTS, PATCH_KEY, i));
    expect(expected.map((f) => f.kind)).toEqual(["error", "error", "drop", "delay", "drop", "error"]);
    expect(results.map((r) => r.outcome)).toEqual([500, 500, "dropped", 200, "dropped", 500]);
    // The fourth call waits 348 ms; the bound of 340 leaves a little room for the timer.
    expect(results[3]?.ms).toBeGreaterThanOrEqual(340);
    // Only the delayed call reached the route.
    expect(server.state.data.caregiver.lastName).toBe("Name3");

    // Calls that were failed or dropped before the route are logged as well, each with its body
    // and the fault it met.
    const patches = (await logged()).filter((r) => r.method === "PATCH");
    expect(patches.map((r) => [(r.body as { lastName: string }).lastName, r.fault])).toEqual(
      expected.map((fault, i) => [`Name${i}`, fault]),
    );
  });

  it("never touches the health check, the control routes or the app's files", async () => {
    server = await startTestServer({ testMode: true, distDir: root, faults: ALL_FAULTS });
    // A delayed call would still answer 200, so one round could hide a fault. Ten rounds at rate 1
    // would almost surely bring an error or a drop if these addresses drew any.
    for (let i = 0; i < 10; i++) {
      expect((await fetch(`${server.httpUrl}/__health`)).status).toBe(200);
      expect((await fetch(`${server.httpUrl}/__test/requests`)).status).toBe(200);
      expect((await fetch(`${server.httpUrl}/__test/faults`)).status).toBe(200);
      expect((await fetch(`${server.httpUrl}/assets/app.js`)).status).toBe(200);
      expect((await fetch(`${server.httpUrl}/visits`, { headers: { Accept: "text/html" } })).status).toBe(
        200,
      );
    }
    expect(await logged()).toEqual([]);
    // The faults were on all along: the first call that is not exempt meets the first fault of its
    // address.
    expect(await unsignedPatch()).toBe(500);
  });

  it("starts with the settings given, which a reset puts back; rate 0 turns it off", async () => {
    server = await startTestServer({ testMode: true, distDir: root, faults: ALL_FAULTS });
    expect(await (await fetch(`${server.httpUrl}/__test/faults`)).json()).toEqual(ALL_FAULTS);
    expect(await unsignedPatch()).toBe(500);

    expect((await setFaults({ rate: 0 })).status).toBe(200);
    expect(await unsignedPatch()).toBe(401);

    await post(server, "/__test/reset");
    expect(await (await fetch(`${server.httpUrl}/__test/faults`)).json()).toEqual(ALL_FAULTS);
    // The counts start again: the first call meets the first fault of the sequence again.
    expect(await unsignedPatch()).toBe(500);
  });

  it("draws and answers a seed when none is given", async () => {
    server = await startTestServer({ testMode: true, distDir: root });
    const answer = (await (await setFaults({ rate: 0.2 })).json()) as FaultSettings;
    expect(answer.rate).toBe(0.2);
    expect(Number.isInteger(answer.seed)).toBe(true);
    expect(await (await fetch(`${server.httpUrl}/__test/faults`)).json()).toEqual(answer);
  });

  // The cases are a rate outside 0 to 1, a seed that is negative or not whole, and a missing rate.
  it.each([
    { rate: 1.5 },
    { rate: -0.1 },
    { rate: 0.2, seed: -1 },
    { rate: 0.2, seed: 1.5 },
    { seed: 3 },
    {},
  ])("refuses the settings %j", async (body) => {
    server = await startTestServer({ testMode: true, distDir: root });
    expect((await setFaults(body)).status).toBe(400);
    // A refused body leaves the settings as they were, here those of a server started without
    // faults.
    expect(await (await fetch(`${server.httpUrl}/__test/faults`)).json()).toEqual({ rate: 0, seed: 0 });
  });

  it("works outside test mode too, where /__test/faults does not exist", async () => {
    server = await startTestServer({ distDir: root, faults: ALL_FAULTS });
    expect(await unsignedPatch()).toBe(500);
    // The path is exempt from faults even here, so the 404 comes through at rate 1.
    expect((await setFaults({ rate: 0 })).status).toBe(404);
  });

  it("drops real-time connections at random; the client comes back by itself", async () => {
    server = await startTestServer({ distDir: root, faults: ALL_FAULTS });
    // The short reconnection delay brings the second connection soon enough for the poll below.
    const client = io(server.socketUrl, { transports: ["websocket"], forceNew: true, reconnectionDelay: 50 });
    try {
      const connects: number[] = [];
      const dropped = new Promise<string>((resolve) => client.on("disconnect", resolve));
      client.on("connect", () => connects.push(performance.now()));
      // This reason means the connection closed underneath the client, after which it reconnects
      // by itself. A disconnect sent by the server would give another reason and no reconnection.
      expect(await dropped).toBe("transport close");
      // At rate 1 the later connections are dropped as well, so the count may already be past two.
      await expect.poll(() => connects.length).toBeGreaterThanOrEqual(2);
    } finally {
      // Without this the client would go on trying to reconnect after the server has closed.
      client.disconnect();
    }
  });
});
