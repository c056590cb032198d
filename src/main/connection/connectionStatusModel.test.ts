/*
 * Drives the connection strip's model through drops, returns and foregrounding, with a hand-made
 * link and page visibility in place of the app state and the document. Each test builds its own
 * model after the fakes are set, moves the fake clock by exact amounts and reads the view. The
 * model's clock is Date.now, which the fake timers move as well, so its timestamps and its
 * timeouts stay in step.
 */
import { EventSource } from "../../foundation/events/EventSource";
import { ConnectionStatusModel, type PageVisibility } from "./connectionStatusModel";

class FakeLink {
  isRealTimeConnected = true;
  readonly onRealTimeConnected = new EventSource();
  readonly onRealTimeDisconnected = new EventSource();
  drop() {
    // The flag changes before the broadcast, so a listener that reads it already sees the new
    // state.
    this.isRealTimeConnected = false;
    this.onRealTimeDisconnected.broadcast(undefined);
  }
  restore() {
    this.isRealTimeConnected = true;
    this.onRealTimeConnected.broadcast(undefined);
  }
}

class FakeVisibility implements PageVisibility {
  private listener: (() => void) | null = null;
  isVisible = () => true;
  onVisible(listener: () => void) {
    this.listener = listener;
    return () => (this.listener = null);
  }
  becomeVisible() {
    this.listener?.();
  }
}

let link: FakeLink;
let visibility: FakeVisibility;
let model: ConnectionStatusModel;
const at = (ms: number) => vi.advanceTimersByTime(ms);
const view = () => model.getView();

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "info").mockImplementation(() => {});
  link = new FakeLink();
  visibility = new FakeVisibility();
});
afterEach(() => {
  // A second close returns at once, so this also suits the test that closes the model itself.
  model.close();
  vi.useRealTimers();
});

/** The strip made, then its first 5 s of quiet waited out. */
function madeAndQuiet() {
  model = new ConnectionStatusModel(link, visibility, () => Date.now());
  at(5000);
}

describe("ConnectionStatusModel", () => {
  it("shows nothing for a drop shorter than the grace period", () => {
    madeAndQuiet();
    link.drop();
    // The grace timer has 500 ms left when the return clears it.
    at(2000);
    link.restore();
    at(5000);
    expect(view().shown).toBe(false);
  });

  it("shows the strip 2.5 s into a drop, then Back online, then hides 1.5 s after the return", () => {
    madeAndQuiet();
    link.drop();
    at(2499);
    expect(view().shown).toBe(false);
    at(1);
    expect(view()).toEqual({ shown: true, connected: false });
    link.restore();
    expect(view()).toEqual({ shown: true, connected: true });
    at(1499);
    expect(view().shown).toBe(true);
    at(1);
    expect(view().shown).toBe(false);
  });

  it("keeps quiet after a return to the foreground: a drop ending 3 s after it shows nothing", () => {
    madeAndQuiet();
    link.drop();
    at(7000);
    expect(view().shown).toBe(true);
    link.restore();
    at(1500);
    link.drop();
    at(5000);
    // The return comes 3 s into this 5 s quiet time, so Back online runs out at 4.5 s, before the
    // strip could show again.
    visibility.becomeVisible();
    at(3000);
    link.restore();
    at(5000);
    expect(view().shown).toBe(false);
  });

  it("comes into view when the quiet time ends, without another redraw", () => {
    const told: boolean[] = [];
    link.isRealTimeConnected = false;
    model = new ConnectionStatusModel(link, visibility, () => Date.now());
    model.subscribe(() => told.push(view().shown));
    // The grace timer fires inside the quiet time: connected turns false, which is a change of the
    // view and puts the first false in told, while shown waits for the quiet timer at 5000 ms.
    at(2500);
    expect(view().shown).toBe(false);
    at(2500);
    // The listeners hear of it at the end of the quiet time itself.
    expect(told).toEqual([false, true]);
  });

  it("hides at the end of Back online after a new drop, and shows again 2.5 s after that drop", () => {
    madeAndQuiet();
    link.drop();
    at(2500);
    link.restore();
    at(500);
    // This drop leaves the Back online timer running, so the strip hides 1000 ms later, with 1500
    // ms of the new grace period still to go.
    link.drop();
    at(1000);
    expect(view().shown).toBe(false);
    at(1499);
    expect(view().shown).toBe(false);
    at(1);
    expect(view()).toEqual({ shown: true, connected: false });
  });

  it("stops listening and timing when closed", () => {
    madeAndQuiet();
    const changes = vi.fn();
    model.subscribe(changes);
    link.drop();
    model.close();
    at(10_000);
    link.restore();
    expect(changes).not.toHaveBeenCalled();
  });
});
