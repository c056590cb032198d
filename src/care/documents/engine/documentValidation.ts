import {
  childrenOf,
  isChartRows,
  type AnswerEntry,
  type AnswerTree,
  type ContentItem,
} from "../format/answerTree";
import { isItemHidden } from "../format/visibility";

const isEmptyText = (value: unknown) => value === "";

/** A required blood pressure needs both numbers. */
function bloodPressureMissing(answer: AnswerEntry | undefined): boolean {
  if (!Array.isArray(answer)) return answer === null || answer === undefined || answer === "";
  const [first, second] = answer as readonly unknown[];
  return typeof first !== "string" || first === "" || typeof second !== "string" || second === "";
}

/**
 * Whether an item's answer keeps the rules of its kind; the engine shows the verdict once a submission has
 * found missing answers. `present` tells whether the tree holds an entry for the item at all.
 */
export function isAnswerValid(item: ContentItem, answer: AnswerEntry | undefined, present = true): boolean {
  const required = item.isRequired === true;
  switch (item.itemType) {
    case "radio":
      if (isEmptyText(answer)) return false;
      return !(required && (answer === null || answer === undefined));
    case "check": {
      const list = Array.isArray(answer) ? (answer as readonly unknown[]) : null;
      if (required && (list === null || list.length === 0)) return false;
      return list === null || !list.some((entry) => entry === null || entry === "");
    }
    case "bloodPressure":
      return !(required && present && bloodPressureMissing(answer));
    case "bodyDrawing":
      return bodyDrawingValid(item, answer);
    default:
      if (!required || !present) return true;
      return !(answer === null || answer === undefined || answer === "");
  }
}

/** The submission's own rule for body drawings: every picture up to the last drawn one holds a drawing. */
function bodyDrawingValid(item: ContentItem, answer: AnswerEntry | undefined): boolean {
  if (item.isRequired !== true) return true;
  if (!Array.isArray(answer) || answer.length === 0) return false;
  return !(answer as readonly unknown[]).some((entry) => entry === "");
}

/** The ids of the invalid items among an item and its descendants, checked in the scope's tree. */
export function validateInAnswers(item: ContentItem, tree: AnswerTree): number[] {
  if (isItemHidden(item, tree)) return [];
  const answer = tree[item.id];
  if (item.itemType === "chart") {
    if (!isChartRows(answer)) return [];
    return Object.keys(answer)
      .map(Number)
      .sort((a, b) => a - b)
      .flatMap((row) => validateDocs(childrenOf(item), answer[row] ?? {}));
  }
  const present = Object.prototype.hasOwnProperty.call(tree, item.id);
  const own = isAnswerValid(item, answer, present) ? [] : [item.id];
  return [...own, ...childrenOf(item).flatMap((child) => validateInAnswers(child, tree))];
}

/** The ids of the invalid items among a list of items and their descendants. */
export function validateDocs(items: readonly ContentItem[], tree: AnswerTree): number[] {
  return items.flatMap((item) => validateInAnswers(item, tree));
}
