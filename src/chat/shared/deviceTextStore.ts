/** A text kept on the device under one key, such as the chat's unsent messages and drafts. */
import { getLocalStorageItem, setLocalStorageItem } from "../../foundation/storage";

export interface TextStore {
  load(): Promise<string | null>;
  save(text: string): Promise<void>;
}

export function deviceTextStore(key: string): TextStore {
  return { load: () => getLocalStorageItem(key), save: (text) => setLocalStorageItem(key, text) };
}
