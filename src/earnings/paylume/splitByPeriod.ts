import { LocalDateTime } from "@js-joda/core";

interface Timed {
  readonly startTime: LocalDateTime;
  readonly endTime: LocalDateTime;
}

/**
 * The visits that ended before now, those that start after now, and the rest (under way, or starting or
 * ending right now), each in the given order. Now is read once.
 */
export function splitPaylumeVisitsByPeriod<V extends Timed>(
  { visits }: { visits: readonly V[] },
  now: LocalDateTime = LocalDateTime.now(),
): { past: V[]; current: V[]; future: V[] } {
  const past: V[] = [];
  const current: V[] = [];
  const future: V[] = [];
  for (const visit of visits) {
    if (visit.endTime.isBefore(now)) past.push(visit);
    else if (visit.startTime.isAfter(now)) future.push(visit);
    else current.push(visit);
  }
  return { past, current, future };
}
