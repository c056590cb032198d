import { EventSource } from "../../foundation/events/EventSource";
import { CONNECT_GRACE_PERIOD, ConnectionStatusOverlay } from "./ConnectionStatusOverlay";

function setUp() {
  const appState = { onRealTimeConnected: new EventSource(), onRealTimeDisconnected: new EventSource() };
  const overlay = new ConnectionStatusOverlay(appState);
  const banner = () => document.querySelector<HTMLElement>(".connection-overlay");
  const shown = () => banner() !== null && banner()!.style.display !== "none";
  return {
    overlay,
    shown,
    banner,
    connect: () => appState.onRealTimeConnected.broadcast(),
    drop: () => appState.onRealTimeDisconnected.broadcast(),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("ConnectionStatusOverlay", () => {
  it("is added shown, as a status line at the end of the page", () => {
    const { banner, shown } = setUp();
    expect(banner()).toBe(document.body.lastElementChild);
    expect(shown()).toBe(true);
    expect(banner()).toHaveTextContent("Disconnected. Check your internet connection");
    expect(banner()).toHaveAttribute("role", "status");
  });

  it("stays hidden for the grace period and then shows while the link is still down", () => {
    const { overlay, shown } = setUp();
    overlay.setConnecting();
    expect(overlay.inGracePeriod()).toBe(true);
    vi.advanceTimersByTime(CONNECT_GRACE_PERIOD - 1);
    expect(shown()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shown()).toBe(true);
    expect(overlay.inGracePeriod()).toBe(false);
  });

  it("stays hidden when the link comes up during the grace period, also after a drop within it", () => {
    const { overlay, shown, connect, drop } = setUp();
    overlay.setConnecting();
    drop();
    expect(shown()).toBe(false);
    connect();
    vi.advanceTimersByTime(CONNECT_GRACE_PERIOD);
    expect(shown()).toBe(false);
  });

  it("shows nothing for a drop shorter than the grace period", () => {
    const { shown, connect, drop } = setUp();
    connect();
    drop();
    vi.advanceTimersByTime(CONNECT_GRACE_PERIOD - 1);
    connect();
    vi.advanceTimersByTime(CONNECT_GRACE_PERIOD);
    expect(shown()).toBe(false);
  });

  it("shows once a drop outlasts the grace period, stays through further drops and hides when the link is back", () => {
    const { shown, connect, drop } = setUp();
    connect();
    drop();
    expect(shown()).toBe(false);
    vi.advanceTimersByTime(CONNECT_GRACE_PERIOD);
    expect(shown()).toBe(true);
    drop();
    expect(shown()).toBe(true);
    connect();
    expect(shown()).toBe(false);
  });

  it("tells the page its height while it shows, so that bottom bars stay above it", () => {
    const { overlay, connect, banner } = setUp();
    const held = () => document.documentElement.style.getPropertyValue("--connection-banner-height");
    vi.spyOn(banner()!, "getBoundingClientRect").mockReturnValue({ height: 30 } as DOMRect);
    overlay.setConnecting();
    expect(held()).toBe("");
    vi.advanceTimersByTime(CONNECT_GRACE_PERIOD);
    expect(held()).toBe("30px");
    connect();
    expect(held()).toBe("");
    overlay.close();
  });

  it("restarts the grace period from a second setConnecting", () => {
    const { overlay, shown } = setUp();
    overlay.setConnecting();
    vi.advanceTimersByTime(2000);
    overlay.setConnecting();
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe(false);
    vi.advanceTimersByTime(500);
    expect(shown()).toBe(true);
  });

  it("leaves the page when closed and refuses a second close", () => {
    const { overlay, banner, drop } = setUp();
    overlay.setConnecting();
    overlay.close();
    expect(banner()).toBeNull();
    vi.advanceTimersByTime(CONNECT_GRACE_PERIOD);
    drop();
    expect(banner()).toBeNull();
    expect(() => overlay.close()).toThrow("ConnectionStatusOverlay already closed");
  });
});
