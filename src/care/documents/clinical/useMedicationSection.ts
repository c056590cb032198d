/** The medication section's state and actions: its list, the profile, the search and the card actions. */
import { useQuery } from "@tanstack/react-query";
import { useEffect, useMemo, useRef, useState } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import { logger } from "../../../foundation/log";
import type { AnswerEntry, ContentItem } from "../format/answerTree";
import type { MedicationEntry, MedicationSearchAnswer, MedicationServices } from "./clinicalServices";
import { profileSwitch } from "./localIds";
import {
  entryOfResult,
  initialMedications,
  isInProfile,
  medicationsMismatch,
  mergeById,
} from "./medicationRules";
import { SEARCH_DEBOUNCE_MS, useDebounce } from "./useDebounce";

const log = logger("medication-section");

export interface MedicationSectionProps {
  readonly item: ContentItem;
  readonly isDisabled: boolean;
  readonly storedAnswer: AnswerEntry | undefined;
  readonly services: MedicationServices;
  /** Stores and sends the section's answer; resolves once the posting has ended. */
  readonly onInsertAnswer: (questionId: number, list: readonly MedicationEntry[]) => void | Promise<void>;
}

type Flags = ReadonlyMap<number, boolean>;
/**
 * Both helpers return a new map, because React skips the update when a state setter gets the same
 * object back.
 */
const withFlag = (map: Flags, id: number, value: boolean) => new Map(map).set(id, value);
const withoutKey = (map: Flags, id: number) => {
  const next = new Map(map);
  next.delete(id);
  return next;
};

