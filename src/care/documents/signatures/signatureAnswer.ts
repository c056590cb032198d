/**
 * The answer of a signature question: a PNG data URL when signed; else, for a document that allows unsigned
 * answers, why there is no signature: one of the fixed reasons, or the caregiver's own words.
 */

/** The reasons for not signing, in their order; fixed English texts, not translated. */
export const NOT_SIGNING_REASONS = [
  "Patient unable to sign",
  "Patient refused to sign",
  "Verbal consent given by patient/family",
  "Other",
] as const;

export type NotSigningReason = (typeof NOT_SIGNING_REASONS)[number];

/** Never stored itself: with it the answer is the typed text. */
export const OTHER_REASON: NotSigningReason = "Other";

const FIXED_REASONS: ReadonlySet<string> = new Set(NOT_SIGNING_REASONS.filter((r) => r !== OTHER_REASON));

// "data:", an optional type/subtype with at most one name=value parameter, an optional ";base64", a comma and
// the characters of a URL's data.
const DATA_URL =
  /^data:(?:[a-z]+\/[a-z]+(?:;[a-z-]+=[a-z-]+)?)?(?:;base64)?,[a-z0-9\s@!$&'()*+,;=\-._~:/?%]*$/i;

/** Whether the answer is a signature image (a data URL), white space at both ends ignored. */
export function isImageDataUrl(answer: unknown): boolean {
  return typeof answer === "string" && DATA_URL.test(answer.trim());
}

/** What a signature question shows and keeps between the caregiver's actions. */
export interface SignatureQuestionState {
  /** The not-signing box is checked. */
  readonly notSigning: boolean;
  /** The chosen reason for not signing, or null. */
  readonly answerData: NotSigningReason | null;
  /** The signature image, or null. */
  readonly imageData: string | null;
  /** The caregiver's own reason, "" at first. */
  readonly otherText: string;
}

export const EMPTY_SIGNATURE_STATE: SignatureQuestionState = {
  notSigning: false,
  answerData: null,
  imageData: null,
  otherText: "",
};

/** The question's state for a stored answer. */
export function signatureStateOf(answer: unknown): SignatureQuestionState {
  if (typeof answer !== "string" || answer === "") return EMPTY_SIGNATURE_STATE;
  if (isImageDataUrl(answer)) return { ...EMPTY_SIGNATURE_STATE, imageData: answer };
  if (FIXED_REASONS.has(answer))
    return { ...EMPTY_SIGNATURE_STATE, notSigning: true, answerData: answer as NotSigningReason };
  return { notSigning: true, answerData: OTHER_REASON, imageData: null, otherText: answer };
}

/** The answer that a not-signing state stands for: the typed text for "Other", else the reason. */
export function notSigningAnswer(state: SignatureQuestionState): string | null {
  return state.answerData === OTHER_REASON ? state.otherText : state.answerData;
}

/** The caregiver's actions on the question: each gives the new state and the answer to hand on. */
export type SignatureAction =
  | { readonly kind: "signed"; readonly image: string | null }
  | { readonly kind: "notSigning"; readonly checked: boolean }
  | { readonly kind: "reason"; readonly reason: NotSigningReason }
  | { readonly kind: "otherText"; readonly text: string };

export function applySignatureAction(
  state: SignatureQuestionState,
  action: SignatureAction,
): { readonly state: SignatureQuestionState; readonly answer: string | null } {
  switch (action.kind) {
    case "signed":
      return { state: { ...EMPTY_SIGNATURE_STATE, imageData: action.image }, answer: action.image };
    case "notSigning": {
      if (!action.checked)
        return { state: { ...EMPTY_SIGNATURE_STATE, imageData: state.imageData }, answer: state.imageData };
      const next = { ...state, notSigning: true, imageData: null };
      return { state: next, answer: notSigningAnswer(next) };
    }
    case "reason": {
      const next = { ...state, answerData: action.reason };
      return { state: next, answer: notSigningAnswer(next) };
    }
    case "otherText":
      return {
        state: { ...state, answerData: OTHER_REASON, otherText: action.text },
        answer: action.text,
      };
  }
}
