/*
 * Runs one diagnosis card from code search to saving and deleting. Picking a code or a date
 * changes only a local draft, and the card shows that draft together with the stored entry through
 * shownValue. Saving turns the draft into fields with savedFields and hands them to onCreate or
 * onUpdate, depending on whether an entry exists. Deleting first asks in a prompt. A rejected save
 * or delete is logged and told in the error sheet.
 */
import { LocalDate } from "@js-joda/core";
import { useQuery } from "@tanstack/react-query";
import { useState } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { PatientContractDiagnosisCodeId } from "../../../foundation/ids";
import { logger } from "../../../foundation/log";
import { PromptBottomSheet } from "../../../shell/ui";
import { openDatepicker } from "../../pickers/openDatepicker";
import type { DiagnosisEntry, DiagnosisFields, IcdCodes } from "./clinicalServices";
import { deleteQuestion } from "./ClinicalSectionCard";
import {
  draftWithCode,
  draftWithDate,
  savedFields,
  shownValue,
  type DiagnosisDraft,
  type DiagnosisType,
} from "./diagnosisRules";
import { ErrorBottomSheet } from "./ErrorBottomSheet";
import { ICDCard } from "./ICDCard";
import { markedText } from "./markedText";
import { SearchModalCard, SearchModalResult } from "./SearchModalCard";
import { SEARCH_DEBOUNCE_MS, useDebounce } from "./useDebounce";

const log = logger("diagnosis-section");

export interface DiagnosisCardProps {
  readonly title: string;
  readonly type: DiagnosisType;
  /**
   * Undefined for an empty card, whose save creates an entry instead of updating one.
   */
  readonly diagnosis: DiagnosisEntry | undefined;
  readonly isDisabled: boolean;
  readonly isProfileSync: boolean;
  readonly searchIcd: (text: string) => Promise<IcdCodes>;
  /** Resolves when the card is done (a refusal the section tells counts); rejects to keep the draft. */
  readonly onCreate: (fields: DiagnosisFields, sync: boolean) => Promise<void>;
  readonly onUpdate: (
    id: PatientContractDiagnosisCodeId,
    fields: DiagnosisFields,
    sync: boolean,
  ) => Promise<void>;
  readonly onDelete: (id: PatientContractDiagnosisCodeId, sync: boolean) => Promise<void>;
  readonly onClickProfileSync: (diagnosis: DiagnosisEntry) => void;
}

