/*
 * Holds the working state of an open document form and carries answers between its items, the save
 * queue and the host. An edit is queued, then stored in the answer tree together with newly
 * counted totals, and the totals are queued in turn. Submitting fills in defaults, waits for the
 * queue, checks the answers and settles the date, in that order. Handlers read the props and the
 * tree through refs, because many of them go on after an await, when the values of their own
 * render may be out of date.
 */
import { useEffect, useRef, useState } from "react";
import { Instant, LocalDate, ZoneId } from "@js-joda/core";
import { StatusCodeError } from "../../../foundation/api/errors";
import type { VitalExtraDetails } from "../../../foundation/api/operations/bodies";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import { logger } from "../../../foundation/log";
import { deepEqual } from "../../../foundation/merge";
import { showAlertDialog, simpleAlert } from "../../../shell/ui";
import type { DocumentFormEngineProps } from "../../documentFormEngine";
import { hostClinicalServices } from "../clinical/clinicalServices";
import {
  createAnswerPath,
  getEmptyFormat,
  indexItems,
  initAnswers,
  type AnswerEntry,
  type AnswerTree,
} from "../format/answerTree";
import { answerChanges } from "./answerChanges";
import { AnswerSaveQueue, type PendingAnswer } from "./answerSaveQueue";
import { validateDocs } from "./documentValidation";
import { showDocumentSaved } from "./savedNotice";
import { submissionErrorText } from "./submissionError";
import { readUnsavedAnswers, unsavedAnswersStore } from "./unsavedAnswersStore";
import { getChartSumsObjTree, validateSumTree } from "./valueGroupTotals";

const log = logger("document form");

/** Submit comes back this long after the last answer request has ended. */
export const SUBMIT_HOLD_MS = 250;

/** Which date a submission made on another day than the scheduled one carries. */
export type SubmissionDateChoice = 0 | 1 | 2;

/**
 * Each path is built on the result of the one before, so the writes add up, and of two entries for
 * the same question and row the later one stands. An entry without a path is skipped. Totals are
 * not counted here; a pending total is placed like any other entry.
 */
function placePending(
  items: DocumentFormEngineProps["docFormat"],
  tree: AnswerTree,
  entries: readonly PendingAnswer[],
) {
  let result = tree;
  for (const entry of entries) {
    const path = createAnswerPath(items, { questionId: entry.questionId, chartRow: entry.chartRow }, result);
    if (path === undefined) continue;
    path.holder[entry.questionId] = entry.answer as never;
    result = path.tree;
  }
  return result;
}

/**
 * Gives null for an empty list and for answers that all lack a time; copyFromLastTime then shows
 * its fallback text instead of a date.
 */
function latestAnsweredAt(answers: readonly { readonly answeredAt: Instant | null }[]): Instant | null {
  let latest: Instant | null = null;
  for (const { answeredAt } of answers)
    if (answeredAt !== null && (latest === null || answeredAt.isAfter(latest))) latest = answeredAt;
  return latest;
}

/**
 * One shared object, so that repeated reads without a tree give the same reference and not a
 * seeming change.
 */
const NO_ANSWERS: AnswerTree = {};

/** The engine's answer tree, which the items subscribe to. */
export class AnswersSource {
  private readonly listeners = new Set<() => void>();

  /**
   * Takes the hook's own ref, so code that reads tree.current and items that subscribe see the
   * same tree.
   */
  constructor(private readonly tree: { current: AnswerTree | null }) {}

  /**
   * An arrow field, like subscribe, so it can be handed on as a bare function without losing
   * `this`.
   */
  readonly get = (): AnswerTree => this.tree.current ?? NO_ANSWERS;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * The ref changes before the listeners run, so a listener that calls get reads the new tree.
   */
  set(next: AnswerTree): void {
    this.tree.current = next;
    for (const listener of this.listeners) listener();
  }
}

