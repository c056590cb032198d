/**
 * A typed phone number kept to what a number is made of: digits, and a plus sign only in first place.
 */
export function cleanPhoneNumber(text: string): string {
  const kept = text.replace(/[^\d+]/g, "");
  if (kept.length <= 1) return kept;
  return kept.charAt(0) + kept.slice(1).replace(/\+/g, "");
}