/** One diagnosis card: its code search, its dates, its draft, save, cancel and delete. */
export function SinglePatientContractDiagnosisCodeActivity(props: DiagnosisCardProps) {
  const { diagnosis, type } = props;
  // Undefined means nothing is unsaved. A draft starts with the first picked code or date and ends
  // on cancel or after a successful save.
  const [draft, setDraft] = useState<DiagnosisDraft | undefined>(undefined);
  // Counts only while the card has no entry; after that the section's isProfileSync takes over.
  const [ownSwitch, setOwnSwitch] = useState(true);
  const [isSearchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState("");
  const [isSaving, setSaving] = useState(false);
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const debounced = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  // The key holds the debounced text, so each settled text has its own cached answer, and cards
  // under the same query client share it. An empty text sends no request.
  const codes = useQuery({
    queryKey: ["icd10Codes", debounced],
    queryFn: () => props.searchIcd(debounced),
    enabled: debounced !== "",
  });
  const sync = diagnosis === undefined ? ownSwitch : props.isProfileSync;
  const card = { type, diagnosis };

  // Wraps an action so that the checks run at the tap. A disabled card ignores it silently, while
  // an entry used for billing explains the refusal in the error sheet.
  const guarded = (action: () => void) => () => {
    if (props.isDisabled) return;
    if (diagnosis?.isForBilling === true) {
      setError(translate(STRINGS.YOU_ARE_NOT_ALLOWED_TO_EDIT_THIS_FIELD));
      return;
    }
    action();
  };
  const pickDate = (which: "startDate" | "endDate") =>
    openDatepicker(
      {
        type: "date",
        defaultDate: diagnosis?.[which]?.atStartOfDay(),
        callbackObj: {
          cancelable: true,
          // The picker answers after this render, so the change builds on the earlier draft passed
          // in by React, not on the one captured here. A value that is not a LocalDate is recorded
          // as null.
          callback: (value) =>
            setDraft((earlier) =>
              draftWithDate(which, value instanceof LocalDate ? value : null, card, earlier),
            ),
        },
      },
      translate(STRINGS.SELECT_DATE),
    );

  const save = async () => {
    if (draft === undefined) return;
    // Null means that neither the draft nor the entry has a code; the user is told and no request
    // is sent.
    const fields = savedFields(draft, diagnosis, type);
    if (fields === null) {
      setError(translate(STRINGS.YOU_HAVE_TO_PICK_A_CODE));
      return;
    }
    setSaving(true);
    try {
      if (diagnosis === undefined) await props.onCreate(fields, sync);
      else await props.onUpdate(diagnosis.id, fields, sync);
      // Reached only when the promise resolved. A rejection jumps to the catch and leaves the
      // draft in place, so the user can try again.
      setDraft(undefined);
    } catch (failure) {
      log.warn("a diagnosis was not saved", failure);
      setError(translate(STRINGS.SOMETHING_WENT_WRONG));
    } finally {
      setSaving(false);
    }
  };

  const remove = async () => {
    // The prompt closes before the request starts, not when it is answered.
    setDeleteOpen(false);
    if (diagnosis === undefined) return;
    try {
      await props.onDelete(diagnosis.id, sync);
    } catch (failure) {
      log.warn("a diagnosis was not deleted", failure);
      setError(translate(STRINGS.SOMETHING_WENT_WRONG));
    }
  };

  return (
    <>
      <ICDCard
        title={props.title}
        isDisabled={props.isDisabled}
        formattedDxCode={shownValue("formattedDxCode", draft, diagnosis)}
        shortDesc={shownValue("shortDesc", draft, diagnosis)}
        startDate={shownValue("startDate", draft, diagnosis)}
        endDate={shownValue("endDate", draft, diagnosis)}
        hasDiagnosis={diagnosis !== undefined}
        hasDraft={draft !== undefined}
        isSaving={isSaving}
        isProfileSync={sync}
        onClickCode={guarded(() => setSearchOpen(true))}
        onClickDate={(which) => guarded(() => pickDate(which))()}
        onClickProfileSync={() => {
          // Without an entry there is nothing for the section to switch, so the card flips its own
          // state.
          if (diagnosis === undefined) setOwnSwitch((on) => !on);
          else props.onClickProfileSync(diagnosis);
        }}
        onSave={() => void save()}
        onCancel={() => setDraft(undefined)}
        onDelete={() => setDeleteOpen(true)}
      />
      <SearchModalCard
        placeholder={`${translate(STRINGS.SEARCH)} ${props.title}`}
        value={searchText}
        hasError={codes.isError}
        isOpen={isSearchOpen}
        onChange={setSearchText}
        onRequestClose={() => setSearchOpen(false)}
      >
        {codes.data?.codes.map((code) => (
          <SearchModalResult
            key={code.id}
            label={markedText(code.shortDesc, debounced)}
            metadata={[code.formattedDxCode]}
            onClick={() => {
              // Only the draft changes here. The search text stays, so reopening the search shows
              // the same results.
              setDraft((earlier) => draftWithCode(code, card, earlier));
              setSearchOpen(false);
            }}
          />
        ))}
      </SearchModalCard>
      <PromptBottomSheet
        isOpen={isDeleteOpen}
        title={translate(STRINGS.WARNING)}
        message={deleteQuestion()}
        options={[
          { value: false, label: translate(STRINGS.NO) },
          { value: true, label: translate(STRINGS.YES) },
        ]}
        onChoose={(yes) => (yes ? void remove() : setDeleteOpen(false))}
        onRequestClose={() => setDeleteOpen(false)}
      />
      <ErrorBottomSheet text={error} onClose={() => setError(null)} />
    </>
  );
}
