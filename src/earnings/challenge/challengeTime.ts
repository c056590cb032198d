/** Scores are counted per two weeks of 24 hours on the time line, whatever the daylight-saving time does. */
export const CHALLENGE_PERIOD_MS = 1_209_600_000;

/**
 * The next announcement of the challenge's winners: the first moment, from 8 July 00:00 of the current year
 * on the device's clock in steps of two weeks, that is not before now.
 */
export function challengeEndTime(now: number = Date.now()): number {
  let deadline = new Date(new Date(now).getFullYear(), 6, 8).getTime();
  while (deadline < now) deadline += CHALLENGE_PERIOD_MS;
  return deadline;
}

export interface SplitTime {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole seconds as days, hours, minutes and seconds. */
export function splitTime(seconds: number): SplitTime {
  return {
    days: Math.floor(seconds / 86_400),
    hours: Math.floor((seconds % 86_400) / 3_600),
    minutes: Math.floor((seconds % 3_600) / 60),
    seconds: seconds % 60,
  };
}

/** The whole seconds from now to the deadline, rounded down and never below 0. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.floor((deadline - now) / 1000));
}

/** "3d 0h 5m 9s", "2h 0m 0s", "45m 3s", "0s": the leading parts are left out while they are zero. */
export function countdownText(seconds: number): string {
  const { days, hours, minutes, seconds: rest } = splitTime(seconds);
  const parts: string[] = [];
  if (days > 0) parts.push(`${days}d`);
  if (days > 0 || hours > 0) parts.push(`${hours}h`);
  if (days > 0 || hours > 0 || minutes > 0) parts.push(`${minutes}m`);
  parts.push(`${rest}s`);
  return parts.join(" ");
}
