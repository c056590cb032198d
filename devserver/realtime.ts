import type { Server as HttpServer } from "node:http";
import { Server, type Socket } from "socket.io";
import type { TokenService } from "./auth/tokens";

export const AUTH_EVENT = "auth";
export const AUTH_DONE_EVENT = "auth:done";
export const AUTH_ERROR_EVENT = "auth:error";
export const TOKEN_IS_INVALID_ERROR = "TokenIsInvalidError";

function tokenOf(arg: unknown): string | null {
  if (typeof arg !== "object" || arg === null) return null;
  const token = (arg as { token?: unknown }).token;
  return typeof token === "string" ? token : null;
}

function caregiverRoom(caregiverId: number): string {
  return `caregiver:${caregiverId}`;
}

/**
 * The real-time side: a Socket.IO server on its own port. A client sends "auth" with `{token}` (an access
 * token); a valid one is answered with "auth:done", anything else with "auth:error" {error: "TokenIsInvalidError"}.
 */
export class Realtime {
  readonly io: Server;

  constructor(
    httpServer: HttpServer,
    private readonly tokens: TokenService,
    isAllowedOrigin: (origin: string) => boolean,
    private readonly log: (line: string) => void,
  ) {
    const originAllowed = (origin: string | undefined) => origin === undefined || isAllowedOrigin(origin);
    this.io = new Server(httpServer, {
      serveClient: false,
      cors: { origin: (origin, callback) => callback(null, originAllowed(origin)) },
      allowRequest: (req, callback) => callback(null, originAllowed(req.headers.origin)),
    });
    this.io.on("connection", (socket) => this.onConnection(socket));
  }

  /** Sends a named event with one argument to every connected socket; yields how many there were. */
  emitToAll(event: string, arg: unknown): number {
    this.io.emit(event, arg);
    return this.io.sockets.sockets.size;
  }

  /** Sends a named event with one argument to the sockets signed in as this caregiver. */
  emitToCaregiver(caregiverId: number, event: string, arg: unknown): void {
    this.io.to(caregiverRoom(caregiverId)).emit(event, arg);
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      void this.io.close(() => resolve());
    });
  }

  private onConnection(socket: Socket): void {
    this.log(`[socket.io] connected ${socket.id}`);
    socket.on(AUTH_EVENT, (arg: unknown) => void this.authenticate(socket, arg));
    socket.on("disconnect", (reason) => this.log(`[socket.io] disconnected ${socket.id} (${reason})`));
  }

  private async authenticate(socket: Socket, arg: unknown): Promise<void> {
    const token = tokenOf(arg);
    const claims = token === null ? null : await this.tokens.verifyAccess(token);
    if (claims === null) {
      for (const room of socket.rooms) if (room !== socket.id) void socket.leave(room);
      this.log(`[socket.io] ${socket.id} sent an invalid token`);
      socket.emit(AUTH_ERROR_EVENT, { error: TOKEN_IS_INVALID_ERROR });
      return;
    }
    socket.data = { caregiverId: claims.caregiverId };
    void socket.join(caregiverRoom(claims.caregiverId));
    this.log(`[socket.io] ${socket.id} authenticated as caregiver ${claims.caregiverId}`);
    socket.emit(AUTH_DONE_EVENT);
  }
}
