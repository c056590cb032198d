import type { StringKey } from "../strings";

/** Spanish texts, one `KEY: "text",` line per key in key order; a key left out shows its English text. */
// prettier-ignore
export const es: Partial<Record<StringKey, string>> = {
};
