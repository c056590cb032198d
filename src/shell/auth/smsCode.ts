/** The length of the SMS code. */
export const SMS_CODE_LENGTH = 5;

/** Whether an offered value may become the code: zero to five digits, nothing else. */
export function isAcceptableCode(value: string): boolean {
  return /^\d{0,5}$/.test(value);
}
