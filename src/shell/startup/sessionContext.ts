/*
 * Hands the session's store down the tree; without App's provider it reads null.
 */
import { createContext } from "react";
import type { AppState } from "../state/AppState";

export const AppStateContext = createContext<AppState | null>(null);
