import type { Reply } from "./reply";

/**
 * The address a person opens to use the app against this server. The app's sign-in talks to the server
 * stored by its developer tools (or to the production server the build names), never to one named in the
 * page address; so this page stores this server as the app's server, as the developer tools would, and
 * then opens the app. That works with any build served here, production builds included.
 */
export const OPEN_APP_PATH = "/__open";
const OPEN_APP_SCRIPT_PATH = "/__open.js";

/** The app's storage key of the chosen server. */
const API_CONFIG_KEY = "vostrel_app_api_config";

export interface OpenAppConfig {
  apiBaseUrl: string;
  socketIOServerUrl: string;
}

const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <title>Vostrel</title>
    <script src="${OPEN_APP_SCRIPT_PATH}"></script>
  </head>
  <body>
    <p>Opening the app against the local stand-in server…</p>
  </body>
</html>
`;

/** The page and its script (a file of its own, so that a strict content policy lets it run). */
export function openAppReply(path: string, config: OpenAppConfig | null): Reply | null {
  if (config === null) return null;
  if (path === OPEN_APP_PATH) {
    return {
      status: 200,
      text: PAGE,
      headers: { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" },
    };
  }
  if (path === OPEN_APP_SCRIPT_PATH) {
    // The configuration is this server's own pair of addresses, written as JSON text: nothing from the request.
    const stored = JSON.stringify(JSON.stringify(config));
    const script = `localStorage.setItem(${JSON.stringify(API_CONFIG_KEY)}, ${stored});\nlocation.replace("/");\n`;
    return {
      status: 200,
      text: script,
      headers: { "Content-Type": "text/javascript; charset=utf-8", "Cache-Control": "no-store" },
    };
  }
  return null;
}
