/**
 * The conversion of an imported visit as a small machine: the number typed, the call under way, and the
 * last answer, which decides the stage (the phone number, or the choice among the patient's addresses).
 */
import type { MessageOf } from "../../../foundation/messages";
import { cleanPhoneNumber } from "./cleanPhoneNumber";

export type ConvertImportedVisitAnswer = MessageOf<"ConvertImportedVisit">;

export interface ConversionState {
  /** The last answer, or null before one (and after a new digit). */
  convertResponse: ConvertImportedVisitAnswer | null;
  /** The typed number, cleaned, without the country's "+1". */
  patientPhoneNumber: string;
  isLoading: boolean;
  /** What went wrong with the last call itself (no connection, a server error); null otherwise. */
  failure: string | null;
}

export type ConversionEvent =
  | { type: "typed"; text: string }
  | { type: "sent" }
  | { type: "answered"; answer: ConvertImportedVisitAnswer }
  | { type: "failed"; message: string }
  | { type: "failureSeen" };

export type ConversionStage = "phone" | "address";

export const initialConversionState: ConversionState = {
  convertResponse: null,
  patientPhoneNumber: "",
  isLoading: false,
  failure: null,
};

export function conversionReducer(state: ConversionState, event: ConversionEvent): ConversionState {
  switch (event.type) {
    case "typed":
      return { ...state, convertResponse: null, patientPhoneNumber: cleanPhoneNumber(event.text) };
    case "sent":
      return { ...state, isLoading: true, failure: null };
    case "answered":
      // A record of its own for every answer, so that the screen tells each one, even two alike.
      return { ...state, isLoading: false, convertResponse: { ...event.answer } };
    case "failed":
      return { ...state, isLoading: false, failure: event.message };
    case "failureSeen":
      return { ...state, failure: null };
  }
}

/** The address stage once an answer has offered candidate addresses; the phone stage otherwise. */
export function conversionStage(state: Pick<ConversionState, "convertResponse">): ConversionStage {
  const answer = state.convertResponse;
  return answer !== null && answer.candidatePatientAddresses.length > 0 ? "address" : "phone";
}

/** The number as the server takes it: the country's "+1" and the typed digits. */
export function patientPhoneForServer(typed: string): string {
  return `+1${typed}`;
}
