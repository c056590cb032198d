import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { logger } from "../../foundation/log";
import { getLocalStorageItem, setLocalStorageItem } from "../../foundation/storage/deviceStorage";

const log = logger("main");

export interface PreferenceDefinition<T extends string> {
  readonly id: string;
  readonly options: readonly T[];
  readonly defaultOption: T;
}

export const preferenceStorageKey = (id: string): string => `preference:${id}`;
export const preferenceQueryKey = (id: string) => ["preference", id] as const;

/**
 * A screen preference kept on the device under "preference:" and its id, read and written through the
 * query cache so that every view holding it follows a change. While it is read, when nothing is stored and
 * when the stored text is none of the options, the value is the default.
 */
export function usePreference<T extends string>({
  id,
  options,
  defaultOption,
}: PreferenceDefinition<T>): [T, (value: T) => Promise<void>] {
  const queryClient = useQueryClient();
  const { data } = useQuery({
    queryKey: preferenceQueryKey(id),
    queryFn: () => getLocalStorageItem(preferenceStorageKey(id)),
  });
  const value = options.find((option) => option === data) ?? defaultOption;
  const setValue = useCallback(
    async (next: T) => {
      try {
        await setLocalStorageItem(preferenceStorageKey(id), next);
      } catch (error) {
        log.warn(`the preference ${id} could not be kept`, error);
      }
      await queryClient.invalidateQueries({ queryKey: preferenceQueryKey(id) });
    },
    [id, queryClient],
  );
  return [value, setValue];
}
