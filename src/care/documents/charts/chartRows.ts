import { getEmptyFormat, isChartRows, type ChartRows, type ContentItem } from "../format/answerTree";
import { chartRowOf, TOP_LEVEL_PATH, type RowPath } from "../format/chartRowPath";

/** One answer cleared by a removed row: the question, the row number it is stored with, and null. */
export interface ClearedAnswer {
  readonly questionId: number;
  readonly chartRow: number;
}

/** The row numbers of a chart, in ascending order. */
export function rowNumbers(rows: ChartRows | null | undefined): number[] {
  if (rows === null || rows === undefined) return [];
  return Object.keys(rows)
    .map(Number)
    .filter(Number.isInteger)
    .sort((a, b) => a - b);
}

/**
 * The chart with `count` empty rows after its highest one (the first is row 0 in a chart without rows); no
 * row beyond `highest`.
 */
export function addRows(
  rows: ChartRows | null | undefined,
  items: readonly ContentItem[],
  count: number,
  highest = Number.MAX_SAFE_INTEGER,
) {
  const numbers = rowNumbers(rows);
  const first = numbers.length === 0 ? 0 : numbers[numbers.length - 1]! + 1;
  const next: Record<string, ChartRows[string]> = { ...rows };
  for (let i = 0; i < count && first + i <= highest; i++) next[first + i] = getEmptyFormat(items);
  return next as ChartRows;
}

function clearedOf(rows: ChartRows, path: RowPath, into: ClearedAnswer[]): ClearedAnswer[] {
  for (const [id, entry] of Object.entries(rows[path[path.length - 1]!] ?? {})) {
    if (isChartRows(entry)) {
      const inner = entry;
      for (const innerRow of rowNumbers(inner)) clearedOf(inner, [...path, innerRow], into);
    } else into.push({ questionId: Number(id), chartRow: chartRowOf(path) });
  }
  return into;
}

/**
 * Removing the chart's highest row: the chart without it, and every answer of that row (those of charts
 * inside it with their own rows) to be sent as null. Null when the chart has no row. `outerRows` are the
 * rows the chart itself stands in.
 */
export function removeLastRow(
  rows: ChartRows | null | undefined,
  outerRows: RowPath = TOP_LEVEL_PATH,
): { rows: ChartRows; cleared: ClearedAnswer[] } | null {
  const numbers = rowNumbers(rows);
  if (rows === null || rows === undefined || numbers.length === 0) return null;
  const last = numbers[numbers.length - 1]!;
  const cleared = clearedOf(rows, [...outerRows, last], []);
  const next: Record<string, ChartRows[string]> = { ...rows };
  delete next[last];
  return { rows: next, cleared };
}
