import { logger } from "../../../foundation/log";
import {
  getLocalStorageItem,
  parseStoredJson,
  setLocalStorageItem,
  UNSAVED_DOCUMENT_ANSWERS_KEY,
} from "../../../foundation/storage";
import type { PendingAnswer, PendingAnswerStore } from "./answerSaveQueue";

const log = logger("document answers");

type Drafts = Record<string, readonly PendingAnswer[]>;

// Writes go one after another, each on the value the one before it left.
let chain: Promise<unknown> = Promise.resolve();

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

async function readAll(): Promise<Drafts> {
  const parsed = parseStoredJson(
    UNSAVED_DOCUMENT_ANSWERS_KEY,
    await getLocalStorageItem(UNSAVED_DOCUMENT_ANSWERS_KEY),
  );
  return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed) ? (parsed as Drafts) : {};
}

function update(change: (drafts: Drafts) => Drafts): Promise<void> {
  const next = chain.then(async () => {
    const drafts = change(await readAll());
    await setLocalStorageItem(UNSAVED_DOCUMENT_ANSWERS_KEY, JSON.stringify(drafts));
  });
  chain = next.catch((error: unknown) =>
    log.warn("the unsaved answers could not be kept on the device", error),
  );
  return next;
}

/** The changes of one document that its last screen left unsent, in the order they were made. */
export async function readUnsavedAnswers(documentKey: string): Promise<PendingAnswer[]> {
  await chain;
  const entries = (await readAll())[documentKey];
  return Array.isArray(entries) ? entries.filter(isPendingAnswer) : [];
}

/** Keeps one document's unaccepted changes on the device (the key goes at sign-out). */
export function unsavedAnswersStore(documentKey: string): PendingAnswerStore {
  return {
    write(entries) {
      void update((drafts) => {
        const { [documentKey]: _previous, ...others } = drafts;
        return entries.length === 0 ? others : { ...others, [documentKey]: entries };
      }).catch(() => undefined);
    },
  };
}
