import { io } from "socket.io-client";
import type { API } from "../../foundation/api/API";
import { EventSource } from "../../foundation/events/EventSource";
import { logger } from "../../foundation/log";
import { DEFAULT_RETRY_DELAY_MS, increaseSleepTime } from "../state/refresh";

const log = logger("socket.io");

export const AUTH_EVENT = "auth";
export const AUTH_DONE_EVENT = "auth:done";
export const AUTH_ERROR_EVENT = "auth:error";
/** The "auth:error" that asks for a renewed access token. */
export const TOKEN_IS_INVALID_ERROR = "TokenIsInvalidError";

export type RealTimeHandler = (arg: unknown) => void;
export type RealTimeHandlers = Readonly<Record<string, RealTimeHandler>>;

/** What the manager needs of a Socket.IO client connection. */
export interface RealTimeSocket {
  on(event: string, listener: (arg: unknown) => void): unknown;
  off(event: string, listener: (arg: unknown) => void): unknown;
  emit(event: string, arg: unknown): unknown;
  connect(): unknown;
  disconnect(): unknown;
}

/** Opens the connection to the real-time server at the address. */
export type OpenSocket = (url: string) => RealTimeSocket;

/** The Socket.IO client with its default options: it connects at once and reconnects a lost link by itself. */
const openSocketIO: OpenSocket = (url) => io(url);

function errorNameOf(arg: unknown): unknown {
  return typeof arg === "object" && arg !== null ? (arg as { error?: unknown }).error : undefined;
}

/** The refusal's error name for the log when it is one; anything else the server sent is not written. */
function errorNameText(arg: unknown): string {
  const name = errorNameOf(arg);
  return typeof name === "string" && /^\w{1,64}$/.test(name) ? name : "no error name";
}

/** The size of an event's argument, written in place of the argument itself. */
function payloadLength(arg: unknown): number {
  if (typeof arg === "string") return arg.length;
  if (arg === undefined) return 0;
  try {
    return JSON.stringify(arg)?.length ?? 0;
  } catch {
    return 0;
  }
}

/**
 * The session's one link to the real-time server. Every connection is authenticated with the client's access
 * token of that moment ("auth", answered by "auth:done"); `onConnected` is broadcast once per authenticated
 * connection and `onDisconnected` once per lost one.
 *
 * A token that the server calls invalid is renewed and the link made again. When the server keeps refusing,
 * the renewals are spaced like the refreshers' retries (at once, then 500 ms growing by 1.4 times up to 20 s)
 * until a connection is authenticated, so a server that refuses every token does not make the app spin.
 * Any other refusal is tried again the same way, without a renewal (first after 500 ms), so that a passing
 * fault of the server does not leave the link down for good.
 */
export class SocketIOManager {
  readonly onConnected = new EventSource();
  readonly onDisconnected = new EventSource();
  private readonly socket: RealTimeSocket;
  private closed = false;
  /** Set by `disconnect` until `reconnect`: a token renewal then leaves the link down. */
  private heldDown = false;
  /** The pause before the next token renewal; 0 until the server has refused a renewed token. */
  private renewalPause = 0;
  private renewal: "idle" | "waiting" | "renewing" = "idle";
  private renewalTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly api: API,
    handlers: RealTimeHandlers = {},
    openSocket: OpenSocket = openSocketIO,
  ) {
    this.socket = openSocket(api.apiConfig.socketIOServerUrl);
    this.socket.on("connect", () => this.handleConnect());
    this.socket.on(AUTH_DONE_EVENT, () => this.handleAuthDone());
    this.socket.on(AUTH_ERROR_EVENT, (arg) => this.handleAuthError(arg));
    this.socket.on("disconnect", () => this.handleDisconnect());
    for (const [name, handler] of Object.entries(handlers)) {
      this.socket.on(name, (arg) => {
        log.debug(`event: ${name}, payload of ${payloadLength(arg)} characters`);
        if (!this.closed) handler(arg);
      });
    }
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listens to a named server event; the handler gets the argument as it comes. Returns its removal. */
  addListener(event: string, handler: RealTimeHandler): () => void {
    // A listener of its own, so that removing it never removes another registration of the same handler.
    const listener = (arg: unknown) => handler(arg);
    this.socket.on(event, listener);
    return () => {
      this.socket.off(event, listener);
    };
  }

  /** Closes the link; it stays down until `reconnect`. */
  disconnect(): void {
    this.heldDown = true;
    this.cancelWaitingRenewal();
    this.socket.disconnect();
  }

  /** Opens the link again, unless the manager is closed. */
  reconnect(): void {
    if (this.closed) return;
    this.heldDown = false;
    this.socket.connect();
  }

  /** Disconnects for good; nothing is sent afterwards. May be called more than once. */
  close(): void {
    this.disconnect();
    this.closed = true;
  }

  private handleConnect(): void {
    log.info("connected");
    if (this.closed) return;
    this.socket.emit(AUTH_EVENT, { token: this.api.authInfo.accessJWT });
  }

  private handleAuthDone(): void {
    log.info("authenticated");
    this.renewalPause = 0;
    if (!this.closed) this.onConnected.broadcast();
  }

  private handleAuthError(arg: unknown): void {
    const tokenInvalid = errorNameOf(arg) === TOKEN_IS_INVALID_ERROR;
    log.info(`authentication failed (${errorNameText(arg)})`);
    // One renewal or retry at a time: a refusal that comes while one is under way is answered by it.
    if (this.closed || this.renewal !== "idle") return;
    const pause = tokenInvalid ? this.renewalPause : Math.max(this.renewalPause, DEFAULT_RETRY_DELAY_MS);
    this.renewalPause = pause === 0 ? DEFAULT_RETRY_DELAY_MS : increaseSleepTime(pause);
    if (pause === 0) {
      void this.renewTokenAndReconnect();
      return;
    }
    log.info(
      tokenInvalid
        ? `token refused again, renewing in ${Math.round(pause)} ms`
        : `authentication refused, connecting again in ${Math.round(pause)} ms`,
    );
    this.renewal = "waiting";
    this.renewalTimer = setTimeout(() => {
      this.renewalTimer = null;
      if (tokenInvalid) void this.renewTokenAndReconnect();
      else this.connectAgain();
    }, pause);
  }

  /** Makes the link again with the token as it is, unless it is held down or closed. */
  private connectAgain(): void {
    this.renewal = "idle";
    if (this.closed || this.heldDown) return;
    this.socket.disconnect();
    this.socket.connect();
  }

  private handleDisconnect(): void {
    log.info("disconnected");
    if (!this.closed) this.onDisconnected.broadcast();
  }

  private async renewTokenAndReconnect(): Promise<void> {
    this.renewal = "renewing";
    log.info("refreshing token");
    try {
      await this.api.refreshToken();
    } catch (error) {
      // The link stays unauthenticated until its next connection.
      log.warn("token refresh failed", error);
      return;
    } finally {
      this.renewal = "idle";
    }
    log.info("token refreshed");
    if (this.closed || this.heldDown) return;
    this.socket.disconnect();
    this.socket.connect();
  }

  private cancelWaitingRenewal(): void {
    if (this.renewalTimer === null) return;
    clearTimeout(this.renewalTimer);
    this.renewalTimer = null;
    this.renewal = "idle";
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
