import type { Server, Socket } from "socket.io";
import { AUTH_ERROR_EVENT, AUTH_EVENT, TOKEN_IS_INVALID_ERROR } from "../realtime";

/** One step of a socket's life as the server saw it, numbered in the order of all sockets together. */
export interface SocketLogEntry {
  seq: number;
  socketId: string;
  /** "in": sent by the app; "out": sent by the server; "connect" and "disconnect" (`event` the reason). */
  kind: "in" | "out" | "connect" | "disconnect";
  event: string;
  arg?: unknown;
}

/**
 * What a test-mode run can do to the real-time side: keep a log of every socket's events, refuse the next
 * "auth" calls whatever the token, hold "auth" calls unanswered until released, and drop every connection
 * (the clients then reconnect by themselves).
 */
export class RealtimeTestControl {
  private log: SocketLogEntry[] = [];
  private seq = 0;
  private refusals: { remaining: number; error: string } = { remaining: 0, error: TOKEN_IS_INVALID_ERROR };
  private holding = false;
  private held: (() => void)[] = [];

  constructor(private readonly io: Server) {
    for (const socket of io.sockets.sockets.values()) this.watch(socket);
    io.on("connection", (socket) => this.watch(socket));
  }

  entries(): readonly SocketLogEntry[] {
    return this.log;
  }

  /** The next `times` "auth" calls get "auth:error" with this error. */
  refuse(times: number, error: string = TOKEN_IS_INVALID_ERROR): void {
    this.refusals = { remaining: times, error };
  }

  /** From now on "auth" calls wait; `release` answers them, and the later ones at once. */
  hold(): void {
    this.holding = true;
  }

  release(): void {
    this.holding = false;
    for (const pass of this.held.splice(0)) pass();
  }

  /** Closes every connection's transport; yields how many there were. */
  drop(): number {
    const sockets = [...this.io.sockets.sockets.values()];
    for (const socket of sockets) socket.conn.close();
    return sockets.length;
  }

  reset(): void {
    this.log = [];
    this.refusals = { remaining: 0, error: TOKEN_IS_INVALID_ERROR };
    this.holding = false;
    this.held = [];
  }

  private record(socketId: string, kind: SocketLogEntry["kind"], event: string, arg?: unknown): void {
    this.log.push({ seq: ++this.seq, socketId, kind, event, ...(arg === undefined ? {} : { arg }) });
  }

  private watch(socket: Socket): void {
    this.record(socket.id, "connect", "connect");
    socket.onAnyOutgoing((event: string, arg?: unknown) => this.record(socket.id, "out", event, arg));
    socket.on("disconnect", (reason) => this.record(socket.id, "disconnect", reason));
    socket.use(([event, arg], next) => {
      this.record(socket.id, "in", event, arg);
      if (event !== AUTH_EVENT) return next();
      if (this.refusals.remaining > 0) {
        this.refusals.remaining--;
        socket.emit(AUTH_ERROR_EVENT, { error: this.refusals.error });
        return;
      }
      if (this.holding) this.held.push(() => next());
      else next();
    });
  }
}

const controls = new WeakMap<Server, RealtimeTestControl>();

/** The control of this server's real-time side, made on first use. */
export function realtimeTestControl(io: Server): RealtimeTestControl {
  let control = controls.get(io);
  if (control === undefined) {
    control = new RealtimeTestControl(io);
    controls.set(io, control);
  }
  return control;
}
