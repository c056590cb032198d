import type { StringKey } from "../strings";

/** French texts, one `KEY: "text",` line per key in key order; a key left out shows its English text. */
// prettier-ignore
export const fr: Partial<Record<StringKey, string>> = {
};
