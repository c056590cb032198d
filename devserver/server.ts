import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { TokenService } from "./auth/tokens";
import { createDemoData } from "./data/demo";
import { FaultChooser, NO_FAULTS, type FaultSettings } from "./faults/faultChooser";
import { dropSocketsAtRandom } from "./faults/realtimeFaults";
import { isAllowedOrigin } from "./http/cors";
import { createRequestHandler } from "./http/handler";
import { OPEN_APP_PATH, type OpenAppConfig } from "./http/openApp";
import { Router, type Route } from "./http/router";
import { StaticFiles } from "./http/static";
import { Realtime } from "./realtime";
import { apiRoutes } from "./routes";
import type { ServerState } from "./state";
import { TestControl } from "./testMode/control";
import { caregiverTestRoutes } from "./testMode/caregiverRoutes";
import { demoTestRoutes } from "./testMode/demoRoutes";
import { faultTestRoutes } from "./testMode/faultRoutes";
import { realtimeTestRoutes } from "./testMode/realtimeRoutes";
import { scheduleTestRoutes } from "./testMode/scheduleRoutes";
import { complianceTestRoutes } from "./testMode/complianceRoutes";
import { testControlRoutes } from "./testMode/routes";
import { ticketTestRoutes } from "./testMode/ticketRoutes";
import { openVisitTestRoutes } from "./testMode/openVisitRoutes";

/**
 * The development secret for signing tokens. This server is a local stand-in, reachable from this machine
 * only; DEVSERVER_JWT_SECRET replaces the secret where that matters.
 */
export const DEV_JWT_SECRET = "vostrel-devserver-local-secret-not-for-production";
export const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 60 * 60;
export const DEFAULT_REFRESH_TOKEN_TTL_SECONDS = 30 * 24 * 60 * 60;
export const DEFAULT_HOST = "127.0.0.1";
export const DEFAULT_PORT = 3000;
export const DEFAULT_SOCKET_PORT = 3005;

export interface DevServerOptions {
  /** Adds the `/__test/` control routes, the request log and scripted answers. Off unless asked. */
  testMode?: boolean;
  /** A loopback address; anything else is refused. */
  host?: string;
  /** Port of the API and the built app; 0 picks a free one. */
  port?: number;
  /** Port of the Socket.IO server; 0 picks a free one. */
  socketPort?: number;
  /** The built app; the repository's `dist/` unless given. */
  distDir?: string;
  jwtSecret?: string;
  accessTokenTtlSeconds?: number;
  refreshTokenTtlSeconds?: number;
  /** The API routes; `apiRoutes` unless given. */
  routes?: readonly Route[];
  /** The fault mode at start (and after each test-mode reset); off unless given. */
  faults?: FaultSettings;
  /** Where console lines go; `console.log` unless given. */
  log?: (line: string) => void;
}

export interface DevServer {
  readonly httpUrl: string;
  readonly socketUrl: string;
  /**
   * The address that opens the app against this server, whatever server the served build names: it stores
   * this server as the app's chosen server (as the developer tools do) and then opens the app.
   */
  readonly openUrl: string;
  readonly testMode: boolean;
  readonly state: ServerState;
  close(): Promise<void>;
}

export function isLoopbackHost(host: string): boolean {
  return host === "localhost" || host === "::1" || /^127(\.\d{1,3}){3}$/.test(host);
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeHttp(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? DEFAULT_HOST;
  if (!isLoopbackHost(host))
    throw new Error(`The stand-in server listens on this machine only, not on ${host}`);
  const testMode = options.testMode ?? false;
  const log = options.log ?? ((line: string) => console.log(line));

  const tokens = new TokenService({
    secret: options.jwtSecret ?? DEV_JWT_SECRET,
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
    refreshTokenTtlSeconds: options.refreshTokenTtlSeconds ?? DEFAULT_REFRESH_TOKEN_TTL_SECONDS,
  });
  const socketHttp = createServer();
  const realtime = new Realtime(socketHttp, tokens, isAllowedOrigin, log);
  const faults = new FaultChooser(options.faults ?? NO_FAULTS);
  dropSocketsAtRandom(realtime.io, faults, log);
  const state: ServerState = { data: createDemoData(), tokens, realtime, faults, testMode, log };

  const control = testMode ? new TestControl() : null;
  let openConfig: OpenAppConfig | null = null;
  const handler = createRequestHandler({
    state,
    api: new Router(options.routes ?? apiRoutes),
    files: new StaticFiles(options.distDir ?? fileURLToPath(new URL("../dist", import.meta.url))),
    test: control && {
      control,
      routes: new Router([
        ...testControlRoutes(control),
        ...realtimeTestRoutes(),
        ...faultTestRoutes(),
        ...caregiverTestRoutes(),
        ...demoTestRoutes(),
        ...scheduleTestRoutes(),
        ...ticketTestRoutes(),
        ...openVisitTestRoutes(),
        ...complianceTestRoutes(),
      ]),
    },
    openApp: () => openConfig,
  });
  const http = createServer((req, res) => void handler(req, res));

  const close = async () => {
    await Promise.all([closeHttp(http), realtime.close().then(() => closeHttp(socketHttp))]);
  };
  try {
    const port = await listen(http, options.port ?? DEFAULT_PORT, host);
    const socketPort = await listen(socketHttp, options.socketPort ?? DEFAULT_SOCKET_PORT, host);
    const urlHost = host.includes(":") ? `[${host}]` : host;
    const httpUrl = `http://${urlHost}:${port}`;
    const socketUrl = `http://${urlHost}:${socketPort}`;
    openConfig = { apiBaseUrl: httpUrl, socketIOServerUrl: socketUrl };
    const openUrl = `${httpUrl}${OPEN_APP_PATH}`;
    return { httpUrl, socketUrl, openUrl, testMode, state, close };
  } catch (error) {
    await close();
    throw error;
  }
}
