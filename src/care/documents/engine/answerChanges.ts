import { isChartRows, type AnswerTree } from "../format/answerTree";
import { chartRowOf, TOP_LEVEL_PATH, type RowPath } from "../format/chartRowPath";

export interface AnswerChange {
  readonly questionId: number;
  readonly chartRow: number;
  readonly answer: unknown;
}

function leaves(tree: AnswerTree, path: RowPath, into: Map<string, AnswerChange>): Map<string, AnswerChange> {
  const chartRow = chartRowOf(path);
  for (const [id, entry] of Object.entries(tree)) {
    if (isChartRows(entry)) {
      for (const [inner, rowTree] of Object.entries(entry)) leaves(rowTree, [...path, Number(inner)], into);
      continue;
    }
    into.set(`${id}:${chartRow}`, { questionId: Number(id), chartRow, answer: entry });
  }
  return into;
}

const isEmpty = (answer: unknown) =>
  answer === null || answer === undefined || (Array.isArray(answer) && answer.length === 0);

function sameAnswer(a: unknown, b: unknown): boolean {
  if (isEmpty(a) && isEmpty(b)) return true;
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * What must be sent to make the server hold `next` where it held `previous`: every answer that differs, and
 * null for each one that `next` leaves empty. Rows carry their chart row, other answers -1.
 */
export function answerChanges(previous: AnswerTree, next: AnswerTree): AnswerChange[] {
  const before = leaves(previous, TOP_LEVEL_PATH, new Map());
  const after = leaves(next, TOP_LEVEL_PATH, new Map());
  const changes: AnswerChange[] = [];
  for (const [key, change] of after) {
    if (sameAnswer(before.get(key)?.answer, change.answer)) continue;
    changes.push(isEmpty(change.answer) ? { ...change, answer: null } : change);
  }
  for (const [key, change] of before) {
    if (!after.has(key) && !isEmpty(change.answer)) changes.push({ ...change, answer: null });
  }
  return changes;
}
