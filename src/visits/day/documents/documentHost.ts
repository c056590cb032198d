/** What a visit document's form is given besides its content: its template constants and its dates. */
import { Instant, LocalDate, ZoneId } from "@js-joda/core";
import type { DocumentReplaceConstants } from "../../../care";
import { localeFormatter } from "../../../foundation/i18n";
import type { VisitInstanceId } from "../../../foundation/ids";
import { isLoading, type Loading } from "../../../foundation/loading";
import type { AppScheduledVisitsState, ScheduledVisit } from "../../../shell/state/converters";

type Schedule = Loading | AppScheduledVisitsState;

export function findScheduledVisit(
  schedule: Schedule,
  visitInstanceId: VisitInstanceId,
): ScheduledVisit | undefined {
  if (isLoading(schedule)) return undefined;
  return schedule.scheduledVisitDetails.find(({ id }) => id === visitInstanceId);
}

/** Each constant is its own name until the visit (agency, patient) or the caregiver tells its value. */
export function documentReplaceConstants(
  visit: ScheduledVisit | undefined,
  caregiver: Loading | { readonly firstName: string; readonly lastName: string },
): DocumentReplaceConstants {
  const agency = visit?.publicVisitDetails.agency;
  return {
    agencyName: agency?.name ?? "agencyName",
    agencyAddress: agency?.address ?? "agencyAddress",
    agencyPhone: agency?.officePhone ?? "agencyPhone",
    patientName: visit?.confidentialVisitDetails.patientName ?? "patientName",
    caregiverName: isLoading(caregiver) ? "caregiverName" : `${caregiver.firstName} ${caregiver.lastName}`,
  };
}

/**
 * True when the document is submitted on the visit's own day (the visit's start and now give the same medium
 * date in the chosen language): it then needs no submission date. False when the day differs or the visit is
 * not known.
 */
export function isSubmissionOnVisitDay(
  visit: ScheduledVisit | undefined,
  now: Instant = Instant.now(),
): boolean {
  if (visit === undefined) return false;
  const formatter = localeFormatter();
  return (
    formatter.formatInstant(visit.startTimeUTC, { date: "medium" }) ===
    formatter.formatInstant(now, { date: "medium" })
  );
}

/** The visit's start date in the phone's time zone, or null while the visit is not known. */
export function scheduledDateOf(
  visit: ScheduledVisit | undefined,
  zone: ZoneId = ZoneId.systemDefault(),
): LocalDate | null {
  return visit === undefined ? null : LocalDate.ofInstant(visit.startTimeUTC, zone);
}
