import type { IncomingMessage, ServerResponse } from "node:http";
import { setTimeout as sleep } from "node:timers/promises";
import { tokenFromAuthorization } from "../auth/tokens";
import type { Fault } from "../faults/faultChooser";
import type { ServerState } from "../state";
import type { ScriptRequest, TestControl } from "../testMode/control";
import { TEST_CONTROL_PREFIX } from "../testMode/routes";
import { BodyTooLargeError, InvalidJsonBodyError, decodeBody, readRawBody } from "./body";
import { isAllowedOrigin, sendPreflight, setCorsHeaders } from "./cors";
import { openAppReply, type OpenAppConfig } from "./openApp";
import { fail, sendReply, type Reply } from "./reply";
import type { RouteContext, RouteMatch, Router } from "./router";
import { acceptsHtml, type StaticFiles } from "./static";

export interface HandlerParts {
  state: ServerState;
  api: Router;
  files: StaticFiles;
  /** Present in a test-mode run only: the request log, the scripts and the control routes. */
  test: { control: TestControl; routes: Router } | null;
  /** This server's addresses for the page that opens the app against it; null until it listens. */
  openApp?: () => OpenAppConfig | null;
}

const METHODS = new Set<string>(["GET", "POST", "PUT", "PATCH", "DELETE"]);

/**
 * The HTTP side, in this order: origin check and preflights, "/__health", the test-mode control routes,
 * the built app's files, then the API (logged and scriptable in test mode, and met by the fault mode when it
 * is on), and index.html for any other page address that a browser opens.
 */
export function createRequestHandler(parts: HandlerParts) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    try {
      await handle(parts, req, res);
    } catch (error) {
      parts.state.log(`[devserver] ${req.method} ${req.url} failed: ${String(error)}`);
      if (!res.headersSent) sendReply(res, fail(500, "InternalServerError"));
      else res.destroy();
    }
  };
}

async function handle(parts: HandlerParts, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const { state, api, files, test } = parts;
  const method = req.method ?? "GET";
  const url = new URL(req.url ?? "/", "http://devserver.invalid");
  const path = url.pathname;

  const origin = req.headers.origin;
  if (origin !== undefined) {
    if (!isAllowedOrigin(origin)) return sendReply(res, fail(403, "OriginNotAllowed"));
    setCorsHeaders(res, origin);
  }
  if (method === "OPTIONS") return sendPreflight(res);

  if (path === "/__health" && (method === "GET" || method === "HEAD")) {
    return sendReply(res, { status: 200, text: "ok" });
  }

  if (path === TEST_CONTROL_PREFIX.slice(0, -1) || path.startsWith(TEST_CONTROL_PREFIX)) {
    // Outside test mode the control routes do not exist at all.
    const match = test?.routes.match(method, path) ?? null;
    if (match === null) return sendReply(res, fail(404, "NotFound"));
    const rawBody = await readBody(req, res);
    const ctx = rawBody === null ? null : contextOf(req, res, url, match, rawBody, state);
    if (ctx !== null) sendReply(res, await runRoute(match, ctx));
    return;
  }

  if (method === "GET" || method === "HEAD") {
    const open = openAppReply(path, parts.openApp?.() ?? null);
    if (open !== null) return sendReply(res, open);
    const file = await files.find(path);
    if (file !== null) return files.send(res, file, method, req.headers);
  }

  const match = METHODS.has(method) ? api.match(method, path) : null;
  const script = test?.control.takeScript(method, path) ?? null;
  if (match === null && script === null && (method === "GET" || method === "HEAD")) {
    if (acceptsHtml(req.headers.accept)) return files.sendIndex(res, method, req.headers);
    // A missing file of the app (say "/favicon.ico") is no API call, and is not logged.
    if (/\.[A-Za-z0-9]+$/.test(path)) return sendReply(res, fail(404, "NotFound"));
  }

  res.once("finish", () => state.log(`[devserver] ${method} ${path} ${res.statusCode}`));
  const rawBody = await readBody(req, res);
  if (rawBody === null) return;
  // A scripted call plays its script; only the others meet the fault mode.
  const fault: Fault = script === null ? state.faults.forRequest(method, path) : { kind: "none" };
  test?.control.record({
    method,
    path,
    query: url.search.slice(1),
    headers: req.headers,
    body: loggedBody(rawBody, req.headers["content-type"]),
    ...(fault.kind === "none" ? {} : { fault }),
  });

  if (script !== null) {
    const scripted = await runScript(script, res);
    if (scripted === "dropped") return;
    if (scripted !== null) return sendReply(res, scripted);
  }
  if (fault.kind !== "none") {
    state.log(`[faults] ${fault.kind === "delay" ? `delay ${fault.ms} ms` : fault.kind} ${method} ${path}`);
    if ((await playFault(fault, res)) === "ended") return;
  }
  if (match === null) return sendReply(res, fail(404, "NotFound"));
  const ctx = contextOf(req, res, url, match, rawBody, state);
  if (ctx === null) return;
  const reply = await runRoute(match, ctx);
  // The call took its course; a script may still lose its answer on the way back.
  if (script?.dropAnswer === true) res.socket?.destroy();
  else sendReply(res, reply);
}

