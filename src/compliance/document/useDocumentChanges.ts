/**
 * The removal and the expiry change of one upload. Each stops the running compliance list loads, changes the
 * cached lists at once, and puts them back when the server refuses; a success reloads them.
 */
import type { LocalDate } from "@js-joda/core";
import { useMutation, useQueryClient, type QueryClient } from "@tanstack/react-query";
import type { API } from "../../foundation/api/API";
import type { CaregiverDocumentUploadId } from "../../foundation/ids";
import { logger } from "../../foundation/log";
import type { CaregiverComplianceItem, ComplianceItemsResponse } from "../model/complianceItem";
import { COMPLIANCE_ITEMS_KEY } from "../model/complianceQueries";
import { mapItemWithDocumentWithNewExpiryDate, mapItemWithoutDocument } from "./documentRules";

const log = logger("compliance");
/**
 * Query keys match by prefix, so this filter takes in each cached list whose key begins with this
 * entry, whatever follows it.
 */
const LISTS = { queryKey: [COMPLIANCE_ITEMS_KEY] };

/**
 * Pairs of query key and cached list; the list is undefined for a query that has no data yet.
 */
type Kept = [readonly unknown[], ComplianceItemsResponse | undefined][];

/** Stops the loads, keeps the lists and writes each through `change`; resolves to the kept lists. */
async function changeLists(
  client: QueryClient,
  change: (item: CaregiverComplianceItem) => CaregiverComplianceItem,
): Promise<Kept> {
  // Must come before the write: a load still running could finish later and put the old list over
  // the change.
  await client.cancelQueries(LISTS);
  // Taken before the write. The change builds new objects and leaves the old ones alone, so the
  // kept lists stay as they were.
  const kept = client.getQueriesData<ComplianceItemsResponse>(LISTS);
  client.setQueriesData<ComplianceItemsResponse>(LISTS, (list) =>
    list === undefined ? list : { ...list, items: list.items.map(change) },
  );
  return kept;
}

/**
 * There is nothing to put back when the change failed before it returned its kept lists.
 */
function restore(client: QueryClient, kept: Kept | undefined) {
  for (const [key, list] of kept ?? []) client.setQueryData(key, list);
}

export function useDocumentChanges(
  api: API,
  uploadId: CaregiverDocumentUploadId,
  done: { onRemoved(): void; onExpiryChanged(): void; onFailed(): void },
) {
  const client = useQueryClient();
  const remove = useMutation({
    mutationFn: () => api.removeVostrelPassportDocument(uploadId),
    // The kept lists returned here are what the error handler receives as its third argument.
    onMutate: () => changeLists(client, (item) => mapItemWithoutDocument(item, uploadId)),
    onError: (error, _nothing, kept) => {
      log.warn("could not remove a compliance document", error);
      restore(client, kept);
      done.onFailed();
    },
    // The reload is not awaited, so the caller moves on at once while the lists in use are fetched
    // again.
    onSuccess: () => {
      void client.invalidateQueries(LISTS);
      done.onRemoved();
    },
  });
  const setExpiry = useMutation({
    mutationFn: (expiryDate: LocalDate | null) => api.updateCaregiverDocumentUpload(uploadId, { expiryDate }),
    // For upload 7, a change from 2027-01-31 to 2028-02-29 shows in the lists at once; null clears
    // the date. Other uploads pass through unchanged.
    onMutate: (expiryDate) =>
      changeLists(client, (item) => mapItemWithDocumentWithNewExpiryDate(item, uploadId, expiryDate)),
    onError: (error, _date, kept) => {
      log.warn("could not change a compliance document's expiry date", error);
      // The lists are put back before the caller hears of the failure, so the old date is in the
      // cache when the error appears.
      restore(client, kept);
      done.onFailed();
    },
    onSuccess: () => {
      void client.invalidateQueries(LISTS);
      done.onExpiryChanged();
    },
  });
  return { remove, setExpiry };
}
