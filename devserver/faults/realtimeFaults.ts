import type { Server } from "socket.io";
import type { FaultChooser } from "./faultChooser";

/**
 * Drops real-time connections at random under the fault mode: each new connection draws whether it is
 * closed, and after how long. The client then reconnects by itself, as after a lost network.
 */
export function dropSocketsAtRandom(io: Server, faults: FaultChooser, log: (line: string) => void): void {
  io.on("connection", (socket) => {
    const after = faults.forSocket();
    if (after === null) return;
    const timer = setTimeout(() => {
      log(`[faults] dropping socket ${socket.id} after ${after} ms`);
      socket.conn.close();
    }, after);
    socket.once("disconnect", () => clearTimeout(timer));
  });
}
