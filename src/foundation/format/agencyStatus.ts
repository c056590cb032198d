/*
 * Turns a caregiver's membership status into a short letter code through one switch. The type is
 * derived from the values of the const object with the same name, so a status added there also
 * widens what the switch has to cover.
 */
import { unhandled } from "../unhandled";

/** The statuses of a caregiver's membership in an agency. */
export const CaregiverStatus = {
  PENDING: "PENDING",
  ACTIVE: "ACTIVE",
  ON_LEAVE: "ON_LEAVE",
  ON_HOLD: "ON_HOLD",
  SUSPENDED: "SUSPENDED",
  TERMINATED: "TERMINATED",
  JOIN_REQUEST: "JOIN_REQUEST",
  QUIT: "QUIT",
  REJECTED: "REJECTED",
} as const;
export type CaregiverStatus = (typeof CaregiverStatus)[keyof typeof CaregiverStatus];

/** The letter code of a membership status. */
export function agencyStatusToIndication(status: CaregiverStatus): string {
  switch (status) {
    case "PENDING":
      return "P";
    case "ACTIVE":
      return "A";
    case "SUSPENDED":
      return "S";
    case "TERMINATED":
      return "T";
    case "JOIN_REQUEST":
      return "J";
    case "ON_HOLD":
      return "ON";
    case "ON_LEAVE":
      return "OL";
    case "QUIT":
      return "Q";
    case "REJECTED":
      return "R";
    default:
      // The cases above have narrowed `status` to `never` at this point.
      return unhandled(status);
  }
}
