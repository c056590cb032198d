/*
 * Pins down that branded ids remain plain runtime values through wrapping, comparison and JSON,
 * and that the loading marker is matched by reference.
 */
import { describe, expect, it } from "vitest";
import { AgencyId, CaregiverCertification, HRQuestionTemplateId, VisitInstanceId } from "./ids";
import { isLoading, loading } from "./loading";

describe("identifier types", () => {
  // Zero, negatives, a fraction and 2 ** 53, just past the safe integer range, show that wrap
  // neither checks nor rounds.
  it.each([0, -1, -42, 3.5, 2 ** 53])("keep the raw value %s exactly", (raw) => {
    expect(VisitInstanceId.unwrap(VisitInstanceId.wrap(raw))).toBe(raw);
  });

  it("serialise as their raw value", () => {
    const record = { agencyId: AgencyId.wrap(7), certification: CaregiverCertification.wrap("HHA") };
    expect(JSON.stringify(record)).toBe('{"agencyId":7,"certification":"HHA"}');
  });

  it("compare text ids by exact, case-sensitive text", () => {
    expect(HRQuestionTemplateId.wrap("abc") === HRQuestionTemplateId.wrap("abc")).toBe(true);
    expect(CaregiverCertification.wrap("rn") === CaregiverCertification.wrap("RN")).toBe(false);
  });
});

describe("Loading", () => {
  it("is recognised only by identity", () => {
    expect(isLoading(loading())).toBe(true);
    // Frozen and empty like the real marker, so only the reference can tell them apart.
    const lookalike: unknown = Object.freeze({});
    expect.soft(isLoading(lookalike)).toBe(false);
    for (const other of [null, [], 0, undefined, "", {}]) expect(isLoading(other)).toBe(false);
  });
});
