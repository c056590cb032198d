/*
 * Runs the hook against a real AppState whose loads a fake server holds open, with the context
 * value supplied by a wrapper. Each test gets a new server and app state, and the state is closed
 * afterwards. Where agencies matter, a checked message answers their load and the hook's result is
 * read again.
 */
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { isLoading } from "../../foundation/loading";
import { AppStateContext } from "../startup/sessionContext";
import { AppState } from "./AppState";
import { FakeRealTimeLink, FakeServer } from "./testing/fakeSession";
import { validated, wireAgencyMembers } from "./testing/stateFixtures";
import { useVostrelAgencyId } from "./useVostrelAgencyId";

let server: FakeServer;
let appState: AppState;
beforeEach(() => {
  server = new FakeServer();
  appState = new AppState(server.api, new FakeRealTimeLink());
});
afterEach(() => appState.close());

const withAppState =
  (state: AppState | null) =>
  ({ children }: { children: ReactNode }) => (
    <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>
  );

describe("useVostrelAgencyId", () => {
  it("is Loading without an app state", () => {
    const { result } = renderHook(() => useVostrelAgencyId(), { wrapper: withAppState(null) });
    expect(isLoading(result.current)).toBe(true);
  });

  it("is Loading while the agencies load, then the own agency's id", async () => {
    const { result } = renderHook(() => useVostrelAgencyId(), { wrapper: withAppState(appState) });
    expect(isLoading(result.current)).toBe(true);
    const message = await validated("CaregiverAgencyMembers", wireAgencyMembers());
    // Answering resolves a promise, so the store changes only in later microtasks. The async act
    // lets these and the redraw finish before the result is read.
    await act(async () => server.answer("getCaregiverAgencyMembers", message));
    expect(result.current).toBe(1);
  });

  it("stays Loading when no agency is the platform's own", async () => {
    const { result } = renderHook(() => useVostrelAgencyId(), { wrapper: withAppState(appState) });
    const wire = wireAgencyMembers();
    // Dropping the first agency leaves none marked as the platform's own, so Loading here outlasts
    // an answered load.
    const message = await validated("CaregiverAgencyMembers", { agencies: wire.agencies.slice(1) });
    await act(async () => server.answer("getCaregiverAgencyMembers", message));
    expect(isLoading(result.current)).toBe(true);
  });
});
