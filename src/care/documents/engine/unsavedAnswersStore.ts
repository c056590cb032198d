import { logger } from "../../../foundation/log";
import { StoredRecords, UNSAVED_DOCUMENT_ANSWERS_KEY } from "../../../foundation/storage";
import type { PendingAnswer, PendingAnswerStore } from "./answerSaveQueue";

const log = logger("document answers");

// One entry per document: its changes in the order they were made.
const drafts = new StoredRecords<readonly PendingAnswer[]>(UNSAVED_DOCUMENT_ANSWERS_KEY, (error) =>
  log.warn("the unsaved answers could not be kept on the device", error),
);

function isPendingAnswer(value: unknown): value is PendingAnswer {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.questionId === "number" &&
    typeof entry.chartRow === "number" &&
    typeof entry.createdAt === "string" &&
    "answer" in entry
  );
}

/** The changes of one document that its last screen left unsent, in the order they were made. */
export async function readUnsavedAnswers(documentKey: string): Promise<PendingAnswer[]> {
  const entries = (await drafts.read())[documentKey];
  return Array.isArray(entries) ? entries.filter(isPendingAnswer) : [];
}

/** Keeps one document's unaccepted changes on the device (the key goes at sign-out). */
export function unsavedAnswersStore(documentKey: string): PendingAnswerStore {
  return {
    write(entries) {
      void drafts
        .update((records) => {
          const { [documentKey]: _previous, ...others } = records;
          return entries.length === 0 ? others : { ...others, [documentKey]: entries };
        })
        .catch(() => undefined);
    },
  };
}
