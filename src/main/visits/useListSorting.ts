import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { logger } from "../../foundation/log";
import { getLocalStorageItem, setLocalStorageItem } from "../../foundation/storage/deviceStorage";
import { SORT_ORDERS, type SortBy } from "../../visits/open";

const log = logger("main");

/** The order of the Available tab's list, a screen preference kept on the device. */
export const LIST_SORTING_PREFERENCE_ID = "available-visits-list-sorting";
const STORAGE_KEY = `preference:${LIST_SORTING_PREFERENCE_ID}`;
const QUERY_KEY = ["preference", LIST_SORTING_PREFERENCE_ID] as const;

const isSortBy = (value: string | null): value is SortBy => SORT_ORDERS.includes(value as SortBy);

/** The chosen order ("DEFAULT" until one is chosen, and while it is read) and its setter. */
export function useListSorting(): [SortBy, (sortBy: SortBy) => void] {
  const queryClient = useQueryClient();
  const { data } = useQuery({
    queryKey: QUERY_KEY,
    queryFn: async () => {
      const stored = await getLocalStorageItem(STORAGE_KEY);
      return isSortBy(stored) ? stored : "DEFAULT";
    },
    staleTime: Infinity,
  });
  const { mutate } = useMutation({
    mutationFn: (sortBy: SortBy) => setLocalStorageItem(STORAGE_KEY, sortBy),
    onMutate: (sortBy) => queryClient.setQueryData(QUERY_KEY, sortBy),
    onError: (error) => log.warn("the list order could not be kept", error),
    onSettled: () => queryClient.invalidateQueries({ queryKey: QUERY_KEY }),
  });
  return [data ?? "DEFAULT", mutate];
}
