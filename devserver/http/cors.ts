import type { ServerResponse } from "node:http";

/** The headers that the app sends (the device headers included). */
export const APP_REQUEST_HEADERS = [
  "X-Vostrel-App-Version",
  "Vostrel-App-Platform",
  "Authorization",
  "Content-Type",
  "X-Vostrel-grant-type",
  "X-Vostrel-Device-UUID",
];

const ALLOWED_METHODS = "GET, POST, PUT, PATCH, DELETE, OPTIONS";
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);
/** The web view's own origin on iOS; Android's is http(s)://localhost. */
const NATIVE_ORIGINS = new Set(["capacitor://localhost"]);

/**
 * Origins that may call this server: the app served from this machine (any port, so the build served here,
 * the Vite dev server and test runs all work) and the app inside the phone shells.
 */
export function isAllowedOrigin(origin: string): boolean {
  if (NATIVE_ORIGINS.has(origin)) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (url.protocol === "http:" || url.protocol === "https:") && LOOPBACK_HOSTS.has(url.hostname);
}

export function setCorsHeaders(res: ServerResponse, origin: string): void {
  res.setHeader("Access-Control-Allow-Origin", origin);
  res.setHeader("Vary", "Origin");
}

export function sendPreflight(res: ServerResponse): void {
  res.writeHead(204, {
    "Access-Control-Allow-Methods": ALLOWED_METHODS,
    "Access-Control-Allow-Headers": APP_REQUEST_HEADERS.join(", "),
    "Access-Control-Max-Age": "600",
    "Content-Length": "0",
  });
  res.end();
}
