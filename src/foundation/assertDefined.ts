/**
 * The guard of a value that must be there (a record looked up by an id the app itself holds): gives the
 * value back typed as present, and throws when it is null or undefined, naming what was missing when told.
 */
export function assertDefined<T>(value: T | null | undefined, what = "value"): T {
  if (value === null || value === undefined)
    throw new Error(`Expected a defined ${what}, got ${String(value)}`);
  return value;
}
