import type { ReactNode } from "react";

/** The children when `condition` holds, else nothing; `comment` is a note for readers only. */
export function If({ condition, children }: { condition: boolean; children?: ReactNode; comment?: string }) {
  return condition ? <>{children}</> : null;
}

/** True for every value but null and undefined (0, false and "" are defined). */
export function isDefined<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Draws `children(value)` when the value is present (neither null nor missing). */
export function IsDefined<T>({
  value,
  children,
}: {
  value: T | null | undefined;
  children: (value: T) => ReactNode;
}) {
  return isDefined(value) ? <>{children(value)}</> : null;
}
