/** What the compliance banner says about the compliance items with the platform's own agency. */
import { ChronoUnit, LocalDate } from "@js-joda/core";
import { getExpiringComplianceTitle, MIN_DAYS_FOR_ALERT } from "../../compliance";
import { STRINGS, translate } from "../../foundation/i18n";
import type { MessageOf } from "../../foundation/messages";

export type ComplianceItem = MessageOf<"CaregiverComplianceItemsMobileResponse">["items"][number];

export interface ComplianceBannerDetails {
  title: string;
  /** An HTML fragment whose only markup is `strong`; null when there is nothing to say. */
  message: string | null;
  multipleComplianceItems: boolean;
}

export interface ExpiringCompliance {
  daysForFirstItemToExpire: number;
  expired: readonly string[];
  expiring: readonly string[];
  missing: readonly string[];
}

const strong = (text: string | number) => `<strong>${text}</strong>`;

/** Replaces the first occurrence only, as the texts name each placeholder once. */
const replaceFirst = (text: string, marker: string, value: string) => text.replace(marker, () => value);

/** The "%days%" placeholder by the days, then the first "days" word of the text, each in bold. */
function withDays(text: string, days: number): string {
  const counted = replaceFirst(text, "%days%", strong(days));
  const word = translate(STRINGS.DAYS);
  return word === "" ? counted : replaceFirst(counted, word, strong(word));
}

/** The banner's message by the first rule that applies: expired, then missing, then expiring. */
export function getExpiringComplianceMessage({
  daysForFirstItemToExpire,
  expired,
  expiring,
  missing,
}: ExpiringCompliance): string | null {
  const one = (key: STRINGS, name: string | undefined) =>
    replaceFirst(translate(key), "%compliance_item%", strong(name ?? ""));
  if (expired.length === 1) return one(STRINGS.YOUR_COMPLIANCE_ITEM_HAS_EXPIRED, expired[0]);
  if (expired.length > 1) return translate(STRINGS.YOU_ARE_OUT_OF_COMPLIANCE);
  if (missing.length === 1)
    return one(STRINGS.WE_ARE_MISSING_THE_RECORD_FOR_YOUR_COMPLIANCE_ITEM, missing[0]);
  if (missing.length > 1) return translate(STRINGS.YOU_HAVE_MISSING_COMPLIANCE_ITEMS);
  if (expiring.length === 1) {
    return withDays(one(STRINGS.YOUR_COMPLIANCE_ITEM_IS_DUE_IN_DAYS, expiring[0]), daysForFirstItemToExpire);
  }
  if (expiring.length > 1) {
    return withDays(translate(STRINGS.YOU_WILL_FALL_OUT_OF_COMPLIANCE), daysForFirstItemToExpire);
  }
  return null;
}

const OUTSIDE_WINDOW = MIN_DAYS_FOR_ALERT + 1;

function daysUntil(date: LocalDate | null, today: LocalDate): number {
  return date === null ? OUTSIDE_WINDOW : today.until(date, ChronoUnit.DAYS);
}

/** Sorts the items into expired, expiring within 45 days and missing, and words the banner from them. */
export function getComplianceBannerDetails(
  items: readonly ComplianceItem[],
  today: LocalDate = LocalDate.now(),
): ComplianceBannerDetails {
  const expired: string[] = [];
  const expiring: string[] = [];
  const missing: string[] = [];
  let daysForFirstItemToExpire = OUTSIDE_WINDOW;
  for (const item of items) {
    const days =
      item.complianceStatus === "Not due yet"
        ? daysUntil(item.dueDate, today)
        : daysUntil(item.expiryDate, today);
    const name = item.documentType.name;
    if (days >= 1 && days <= MIN_DAYS_FOR_ALERT) {
      expiring.push(name);
      daysForFirstItemToExpire = Math.min(daysForFirstItemToExpire, days);
    } else if (days < 1) {
      expired.push(name);
      daysForFirstItemToExpire = 0;
    } else if (item.complianceStatus === "Missing") {
      missing.push(name);
    }
  }
  const multipleComplianceItems =
    expired.length > 0 ? expired.length > 1 : expiring.length > 0 ? expiring.length > 1 : missing.length > 1;
  return {
    title: getExpiringComplianceTitle(expired),
    message: getExpiringComplianceMessage({ daysForFirstItemToExpire, expired, expiring, missing }),
    multipleComplianceItems,
  };
}