export function useMedicationSection(props: MedicationSectionProps) {
  const { item, services } = props;
  // The stored answer is read on the first render only. From then on this state is the source, and
  // later changes of `storedAnswer` do not enter it.
  const [list, setListState] = useState<readonly MedicationEntry[]>(() =>
    initialMedications(item, props.storedAnswer),
  );
  const listRef = useRef(list);
  // Ref and state change together: the state draws the cards, while the ref gives running actions
  // the newest list before React has rendered it.
  const setList = (next: readonly MedicationEntry[]) => {
    listRef.current = next;
    setListState(next);
  };
  const [editing, setEditing] = useState<Flags>(new Map());
  const [recorded, setRecorded] = useState<Flags>(new Map());
  // Ids of entries chosen from the search and not yet saved. They show as cards but are kept out
  // of the posted answer.
  const [isNew, setNew] = useState<ReadonlySet<number>>(new Set());
  const newRef = useRef(isNew);
  newRef.current = isNew;
  const [errors, setErrors] = useState<ReadonlyMap<number, string>>(new Map());
  const [pendingDelete, setPendingDelete] = useState<MedicationEntry | null>(null);
  const [isSearchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState("");
  const [results, setResults] = useState<MedicationSearchAnswer["medications"] | null>(null);
  const [hasAddError, setAddError] = useState(false);
  const debounced = useDebounce(searchText, SEARCH_DEBOUNCE_MS);

  const profileQuery = useQuery({
    queryKey: ["medicationsProfile"],
    queryFn: () => services.getPatientMedicationProfile(),
    refetchOnMount: "always",
  });
  // A profile kept from another document is not this patient's: only a load of this section counts.
  const profile = profileQuery.isFetchedAfterMount ? profileQuery.data?.medications : undefined;
  // A refetch resolves even when it fails; throwing the error here lets each caller choose between
  // showing and logging it.
  const reloadProfile = async () => {
    const result = await profileQuery.refetch();
    if (result.isError) throw result.error;
  };

  // Each card's switch is recorded the first time the loaded profile decides it.
  useEffect(() => {
    if (profile === undefined) return;
    const decided = list.filter((entry) => !recorded.has(entry.id));
    // Recording runs this effect again, and this return stops it once every entry has a switch.
    if (decided.length === 0) return;
    setRecorded((held) => {
      const next = new Map(held);
      for (const entry of decided)
        if (!next.has(entry.id)) next.set(entry.id, isInProfile(entry, profile) === true);
      return next;
    });
  }, [profile, list, recorded]);

  const switchOf = (entry: MedicationEntry) =>
    profileSwitch(recorded.get(entry.id), isInProfile(entry, profile)).value;

  // False until the profile has loaded, so no difference is reported from a missing profile.
  const mismatch = useMemo(
    () => profile !== undefined && medicationsMismatch(list, profile, isNew),
    [list, profile, isNew],
  );

  // The search runs for every settled, non-empty text, and again when the overlay opens.
  const search = useRef(services.searchMedications);
  // Held in a ref so that a new `services` object on a render does not start the search again.
  search.current = services.searchMedications;
  useEffect(() => {
    if (!isSearchOpen || debounced === "") return;
    // Belongs to one run of the effect. If "asp" is followed by "aspirin", the cleanup turns it
    // false for "asp", and a late answer to "asp" cannot replace the newer results.
    let current = true;
    setAddError(false);
    search.current(debounced).then(
      (answer) => {
        if (current) setResults(answer.medications);
      },
      (error: unknown) => {
        log.warn("the medication search failed", error);
        if (current) setAddError(true);
      },
    );
    return () => {
      current = false;
    };
  }, [debounced, isSearchOpen]);

  /** The list as the answer holds it: entries not yet saved are left out. */
  const answerOf = (entries: readonly MedicationEntry[], saving?: number) =>
    entries.filter((entry) => entry.id === saving || !newRef.current.has(entry.id));

  // Never rejects on a failed posting, so the steps after it, such as the profile reload, still
  // run.
  const post = async (entries: readonly MedicationEntry[]) => {
    try {
      await props.onInsertAnswer(item.id, entries);
    } catch (error) {
      // The document's saving keeps the answer and sends it again.
      log.warn("the medication list was not posted yet", error);
    }
  };

  const reloadQuietly = () =>
    void reloadProfile().catch((error: unknown) => log.warn("the profile did not reload", error));

  const setError = (id: number, text: string | null) =>
    setErrors((held) => {
      const next = new Map(held);
      if (text === null) next.delete(id);
      else next.set(id, text);
      return next;
    });

  // Adds the chosen result as an unsaved card, open for editing and with its profile switch on.
  // Nothing is posted until `save`; removing the card before that needs no server call.
  const choose = (result: MedicationSearchAnswer["medications"][number]) => {
    const entry = entryOfResult(result, listRef.current);
    setSearchOpen(false);
    setList([...listRef.current, entry]);
    setEditing((held) => withFlag(held, entry.id, true));
    // Recorded at once: a profile that lacks the medication would otherwise make the effect record
    // false.
    setRecorded((held) => withFlag(held, entry.id, true));
    setNew((held) => new Set(held).add(entry.id));
    void reloadProfile().catch(() => setAddError(true));
  };

  // Keeps the edit in the list only; `save` is what sends it.
  const change = (entry: MedicationEntry) => {
    setList(listRef.current.map((held) => (held.id === entry.id ? entry : held)));
  };

  // Writes to the profile first when the switch is on, then to the document. With the switch off,
  // the profile is skipped and the entry keeps its id.
  const save = async (id: number) => {
    const entry = listRef.current.find((held) => held.id === id);
    if (entry === undefined) return;
    // The card closes before the server has answered; the failure branch opens it again with an
    // error, and the edited values are still in the list.
    setEditing((held) => withFlag(held, id, false));
    setError(id, null);
    let saved = entry;
    try {
      if (switchOf(entry)) {
        // A negative id is not in the profile yet, so it is created there. If -3 comes back as
        // 900, the card is replaced under -3 and carries 900 from then on, with the patient id of
        // the answer.
        if (entry.id < 0) {
          const created = await services.onCreateMedication({
            medicationId: entry.medicationId,
            from: entry.from,
            until: entry.until,
            frequency: entry.frequency,
            notes: entry.notes,
            dose: entry.dose,
          });
          saved = { ...entry, id: created.id, patientId: created.patientId };
          // The new id needs a switch of its own, or the effect could compare it with a profile
          // loaded before the creation and record false.
          setRecorded((held) => withFlag(held, created.id, true));
        } else await services.onUpdatedMedication(entry);
      }
    } catch (error) {
      log.warn("a medication was not saved to the profile", error);
      setEditing((held) => withFlag(held, id, true));
      setError(id, translate(STRINGS.SOMETHING_WENT_WRONG));
      return;
    }
    // Reads the list again after the await, so changes made to other cards meanwhile are kept.
    const next = mergeById(listRef.current, id, saved);
    setList(next);
    // An entry saved without the profile keeps its id and is still marked new at this point;
    // passing the id lets it into the answer.
    const answer = answerOf(next, saved.id);
    setNew((held) => {
      const rest = new Set(held);
      rest.delete(id);
      return rest;
    });
    // The ref otherwise follows on the next render, and an answer built before that would still
    // leave this entry out.
    newRef.current = new Set([...newRef.current].filter((other) => other !== id));
    await post(answer);
    reloadQuietly();
  };

  const remove = async (entry: MedicationEntry) => {
    setPendingDelete(null);
    // An unsaved entry was never posted or stored in the profile, so dropping it locally is
    // enough.
    if (newRef.current.has(entry.id)) {
      setList(listRef.current.filter((held) => held.id !== entry.id));
      setNew((held) => {
        const rest = new Set(held);
        rest.delete(entry.id);
        return rest;
      });
      return;
    }
    setError(entry.id, null);
    try {
      // With the switch off, or for a negative id, the profile is left alone and only the document
      // loses the entry. A failure keeps the card and reopens it with an error.
      if (switchOf(entry) && entry.id >= 0) await services.onDeleteMedication(entry);
    } catch (error) {
      log.warn("a medication was not discontinued in the profile", error);
      setEditing((held) => withFlag(held, entry.id, true));
      setError(entry.id, translate(STRINGS.SOMETHING_WENT_WRONG));
      return;
    }
    const next = listRef.current.filter((held) => held.id !== entry.id);
    setList(next);
    setEditing((held) => withoutKey(held, entry.id));
    await post(answerOf(next));
    reloadQuietly();
  };

  // Replaces the whole list with the loaded profile, including unsaved cards, and drops every edit
  // state. With the switches emptied, the effect decides each one again from the profile.
  const copyProfile = async () => {
    if (profile === undefined) return;
    setList(profile);
    setEditing(new Map());
    setRecorded(new Map());
    setNew(new Set());
    newRef.current = new Set();
    await post(profile);
    reloadQuietly();
  };

  return {
    list,
    profile,
    mismatch,
    // A disabled section shows no card as open, though the flag itself is kept and counts again
    // once the section is enabled.
    isEditing: (entry: MedicationEntry) => !props.isDisabled && editing.get(entry.id) === true,
    isProfileSync: switchOf,
    errorOf: (entry: MedicationEntry) => errors.get(entry.id) ?? null,
    toggleEdit: (entry: MedicationEntry, on: boolean) => {
      if (!props.isDisabled) setEditing((held) => withFlag(held, entry.id, on));
    },
    // Flips the switch as shown, not just as recorded. It takes effect when `save` or `remove`
    // next reads it.
    toggleProfileSync: (entry: MedicationEntry) =>
      setRecorded((held) => withFlag(held, entry.id, !switchOf(entry))),
    change,
    // Passes only the id, so the newest entry in the list is saved and not the one the card was
    // drawn with.
    save: (entry: MedicationEntry) => void save(entry.id),
    pendingDelete,
    requestDelete: (entry: MedicationEntry) => setPendingDelete(entry),
    cancelDelete: () => setPendingDelete(null),
    confirmDelete: () => {
      if (pendingDelete !== null) void remove(pendingDelete);
    },
    copyProfile: () => void copyProfile(),
    search: {
      isOpen: isSearchOpen,
      text: searchText,
      debouncedText: debounced,
      results,
      hasError: hasAddError,
      open: () => setSearchOpen(true),
      close: () => setSearchOpen(false),
      setText: setSearchText,
      choose,
    },
  };
}

export type MedicationSection = ReturnType<typeof useMedicationSection>;
