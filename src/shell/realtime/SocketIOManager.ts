import type { API } from "../../foundation/api/API";
import { EventSource } from "../../foundation/events/EventSource";

export type RealTimeHandlers = Record<string, (arg: string) => void>;

/**
 * The session's real-time link. This is the connection-free form used until the real-time link lands:
 * it keeps the interface the app state and the screens rely on.
 */
export class SocketIOManager {
  readonly onConnected = new EventSource();
  readonly onDisconnected = new EventSource();
  private closed = false;

  constructor(
    readonly api: API,
    readonly handlers: RealTimeHandlers = {},
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listens to a named server event; returns the removal of exactly this handler. No event comes here. */
  addListener(_event: string, _handler: (arg: unknown) => void): () => void {
    return () => {};
  }

  disconnect(): void {}

  reconnect(): void {}

  close(): void {
    this.disconnect();
    this.closed = true;
  }
}

export type RealTimeManagerType<M> = new (api: API, handlers: RealTimeHandlers) => M;

export function createRealTimeManager<M>(
  type: RealTimeManagerType<M>,
  api: API,
  handlers: RealTimeHandlers,
): M {
  return new type(api, handlers);
}

export function createSocketIOManager(api: API, handlers: RealTimeHandlers = {}): SocketIOManager {
  return createRealTimeManager(SocketIOManager, api, handlers);
}
