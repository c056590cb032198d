/**
 * The browser keeps a chunk whose fetch failed as failed for the rest of the page's life: importing the same
 * address again fails at once, without asking the server. So once a chunk's fetch has failed, the next
 * import of it asks for the same file under an address of its own (a query the server ignores), which is
 * fetched for real. The chunk keeps its export names, so the module found that way is read as the first.
 * The files a chunk itself imports keep their addresses, and one of them that failed stays failed: so while
 * a web page knows it is offline, no import is started at all, and nothing is marked failed for later. The
 * native app keeps its code in its own files, which come offline too.
 */

import { isNativePlatform } from "../platform/bridge";

/** The chunk address that a failed import names: Chromium's and Firefox's messages end with it. */
export function failedChunkAddress(error: unknown): string | null {
  const message = error instanceof Error ? error.message : "";
  const found = /dynamically imported module:?\s+(\S+\.m?js)\b/i.exec(message);
  return found?.[1] ?? null;
}

const failures = new Map<string, number>();

const importAddress = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/** Whether this is the native app; a page with no bridge set up is a plain web page. */
function inNativeApp(): boolean {
  try {
    return isNativePlatform();
  } catch {
    return false;
  }
}

/** Whether code may be fetched now: always in the native app; on the web, unless the page knows it is offline. */
export function canFetchCode(native: () => boolean = inNativeApp): boolean {
  if (typeof navigator === "undefined" || navigator.onLine !== false) return true;
  return native();
}

/** An import not started because the device is offline. */
export class ChunkOfflineError extends Error {
  constructor() {
    super("a chunk was not fetched: the device is offline");
    this.name = "ChunkOfflineError";
  }
}

/**
 * `load()`, an import of a chunk; after a failed fetch of that chunk, the same chunk fetched afresh. The first
 * failure is the caller's (it shows what failed, with Retry); every later call fetches the file again.
 */
export async function importChunk<M>(
  load: () => Promise<M>,
  importFresh: (address: string) => Promise<unknown> = importAddress,
  isOnline: () => boolean = () => canFetchCode(),
): Promise<M> {
  if (!isOnline()) throw new ChunkOfflineError();
  try {
    return await load();
  } catch (error) {
    const address = failedChunkAddress(error);
    if (address === null) throw error;
    const tries = (failures.get(address) ?? 0) + 1;
    failures.set(address, tries);
    if (tries === 1) throw error;
    const separator = address.includes("?") ? "&" : "?";
    return (await importFresh(`${address}${separator}again=${tries}`)) as M;
  }
}
