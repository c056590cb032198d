/** The text reduced to its digits, with a leading "+" when typed: what a text that makes no number hands on. */
export function typedDigits(text: string): string {
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, "");
  return trimmed.startsWith("+") ? `+${digits}` : digits;
}
