import type { EventSource } from "../../foundation/events/EventSource";

/** What tells that the server can be reached again. */
export interface ConnectionReturnEvents {
  readonly onRealTimeConnected: EventSource;
}

/**
 * Calls `listener` whenever the connection comes back: the real-time link connects again, or the browser
 * reports that it is online (the link may not notice a short loss of the network). The result removes it.
 */
export function onConnectionReturn(events: ConnectionReturnEvents, listener: () => void): () => void {
  const binding = events.onRealTimeConnected.register(listener);
  window.addEventListener("online", listener);
  return () => {
    binding.unregister();
    window.removeEventListener("online", listener);
  };
}
