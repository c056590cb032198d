import type { EventSource, EventSourceBinding } from "../../foundation/events/EventSource";

/** Away for longer than this (not exactly this long), the PIN lock shows again. */
export const PIN_RELOCK_AWAY_MS = 120_000;

export function isLongAbsence(awayMs: number): boolean {
  return awayMs > PIN_RELOCK_AWAY_MS;
}

export interface ResumeReactions {
  /** The connection banner's fresh grace period. */
  setConnecting(): void;
  /** The PIN lock's return after a long absence. */
  onLongAbsence(): void;
}

/**
 * On every return to the app: the banner gets a fresh grace period, and after a long absence the PIN lock
 * shows again. Returns the binding to release when the session ends.
 */
export function reactToResume(onResume: EventSource<number>, reactions: ResumeReactions): EventSourceBinding {
  return onResume.register((awayMs) => {
    reactions.setConnecting();
    if (isLongAbsence(awayMs)) reactions.onLongAbsence();
  });
}
