import type { StringKey } from "../strings";

/** Arabic texts, one `KEY: "text",` line per key in key order; a key left out shows its English text. */
// prettier-ignore
export const ar: Partial<Record<StringKey, string>> = {
};
