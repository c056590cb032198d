import type { API } from "../../foundation/api/API";
import type { SocketIOManager } from "../realtime/SocketIOManager";

/** The session's store. This form holds the session's client and link; the data slices come with the store. */
export class AppState {
  private closed = false;

  constructor(
    readonly api: API,
    readonly realTimeManager: SocketIOManager,
  ) {}

  close(): void {
    if (this.closed) throw new Error("AppState already closed");
    this.closed = true;
    this.realTimeManager.close();
  }
}
