// The texts that the first script carries: a module of the first screen may draw only those, since the rest of
// the string table comes after that screen is drawn.

/** A text key named in code, as `STRINGS.NAME` (or through an alias of the same object, `KEYS.NAME`). */
const KEY_USE = /\b(?:STRINGS|KEYS)\.([A-Z][A-Z0-9_]*)\b/g;

/** The text keys that `code` names, in order of first use. */
export function keysUsed(code: string): string[] {
  return [...new Set([...code.matchAll(KEY_USE)].map((match) => match[1]!))];
}

/**
 * The keys that the first screen's modules name but `carried` lacks, each with the first module naming it.
 * `modules` are the source files bundled into the first screen's chunks, with their source text.
 */
export function textsMissing(
  modules: readonly { id: string; code: string }[],
  carried: ReadonlySet<string>,
): { key: string; module: string }[] {
  const missing = new Map<string, string>();
  for (const { id, code } of modules)
    for (const key of keysUsed(code)) if (!carried.has(key) && !missing.has(key)) missing.set(key, id);
  return [...missing].map(([key, module]) => ({ key, module }));
}
