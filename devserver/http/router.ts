import type { IncomingHttpHeaders } from "node:http";
import type { AccessClaims } from "../auth/tokens";
import type { ServerState } from "../state";
import type { Reply } from "./reply";

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** What a route handler is given about the request it answers. */
export interface RouteContext {
  method: HttpMethod;
  /** The path as sent, without the query. */
  path: string;
  /** The `:name` parts of the route's path, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** Header names in lower case, as Node gives them. */
  headers: IncomingHttpHeaders;
  /** Parsed JSON when the body is sent as JSON, the text otherwise, undefined when empty. */
  body: unknown;
  rawBody: Buffer;
  server: ServerState;
}

export interface AuthenticatedRouteContext extends RouteContext {
  /** The signed-in caregiver and session of the request's access token. */
  auth: AccessClaims;
}

interface PublicRoute {
  method: HttpMethod;
  path: string;
  auth?: false;
  handle(ctx: RouteContext): Reply | Promise<Reply>;
}

/**
 * A route that needs "Authorization: Token <access token>" (valid and unexpired, else 401). When its path has
 * a `:caregiverId` part, that id must be the token's caregiver (else 403).
 */
interface AuthenticatedRoute {
  method: HttpMethod;
  path: string;
  auth: true;
  handle(ctx: AuthenticatedRouteContext): Reply | Promise<Reply>;
}

export type Route = PublicRoute | AuthenticatedRoute;

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

type Segment = { literal: string } | { param: string };

interface Entry {
  route: Route;
  segments: Segment[];
}

function parsePattern(path: string): Segment[] {
  if (!path.startsWith("/")) throw new Error(`Route path must begin with "/": ${path}`);
  return path
    .slice(1)
    .split("/")
    .map((part) => (part.startsWith(":") ? { param: part.slice(1) } : { literal: part }));
}

function patternKey(method: string, segments: Segment[]): string {
  return `${method} /${segments.map((s) => ("param" in s ? ":" : s.literal)).join("/")}`;
}

/** Routes by method and path pattern ("/caregivers/:caregiverId/visits"); literal parts match exactly. */
export class Router {
  private readonly entries: Entry[] = [];
  private readonly keys = new Set<string>();

  constructor(routes: readonly Route[] = []) {
    for (const route of routes) this.add(route);
  }

  add(route: Route): void {
    const segments = parsePattern(route.path);
    const key = patternKey(route.method, segments);
    if (this.keys.has(key)) throw new Error(`Duplicate route: ${route.method} ${route.path}`);
    this.keys.add(key);
    this.entries.push({ route, segments });
  }

  match(method: string, path: string): RouteMatch | null {
    const parts = path.slice(1).split("/");
    for (const { route, segments } of this.entries) {
      if (route.method !== method || segments.length !== parts.length) continue;
      const params = matchSegments(segments, parts);
      if (params !== null) return { route, params };
    }
    return null;
  }
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (const [i, segment] of segments.entries()) {
    const part = parts[i] ?? "";
    if ("literal" in segment) {
      if (part !== segment.literal) return null;
      continue;
    }
    if (part === "") return null;
    try {
      params[segment.param] = decodeURIComponent(part);
    } catch {
      return null;
    }
  }
  return params;
}
