import { LocalDateTime } from "@js-joda/core";
import { VisitInstanceId } from "../../foundation/ids";
import type {
  EligiblePaylumeVisitsData,
  PaylumeVisit,
  PaylumeVisitStatus,
  PendingIssues,
} from "../paylume/paylumeTypes";

/** A visit of instant pay from 9 to 13 on a June day of 2026, with the given status. */
export function paylumeVisit(id: number, status: PaylumeVisitStatus, day = 2): PaylumeVisit {
  return {
    id: VisitInstanceId.wrap(id),
    startTime: LocalDateTime.of(2026, 6, day, 9, 0),
    endTime: LocalDateTime.of(2026, 6, day, 13, 0),
    clockInTime: LocalDateTime.of(2026, 6, day, 9, 0),
    clockOutTime: LocalDateTime.of(2026, 6, day, 13, 0),
    duration: "4h",
    payRate: 1850,
    totalAmount: 7400,
    status,
  };
}

export const eligible = (id: number, eligibleAmount: number) =>
  paylumeVisit(id, { type: "EligiblePaylume", eligibleAmount });

/** An overview of the given eligible visits, with or without an agreed account. */
export function overviewOf(visits: PaylumeVisit[], agreed = true): EligiblePaylumeVisitsData {
  return {
    visits,
    balance: visits.reduce(
      (sum, v) => sum + (v.status.type === "EligiblePaylume" ? v.status.eligibleAmount : 0),
      0,
    ),
    totalHours: visits.length * 4,
    totalVisits: visits.length,
    bankInformation: agreed ? { hasAgreedToTerms: true, accountNumber: "000987654321" } : null,
  };
}

/** Pending issues with the given flags set, every other one clear. */
export function pendingIssues(flags: Partial<Omit<PendingIssues, "type">> = {}): PendingIssues {
  return {
    type: "PendingIssues",
    clockTimesNotMobile: false,
    earlyOrLateClockTimes: false,
    visitTooShort: false,
    missingPersonalCareDuty: false,
    insufficientDuties: false,
    outOfRange: false,
    agencyIssues: false,
    ...flags,
  };
}
