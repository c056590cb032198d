/** The diagnosis section's state and actions: the patient's codes, the document's list and its writes. */
import { Instant } from "@js-joda/core";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useEffect, useMemo, useRef, useState } from "react";
import type { PatientContractDiagnosisCodeId } from "../../../foundation/ids";
import { logger } from "../../../foundation/log";
import type { AnswerEntry } from "../format/answerTree";
import type {
  DiagnosisEntry,
  DiagnosisFields,
  DiagnosisServices,
  PatientDiagnosisCodes,
} from "./clinicalServices";
import {
  diagnosesMismatch,
  diagnosisAnswer,
  documentOnlyDiagnosis,
  groupDiagnoses,
  isDiagnosisInProfile,
  parseErrorResponse,
} from "./diagnosisRules";
import { profileSwitch } from "./localIds";
import { mergeById } from "./medicationRules";

const log = logger("diagnosis-section");

const DIAGNOSES_KEY = ["diagnoses"];
/**
 * One shared array, so the list keeps its identity while there is neither an answer nor loaded
 * codes.
 */
const NO_ENTRIES: readonly DiagnosisEntry[] = [];

export interface DiagnosisSectionProps {
  readonly questionId: number;
  readonly isDisabled: boolean;
  readonly currentAnswer: AnswerEntry | undefined;
  readonly services: DiagnosisServices;
  readonly onInsertAnswer: (questionId: number, list: readonly DiagnosisEntry[]) => void | Promise<void>;
}

/**
 * An empty array is an answer too: a list the user has emptied stays empty and is not filled again
 * from the patient's codes.
 */
const storedList = (answer: AnswerEntry | undefined) =>
  Array.isArray(answer) ? (answer as readonly DiagnosisEntry[]) : undefined;

