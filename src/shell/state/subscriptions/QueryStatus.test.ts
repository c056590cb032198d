/*
 * Runs query states through one chain of patterns and checks which branch decides. Each table row
 * lays its changes over a pending, fetching base, and `viewOf` turns the outcome into a short text
 * to compare.
 */
import { matchQuery, QueryStatus, type QueryState } from "./QueryStatus";

type State = QueryState<{ ticket: number } | null, Error>;
const failure = new Error("offline");
const state = (changes: Partial<State>): State => ({
  status: "pending",
  fetchStatus: "fetching",
  error: null,
  data: undefined,
  ...changes,
});

function viewOf(query: State): string {
  // The order matters: with both an error and ticket 7 present, `Error` wins because it stands
  // before `ResolvedAs`.
  return matchQuery(query)
    .with(QueryStatus.Error, (error) => `error: ${error.message}`)
    .with(QueryStatus.Loading, () => "loading")
    .with(QueryStatus.Idle, () => "idle")
    .with(QueryStatus.ResolvedAs("room"), ({ room }) => `room ${room.ticket}`)
    .otherwise(() => "nothing");
}

describe("QueryStatus", () => {
  // Fields a row leaves out come from the base, so the refetching row is still "fetching"; its
  // status of "success" keeps it from counting as loading, and it gives "room 8".
  it.each<[string, Partial<State>, string]>([
    ["fetching the first answer", {}, "loading"],
    ["waiting for the network", { fetchStatus: "paused" }, "loading"],
    ["switched off", { fetchStatus: "idle" }, "idle"],
    ["failed", { status: "error", fetchStatus: "idle", error: failure }, "error: offline"],
    ["answered", { status: "success", fetchStatus: "idle", data: { ticket: 7 } }, "room 7"],
    ["answered null", { status: "success", fetchStatus: "idle", data: null }, "nothing"],
    [
      "failed a refetch after an answer: the first fitting pattern decides",
      { status: "error", fetchStatus: "idle", error: failure, data: { ticket: 7 } },
      "error: offline",
    ],
    ["refetching after an answer", { status: "success", data: { ticket: 8 } }, "room 8"],
  ])("%s", (_name, changes, view) => {
    expect(viewOf(state(changes))).toBe(view);
  });

  it("hands the data itself to Resolved", () => {
    const query = state({ status: "success", fetchStatus: "idle", data: { ticket: 9 } });
    expect(
      matchQuery(query)
        .with(QueryStatus.Resolved, (data) => data.ticket)
        .otherwise(() => 0),
    ).toBe(9);
  });
});
