/** The rules that turn one compliance item (or its uploads) and today's date into what the screens show. */
import { ChronoUnit, LocalDate } from "@js-joda/core";
import { STRINGS, translate } from "../../foundation/i18n";
import { formatDate } from "../../shell/format";
import { MIN_DAYS_FOR_ALERT } from "../complianceAlert";
import {
  incompliantStatuses,
  type CaregiverComplianceItem,
  type CaregiverDocumentUpload,
  type ComplianceCardInfo,
} from "./complianceItem";

const withDate = (key: STRINGS, date: LocalDate) => translate(key).replace("%date%", () => formatDate(date));
const withDays = (key: STRINGS, marker: string, days: number) =>
  translate(key).replace(marker, () => String(days));

const daysTo = (date: LocalDate, today: LocalDate) => today.until(date, ChronoUnit.DAYS);
/** Before the end of the alert window: a date exactly 45 days ahead is outside it. */
const inWindow = (date: LocalDate | null, today: LocalDate): date is LocalDate =>
  date !== null && date.isBefore(today.plusDays(MIN_DAYS_FOR_ALERT));

/** A past expiry date reads as expired on that date, never as a negative count. */
function expiryText(date: LocalDate, today: LocalDate): string {
  const days = daysTo(date, today);
  if (days < 0) return withDate(STRINGS.EXPIRED_ON_DATE, date);
  if (days === 1) return translate(STRINGS.WILL_EXPIRE_TOMORROW);
  return withDays(STRINGS.WILL_EXPIRE_IN_DAYS, "%days%", days);
}

/** A past due date reads as the days late. */
function dueText(date: LocalDate, today: LocalDate): string {
  const days = daysTo(date, today);
  if (days < 0) return withDays(STRINGS.YOU_ARE_X_DAYS_LATE, "%d", -days);
  if (days === 1) return translate(STRINGS.IS_DUE_TOMORROW);
  return withDays(STRINGS.IS_DUE_IN_DAYS, "%days%", days);
}

function issueSubTitle(item: CaregiverComplianceItem, today: LocalDate): string {
  const reason = item.uploads[0]?.rejectReason;
  if (reason !== null && reason !== undefined) return `${translate(STRINGS.REJECTED)}: ${reason}`;
  if (item.expiryDate !== null && item.expiryDate.isBefore(today)) {
    return withDate(STRINGS.EXPIRED_ON_DATE, item.expiryDate);
  }
  return translate(
    item.complianceStatus === "Missing" ? STRINGS.ITEM_IS_MISSING : STRINGS.ITEM_IS_NOT_COMPLIANT,
  );
}

/** The approved, expiring upload with the latest expiry date; of equal dates the first in the list. */
export function getLatestApprovedDocument(
  uploads: readonly CaregiverDocumentUpload[],
): CaregiverDocumentUpload | null {
  let latest: CaregiverDocumentUpload | null = null;
  let latestDate: LocalDate | null = null;
  for (const upload of uploads) {
    const { expiryDate } = upload;
    if (upload.status !== "Approved" || !upload.expires || expiryDate === null) continue;
    if (latestDate === null || expiryDate.isAfter(latestDate)) {
      latest = upload;
      latestDate = expiryDate;
    }
  }
  return latest;
}

/** The item's tab, colour and icon (its type) and the subtitle under its name, by the first rule that applies. */
export function getComplianceCardInfo(
  item: CaregiverComplianceItem,
  today: LocalDate = LocalDate.now(),
): ComplianceCardInfo {
  const info = (type: ComplianceCardInfo["type"], subTitle: string) => ({ item, type, subTitle });
  if (incompliantStatuses.includes(item.complianceStatus)) return info("issue", issueSubTitle(item, today));
  if (item.complianceStatus === "Not due yet" && inWindow(item.dueDate, today)) {
    return info("expiresSoon", dueText(item.dueDate, today));
  }
  if (item.complianceStatus === "Pending Uploads")
    return info("pending", translate(STRINGS.PENDING_APPROVAL));
  if (inWindow(item.expiryDate, today)) return info("expiresSoon", expiryText(item.expiryDate, today));
  const upload = item.expiryDate === null ? null : getLatestApprovedDocument(item.uploads);
  const uploadExpiry = upload?.expiryDate ?? null;
  if (inWindow(uploadExpiry, today)) return info("expiresSoon", expiryText(uploadExpiry, today));
  if (uploadExpiry !== null) return info("compliant", withDate(STRINGS.EXPIRES_ON_DATE, uploadExpiry));
  if (item.expiryDate === null) return info("compliant", translate(STRINGS.DOESNT_EXPIRE));
  return info("compliant", withDays(STRINGS.WILL_EXPIRE_IN_DAYS, "%days%", daysTo(item.expiryDate, today)));
}

const STATUS_TEXTS: Readonly<Record<string, STRINGS>> = {
  Compliant: STRINGS.COMPLIANT,
  Resolved: STRINGS.COMPLIANT,
  "Not due yet": STRINGS.NOT_DUE_YET,
  "Not Compliant": STRINGS.ITEM_IS_NOT_COMPLIANT,
  Missing: STRINGS.ITEM_IS_MISSING,
  "Pending Uploads": STRINGS.PENDING_APPROVAL,
};

/** The status text of the server's verdict; an unknown verdict reads as its own text. */
export function getItemStatus(item: CaregiverComplianceItem): string {
  const key = STATUS_TEXTS[item.complianceStatus];
  return key === undefined ? item.complianceStatus : translate(key);
}

/** The label of the item screen's main button. */
export function getUploadButtonText(item: CaregiverComplianceItem): string {
  const { documentType } = item;
  if (documentType.isFillable) return translate(STRINGS.SUBMIT_FORM);
  if (documentType.children.length > 0 && documentType.children.every((child) => child.isFillable)) {
    return translate(STRINGS.SUBMIT_FORMS);
  }
  return translate(item.uploads.length > 0 ? STRINGS.UPLOAD_NEW_DOCUMENT : STRINGS.UPLOAD_DOCUMENT);
}

export interface UploadGroup {
  parent: string | null;
  uploads: CaregiverDocumentUpload[];
}

/** The label of an upload's group: the last two names of its trail, never the item's own type. */
function groupLabel({ documentNamesTrail: trail }: CaregiverDocumentUpload): string | null {
  if (trail.length < 2) return null;
  return trail.slice(Math.max(trail.length - 2, 1)).join(" - ");
}

/** The uploads, newest first, in groups by the label of their trail, groups in the order they first occur. */
export function groupUploadsByParents(uploads: readonly CaregiverDocumentUpload[]): UploadGroup[] {
  const groups = new Map<string | null, CaregiverDocumentUpload[]>();
  for (const upload of [...uploads].sort((a, b) => b.id - a.id)) {
    const label = groupLabel(upload);
    const group = groups.get(label);
    if (group === undefined) groups.set(label, [upload]);
    else group.push(upload);
  }
  return [...groups].map(([parent, grouped]) => ({ parent, uploads: grouped }));
}
