import { createContext, useContext, useSyncExternalStore } from "react";

export type SaveState = "saving" | "failed";

/** Where a question card reads whether its answer is on its way or was not saved. */
export interface SaveStatusSource {
  stateOf(questionId: number, chartRow?: number): SaveState | undefined;
  subscribe(listener: () => void): () => void;
  retry(): void;
}

export const SaveStatusContext = createContext<SaveStatusSource | null>(null);

const NONE: SaveStatusSource = {
  stateOf: () => undefined,
  subscribe: () => () => undefined,
  retry: () => undefined,
};

export function useSaveState(questionId: number): { state: SaveState | undefined; retry: () => void } {
  const source = useContext(SaveStatusContext) ?? NONE;
  const state = useSyncExternalStore(source.subscribe.bind(source), () => source.stateOf(questionId));
  return { state, retry: () => source.retry() };
}
