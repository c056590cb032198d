/**
 * A light keyed loader over the shared query cache: one entry under a plain text key, shown at once when the
 * cache holds it and loaded afresh behind it, again when the screen regains focus or the connection returns.
 * An empty key loads nothing.
 */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useRef } from "react";

export interface KeyedLoader<T> {
  /** The kept value, or undefined before the first answer. */
  readonly data: T | undefined;
  readonly error: unknown;
  readonly isLoading: boolean;
  /** Loads again; resolves with the new value (undefined for an empty key or a failure). */
  reload(): Promise<T | undefined>;
  /** Changes the kept value at once, then loads again. */
  mutate(change: (kept: T | undefined) => T): Promise<T | undefined>;
}

export function useKeyedLoader<T>(
  key: string,
  load: () => Promise<T>,
  onLoaded?: (value: T) => void,
): KeyedLoader<T> {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: ["keyed", key],
    queryFn: load,
    enabled: key !== "",
    refetchOnMount: "always",
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
  });
  const latest = useRef(onLoaded);
  latest.current = onLoaded;
  const { data, dataUpdatedAt, isSuccess } = query;
  // Every successful load, cached or fresh, is handed on once.
  useEffect(() => {
    if (isSuccess && data !== undefined) latest.current?.(data);
  }, [data, dataUpdatedAt, isSuccess]);

  const { refetch } = query;
  const reload = useCallback(async () => {
    if (key === "") return undefined;
    const result = await refetch();
    return result.data;
  }, [key, refetch]);
  const mutate = useCallback(
    (change: (kept: T | undefined) => T) => {
      if (key !== "") client.setQueryData<T>(["keyed", key], change);
      return reload();
    },
    [client, key, reload],
  );
  return { data, error: query.error, isLoading: query.isLoading, reload, mutate };
}
