/*
 * Checks which visit the header picks for a ticket, given the room's loading flag, the visits the
 * ticket names and the two visit lists. Only the route is compared, as its type and id identify
 * the chosen visit.
 */
import { describe, expect, it } from "vitest";
import { VisitBroadcastId, VisitInstanceId } from "../../../foundation/ids";
import { loading } from "../../../foundation/loading";
import { chooseVisitHeader } from "./chooseVisitHeader";

/**
 * The type matters as much as the id: broadcast 5 is picked as "Available" but passed over as
 * "Requested".
 */
const broadcast = (id: number, type: string) => ({ id: VisitBroadcastId.wrap(id), type });
const instance = (id: number) => ({ id: VisitInstanceId.wrap(id) });
/**
 * `about(5, 9)` names both an open and a scheduled visit, which is what the fallback rows need;
 * null stands for no such visit.
 */
const about = (b: number | null, i: number | null) => ({
  relatedVisitBroadcast: b === null ? null : { id: VisitBroadcastId.wrap(b) },
  relatedVisitInstance: i === null ? null : { id: VisitInstanceId.wrap(i) },
});

describe("chooseVisitHeader", () => {
  it.each([
    [
      "an offered open visit",
      false,
      about(5, null),
      [broadcast(5, "Available")],
      [],
      { type: "AvailableVisit", visitBroadcastId: 5 },
    ],
    [
      "the scheduled visit when the open one is no longer offered",
      false,
      about(5, 9),
      [broadcast(5, "Requested")],
      [instance(9)],
      { type: "VisitInstance", visitInstanceId: 9 },
    ],
    ["nothing while the room loads", true, about(5, null), [broadcast(5, "Available")], [], null],
    ["nothing while the open visits load", false, about(5, null), loading(), [], null],
    [
      "the scheduled visit while the open visits load",
      false,
      about(5, 9),
      loading(),
      [instance(9)],
      { type: "VisitInstance", visitInstanceId: 9 },
    ],
    ["nothing for a scheduled visit not loaded", false, about(null, 9), [], [instance(8)], null],
    [
      "nothing for a ticket about no visit",
      false,
      about(null, null),
      [broadcast(5, "Available")],
      [instance(9)],
      null,
    ],
  ])("gives %s", (_, isLoadingRoom, ticket, visitBroadcasts, visitInstances, route) => {
    const choice = chooseVisitHeader({ isLoading: isLoadingRoom, ticket, visitBroadcasts, visitInstances });
    // A null choice makes `choice?.route` undefined, and `toEqual(null)` would reject that, hence
    // the `?? null`.
    expect(choice?.route ?? null).toEqual(route);
  });
});
