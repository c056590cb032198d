import { Value } from "@sinclair/typebox/value";
import { isRouteType, routeSchemas, type Route } from "./routes";
import { logger } from "../../foundation/log";

const log = logger("nav");

/**
 * The key of a route's page: its type, except for the types that can stand twice on one stack with different
 * content (the two agency pages, ticket rooms, chat rooms, onboarding sections).
 */
export function pageKey(route: Route): string {
  if (route.type === "MyAgencies") return `MyAgencies${String(route.addAgency)}`;
  if (route.type === "ChatRoom") return `ChatRoom${String(route.ticketId)}`;
  if (route.type === "Chat") return `Chat${String(route.chatRoomId)}`;
  if ("pageKey" in route && route.pageKey !== undefined) return `${route.type}${String(route.pageKey)}`;
  return route.type;
}

/** A value's type for a log line: a short text is quoted, anything else gives its kind only. */
export function typeText(type: unknown): string {
  if (typeof type === "string")
    return type.length <= 64 ? JSON.stringify(type) : `a text of ${type.length} characters`;
  return type === null ? "null" : typeof type;
}

/**
 * Checks a route that did not come from the app's own typed code (a server event, a push, stored data): a
 * record of one of the route types whose parameters fit that type. Anything else is logged and gives null,
 * so it never reaches the page stack. The log names the type and the misfit, not the route's content.
 */
export function checkRoute(value: unknown, source: string): Route | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    log.warn(`ignored a route from ${source} that is not a record`);
    return null;
  }
  const type = (value as { type?: unknown }).type;
  if (!isRouteType(type)) {
    log.warn(`ignored a route from ${source} of unknown type ${typeText(type)}`);
    return null;
  }
  const schema = routeSchemas[type];
  if (!Value.Check(schema, value)) {
    const misfit = Value.Errors(schema, value).First();
    log.warn(
      `ignored a "${type}" route from ${source}: ${misfit ? `${misfit.path || "/"} ${misfit.message}` : "parameters do not fit"}`,
    );
    return null;
  }
  return value as Route;
}
