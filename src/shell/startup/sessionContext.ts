import { createContext } from "react";
import type { SocketIOManager } from "../realtime/SocketIOManager";
import type { AppState } from "../state/AppState";

export const RealTimeManagerContext = createContext<SocketIOManager | null>(null);
export const AppStateContext = createContext<AppState | null>(null);
