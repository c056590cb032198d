import { createContext } from "react";
import type { SocketIOManager } from "./SocketIOManager";

/** What screens need of the session's real-time link. */
export type SocketListenerHost = Pick<SocketIOManager, "addListener">;

/** The session's one real-time manager, provided by the app root around the navigator. */
export const SocketContext = createContext<SocketListenerHost | null>(null);
