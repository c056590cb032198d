import type { StringKey } from "../strings";

/** Russian texts, one `KEY: "text",` line per key in key order; a key left out shows its English text. */
// prettier-ignore
export const ru: Partial<Record<StringKey, string>> = {
};
