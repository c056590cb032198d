import { randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { DemoData } from "./demo";

// The answers and files that the app sent, kept with the demo data until a test-mode reset.

export interface StoredFile {
  readonly bytes: Buffer;
  readonly contentType: string;
}

export interface AnswersDemo {
  /** Every answer sent, in order, as its question record. */
  readonly answers: Record<string, unknown>[];
  /** Uploaded files by their id. */
  readonly files: Map<string, StoredFile>;
  /** How many upload requests were stored. */
  uploads: number;
}

const demos = new WeakMap<DemoData, AnswersDemo>();

export function answersDemoOf(data: DemoData): AnswersDemo {
  let demo = demos.get(data);
  if (demo === undefined) {
    demo = { answers: [], files: new Map(), uploads: 0 };
    demos.set(data, demo);
  }
  return demo;
}

/** Keeps a file and gives its id. */
export function storeFile(demo: AnswersDemo, file: StoredFile): string {
  const id = randomUUID();
  demo.files.set(id, file);
  return id;
}

const FIXTURES = join(import.meta.dirname, "../fixtures");

/** The stand-in's own sample files: a photo and a PDF, served as files of the server. */
export const fixtureFiles: Readonly<Record<string, StoredFile>> = {
  "sample-photo.jpg": { bytes: readFileSync(join(FIXTURES, "sample-photo.jpg")), contentType: "image/jpeg" },
  "sample-document.pdf": {
    bytes: readFileSync(join(FIXTURES, "sample-document.pdf")),
    contentType: "application/pdf",
  },
};

/** What the refusals of the stand-in say. */
export const SSN_REFUSAL = "The social security number must have nine digits";

/** The server's verdict on one answer: an SSN must be nine digits; anything else is taken. */
export function answerVerdict(question: Record<string, unknown>): {
  isSuccessful: boolean;
  reason: string | null;
} {
  if (question.type === "SSN") {
    const answer = typeof question.answer === "string" ? question.answer : "";
    if (!/^\d{9}$/.test(answer)) return { isSuccessful: false, reason: SSN_REFUSAL };
  }
  return { isSuccessful: true, reason: null };
}
