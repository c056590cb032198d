import type { Instant } from "@js-joda/core";
import { useCountdown } from "./countdown";

const MARKER = "%countdown%";

export interface VisitPendingConfirmationCountdownProps {
  /** The line, in which the countdown takes the place of "%countdown%". */
  text: string;
  pendingConfirmationUntil: Instant;
  onTimerEnd(): void;
}

/** One line with the countdown in heavy type: the text before the marker, the countdown, then the text after it. */
export function VisitPendingConfirmationCountdown({
  text,
  pendingConfirmationUntil,
  onTimerEnd,
}: VisitPendingConfirmationCountdownProps) {
  const countdown = useCountdown(onTimerEnd, pendingConfirmationUntil);
  const [before, ...rest] = text.split(MARKER);
  // The text up to a second marker, or the whole rest when there is none.
  const after = rest[0] ?? "";
  return (
    <span className="VisitPendingConfirmationCountdown">
      {before}
      {rest.length > 0 && <strong style={{ fontWeight: 900 }}>{countdown}</strong>}
      {after}
    </span>
  );
}
