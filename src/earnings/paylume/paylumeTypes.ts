/*
 * Derives the instant-pay types from two message types, so that a changed field shows up as a type
 * error where it is used.
 */
import type { MessageOf } from "../../foundation/messages";

export type EligiblePaylumeVisitsData = MessageOf<"EligiblePaylumeVisitsData">;
export type PaylumeVisitsData = MessageOf<"PaylumeVisitsData">;
export type PaylumeVisit = PaylumeVisitsData["visits"][number];
export type PaylumeVisitStatus = PaylumeVisit["status"];
export type PaylumeVisitStatusType = PaylumeVisitStatus["type"];
export type PaylumeBankInformation = NonNullable<PaylumeVisitsData["bankInformation"]>;
export type PendingIssues = Extract<PaylumeVisitStatus, { type: "PendingIssues" }>;
