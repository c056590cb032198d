/** The countdown to a confirmation deadline: hours and minutes, redrawn once a minute. */
import { Duration, Instant } from "@js-joda/core";
import { useEffect, useRef, useState } from "react";

export const COUNTDOWN_TICK_MS = 1000;

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "HH:MM" of what is left; a passed deadline gives "00:00". Hours of 100 or more keep all their digits. */
export function formatCountdown(left: Duration): string {
  if (left.isNegative()) return "00:00";
  const hours = Math.floor(left.toMinutes() / 60);
  return `${twoDigits(hours)}:${twoDigits(left.toMinutes() % 60)}`;
}

/**
 * The countdown text to `until`, checked every second and changed when its whole minutes change; once the
 * deadline has passed the timer stops and the newest `onTimerEnd` is called.
 */
export function useCountdown(onTimerEnd: () => void, until: Instant): string {
  const [left, setLeft] = useState(() => Duration.between(Instant.now(), until));
  const latestOnTimerEnd = useRef(onTimerEnd);
  latestOnTimerEnd.current = onTimerEnd;

  // The deadline by value: a new instant of the same time keeps the timer.
  const untilMs = until.toEpochMilli();
  useEffect(() => {
    const deadline = Instant.ofEpochMilli(untilMs);
    const sameMinutes = (a: Duration, b: Duration) =>
      a.isNegative() === b.isNegative() && a.toMinutes() === b.toMinutes();
    setLeft((shown) => {
      const now = Duration.between(Instant.now(), deadline);
      return sameMinutes(shown, now) ? shown : now;
    });
    const timer = setInterval(() => {
      const now = Duration.between(Instant.now(), deadline);
      if (now.isNegative()) {
        clearInterval(timer);
        setLeft(now);
        latestOnTimerEnd.current();
        return;
      }
      setLeft((shown) => (sameMinutes(shown, now) ? shown : now));
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [untilMs]);

  return formatCountdown(left);
}
