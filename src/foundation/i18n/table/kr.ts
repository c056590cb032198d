import type { StringKey } from "../strings";

/** Korean texts, one `KEY: "text",` line per key in key order; a key left out shows its English text. */
// prettier-ignore
export const kr: Partial<Record<StringKey, string>> = {
};
