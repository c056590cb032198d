// Small compliance form questions for tests.
import type { ComplianceFormQuestion } from "../complianceFormQuestion";

/**
 * Every field gets a neutral default, so a test names only what it cares about.
 */
export function question(
  id: number,
  type: string,
  more: Partial<ComplianceFormQuestion> = {},
): ComplianceFormQuestion {
  // `more` is spread last and so wins over the defaults, even over `id` and `type`.
  return { id, type, title: `Question ${id}`, description: null, options: [], parentId: null, ...more };
}

/**
 * Ids [4, 5] give "Option 4" and "Option 5"; an `options` in `more` replaces them.
 */
export const radio = (id: number, optionIds: number[], more: Partial<ComplianceFormQuestion> = {}) =>
  question(id, "radio", { options: optionIds.map((o) => ({ id: o, title: `Option ${o}` })), ...more });
