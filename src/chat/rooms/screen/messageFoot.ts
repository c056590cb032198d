/** The time at the foot of a room message: the full date for an older one, the time alone otherwise. */
import type { Instant } from "@js-joda/core";
import { localeFormatter } from "../../../foundation/i18n";

const TWELVE_HOURS_MS = 12 * 60 * 60 * 1000;

export function messageFootTime(createdAt: Instant, now: number = Date.now()): string {
  const older = now - createdAt.toEpochMilli() > TWELVE_HOURS_MS;
  return older
    ? localeFormatter().formatInstant(createdAt, { skeleton: "yMMMEEEdjmmss" })
    : localeFormatter().formatInstant(createdAt, { time: "medium" });
}
