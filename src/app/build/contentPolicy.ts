// The page's content security policy, written into the built index.html from the build settings: scripts
// from the app's own origin only, and connections only to the servers that this build can talk to.
import type { Plugin } from "vite";

type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The servers the app knows without settings: the same defaults as the app's server configuration. */
const DEFAULT_SERVERS = {
  VITE_PRODUCTION_API_URL: "https://api.vostrel.com",
  VITE_PRODUCTION_SOCKET_URL: "https://rt.vostrel.com",
  VITE_STAGING_API_URL: "https://vostrel-staging.herokuapp.com",
  VITE_STAGING_SOCKET_URL: "https://rt-staging.vostrel.com",
} as const;
/** The developer tools' "Local" server, the stand-in on this machine. */
const LOCAL_SERVERS = ["http://127.0.0.1:3000", "http://127.0.0.1:3005"];
const MAPS_ORIGIN = "https://maps.googleapis.com";
const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1"]);
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;

function originOf(setting: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${setting} is not an address: the content policy cannot be written`);
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    throw new Error(`${setting} must be an http or https address`);
  }
  return url.origin;
}

/** A Socket.IO server is reached over http(s) for its polling and over ws(s) for its web socket. */
function withWebSocket(origin: string): string[] {
  return [origin, origin.replace(/^http/, "ws")];
}

/** Any port of a host that an override link may name: https, and plain http on this machine. */
function overrideHost(host: string): string[] {
  if (!HOST_NAME.test(host)) {
    throw new Error(`VITE_OVERRIDE_HOST_ALLOWLIST holds "${host}", which is not a host name`);
  }
  const secure = [`https://${host}:*`, `wss://${host}:*`];
  return LOOPBACK_HOSTS.has(host) ? [...secure, `http://${host}:*`, `ws://${host}:*`] : secure;
}

/**
 * Where the page may connect: its own origin and object URLs, the production and staging servers and the local stand-in
 * (the developer tools switch between them), the hosts that override links may name (the build's
 * allow-list; any https host or this machine in a development build), and the crash reports', the maps
 * service's and the asset host's hosts when they are set.
 */
export function connectSources(env: BuildEnv, production: boolean): string[] {
  const setting = (name: keyof typeof DEFAULT_SERVERS) => originOf(name, env[name] || DEFAULT_SERVERS[name]);
  const sources = [
    "'self'",
    // The page's own object URLs: picked photos and files are read from them before they are uploaded.
    "blob:",
    setting("VITE_PRODUCTION_API_URL"),
    ...withWebSocket(setting("VITE_PRODUCTION_SOCKET_URL")),
    setting("VITE_STAGING_API_URL"),
    ...withWebSocket(setting("VITE_STAGING_SOCKET_URL")),
    LOCAL_SERVERS[0]!,
    ...withWebSocket(LOCAL_SERVERS[1]!),
  ];
  if (production) {
    const hosts = (env.VITE_OVERRIDE_HOST_ALLOWLIST ?? "")
      .split(",")
      .map((host) => host.trim().toLowerCase())
      .filter(Boolean);
    for (const host of hosts) sources.push(...overrideHost(host));
  } else {
    sources.push("https:", "wss:", ...overrideHost("127.0.0.1"), ...overrideHost("localhost"));
  }
  const dsn = env.VITE_CRASH_REPORTS_DSN?.trim();
  if (dsn) sources.push(originOf("VITE_CRASH_REPORTS_DSN", dsn));
  if (env.VITE_MAPS_BROWSER_KEY) sources.push(MAPS_ORIGIN);
  // The maps' style document (and what it names there) comes from the asset host.
  const assets = env.VITE_ASSET_HOST?.trim();
  if (assets) sources.push(originOf("VITE_ASSET_HOST", assets));
  return [...new Set(sources)];
}

export function contentSecurityPolicy(env: BuildEnv, production: boolean): string {
  const scripts = ["'self'", ...(env.VITE_MAPS_BROWSER_KEY ? [MAPS_ORIGIN] : [])];
  return [
    `script-src ${scripts.join(" ")}`,
    `connect-src ${connectSources(env, production).join(" ")}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join("; ");
}

/** Where a page wants the policy: after its charset, before any script. */
export const POLICY_PLACE = "<!-- content security policy -->";

/**
 * Writes the policy into every built page at its marked place; a page without the place fails the build, so
 * that none ships without the policy. The development server goes without it: its hot reload runs an inline
 * script and talks to its own web socket.
 */
export function contentPolicyPlugin(): Plugin {
  let policy = "";
  return {
    name: "vostrel-content-policy",
    apply: "build",
    configResolved(config) {
      policy = contentSecurityPolicy(config.env, config.isProduction);
    },
    transformIndexHtml(html, { filename }) {
      if (!html.includes(POLICY_PLACE)) throw new Error(`${filename} has no "${POLICY_PLACE}" in its head`);
      return html.replace(POLICY_PLACE, `<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
    },
  };
}
