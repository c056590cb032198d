import { getCSSIOSSuffix } from "../platform";

/** `f`'s result on an iPhone with a notch (a non-empty notch suffix), else null. */
export function onHasNotch<R>(f: () => R): R | null {
  return getCSSIOSSuffix() !== "" ? f() : null;
}

/** The class name with the notch suffix on a notched iPhone; otherwise the fallback, or the name itself. */
export function getNotchCss(name: string, fallback?: string): string {
  const suffix = getCSSIOSSuffix();
  if (suffix === "_notch11" || suffix === "_notch11_3") return name + suffix;
  return fallback ?? name;
}
