/**
 * The answers typed into a compliance form and not yet sent, kept on the device so that a reload or a closed
 * app loses none; photos and signatures are not kept. The key goes at sign-out.
 */
import { useCallback, useEffect, useState } from "react";
import { logger } from "../../foundation/log";
import { StoredRecords, UNSAVED_COMPLIANCE_FORMS_KEY } from "../../foundation/storage";
import type { ComplianceFormValues } from "./ComplianceQuestion";

const log = logger("compliance");

const drafts = new StoredRecords<Record<string, string>>(UNSAVED_COMPLIANCE_FORMS_KEY, (error) =>
  log.warn("the unsent form answers could not be kept on the device", error),
);

/** The typed answers among the form's values: texts that are no data URL. */
export function typedAnswersOf(values: ComplianceFormValues): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).filter(
      (entry): entry is [string, string] =>
        typeof entry[1] === "string" && entry[1] !== "" && !entry[1].startsWith("data:"),
    ),
  );
}

function write(key: string, answers: Record<string, string>) {
  void drafts
    .update((records) => {
      const { [key]: _previous, ...others } = records;
      return Object.keys(answers).length === 0 ? others : { ...others, [key]: answers };
    })
    .catch(() => undefined);
}

/**
 * The kept answers of one form (undefined until read), a way to keep the answers as they change, and to
 * forget them once the form is in.
 */
export function useUnsavedFormAnswers(key: string) {
  const [kept, setKept] = useState<{ key: string; answers: ComplianceFormValues } | null>(null);
  useEffect(() => {
    let isShown = true;
    void drafts.read().then(
      (records) => isShown && setKept({ key, answers: { ...typedAnswersOf(records[key] ?? {}) } }),
      () => isShown && setKept({ key, answers: {} }),
    );
    return () => {
      isShown = false;
    };
  }, [key]);
  const keep = useCallback((values: ComplianceFormValues) => write(key, typedAnswersOf(values)), [key]);
  return {
    answers: kept?.key === key ? kept.answers : undefined,
    keep,
    forget: () => write(key, {}),
  };
}
