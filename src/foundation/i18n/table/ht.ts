import type { StringKey } from "../strings";

/** Haitian Creole texts, one `KEY: "text",` line per key in key order; a key left out shows its English text. */
// prettier-ignore
export const ht: Partial<Record<StringKey, string>> = {
};
