/*
 * Guards the domain vocabularies against accidental edits, since their texts must match exactly.
 */
import { ClockInOutCallType, HRQuestion, pocItemTypes, VitalMethodNames, VitalMethodType } from "./constants";

describe("the domain constants", () => {
  it("know exactly the 28 onboarding question kinds", () => {
    const kinds = Object.keys(HRQuestion.questionTypes);
    expect(kinds).toHaveLength(28);
    expect(kinds.every((kind) => HRQuestion.isValidQuestionType(kind))).toBe(true);
    expect(HRQuestion.isValidQuestionType("text")).toBe(false);
    // A lookup on the questionTypes object would find the inherited toString; searching the array
    // of kinds does not.
    expect(HRQuestion.isValidQuestionType("toString")).toBe(false);
  });

  it("name every vital-sign method and keep the wire's own texts", () => {
    // Names are keyed by the method's text, not its constant name. Both sides are sorted because
    // their declaration orders differ.
    expect(Object.keys(VitalMethodNames).sort()).toEqual(Object.values(VitalMethodType).sort());
    expect(VitalMethodNames[VitalMethodType.RemoteForehead]).toBe("Remote / Forehead");
    expect(pocItemTypes.Section).toBe("bigHeader");
    expect(ClockInOutCallType.OUT).toBe("OUT");
  });
});
