/*
 * Checks the two ways open visits are sorted: by the type inside their public details (single,
 * pattern, flexible pattern) and by the type of the visit itself (available or onboarding).
 * Samples supply complete visits, and only the discriminant under test is changed.
 */
import type {
  CaregiverVisitBroadcast,
  CaregiverVisitBroadcastAvailable,
} from "../../foundation/messages/visitMessages";
import {
  sampleAvailableBroadcast,
  sampleOnboardingBroadcast,
} from "../../foundation/messages/testing/detailedSamples";
import {
  getVisitType,
  getVisitTypeText,
  isAvailableFlexiblePatternVisit,
  isAvailablePatternVisit,
  isAvailableSingleVisit,
  isPropsAvailableVisit,
  isPropsOnboardingVisit,
  type VisitType,
} from "./visitKinds";

/**
 * Replaces just the details' type and keeps the sample's other fields, so the result may not match
 * any real shape; the cast through unknown allows that, and also kinds outside the union.
 */
function availableOfKind(type: string): CaregiverVisitBroadcastAvailable {
  const visit = sampleAvailableBroadcast();
  return {
    ...visit,
    publicVisitBroadcastDetails: { ...visit.publicVisitBroadcastDetails, type },
  } as unknown as CaregiverVisitBroadcastAvailable;
}

describe("the kind of an open visit", () => {
  // The three booleans follow the order of the guards called below, and exactly one is true per
  // row, which shows that the guards exclude each other.
  it.each([
    ["Singles", "Single Visit", [true, false, false]],
    ["Pattern", "Permanent Visit", [false, true, false]],
    ["FlexiblePattern", "Flexible Visit", [false, false, true]],
  ] as const)("%s is a %s", (type, text, tests) => {
    const visit = availableOfKind(type);
    expect(getVisitType(visit)).toBe(type);
    expect(getVisitTypeText(getVisitType(visit))).toBe(text);
    expect([
      isAvailableSingleVisit(visit),
      isAvailablePatternVisit(visit),
      isAvailableFlexiblePatternVisit(visit),
    ]).toEqual(tests);
  });

  it("fails the exhaustiveness guard for details of another kind", () => {
    // "Hourly" passes through `getVisitType` unchanged, so the error comes from the text lookup.
    const visit = availableOfKind("Hourly");
    expect(() => getVisitTypeText(getVisitType(visit))).toThrow(
      'Unhandled discriminated union member: "Hourly"',
    );
    expect(() => getVisitTypeText("" as VisitType)).toThrow("Unhandled discriminated union member");
  });

  // Both guards run on both samples, so a guard that accepted everything would fail.
  it("tells available from onboarding visits held in a screen's properties", () => {
    const availableProps = { visit: sampleAvailableBroadcast() as unknown as CaregiverVisitBroadcast };
    const onboardingProps = { visit: sampleOnboardingBroadcast() as unknown as CaregiverVisitBroadcast };
    expect([isPropsAvailableVisit(availableProps), isPropsOnboardingVisit(availableProps)]).toEqual([
      true,
      false,
    ]);
    expect([isPropsAvailableVisit(onboardingProps), isPropsOnboardingVisit(onboardingProps)]).toEqual([
      false,
      true,
    ]);
  });
});
