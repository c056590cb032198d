/** The statuses of a caregiver's membership in an agency. */
export type CaregiverStatus =
  | "PENDING"
  | "ACTIVE"
  | "ON_LEAVE"
  | "ON_HOLD"
  | "SUSPENDED"
  | "TERMINATED"
  | "JOIN_REQUEST"
  | "QUIT"
  | "REJECTED";

function unhandled(value: never): never {
  throw new Error(`Unhandled discriminated union member: ${JSON.stringify(value)}`);
}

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
      return unhandled(status);
  }
}
