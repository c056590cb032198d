import {
  AddressRules,
  RefusedAddressError,
  buildAddressRules,
  checkedServerAddress,
  isAllowedServerAddress,
} from "../../../foundation/net/serverAddress";
import { useQuery } from "@tanstack/react-query";

export type CachedMediaKind = "cached-signed-image" | "cached-signed-document" | "cached-signed-video";

/** A signed address without its query: the name of the stored object, whatever the signature. */
export function withoutQuery(url: string): string {
  const cut = url.indexOf("?");
  return cut === -1 ? url : url.slice(0, cut);
}

export function cachedSignedMediaKey(kind: CachedMediaKind, src: string): readonly [CachedMediaKind, string] {
  return [kind, withoutQuery(src)];
}

/** Media is fetched only from an address that may be loaded (see `isAllowedServerAddress`). */
export function isFetchableMediaUrl(src: string, rules: AddressRules = buildAddressRules()): boolean {
  return isAllowedServerAddress(src, "media", rules);
}

async function download(src: string, signal: AbortSignal): Promise<string> {
  if (checkedServerAddress(src, "media", "a message's media") === null)
    throw new RefusedAddressError("a message's media", src);
  const answer = await fetch(src, { signal, credentials: "omit" });
  if (!answer.ok) throw new Error(`The media answered ${answer.status}`);
  return URL.createObjectURL(await answer.blob());
}

/**
 * An object URL of the media at the signed `src`, downloaded once per object: the cache entry is keyed by
 * the address without its query and never goes stale. A failed download is not retried.
 */
export function useCachedSignedMedia(kind: CachedMediaKind, src: string) {
  return useQuery({
    queryKey: cachedSignedMediaKey(kind, src),
    queryFn: ({ signal }) => download(src, signal),
    staleTime: Infinity,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
