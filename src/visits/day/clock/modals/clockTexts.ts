/*
 * Supplies the wording, date formats and media paths for the clock modals. The formatter and the
 * translation are looked up on each call instead of being kept at module level, so nothing here
 * holds state.
 */
import type { LocalDateTime } from "@js-joda/core";
import type { ClockInOutCallType } from "../../../../foundation/domain/constants";
import { localeFormatter, STRINGS, translate } from "../../../../foundation/i18n";

/** A clock text with "{CLOCK_TYPE}" replaced by the direction in lower case. */
export function clockTypeText(key: STRINGS, clockType: ClockInOutCallType): string {
  // Only the first placeholder is replaced: "IN" goes in as "in", and a text without the
  // placeholder comes back unchanged.
  return translate(key).replace("{CLOCK_TYPE}", clockType.toLowerCase());
}

export const shortDateTime = (value: LocalDateTime) =>
  localeFormatter().formatLocalDateTime(value, { datetime: "short" });
export const shortTime = (value: LocalDateTime) =>
  localeFormatter().formatLocalTime(value.toLocalTime(), { time: "short" });

export const ASSETS = {
  selfieAlone: "assets/take-selfie-background-clock.svg",
  selfieWithPatient: "assets/selfie-with-patient.svg",
  futureVisit: "assets/future-visit.svg",
  clockInSuccess: "assets/clock-in-success.svg",
  clockOutSuccess: "assets/clock-out-success.svg",
  enableCameraIos: "assets/enable-camera-ios.mp4",
  enableCameraAndroid: "assets/enable-camera-android.mp4",
} as const;
