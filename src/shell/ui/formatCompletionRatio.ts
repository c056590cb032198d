import { STRINGS, translate } from "../../foundation/i18n";

/** A share of work done (0 to 1) as "50% Completed": the whole percent, rounded, and the translated word. */
export function formatCompletionRatio(ratio: number): string {
  return `${Math.round(ratio * 100)}% ${translate(STRINGS.COMPLETED)}`;
}
