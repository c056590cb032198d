import { Value } from "@sinclair/typebox/value";
import { isRouteType, routeSchemas, type Route } from "./routes";

/**
 * The key of a route's page: its type, except for the types that can stand twice on one stack with different
 * content (the two agency pages, ticket rooms, onboarding sections).
 */
export function pageKey(route: Route): string {
  if (route.type === "MyAgencies") return `MyAgencies${String(route.addAgency)}`;
  if (route.type === "ChatRoom") return `ChatRoom${String(route.ticketId)}`;
  if ("pageKey" in route && route.pageKey !== undefined) return `${route.type}${String(route.pageKey)}`;
  return route.type;
}

/**
 * Checks a route that did not come from the app's own typed code (a server event, a push, stored data): a
 * record of one of the route types whose parameters fit that type. Anything else is logged and gives null,
 * so it never reaches the page stack. The log names the type and the misfit, not the route's content.
 */
export function checkRoute(value: unknown, source: string): Route | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    console.warn(`[nav] ignored a route from ${source} that is not a record`);
    return null;
  }
  const type = (value as { type?: unknown }).type;
  if (!isRouteType(type)) {
    console.warn(
      `[nav] ignored a route from ${source} of unknown type ${JSON.stringify(type) ?? "undefined"}`,
    );
    return null;
  }
  const schema = routeSchemas[type];
  if (!Value.Check(schema, value)) {
    const misfit = Value.Errors(schema, value).First();
    console.warn(
      `[nav] ignored a "${type}" route from ${source}: ${misfit ? `${misfit.path || "/"} ${misfit.message}` : "parameters do not fit"}`,
    );
    return null;
  }
  return value as Route;
}
