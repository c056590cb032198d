import type { StringKey } from "../strings";

/** Chinese texts, one `KEY: "text",` line per key in key order; a key left out shows its English text. */
// prettier-ignore
export const zh: Partial<Record<StringKey, string>> = {
};
