// @vitest-environment node
/**
 * The real-time manager over the real Socket.IO client, against the local stand-in server in this process:
 * the handshake with the client's token, the renewal of a refused token, and silence once closed.
 */
import { startDevServer, type DevServer } from "./server";
import { post, signIn } from "./testServer";
import type { SocketLogEntry } from "./testMode/realtimeControl";
import { API } from "../src/foundation/api/API";
import { SocketIOManager } from "../src/shell/realtime/SocketIOManager";

vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let api: API;
let manager: SocketIOManager | undefined;

async function control(path: string, body?: unknown): Promise<unknown> {
  const res = body === undefined ? await fetch(server.httpUrl + path) : await post(server, path, { body });
  return res.json();
}

const socketLog = async () =>
  ((await control("/__test/realtime/log")) as { entries: SocketLogEntry[] }).entries;
const authTokens = async () =>
  (await socketLog())
    .filter((e) => e.kind === "in" && e.event === "auth")
    .map((e) => (e.arg as { token: string }).token);

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  server = await startDevServer({ port: 0, socketPort: 0, testMode: true, log: () => {} });
  await control("/__test/realtime/reset", {});
  api = API.Load(
    { apiBaseUrl: server.httpUrl, socketIOServerUrl: server.socketUrl },
    await signIn(server),
    "web",
  );
});

afterEach(async () => {
  manager?.close();
  manager = undefined;
  await server.close();
});

function connect() {
  manager = new SocketIOManager(api);
  const connected = vi.fn();
  manager.onConnected.register(connected);
  return { manager, connected };
}

describe("SocketIOManager against the stand-in", () => {
  it("authenticates with the client's access token", async () => {
    const { connected } = connect();
    await vi.waitFor(() => expect(connected).toHaveBeenCalledTimes(1));
    expect(await authTokens()).toEqual([api.authInfo.accessJWT]);
  });

  it("renews a refused token and authenticates the new connection with the new token", async () => {
    await control("/__test/realtime/refuse", { times: 1 });
    const before = api.authInfo.accessJWT;
    const { connected } = connect();
    await vi.waitFor(() => expect(connected).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    const tokens = await authTokens();
    expect(tokens).toEqual([before, api.authInfo.accessJWT]);
    expect(tokens[1]).not.toBe(before);
    const { requests } = (await control("/__test/requests")) as { requests: { path: string }[] };
    expect(requests.filter((r) => r.path === "/auth/token")).toHaveLength(1);
  });

  it("waits between renewals while the server keeps refusing", async () => {
    await control("/__test/realtime/refuse", { times: 3 });
    const start = Date.now();
    const { connected } = connect();
    await vi.waitFor(() => expect(connected).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    // Renewed at once, then after 500 ms and 700 ms.
    expect(Date.now() - start).toBeGreaterThanOrEqual(1_150);
    const auths = (await socketLog()).filter((e) => e.kind === "in" && e.event === "auth");
    expect(auths).toHaveLength(4);
  });

  it("sends nothing once closed, and stays down", async () => {
    const { manager, connected } = connect();
    await vi.waitFor(() => expect(connected).toHaveBeenCalledTimes(1));
    manager.close();
    manager.reconnect();
    await control("/__test/realtime/drop", {});
    await new Promise((r) => setTimeout(r, 300));
    const log = await socketLog();
    expect(log.filter((e) => e.kind === "in")).toHaveLength(1);
    expect(log.at(-1)).toMatchObject({ kind: "disconnect", event: "client namespace disconnect" });
  });
});
