/*
 * Checks the phone-number cleaning and the conversion's reducer as plain functions, without
 * rendering. Reducer tests feed a sequence of events from the initial state and look at the
 * resulting state and the stage derived from it.
 */
import { cleanPhoneNumber } from "./cleanPhoneNumber";
import {
  conversionReducer,
  conversionStage,
  initialConversionState,
  type ConversionEvent,
} from "./conversionStage";

describe("cleanPhoneNumber", () => {
  // A plus survives only as the first character kept: "5+5" loses it, while "+ 1 (5 5 5) 1-2+3"
  // keeps the leading one and drops the later one.
  it.each([
    ["+1 (555) 12-3 +", "+1555123"],
    ["+ 1 (5 5 5) 1-2+3", "+1555123"],
    ["5+5", "55"],
    ["+", "+"],
    ["", ""],
    ["(212) 555-0123", "2125550123"],
    ["abc", ""],
    ["7", "7"],
  ])("%j becomes %j", (text, cleaned) => {
    expect(cleanPhoneNumber(text)).toBe(cleaned);
  });
});

/**
 * Folds the events over the initial state, left to right, and returns the last state.
 */
const run = (...events: ConversionEvent[]) => events.reduce(conversionReducer, initialConversionState);
const noMatch = { success: false, candidatePatientAddresses: [] };
const twoAddresses = { success: false, candidatePatientAddresses: ["1 Main St", "2 Main St"] };

describe("the conversion's stages", () => {
  it("starts in the phone stage with nothing typed and nothing under way", () => {
    expect(initialConversionState).toEqual({
      convertResponse: null,
      patientPhoneNumber: "",
      isLoading: false,
      failure: null,
    });
    expect(conversionStage(initialConversionState)).toBe("phone");
  });

  it("keeps the cleaned digits, and a new digit forgets the last answer", () => {
    const answered = run(
      { type: "typed", text: "(212) 555" },
      { type: "sent" },
      { type: "answered", answer: twoAddresses },
    );
    expect(answered.patientPhoneNumber).toBe("212555");
    expect(conversionStage(answered)).toBe("address");
    // A typed event carries the field's whole text, not the added digit, so it replaces the stored
    // number.
    const typed = conversionReducer(answered, { type: "typed", text: "2125550" });
    expect(typed.convertResponse).toBeNull();
    expect(conversionStage(typed)).toBe("phone");
  });

  it("is loading from the call until its answer or its failure", () => {
    const sent = run({ type: "typed", text: "212" }, { type: "sent" });
    expect(sent.isLoading).toBe(true);
    expect(conversionReducer(sent, { type: "answered", answer: noMatch }).isLoading).toBe(false);
    const failed = conversionReducer(sent, { type: "failed", message: "offline" });
    // The number outlives the failure, so the user can submit again without retyping.
    expect(failed).toMatchObject({ isLoading: false, failure: "offline", patientPhoneNumber: "212" });
    expect(conversionReducer(failed, { type: "failureSeen" }).failure).toBeNull();
  });

  // The stage follows the latest answer alone: the empty list replaces the two addresses, and no
  // memory of the address step remains.
  it("returns to the phone stage when the answer to an address has no candidates", () => {
    const state = run(
      { type: "answered", answer: twoAddresses },
      { type: "sent" },
      { type: "answered", answer: noMatch },
    );
    expect(conversionStage(state)).toBe("phone");
  });
});
