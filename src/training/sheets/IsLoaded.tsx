import { useRef, type ReactNode } from "react";
import { isLoading, type Loadable } from "../../foundation/loading";

/** The placeholder (or nothing) while the value loads, then what `children` draws from it. */
export function IsLoaded<T>({
  value,
  placeholder,
  children,
}: {
  value: Loadable<T>;
  placeholder?: ReactNode;
  children(value: T): ReactNode;
}) {
  return <>{isLoading(value) ? (placeholder ?? null) : children(value)}</>;
}

/** The value returned last time while the new one is the same object or `equals` it; else the new value. */
export function useCachedEqual<T>(value: T, equals: (last: T, next: T) => boolean): T {
  const last = useRef(value);
  if (last.current !== value && !equals(last.current, value)) last.current = value;
  return last.current;
}
