/*
 * Pins the code given for each caregiver status, and the error for a value outside them.
 */
import { agencyStatusToIndication, type CaregiverStatus } from "./agencyStatus";

describe("agencyStatusToIndication", () => {
  // ON_HOLD and ON_LEAVE share a first letter, so they take two-letter codes.
  it.each([
    ["PENDING", "P"],
    ["ACTIVE", "A"],
    ["SUSPENDED", "S"],
    ["TERMINATED", "T"],
    ["JOIN_REQUEST", "J"],
    ["ON_HOLD", "ON"],
    ["ON_LEAVE", "OL"],
    ["QUIT", "Q"],
    ["REJECTED", "R"],
  ] as const)("%s is %s", (status, code) => {
    expect(agencyStatusToIndication(status)).toBe(code);
  });

  it("refuses a value outside the statuses", () => {
    expect(() => agencyStatusToIndication("GONE" as CaregiverStatus)).toThrow(
      'Unhandled discriminated union member: "GONE"',
    );
  });
});
