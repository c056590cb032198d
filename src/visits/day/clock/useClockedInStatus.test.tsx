/*
 * Tests the hook through a small component that prints the held status as text. A fake source
 * stands in for the app state: a test changes its slot, broadcasts, and reads the printed text.
 * The number of registered listeners shows whether the hook has let go of a source.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { EventSource } from "../../../foundation/events/EventSource";
import { isLoading, loading, type Loadable } from "../../../foundation/loading";
import { VisitInstanceId } from "../../../foundation/ids";
import type { ClockedInStatus } from "../../../shell/state/AppStateData";
import { useClockedInStatus, type ClockedInStatusSource } from "./useClockedInStatus";

class FakeState implements ClockedInStatusSource {
  clockedInStatus: Loadable<ClockedInStatus> = loading();
  onClockedInStatusUpdated = new EventSource();
  set(value: Loadable<ClockedInStatus>) {
    // The slot must change before the broadcast, because the hook's listener takes no value from
    // the event and reads the slot instead.
    this.clockedInStatus = value;
    this.onClockedInStatusUpdated.broadcast();
  }
}

function Probe({ state }: { state: ClockedInStatusSource }) {
  const status = useClockedInStatus(state);
  // Three outcomes stay distinguishable: "loading", the visit's id, or "none" when the status is
  // null.
  const text = isLoading(status) ? "loading" : String(status.status?.visitInstanceId ?? "none");
  return <output aria-label="status">{text}</output>;
}

const clockedInto = (id: number): ClockedInStatus => ({
  status: { visitInstanceId: VisitInstanceId.wrap(id) },
});

describe("useClockedInStatus", () => {
  it("follows broadcasts, ignores Loading, and unsubscribes when the screen goes away", () => {
    const state = new FakeState();
    const { unmount } = render(<Probe state={state} />);
    expect(screen.getByLabelText("status")).toHaveTextContent("loading");
    act(() => state.set(clockedInto(7)));
    expect(screen.getByLabelText("status")).toHaveTextContent("7");
    // The slot does become `Loading` here, but the hook keeps 7, so a reload doesn't blank the
    // screen.
    act(() => state.set(loading()));
    expect(screen.getByLabelText("status")).toHaveTextContent("7");
    act(() => state.set({ status: null }));
    expect(screen.getByLabelText("status")).toHaveTextContent("none");
    unmount();
    expect(state.onClockedInStatusUpdated.size).toBe(0);
  });

  it("starts from the slot", () => {
    const state = new FakeState();
    state.clockedInStatus = clockedInto(3);
    render(<Probe state={state} />);
    expect(screen.getByLabelText("status")).toHaveTextContent("3");
  });

  it("moves to a new source without resetting the held value", () => {
    const first = new FakeState();
    first.clockedInStatus = clockedInto(3);
    const { rerender } = render(<Probe state={first} />);
    const second = new FakeState();
    second.clockedInStatus = clockedInto(9);
    rerender(<Probe state={second} />);
    expect(first.onClockedInStatusUpdated.size).toBe(0);
    expect(second.onClockedInStatusUpdated.size).toBe(1);
    // The slot of the new source already holds 9, yet 3 stays: the initial value is read only on
    // mount, and later values arrive only by broadcast.
    expect(screen.getByLabelText("status")).toHaveTextContent("3");
    act(() => second.set(clockedInto(11)));
    expect(screen.getByLabelText("status")).toHaveTextContent("11");
  });
});
