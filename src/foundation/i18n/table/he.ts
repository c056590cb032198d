import type { StringKey } from "../strings";

/** Hebrew texts, one `KEY: "text",` line per key in key order; a key left out shows its English text. */
// prettier-ignore
export const he: Partial<Record<StringKey, string>> = {
};
