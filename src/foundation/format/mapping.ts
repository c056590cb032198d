import { isLoading, type Loading } from "../loading";

/** Null for null or a missing value, else `f` of the value (0, false and "" are values). */
export function fmap<T, R>(value: T | null | undefined, f: (value: T) => R): R | null {
  return value === null || value === undefined ? null : f(value);
}

/** `Loading` stays `Loading`; any other value goes through `f`. */
export function flmap<T, R>(value: T | Loading, f: (value: T) => R): R | Loading {
  return isLoading(value) ? value : f(value);
}
