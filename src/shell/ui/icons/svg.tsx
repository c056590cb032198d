import type { ReactElement, ReactNode } from "react";

/** A line drawing on a 24 px grid, painted with the current text colour. */
export function outline(children: ReactNode, viewBox = "0 0 24 24"): ReactElement {
  return (
    <svg
      viewBox={viewBox}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** A filled drawing on a 24 px grid, painted with the current text colour. */
export function solid(children: ReactNode, viewBox = "0 0 24 24"): ReactElement {
  return (
    <svg viewBox={viewBox} fill="currentColor" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/** A two-tone drawing: a faded filled base under a line drawing. */
export function duotone(base: ReactNode, lines: ReactNode): ReactElement {
  return (
    <svg viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false">
      <g fill="currentColor" opacity={0.3}>
        {base}
      </g>
      <g stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {lines}
      </g>
    </svg>
  );
}