export function useDiagnosisSection(props: DiagnosisSectionProps) {
  const { services, questionId } = props;
  const client = useQueryClient();
  const query = useQuery({
    queryKey: DIAGNOSES_KEY,
    queryFn: () => services.getPatientContractDiagnosisCodes(),
    refetchOnMount: "always",
  });
  // Codes kept from another document are not this patient's: only a load of this section counts.
  const codes = query.isFetchedAfterMount ? query.data?.patientContractDiagnosisCodes : undefined;
  const stored = storedList(props.currentAnswer);
  const list = useMemo(() => stored ?? codes ?? NO_ENTRIES, [stored, codes]);
  // The actions read the list from here after their awaits; the `list` of the render they started
  // in may be outdated by then.
  const latest = useRef(list);
  latest.current = list;
  const groups = useMemo(() => groupDiagnoses(list), [list]);
  const [recorded, setRecorded] = useState<ReadonlyMap<number, boolean>>(new Map());
  const [sectionError, setSectionError] = useState<string | null>(null);
  const [isAdding, setAdding] = useState(false);

  // Fixes each entry's switch the first time loaded codes can decide it, so a later reload does
  // not change what is recorded. Setting `recorded` runs this effect again; the return on an empty
  // `decided` is what ends the cycle.
  useEffect(() => {
    if (codes === undefined) return;
    const decided = list.filter((entry) => !recorded.has(entry.id));
    if (decided.length === 0) return;
    setRecorded((held) => {
      const next = new Map(held);
      for (const entry of decided)
        if (!next.has(entry.id)) next.set(entry.id, isDiagnosisInProfile(entry, codes) === true);
      return next;
    });
  }, [codes, list, recorded]);

  const isProfileSync = (entry: DiagnosisEntry) =>
    profileSwitch(recorded.get(entry.id), isDiagnosisInProfile(entry, codes)).value;
  // Without a stored answer the list shown is the codes themselves, so there is nothing to
  // compare.
  const mismatch = stored !== undefined && codes !== undefined && diagnosesMismatch(stored, codes);

  // A refetch resolves even when it fails, so the error is read from the result instead of being
  // caught.
  const reload = () =>
    void query.refetch().then((result) => {
      if (result.isError) log.warn("the patient's diagnosis codes did not reload", result.error);
    });
  const keepCodes = (answer: PatientDiagnosisCodes) => client.setQueryData(DIAGNOSES_KEY, answer);

  const post = async (next: readonly DiagnosisEntry[]) => {
    const answer = diagnosisAnswer(next);
    // Set before the posting, so an action that starts before the next render builds on this list.
    latest.current = answer;
    try {
      await props.onInsertAnswer(questionId, answer);
    } catch (error) {
      // The document's saving keeps the answer and sends it again.
      log.warn("the diagnosis list was not posted yet", error);
    }
  };

  /** Creates on the server; a refusal with a text of its own is told in the section and gives no entry. */
  const createOnServer = async (fields: DiagnosisFields): Promise<DiagnosisEntry | null> => {
    let answer: PatientDiagnosisCodes;
    try {
      answer = await services.onCreateDiagnosis(fields);
    } catch (error) {
      // Only a refusal with a readable text ends here. Other errors go on to the caller of
      // `onCreate`, which then neither posts, closes the form nor reloads.
      const text = parseErrorResponse(error);
      if (text === undefined) throw error;
      setSectionError(text);
      return null;
    }
    keepCodes(answer);
    // Null as well when the answer names no created id or its codes do not contain it.
    return answer.patientContractDiagnosisCodes.find((entry) => entry.id === answer.createdId) ?? null;
  };

  // With `sync` the entry comes from the server, otherwise it is made for this document alone.
  // When no entry results, nothing is posted and the form stays open, but the codes are still
  // reloaded.
  const onCreate = async (fields: DiagnosisFields, sync: boolean) => {
    const entry = sync ? await createOnServer(fields) : documentOnlyDiagnosis(fields, latest.current);
    if (entry !== null) {
      // Recorded before the entry joins the list, so the effect above finds it already decided.
      setRecorded((held) => new Map(held).set(entry.id, sync));
      await post(mergeById(latest.current, entry.id, entry));
      setAdding(false);
    }
    reload();
  };

  // Saves to the patient's codes first if `sync` is on, then to the document. A failing server
  // call rejects before the document's list is touched.
  const onUpdate = async (id: PatientContractDiagnosisCodeId, fields: DiagnosisFields, sync: boolean) => {
    let savedId = id;
    if (sync) {
      // A negative id is unknown to the server, so syncing it means creating it. If entry -2 is
      // created as 950, the document's entry is found by -2 and stored with id 950.
      if (id < 0) {
        const answer = await services.onCreateDiagnosis(fields);
        keepCodes(answer);
        if (answer.createdId !== undefined) {
          savedId = answer.createdId;
          setRecorded((held) => new Map(held).set(savedId, true));
        }
      } else keepCodes(await services.onEditDiagnosis(id, fields));
    }
    const held = latest.current.find((entry) => entry.id === id);
    if (held !== undefined) {
      const saved = { ...held, ...fields, id: savedId, updatedAt: Instant.now() };
      await post(mergeById(latest.current, id, saved));
    }
    setAdding(false);
    reload();
  };

  // The server is asked only for a synced entry with an id of 0 or more; otherwise the entry just
  // leaves the document's list.
  const onDelete = async (id: PatientContractDiagnosisCodeId, sync: boolean) => {
    if (sync && id >= 0) {
      await services.onDeleteDiagnosis(id);
      // Takes the code out of the cached answer at once, so the comparison with the patient's
      // codes need not wait for the reload.
      client.setQueryData<PatientDiagnosisCodes>(DIAGNOSES_KEY, (kept) =>
        kept === undefined
          ? kept
          : {
              ...kept,
              patientContractDiagnosisCodes: kept.patientContractDiagnosisCodes.filter((e) => e.id !== id),
            },
      );
      reload();
    }
    await post(latest.current.filter((entry) => entry.id !== id));
    setAdding(false);
    reload();
  };

  const copy = async () => {
    if (codes === undefined) return;
    await post(codes);
    // The copied entries are decided afresh against the codes; switches set earlier by hand are
    // forgotten.
    setRecorded(new Map());
    reload();
  };

  return {
    groups,
    mismatch,
    isProfileSync,
    // Changes the recorded switch only; nothing is sent until an action is called with its own
    // `sync` value.
    toggleProfileSync: (entry: DiagnosisEntry) =>
      setRecorded((held) => new Map(held).set(entry.id, !isProfileSync(entry))),
    sectionError,
    clearSectionError: () => setSectionError(null),
    isAdding,
    startAdding: () => setAdding(true),
    onCreate,
    onUpdate,
    onDelete,
    copy: () => void copy(),
  };
}
