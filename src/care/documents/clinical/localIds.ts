/**
 * Entries that a section adds before the server knows them carry negative ids: one below the smallest
 * negative id of the list, or -1 when it holds none.
 */
export function nextLocalId(list: readonly { readonly id: number }[]): number {
  let smallest = 0;
  for (const { id } of list) if (id < smallest) smallest = id;
  return smallest - 1;
}

/** Whether two local dates (or none) are the same: both none, or the same day. */
export function sameDate(
  a: { equals(other: unknown): boolean } | null | undefined,
  b: { equals(other: unknown): boolean } | null | undefined,
): boolean {
  if (a === null || a === undefined || b === null || b === undefined)
    return (a ?? null) === null && (b ?? null) === null;
  return a.equals(b);
}

/** Two lists hold the same entries, whatever their order and repetitions. */
export function sameEntries<T>(a: readonly T[], b: readonly T[], equal: (x: T, y: T) => boolean): boolean {
  return a.every((x) => b.some((y) => equal(x, y))) && b.every((y) => a.some((x) => equal(x, y)));
}

/**
 * The profile switch of an entry: its recorded value; else on while the profile is loading; else whether
 * the profile holds it, which `determined` says is to be recorded now.
 */
export function profileSwitch(
  recorded: boolean | undefined,
  inProfile: boolean | undefined,
): { readonly value: boolean; readonly determined: boolean } {
  if (recorded !== undefined) return { value: recorded, determined: false };
  if (inProfile === undefined) return { value: true, determined: false };
  return { value: inProfile, determined: true };
}
