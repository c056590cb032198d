/*
 * Renders a component that does nothing but call `useSocket`, under a context holding a fake link,
 * and watches both the calls to the handler and the number of listeners left on the link. `mount`
 * builds that tree, and its `rerenderWith` changes the event name, handler or link of the same
 * mounted component.
 */
import { render } from "@testing-library/react";
import { FakeRealTimeLink } from "../state/testing/fakeSession";
import { SocketContext } from "./SocketContext";
import { useSocket } from "./useSocket";

/**
 * Gives 0 both for an event that was never listened to and for one whose listeners are all gone.
 */
const count = (link: FakeRealTimeLink, event: string) => link.handlers.get(event)?.size ?? 0;

function Listener({ eventName, onEvent }: { eventName: string; onEvent: (payload: unknown) => void }) {
  useSocket({ eventName, onEvent });
  return null;
}

function mount(manager: FakeRealTimeLink, eventName: string, onEvent: (payload: unknown) => void) {
  const view = render(
    <SocketContext.Provider value={manager}>
      <Listener eventName={eventName} onEvent={onEvent} />
    </SocketContext.Provider>,
  );
  return {
    ...view,
    // The tree keeps its shape and component types, so React updates the mounted listener instead
    // of making a new one. That lets the tests see which changes make the hook subscribe again.
    rerenderWith: (name: string, handler: (payload: unknown) => void, host: FakeRealTimeLink = manager) =>
      view.rerender(
        <SocketContext.Provider value={host}>
          <Listener eventName={name} onEvent={handler} />
        </SocketContext.Provider>,
      ),
  };
}

describe("useSocket", () => {
  it("hands the parsed payload to the newest handler, keeping one listener across redraws", () => {
    const manager = new FakeRealTimeLink();
    const first = vi.fn();
    const second = vi.fn();
    const view = mount(manager, "CommCenterTicketUpdated", first);
    manager.emit("CommCenterTicketUpdated", '{"ticketId":7}');
    view.rerenderWith("CommCenterTicketUpdated", second);
    // A new handler just replaces the one held in the hook's ref; the subscribing effect depends
    // on the manager and event name, so it does not run again.
    expect(count(manager, "CommCenterTicketUpdated")).toBe(1);
    manager.emit("CommCenterTicketUpdated", '{"ticketId":8}');
    expect(first.mock.calls).toEqual([[{ ticketId: 7 }]]);
    expect(second.mock.calls).toEqual([[{ ticketId: 8 }]]);
  });

  it("moves the listener when the event name or the manager changes, and removes it when the screen goes", () => {
    const manager = new FakeRealTimeLink();
    const other = new FakeRealTimeLink();
    const onEvent = vi.fn();
    const view = mount(manager, "PaylumeSuccess", onEvent);
    // The effect's cleanup removes the listener under the old name before the new one is added, so
    // the counts go to 0 and 1.
    view.rerenderWith("OnboardingStageUpdated", onEvent);
    expect(count(manager, "PaylumeSuccess")).toBe(0);
    expect(count(manager, "OnboardingStageUpdated")).toBe(1);
    view.rerenderWith("OnboardingStageUpdated", onEvent, other);
    expect(count(manager, "OnboardingStageUpdated")).toBe(0);
    expect(count(other, "OnboardingStageUpdated")).toBe(1);
    view.unmount();
    expect(count(other, "OnboardingStageUpdated")).toBe(0);
  });

  // The first case gets as far as `JSON.parse`; the other two are turned away by the hook's check
  // that the argument is a string.
  it.each([
    ["a text that is not JSON", "not json"],
    ["no argument", undefined],
    ["a record instead of JSON text", { ticketId: 7 }],
  ])("does not call the handler for %s", (_name, arg) => {
    // Keeps the expected error out of the test output and lets the last line check that it was
    // logged.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const manager = new FakeRealTimeLink();
    const onEvent = vi.fn();
    mount(manager, "PaylumeSuccess", onEvent);
    expect(() => manager.emit("PaylumeSuccess", arg)).not.toThrow();
    expect(onEvent).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalled();
  });
});
