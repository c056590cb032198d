/**
 * The row number an answer is stored with, and the rows it stands in.
 *
 * An answer outside charts carries -1 and one in a chart its row number, as the server has always kept them.
 * An answer in a chart inside a chart must name every row on its way, or the answers of two outer rows that
 * share an inner row number would land on one another. Such an answer carries its rows in one number, each
 * outer row plus one in its own group of four decimal digits above the innermost row: rows 0 then 1 are
 * 10001, rows 2 then 0 are 30000, rows 1, 0 then 5 are 20_001_0005. A number below 10000 names one row for
 * every chart on the way, which is how nested answers were stored before; they are read as they always were.
 */

/** The rows an answer stands in, the outermost first; empty outside charts. */
export type RowPath = readonly number[];

const GROUP = 10_000;

/** The highest row number a chart inside a chart can be given. */
export const NESTED_ROW_LIMIT = GROUP - 2;

export const TOP_LEVEL_PATH: RowPath = [];

/** The number an answer in the rows of `path` is stored and sent with. */
export function chartRowOf(path: RowPath): number {
  if (path.length === 0) return -1;
  let value = path[path.length - 1]!;
  let scale = GROUP;
  for (let i = path.length - 2; i >= 0; i--) {
    value += (path[i]! + 1) * scale;
    scale *= GROUP;
  }
  return value;
}

/** Whether an answer inside `depth` charts was stored with one row number for all of them. */
export function namesOneRowForAll(chartRow: number | null, depth: number): boolean {
  return depth >= 2 && !(chartRow !== null && chartRow >= GROUP);
}

/** The rows, the outermost first, of an answer stored with `chartRow` inside `depth` charts. */
export function rowPathOf(chartRow: number | null, depth: number): number[] {
  if (depth === 0) return [];
  const stored = chartRow === null || !Number.isSafeInteger(chartRow) || chartRow < 0 ? 0 : chartRow;
  if (depth === 1 || stored < GROUP) return Array.from({ length: depth }, () => stored);
  const innermost = stored % GROUP;
  const path = [innermost];
  let rest = Math.floor(stored / GROUP);
  for (let level = depth - 2; level >= 0; level--) {
    const group = rest % GROUP;
    rest = Math.floor(rest / GROUP);
    // A number naming fewer rows than there are charts: the missing ones take the innermost row.
    path.unshift(group === 0 ? innermost : group - 1);
  }
  return path;
}
