import { createContext, useCallback, useContext, useSyncExternalStore } from "react";

export type SaveState = "saving" | "failed";

/** Where a question card reads whether its answer is on its way or was not saved. */
export interface SaveStatusSource {
  stateOf(questionId: number, chartRow?: number): SaveState | undefined;
  /** Given a question (and row), the listener hears of that one's changes alone. */
  subscribe(listener: () => void, questionId?: number, chartRow?: number): () => void;
  retry(): void;
}

export const SaveStatusContext = createContext<SaveStatusSource | null>(null);

const NONE: SaveStatusSource = {
  stateOf: () => undefined,
  subscribe: () => () => undefined,
  retry: () => undefined,
};

/** The chart row that the questions drawn inside stand in; -1 outside charts. */
export const ChartRowContext = createContext(-1);

/** A source that reports nothing: for the parts of a question whose card already shows its state. */
export const NO_SAVE_STATUS = NONE;

/**
 * Whether the question's last change was not saved, with the retry. A card hears of its own question alone,
 * and only the change to or from "failed" draws it again: the many saves on their way (every total is sent
 * after each change) leave it as it is.
 */
export function useSaveFailed(questionId: number): { failed: boolean; retry: () => void } {
  const source = useContext(SaveStatusContext) ?? NONE;
  const chartRow = useContext(ChartRowContext);
  const subscribe = useCallback(
    (listener: () => void) => source.subscribe(listener, questionId, chartRow),
    [source, questionId, chartRow],
  );
  const failed = useSyncExternalStore(subscribe, () => source.stateOf(questionId, chartRow) === "failed");
  return { failed, retry: () => source.retry() };
}
