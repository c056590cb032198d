import { useEffect, useState } from "react";

/** The value last seen once it has stayed unchanged for `delay` ms; the first value is returned at once. */
export function useDebounce<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}

/** The debounce of the clinical searches. */
export const SEARCH_DEBOUNCE_MS = 500;
