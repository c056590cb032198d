/*
 * Gathers what the passport home needs (a language name, the stored terms flag, the loaded
 * categories and agencies) and hands it to a screen that keeps no state of its own. The three load
 * side by side; whatever has not arrived travels as null or "LOADING", and the screen waits on it.
 * An update event triggers a refetch, and header clicks come back here to change the open sets.
 * The error page is drawn only when there is no earlier answer to show.
 */
import { useQuery } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import type { EventSource } from "../../foundation/events/EventSource";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyId } from "../../foundation/ids";
import { logger } from "../../foundation/log";
import { getLocalStorageItem, setLocalStorageItem } from "../../foundation/storage";
import { ErrorScaffold } from "../../shell/ui";
import {
  screenLanguage,
  toggleOpen,
  VOSTREL_PASSPORT_POPUP_DISCLAIMER,
  type PassportDocumentCategories,
  type PassportDocumentType,
} from "./passportRules";
import { VostrelPassportScreen, type TermStatus } from "./VostrelPassportScreen";

const log = logger("passport");

/**
 * The query cache is addressed by this key, so code that uses the same key in the same query
 * client shares the entry.
 */
export const PASSPORT_CATEGORIES_KEY = ["vostrel-passport-categories"] as const;

export interface VostrelPassportActivityProps {
  getVostrelPassportCategories(): Promise<PassportDocumentCategories>;
  onCategoriesUpdated(): EventSource<void>;
  onDocumentTypeClick(agencyId: AgencyId | null, documentType: PassportDocumentType, language: string): void;
  onBackClick(): void;
}

/** The terms flag of this device: exactly "APPROVED" counts; a failed read asks again. */
function useTermStatus() {
  const [status, setStatus] = useState<TermStatus>("LOADING");
  useEffect(() => {
    // Cleanup turns this off, so a storage answer that arrives after unmounting sets no state.
    let live = true;
    getLocalStorageItem(VOSTREL_PASSPORT_POPUP_DISCLAIMER).then(
      (value) => live && setStatus(value === "APPROVED" ? "APPROVED" : "PENDING"),
      () => live && setStatus("PENDING"),
    );
    return () => {
      live = false;
    };
  }, []);
  const accept = async () => {
    try {
      await setLocalStorageItem(VOSTREL_PASSPORT_POPUP_DISCLAIMER, "APPROVED");
    } catch (error) {
      // The caregiver agreed: the passport opens now, and the terms are asked again on the next visit.
      log.warn("the passport's terms were not stored", error);
    }
    // Placed after the try block so that it runs whether or not the write succeeded.
    setStatus("APPROVED");
  };
  return { status, accept };
}

/**
 * Null means the name is not known yet and keeps the screen on its loading page; a failed lookup
 * settles on "English", so an error cannot leave it waiting.
 */
function useScreenLanguage() {
  const [language, setLanguage] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    screenLanguage().then(
      (name) => live && setLanguage(name),
      () => live && setLanguage("English"),
    );
    return () => {
      live = false;
    };
  }, []);
  return language;
}

interface OpenBlocks {
  /**
   * The `dataUpdatedAt` of the answer these sets were opened on, or 0 before the first answer.
   */
  at: number;
  categories: ReadonlySet<number>;
  agencies: ReadonlySet<AgencyId>;
}

/** The document passport's home: its categories and agency blocks, reloaded whenever a document changes. */
export function VostrelPassportActivity(props: VostrelPassportActivityProps) {
  const { getVostrelPassportCategories, onCategoriesUpdated } = props;
  const language = useScreenLanguage();
  const terms = useTermStatus();
  const query = useQuery({
    queryKey: PASSPORT_CATEGORIES_KEY,
    queryFn: () => getVostrelPassportCategories(),
  });
  const { refetch } = query;
  useEffect(() => {
    // The answer comes back through the query itself, so the promise is dropped. A new
    // `onCategoriesUpdated` function makes the effect unregister and register again.
    const binding = onCategoriesUpdated().register(() => void refetch());
    return () => binding.unregister();
  }, [onCategoriesUpdated, refetch]);
  // Every load closes all blocks: the open sets belong to the answer they were opened on.
  const [open, setOpen] = useState<OpenBlocks>({
    at: 0,
    categories: new Set<number>(),
    agencies: new Set<AgencyId>(),
  });
  // Compared while rendering, so no effect has to reset anything: blocks opened at 1000 are
  // ignored once a reload sets 2000, and the next click stores fresh sets stamped 2000.
  const current =
    open.at === query.dataUpdatedAt
      ? open
      : { at: query.dataUpdatedAt, categories: new Set<number>(), agencies: new Set<AgencyId>() };

  // A failed refetch with older data in hand skips this page and leaves the blocks on screen.
  if (query.data === undefined && query.isError) {
    return (
      <ErrorScaffold
        title={translate(STRINGS.VOSTREL_PASSPORT)}
        message={translate(STRINGS.SOMETHING_WENT_WRONG)}
        onClickGoBack={props.onBackClick}
        onClickRetry={() => void refetch()}
      />
    );
  }
  const data = query.data;
  return (
    <VostrelPassportScreen
      language={language}
      categories={data?.categories ?? null}
      agenciesCategories={data?.agencies ?? null}
      openCategories={current.categories}
      openAgencies={current.agencies}
      termStatus={terms.status}
      onAcceptTerms={() => void terms.accept()}
      onBackClick={props.onBackClick}
      onClickDocumentType={props.onDocumentTypeClick}
      onClickCatergoryHeader={(categoryId) => {
        // Without data the lookup gives undefined, which is also not true, so clicks before the
        // first answer or on an unknown id are dropped.
        if (data?.categories.some(({ id }) => id === categoryId) !== true) return;
        setOpen({ ...current, categories: toggleOpen(current.categories, categoryId) });
      }}
      onClickAgencyCatergoryHeader={(agencyId) => {
        if (data?.agencies.some((agency) => agency.agencyId === agencyId) !== true) return;
        setOpen({ ...current, agencies: toggleOpen(current.agencies, agencyId) });
      }}
    />
  );
}
