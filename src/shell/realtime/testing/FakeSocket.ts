/** For tests: a Socket.IO connection whose server side the test plays. */
import type { RealTimeSocket } from "../SocketIOManager";

export class FakeSocket implements RealTimeSocket {
  /** Every event the app sent, in order. */
  readonly sent: { event: string; arg: unknown }[] = [];
  connected = false;
  connectCalls = 0;
  disconnectCalls = 0;
  private readonly listeners = new Map<string, ((arg: unknown) => void)[]>();

  constructor(readonly url: string) {}

  on(event: string, listener: (arg: unknown) => void): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off(event: string, listener: (arg: unknown) => void): this {
    const list = this.listeners.get(event) ?? [];
    const index = list.indexOf(listener);
    if (index !== -1) this.listeners.set(event, [...list.slice(0, index), ...list.slice(index + 1)]);
    return this;
  }

  emit(event: string, arg: unknown): this {
    this.sent.push({ event, arg });
    return this;
  }

  /** As the client does: the connection is made later, when the test calls `serverAccepts`. */
  connect(): this {
    this.connectCalls++;
    return this;
  }

  disconnect(): this {
    this.disconnectCalls++;
    if (this.connected) {
      this.connected = false;
      this.receive("disconnect", "io client disconnect");
    }
    return this;
  }

  /** The transport comes up (first connection or a reconnection). */
  serverAccepts(): void {
    this.connected = true;
    this.receive("connect", undefined);
  }

  /** The link is lost without the app asking. */
  drop(): void {
    this.connected = false;
    this.receive("disconnect", "transport close");
  }

  /** An event from the server. */
  receive(event: string, arg: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(arg);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  /** The events the app sent with this name. */
  sentOf(event: string): unknown[] {
    return this.sent.filter((s) => s.event === event).map((s) => s.arg);
  }
}
