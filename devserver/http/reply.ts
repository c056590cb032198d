import type { ServerResponse } from "node:http";

/**
 * A route's answer. `json` is sent as JSON text, `text` and `bytes` as they are; with none the body is empty.
 */
export interface Reply {
  status: number;
  json?: unknown;
  text?: string;
  /** A binary body, such as a picture; give its Content-Type in `headers`. */
  bytes?: Buffer;
  headers?: Record<string, string>;
}

export function ok(json?: unknown): Reply {
  return json === undefined ? { status: 200 } : { status: 200, json };
}

export function fail(status: number, error: string): Reply {
  return { status, json: { error } };
}

export function sendReply(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...reply.headers };
  let body: string | Buffer | undefined;
  if (reply.bytes !== undefined) {
    body = reply.bytes;
    headers["Content-Type"] ??= "application/octet-stream";
  } else if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers["Content-Type"] ??= "application/json; charset=utf-8";
  } else if (reply.text !== undefined) {
    body = reply.text;
    headers["Content-Type"] ??= "text/plain; charset=utf-8";
  }
  if (body !== undefined) headers["Content-Length"] = String(Buffer.byteLength(body));
  else headers["Content-Length"] = "0";
  res.writeHead(reply.status, headers);
  res.end(body);
}