/** The form engine's state and handlers: the answer tree, saving, copying, checking and submitting. */
export function useDocumentEngine(props: DocumentFormEngineProps) {
  // The queue and the clinical services are built once but must call the host's current callbacks,
  // so they get this ref, renewed on every render, and not the props.
  const host = useRef(props);
  host.current = props;
  const items = props.docFormat;
  const tree = useRef<AnswerTree | null>(null);
  // Runs initAnswers for the first render only; initialAnswers that change later do not replace
  // what has been entered since.
  tree.current ??= initAnswers(items, props.initialAnswers ?? [], getEmptyFormat(items), true);
  // The answers are read by the items alone, so that a keystroke draws them and not the whole screen.
  const [answers] = useState(() => new AnswersSource(tree));
  const [showErrors, setShowErrors] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [canSubmit, setCanSubmit] = useState(true);
  const [isSubmissionMissmatchOpen, setSubmissionMissmatchOpen] = useState(false);
  const [disabledMessage, setDisabledMessage] = useState<string | null>(null);
  // Goes up with each failed check, so a second failure in a row still changes state although
  // showErrors is already true.
  const [invalidCheck, setInvalidCheck] = useState(0);
  // Requests sent and not yet ended. A ref, because the finally callbacks of older renders must
  // lower the same count.
  const sentReqCount = useRef(0);
  const finishedTypingTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [queue] = useState(
    () =>
      new AnswerSaveQueue({
        // The time comes from the entry and not from the moment of sending, so an answer restored
        // from the device still carries the time it was given.
        send: (entry) =>
          host.current.onAnswerQuestion(
            entry.questionId,
            entry.chartRow,
            entry.answer,
            showDocumentSaved,
            Instant.ofEpochMilli(Date.parse(entry.createdAt)),
            entry.vitalExtraDetails,
          ),
        store: props.draftKey === undefined ? undefined : unsavedAnswersStore(props.draftKey),
        // A StatusCodeError is not retryable; an error of any other kind is.
        isRetryable: (error) => !(error instanceof StatusCodeError),
      }),
  );
  const [clinical] = useState(() => hostClinicalServices(host));
  const restored = useRef(false);
  // Built once: the content does not change while the form is open.
  const [totals] = useState(() => ({ scopes: getChartSumsObjTree(items), index: indexItems(items) }));

  const setAnswers = (next: AnswerTree) => answers.set(next);

  useEffect(() => {
    queue.open();
    return () => queue.close();
  }, [queue]);

  // The flag limits the restore to once per form, even when the dependencies change. A read-only
  // form returns before setting it, so the restore can still happen if the form becomes editable.
  useEffect(() => {
    const key = props.draftKey;
    if (key === undefined || restored.current || props.readonly) return;
    restored.current = true;
    void readUnsavedAnswers(key).then((entries) => {
      if (entries.length === 0) return;
      log.info("answers that were not saved before are sent again");
      answers.set(placePending(host.current.docFormat, answers.get(), entries));
      // Restored entries do not pass through send, so they neither raise sentReqCount nor hold
      // Submit back by it.
      queue.restore(entries);
    });
  }, [props.draftKey, props.readonly, queue, answers]);

  /** Sends one answer; Submit waits for it (and 250 ms more). */
  const send = (
    questionId: number,
    chartRow: number,
    answer: unknown,
    vitalExtraDetails?: VitalExtraDetails,
  ) => {
    const request = queue.save({
      questionId,
      chartRow,
      answer,
      createdAt: new Date().toISOString(),
      ...(vitalExtraDetails === undefined ? {} : { vitalExtraDetails }),
    });
    sentReqCount.current += 1;
    setCanSubmit(false);
    // finally runs on failure too; otherwise one failed request would keep the count above zero
    // and Submit away for good.
    return request.finally(() => {
      sentReqCount.current -= 1;
      // With three requests open, the first two to end stop here and the third starts the hold.
      if (sentReqCount.current !== 0) return;
      if (finishedTypingTimeout.current !== null) clearTimeout(finishedTypingTimeout.current);
      finishedTypingTimeout.current = setTimeout(() => setCanSubmit(true), SUBMIT_HOLD_MS);
    });
  };

  /**
   * Stores a new entry for a question of the top level (a chart: its whole record of rows) without sending it,
   * counts the value groups again and sends every total. `update` gets the entry as it stands.
   */
  const storeEntry = (questionId: number, update: (entry: AnswerEntry | undefined) => unknown) => {
    const current = tree.current ?? {};
    const entry = update(current[questionId]);
    // An equal entry changes no score, so neither the tree nor the totals are touched and nothing
    // is sent.
    if (deepEqual(current[questionId], entry)) return;
    // Counting comes before setAnswers so that the items are told once, with answer and totals
    // together. For example, a first "Always" worth 2 in a group whose total is question 9 stores
    // both the answer and "2" under 9, then sends question 9, row -1, "2".
    const counted = validateSumTree(totals.scopes, totals.index, {
      ...current,
      [questionId]: entry as never,
    });
    setAnswers(counted.tree);
    for (const total of counted.changes) void send(total.questionId, total.chartRow, total.answer);
  };

  // Silent for the answer alone: storeEntry still sends the totals.
  const silentHandleOnInsertAnswer = (questionId: number, answer: unknown) =>
    storeEntry(questionId, () => answer);

  const handleOnInsertAnswer = (
    questionId: number,
    answer: unknown,
    vitalExtraDetails?: VitalExtraDetails,
  ) => {
    // Sent before it is stored, because storing sends the totals and the answer should enter the
    // queue ahead of them. The returned promise covers the answer only, not those totals.
    const request = send(questionId, -1, answer, vitalExtraDetails);
    silentHandleOnInsertAnswer(questionId, answer);
    return request;
  };

  const getAnswer = (questionId: number, answerTree?: AnswerTree) =>
    (answerTree ?? tree.current ?? {})[questionId];

  const handleClickWhileDisabled = () =>
    setDisabledMessage(
      (message) => message || translate(STRINGS.THIS_QUESTION_IS_READ_ONLY_YOU_ARE_NOT_ALLOWED_TO_ANSWER),
    );

  // After a success `submitting` stays true, which keeps validate from starting again; only a
  // refusal releases it.
  const submit = async (submissionDate: LocalDate | null) => {
    setSubmitting(true);
    try {
      await host.current.onSubmitForm(submissionDate);
    } catch (error) {
      setSubmitting(false);
      setDisabledMessage(submissionErrorText(error));
    }
  };

  const validate = async () => {
    if (submitting) return;
    setSubmitting(true);
    const defaults: Promise<void>[] = [];
    for (const item of host.current.docFormat) {
      // Read from the ref on each pass, since defaults inserted earlier in the loop and answers
      // given during an await have replaced the tree.
      const current = tree.current?.[item.id];
      // An empty string or an empty list counts as an entry here, so it keeps the default out.
      const nothing = current === null || current === undefined;
      if (typeof item.prefilledAnswer === "string" && nothing)
        defaults.push(handleOnInsertAnswer(item.id, item.prefilledAnswer));
      else if (item.itemType === "icdCodes" && nothing && clinical.diagnosis !== undefined) {
        // An unanswered diagnosis item takes the patient's current codes.
        try {
          const codes = await clinical.diagnosis.getPatientContractDiagnosisCodes();
          defaults.push(handleOnInsertAnswer(item.id, codes.patientContractDiagnosisCodes));
        } catch (error) {
          log.warn("the patient's diagnosis codes did not load for the submission", error);
          setSubmitting(false);
          setDisabledMessage(translate(STRINGS.SOMETHING_WENT_WRONG));
          return;
        }
      }
    }
    await Promise.all(defaults);
    // Nothing is submitted before the server holds every answer as the caregiver left it.
    if (!(await queue.settle())) {
      // A first failure to settle gets one retry and a second wait; if that fails too, the
      // submission ends with a message and the answers stay in the form.
      queue.retry();
      if (!(await queue.settle())) {
        setSubmitting(false);
        setDisabledMessage(translate(STRINGS.ANSWERS_NOT_SAVED_YET));
        return;
      }
    }
    // Checked after the defaults went in, so a prefilled answer satisfies its question.
    if (validateDocs(host.current.docFormat, tree.current ?? {}).length > 0) {
      setSubmitting(false);
      setShowErrors(true);
      setInvalidCheck((count) => count + 1);
      return;
    }
    // True submits without a date of its own. False releases the form and opens the date question,
    // whose answer reaches submit through updateNewSubmissionDate.
    if (host.current.onValidateSubmissionDate()) {
      await submit(null);
      return;
    }
    setSubmitting(false);
    setSubmissionMissmatchOpen(true);
  };

  // 0 takes today, 1 the scheduled date and 2 the chosen one. Without a date it returns early and
  // leaves the question open.
  const updateNewSubmissionDate = (choice: SubmissionDateChoice, chosen?: LocalDate) => {
    const date =
      choice === 0 ? LocalDate.now() : choice === 1 ? host.current.getScheduledDate() : (chosen ?? null);
    if (date === null) return;
    setSubmissionMissmatchOpen(false);
    void submit(date);
  };

  const copyFromLastTime = async () => {
    let last;
    try {
      last = await host.current.getLastAnswers();
    } catch {
      log.warn("the last answers could not be loaded");
      return;
    }
    if (last.answers.length === 0) {
      await simpleAlert({
        icon: "warning",
        title: translate(STRINGS.NO_ANSWERS_TO_COPY_TITLE),
        message: translate(STRINGS.NO_ANSWERS_TO_COPY),
      });
      return;
    }
    const latest = latestAnsweredAt(last.answers);
    const dateText =
      latest === null
        ? translate(STRINGS.COPY_LAST_NO_DATE_FALLBACK_APPENDED)
        : localeFormatter().formatLocalDate(LocalDate.ofInstant(latest, ZoneId.systemDefault()), {
            date: "short",
          });
    const choice = await showAlertDialog({
      title: translate(STRINGS.CONFIRM_COPY_LAST_TITLE),
      content: `${translate(STRINGS.CONFIRM_COPY_LAST)} ${dateText}?`,
      buttons: [translate(STRINGS.NO), translate(STRINGS.YES)],
      cancelable: true,
    });
    // Yes is button 1. No is button 0 and stops here, as does a negative result.
    if (choice <= 0) return;
    const docFormat = host.current.docFormat;
    const copied = initAnswers(docFormat, last.answers, getEmptyFormat(docFormat), false);
    // Must come before setAnswers: afterwards tree.current would be the copy itself and no
    // difference would be found.
    const changes = answerChanges(tree.current ?? {}, copied);
    setAnswers(copied);
    for (const change of changes) void send(change.questionId, change.chartRow, change.answer);
  };

  // The handlers are new closures on every render. The wrappers in `stable` keep their identity
  // and look up the current handler here at each call.
  const latest = useRef({ handleOnInsertAnswer, storeEntry, send, handleClickWhileDisabled });
  latest.current = { handleOnInsertAnswer, storeEntry, send, handleClickWhileDisabled };
  // The same functions for the whole life of the form, so that items whose answers did not change are not
  // drawn again.
  const [stable] = useState(() => ({
    handleOnInsertAnswer: (questionId: number, answer: unknown, vitalExtraDetails?: VitalExtraDetails) =>
      latest.current.handleOnInsertAnswer(questionId, answer, vitalExtraDetails),
    storeEntry: (questionId: number, update: (entry: AnswerEntry | undefined) => unknown) =>
      latest.current.storeEntry(questionId, update),
    // Sends without touching the tree; a caller that also wants the answer shown has to store it
    // through storeEntry.
    sendAnswer: (
      questionId: number,
      chartRow: number,
      answer: unknown,
      vitalExtraDetails?: VitalExtraDetails,
    ) => latest.current.send(questionId, chartRow, answer, vitalExtraDetails),
    handleClickWhileDisabled: () => latest.current.handleClickWhileDisabled(),
  }));

  return {
    stable,
    clinical,
    answers,
    showErrors,
    submitting,
    canSubmit,
    isSubmissionMissmatchOpen,
    disabledMessage,
    invalidCheck,
    queue,
    setSubmitting,
    setDisabledMessage,
    closeSubmissionMissmatch: () => setSubmissionMissmatchOpen(false),
    handleOnInsertAnswer,
    silentHandleOnInsertAnswer,
    getAnswer,
    handleClickWhileDisabled,
    validate,
    updateNewSubmissionDate,
    copyFromLastTime,
  };
}

export type DocumentEngine = ReturnType<typeof useDocumentEngine>;
