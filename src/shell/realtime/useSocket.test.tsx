import { render } from "@testing-library/react";
import { SocketContext, type SocketListenerHost } from "./SocketContext";
import { useSocket } from "./useSocket";

/** A manager that keeps its listeners by event, as the real one does on the connection. */
class Listeners implements SocketListenerHost {
  readonly byEvent = new Map<string, Set<(arg: unknown) => void>>();
  addListener(event: string, handler: (arg: unknown) => void): () => void {
    const set = this.byEvent.get(event) ?? new Set();
    this.byEvent.set(event, set);
    set.add(handler);
    return () => set.delete(handler);
  }
  emit(event: string, arg: unknown): void {
    for (const handler of this.byEvent.get(event) ?? []) handler(arg);
  }
  count(event: string): number {
    return this.byEvent.get(event)?.size ?? 0;
  }
}

function Listener({ eventName, onEvent }: { eventName: string; onEvent: (payload: unknown) => void }) {
  useSocket({ eventName, onEvent });
  return null;
}

function mount(manager: Listeners, eventName: string, onEvent: (payload: unknown) => void) {
  const view = render(
    <SocketContext.Provider value={manager}>
      <Listener eventName={eventName} onEvent={onEvent} />
    </SocketContext.Provider>,
  );
  return {
    ...view,
    rerenderWith: (name: string, handler: (payload: unknown) => void, host: Listeners = manager) =>
      view.rerender(
        <SocketContext.Provider value={host}>
          <Listener eventName={name} onEvent={handler} />
        </SocketContext.Provider>,
      ),
  };
}

describe("useSocket", () => {
  it("hands the parsed payload to the newest handler, keeping one listener across redraws", () => {
    const manager = new Listeners();
    const first = vi.fn();
    const second = vi.fn();
    const view = mount(manager, "CommCenterTicketUpdated", first);
    manager.emit("CommCenterTicketUpdated", '{"ticketId":7}');
    view.rerenderWith("CommCenterTicketUpdated", second);
    expect(manager.count("CommCenterTicketUpdated")).toBe(1);
    manager.emit("CommCenterTicketUpdated", '{"ticketId":8}');
    expect(first.mock.calls).toEqual([[{ ticketId: 7 }]]);
    expect(second.mock.calls).toEqual([[{ ticketId: 8 }]]);
  });

  it("moves the listener when the event name or the manager changes, and removes it when the screen goes", () => {
    const manager = new Listeners();
    const other = new Listeners();
    const onEvent = vi.fn();
    const view = mount(manager, "PaylumeSuccess", onEvent);
    view.rerenderWith("OnboardingStageUpdated", onEvent);
    expect(manager.count("PaylumeSuccess")).toBe(0);
    expect(manager.count("OnboardingStageUpdated")).toBe(1);
    view.rerenderWith("OnboardingStageUpdated", onEvent, other);
    expect(manager.count("OnboardingStageUpdated")).toBe(0);
    expect(other.count("OnboardingStageUpdated")).toBe(1);
    view.unmount();
    expect(other.count("OnboardingStageUpdated")).toBe(0);
  });

  it.each([
    ["a text that is not JSON", "not json"],
    ["no argument", undefined],
    ["a record instead of JSON text", { ticketId: 7 }],
  ])("does not call the handler for %s", (_name, arg) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const manager = new Listeners();
    const onEvent = vi.fn();
    mount(manager, "PaylumeSuccess", onEvent);
    expect(() => manager.emit("PaylumeSuccess", arg)).not.toThrow();
    expect(onEvent).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalled();
  });
});
