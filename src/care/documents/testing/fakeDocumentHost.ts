/*
 * Builds the props the form engine needs, with mocks for its callbacks, and keeps each answer
 * request in `sent` in the order made. A request is a promise held open until its entry is
 * accepted or refused, which lets a test look at the form while a save is under way. After
 * `autoAccept`, new requests settle as soon as they are recorded.
 */
import { vi } from "vitest";
import type { Instant, LocalDate } from "@js-joda/core";
import type { VitalExtraDetails } from "../../../foundation/api/operations/bodies";
import type { DocumentFormEngineProps, DocumentLastAnswers } from "../../documentFormEngine";
import type { ContentItem } from "../format/answerTree";
import { UNKNOWN_REPLACE_CONSTANTS } from "../format/placeholders";

export interface SentAnswer {
  readonly questionId: number;
  readonly chartRow: number;
  readonly answer: unknown;
  readonly createdAt: Instant;
  readonly vitalExtraDetails?: VitalExtraDetails;
  /** Settles the request: the server kept the answer (the saved callback runs), or refused it. */
  accept(): void;
  refuse(): void;
}

/**
 * A host of the form engine that records every call. Answer requests stay open until the test accepts or
 * refuses them, unless `autoAccept` is set.
 */
export function fakeDocumentHost(
  docFormat: readonly ContentItem[],
  change: Partial<DocumentFormEngineProps> = {},
) {
  const sent: SentAnswer[] = [];
  let autoAccept = false;
  const onAnswerQuestion = vi.fn(
    (
      questionId: number,
      chartRow: number,
      answer: unknown,
      onSaved: (() => void) | undefined,
      createdAt: Instant,
      vitalExtraDetails?: VitalExtraDetails,
    ) =>
      new Promise<void>((resolve, reject) => {
        // `vitalExtraDetails` is left out entirely when not given, instead of being stored as
        // undefined.
        const entry: SentAnswer = {
          questionId,
          chartRow,
          answer,
          createdAt,
          ...(vitalExtraDetails === undefined ? {} : { vitalExtraDetails }),
          // The saved callback runs before the promise resolves, so code awaiting the request
          // finds its effects in place.
          accept: () => {
            onSaved?.();
            resolve();
          },
          refuse: () => reject(new Error("The connection was lost")),
        };
        sent.push(entry);
        if (autoAccept) entry.accept();
      }),
  );
  // `change` comes last and wins; replacing `onAnswerQuestion` there leaves `sent` empty.
  const props: DocumentFormEngineProps = {
    title: "Visit note",
    docFormat,
    initialAnswers: [],
    isScannable: false,
    readonly: false,
    documentReplaceConstants: UNKNOWN_REPLACE_CONSTANTS,
    onAnswerQuestion,
    onSubmitForm: vi.fn<(date: LocalDate | null) => Promise<void>>().mockResolvedValue(undefined),
    onValidateSubmissionDate: vi.fn(() => true),
    getScheduledDate: vi.fn<() => LocalDate | null>(() => null),
    getLastAnswers: vi.fn<() => Promise<DocumentLastAnswers>>().mockResolvedValue({ answers: [] }),
    onScanUpload: vi.fn().mockResolvedValue(undefined),
    onBackClick: vi.fn(),
    ...change,
  };
  return {
    props,
    sent,
    // Oldest first, with the answers of all chart rows together.
    answersOf: (questionId: number) =>
      sent.filter((entry) => entry.questionId === questionId).map((e) => e.answer),
    // Includes requests already settled: their saved callback runs again, while their promise
    // keeps its first outcome.
    acceptAll: () => {
      for (const entry of sent) entry.accept();
    },
    autoAccept: () => {
      autoAccept = true;
      for (const entry of sent) entry.accept();
    },
  };
}
