import type { IncomingHttpHeaders } from "node:http";
import { Type, type Static } from "@sinclair/typebox";
import type { Fault } from "../faults/faultChooser";

/** One API request as the server received it. */
export interface LoggedRequest {
  method: string;
  /** The path as sent, without the query. */
  path: string;
  /** The query as sent, without "?" (empty when none). */
  query: string;
  headers: IncomingHttpHeaders;
  /** Parsed JSON when sent as JSON, the text otherwise, null when empty. */
  body: unknown;
  /** The fault that the fault mode played on this call, when it played one (an error or drop never reached the route). */
  fault?: Fault;
}

export const ScriptRequest = Type.Object(
  {
    path: Type.String({ pattern: "^/" }),
    method: Type.Optional(
      Type.Union([
        Type.Literal("GET"),
        Type.Literal("POST"),
        Type.Literal("PUT"),
        Type.Literal("PATCH"),
        Type.Literal("DELETE"),
      ]),
    ),
    times: Type.Integer({ minimum: 1 }),
    status: Type.Optional(Type.Integer({ minimum: 100, maximum: 599 })),
    body: Type.Optional(Type.Unknown()),
    delayMs: Type.Optional(Type.Integer({ minimum: 0, maximum: 120_000 })),
    drop: Type.Optional(Type.Boolean()),
    dropAnswer: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: false },
);

/**
 * How the next `times` calls to `path` (and `method`, when given) are answered: after `delayMs`, the
 * connection is destroyed (`drop`; with `dropAnswer` the call first takes its usual course and only its answer is
 * lost), or answered with `status` (200 when only `body` is given) and `body`
 * (a text is sent as it is, anything else as JSON); with neither, the call goes on to its usual answer.
 */
export type ScriptRequest = Static<typeof ScriptRequest>;

interface Script {
  request: ScriptRequest;
  remaining: number;
}

/** The request log and the scripted answers of a test-mode run. */
export class TestControl {
  private requests: LoggedRequest[] = [];
  private scripts: Script[] = [];

  record(entry: LoggedRequest): void {
    this.requests.push(entry);
  }

  loggedRequests(): readonly LoggedRequest[] {
    return this.requests;
  }

  addScript(request: ScriptRequest): void {
    this.scripts.push({ request, remaining: request.times });
  }

  /**
   * Uses up one call of the oldest script for this request, if any. `path` is matched as sent or
   * percent-decoded, so a script may name "/auth/caregiver/+12125550123/login2" either way.
   */
  takeScript(method: string, path: string): ScriptRequest | null {
    const decoded = safeDecode(path);
    const index = this.scripts.findIndex(
      ({ request }) =>
        (request.path === path || request.path === decoded) &&
        (request.method === undefined || request.method === method),
    );
    const script = this.scripts[index];
    if (script === undefined) return null;
    script.remaining -= 1;
    if (script.remaining === 0) this.scripts.splice(index, 1);
    return script.request;
  }

  clear(): void {
    this.requests = [];
    this.scripts = [];
  }
}

function safeDecode(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}
