import type { AnswerEntry, AnswerTree, ContentItem } from "./answerTree";

function matches(answer: AnswerEntry | undefined, expected: string): boolean {
  const wanted = expected.toLowerCase();
  if (typeof answer === "string") return answer.toLowerCase() === wanted;
  if (Array.isArray(answer))
    return (answer as readonly unknown[]).some(
      (entry) => typeof entry === "string" && entry.toLowerCase() === wanted,
    );
  return false;
}

/**
 * Whether a conditional item is hidden: it shows only while its parent's answer, read from the same tree,
 * is the expected text (ignoring case) or a list holding it.
 */
export function isItemHidden(item: ContentItem, tree: AnswerTree): boolean {
  if (item.showIfParentEquals !== true) return false;
  if (item.ifParentEquals === undefined || item.parentId === null) return false;
  return !matches(tree[item.parentId], item.ifParentEquals);
}
