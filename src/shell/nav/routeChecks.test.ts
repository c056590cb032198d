/*
 * Covers the two functions that deal with a route's identity and its shape. `pageKey` is compared
 * with exact key texts. `checkRoute` gets values as an outside source might send them, and each
 * case looks at the captured log as well as the result: an accepted route logs nothing, a refused
 * one logs a single warning.
 */
import { captureLog } from "../../foundation/log/testing/captureLog";
import { checkRoute, pageKey } from "./routeChecks";
import type { Route } from "./routes";

describe("pageKey", () => {
  // The tab of `Main` and the broadcast id of `AvailableVisit` leave the key unchanged, while
  // `addAgency`, the room ids and an explicit `pageKey` are appended. The `as never` casts let
  // plain numbers stand in for the typed ids.
  it.each<[Route, string]>([
    [{ type: "Main" }, "Main"],
    [{ type: "Main", defaultNavigation: { type: "TrainingCenter" } }, "Main"],
    [{ type: "MyAgencies", addAgency: false, resetOnFinish: false }, "MyAgenciesfalse"],
    [{ type: "MyAgencies", addAgency: true, resetOnFinish: true }, "MyAgenciestrue"],
    [{ type: "ChatRoom", ticketId: 42 }, "ChatRoom42"],
    [{ type: "Chat", chatRoomId: 17 as never, linkToVisit: false }, "Chat17"],
    [{ type: "AvailableVisit", visitBroadcastId: 7 as never }, "AvailableVisit"],
    [
      {
        type: "OnboardingSectionActivity",
        sections: [],
        section: {},
        caregiverApplicationQuery: {},
        language: "English",
        customDirectionParams: null,
        pageKey: "12",
      },
      "OnboardingSectionActivity12",
    ],
  ])("%j has the key %s", (route, key) => {
    expect(pageKey(route)).toBe(key);
  });
});

describe("checkRoute", () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
  });
  // Ends the capture after each case, so the next one starts with its own empty list of lines.
  afterEach(() => log.stop());

  it.each<[string, unknown]>([
    ["a route without parameters", { type: "Settings" }],
    ["a route with its parameters", { type: "ChatRoom", ticketId: 5 }],
    [
      "a main route aimed at a tab",
      { type: "Main", defaultNavigation: { type: "Visits", secondaryTab: "Schedule" } },
    ],
    ["a route with fields of its own", { type: "VisitInstance", visitInstanceId: 3, from: "server" }],
    ["a chat route without its optional message", { type: "Chat", chatRoomId: 9, linkToVisit: true }],
    [
      "a route with callbacks from a page",
      { type: "CompliantItems", onClickComplianceItem: () => {}, onClickReferenceItem: () => {} },
    ],
  ])("passes %s", (_what, route) => {
    // `toBe` asks for the very same object: the route is not copied or trimmed, so callbacks and
    // extra fields such as `from` stay on it.
    expect(checkRoute(route, "a test")).toBe(route);
    expect(log.lines).toEqual([]);
  });

  // "toString" exists on every object's prototype, so `isRouteType` must look at own properties
  // only. The list is an object to `typeof` and needs its own test in `checkRoute`.
  it.each<[string, unknown]>([
    ["an unknown type", { type: "SecretAdminPage" }],
    ["a type inherited from objects", { type: "toString" }],
    ["no type", { ticketId: 5 }],
    ["not a record", "Main"],
    ["null", null],
    ["a list", [{ type: "Main" }]],
    ["a missing parameter", { type: "ChatRoom" }],
    ["a parameter of the wrong kind", { type: "AvailableVisit", visitBroadcastId: "7" }],
    ["an unknown tab", { type: "Main", defaultNavigation: { type: "Payments" } }],
    [
      "a callback that is not a function",
      { type: "VisitPlanOfCare", visitInstanceId: 1, init: {}, updatePlanOfCare: "x" },
    ],
  ])("logs and ignores %s", (_what, route) => {
    expect(checkRoute(route, "a test")).toBeNull();
    // Comparing the whole list also proves that no second line was logged.
    expect(log.lines).toEqual([expect.objectContaining({ level: "warn", tag: "nav" })]);
  });
});