/** The request's body, or null when it is too large (the answer is then sent). */
async function readBody(req: IncomingMessage, res: ServerResponse): Promise<Buffer | null> {
  try {
    return await readRawBody(req);
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) throw error;
    sendReply(res, fail(413, "PayloadTooLarge"));
    return null;
  }
}

/** A route's context, or null when its JSON body does not parse (the answer is then sent). */
function contextOf(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  match: RouteMatch,
  rawBody: Buffer,
  state: ServerState,
): RouteContext | null {
  let body: unknown;
  try {
    body = decodeBody(rawBody, req.headers["content-type"]);
  } catch (error) {
    if (!(error instanceof InvalidJsonBodyError)) throw error;
    sendReply(res, fail(400, "InvalidJSON"));
    return null;
  }
  return {
    method: match.route.method,
    path: url.pathname,
    params: match.params,
    query: url.searchParams,
    headers: req.headers,
    body,
    rawBody,
    server: state,
  };
}

async function runRoute({ route, params }: RouteMatch, ctx: RouteContext): Promise<Reply> {
  if (!route.auth) return route.handle(ctx);
  const token = tokenFromAuthorization(ctx.headers.authorization);
  const auth = token === null ? null : await ctx.server.tokens.verifyAccess(token);
  if (auth === null) return fail(401, "TokenIsInvalidError");
  if (params.caregiverId !== undefined && params.caregiverId !== String(auth.caregiverId)) {
    return fail(403, "Forbidden");
  }
  return route.handle({ ...ctx, auth });
}

/** Plays a script: the reply to send, "dropped" when the connection was destroyed, or null to go on as usual. */
async function runScript(script: ScriptRequest, res: ServerResponse): Promise<Reply | "dropped" | null> {
  if (script.delayMs !== undefined && script.delayMs > 0) await sleep(script.delayMs);
  if (script.dropAnswer === true) return null;
  if (script.drop === true) {
    res.socket?.destroy();
    return "dropped";
  }
  if (script.status === undefined && script.body === undefined) return null;
  const status = script.status ?? 200;
  if (script.body === undefined) return { status };
  return typeof script.body === "string" ? { status, text: script.body } : { status, json: script.body };
}

/** Plays a fault: "ended" when the call got its 500 or lost its connection, "go on" after a delay. */
async function playFault(
  fault: Exclude<Fault, { kind: "none" }>,
  res: ServerResponse,
): Promise<"ended" | "go on"> {
  switch (fault.kind) {
    case "error":
      sendReply(res, fail(500, "InternalServerError"));
      return "ended";
    case "drop":
      res.socket?.destroy();
      return "ended";
    case "delay":
      await sleep(fault.ms);
      return "go on";
  }
}

function loggedBody(raw: Buffer, contentType: string | undefined): unknown {
  try {
    return decodeBody(raw, contentType) ?? null;
  } catch {
    return raw.toString("utf8");
  }
}
