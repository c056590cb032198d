import {
  childrenOf,
  isChartRows,
  type AnswerEntry,
  type AnswerTree,
  type ContentItem,
} from "../format/answerTree";
import { chartRowOf, TOP_LEVEL_PATH, type RowPath } from "../format/chartRowPath";

/** The id that stands for the document's top level among the scopes. */
const TOP_LEVEL = -1;

/** One scope of the totals: the top level, or the rows of one chart (each row is counted on its own). */
export interface SumScope {
  /** The chart's id; -1 for the top level. */
  readonly parentId: number;
  /** The scope's starting items: its direct items, charts and totals excepted. */
  readonly items: number[];
  /** The totals the scope holds, at any depth. */
  readonly sumItems: number[];
  readonly children: SumScope[];
  /** The charts that stand directly in the scope; they always count. */
  readonly alwaysActiveCharts: number[];
}

/** A total that was written, to be sent: its question, its text and its row (-1 outside charts). */
export interface TotalChange {
  readonly questionId: number;
  readonly chartRow: number;
  readonly answer: string;
}

const inValueGroup = (item: ContentItem) =>
  item.isInValueGroup === true && item.valueGroup !== null && item.valueGroup !== undefined;

export const isTotalItem = (item: ContentItem) => inValueGroup(item) && item.itemType === "number";

/** The score of an item's answer: the value of each chosen possible answer; any other entry counts 0. */
export function getAnswersValue(item: ContentItem, tree: AnswerTree): number {
  const { answerValues, possibleAnswers } = item;
  if (answerValues === undefined || possibleAnswers === undefined) return 0;
  const answer = tree[item.id];
  const entries: readonly unknown[] = Array.isArray(answer) ? answer : [answer];
  let score = 0;
  for (const entry of entries) {
    const index = typeof entry === "string" ? possibleAnswers.indexOf(entry) : -1;
    if (index >= 0) score += answerValues[index] ?? 0;
  }
  return score;
}

function newScope(parentId: number): SumScope {
  return { parentId, items: [], sumItems: [], children: [], alwaysActiveCharts: [] };
}

/** The first scope, breadth first from the top level, that starts with `parent` or is `parent`'s chart. */
function holderOf(top: SumScope, parent: number): SumScope {
  const queue = [top];
  for (let i = 0; i < queue.length; i++) {
    const scope = queue[i]!;
    if (scope.parentId === parent || scope.items.includes(parent)) return scope;
    queue.push(...scope.children);
  }
  return top;
}

/** The scopes of a document's totals, built once from its content. */
export function getChartSumsObjTree(content: readonly ContentItem[]): SumScope {
  const top = newScope(TOP_LEVEL);
  const queue: { item: ContentItem; parent: number }[] = content.map((item) => ({ item, parent: TOP_LEVEL }));
  for (let i = 0; i < queue.length; i++) {
    const { item, parent } = queue[i]!;
    const holder = holderOf(top, parent);
    const direct = parent === holder.parentId;
    if (item.itemType === "chart") {
      holder.children.push(newScope(item.id));
      if (direct) holder.alwaysActiveCharts.push(item.id);
    } else if (isTotalItem(item)) {
      holder.sumItems.push(item.id);
    } else if (direct) {
      holder.items.push(item.id);
    }
    for (const child of childrenOf(item)) queue.push({ item: child, parent: item.id });
  }
  return top;
}

type Sums = Map<string, number>;

/** Whether a child takes part under its parent's answer: unconditional, or its condition met exactly. */
function childCounts(child: ContentItem, parentAnswer: AnswerEntry | undefined): boolean {
  if (child.showIfParentEquals === null || child.showIfParentEquals === undefined) return true;
  if (child.showIfParentEquals === false) return false;
  return typeof parentAnswer === "string" && parentAnswer === child.ifParentEquals;
}

function addItem(
  item: ContentItem,
  index: ReadonlyMap<number, ContentItem>,
  tree: AnswerTree,
  sums: Sums,
  reached: Set<number>,
) {
  if (inValueGroup(item)) {
    const group = item.valueGroup as string;
    sums.set(group, (sums.get(group) ?? 0) + getAnswersValue(item, tree));
  }
  if (item.itemType !== "chart") {
    for (const child of childrenOf(item)) {
      const known = index.get(child.id) ?? child;
      if (childCounts(known, tree[item.id])) addItem(known, index, tree, sums, reached);
    }
  }
  reached.add(item.id);
}

interface ScopeResult {
  readonly tree: AnswerTree;
  readonly sums: Sums;
}

function recompute(
  scope: SumScope,
  index: ReadonlyMap<number, ContentItem>,
  tree: AnswerTree,
  rowPath: RowPath,
  changes: TotalChange[],
): ScopeResult {
  const sums: Sums = new Map();
  const reached = new Set<number>();
  for (const id of scope.items) {
    const item = index.get(id);
    if (item !== undefined) addItem(item, index, tree, sums, reached);
  }
  let result: Record<string, AnswerEntry | undefined> | null = null;
  const write = (id: number, entry: AnswerEntry) => {
    if ((result ?? tree)[id] === entry) return;
    result ??= { ...tree };
    result[id] = entry;
  };
  for (const chart of scope.children) {
    const rows = tree[chart.parentId];
    if (!isChartRows(rows)) continue;
    if (!reached.has(chart.parentId) && !scope.alwaysActiveCharts.includes(chart.parentId)) continue;
    let nextRows: Record<string, AnswerTree> | null = null;
    for (const [row, rowTree] of Object.entries(rows)) {
      if (rowTree === null || typeof rowTree !== "object") continue;
      const inner = recompute(chart, index, rowTree, [...rowPath, Number(row)], changes);
      for (const [group, sum] of inner.sums) sums.set(group, (sums.get(group) ?? 0) + sum);
      if (inner.tree !== rowTree) {
        nextRows ??= { ...rows };
        nextRows[row] = inner.tree;
      }
    }
    if (nextRows !== null) write(chart.parentId, nextRows);
  }
  for (const id of scope.sumItems) {
    const item = index.get(id);
    if (item === undefined || item.valueGroup === null || item.valueGroup === undefined) continue;
    const text = String(sums.get(item.valueGroup) ?? 0);
    write(id, text);
    changes.push({ questionId: id, chartRow: chartRowOf(rowPath), answer: text });
  }
  return { tree: result ?? tree, sums };
}

/**
 * Counts every value group of the tree again and writes each total into it. Gives the new tree (the given
 * one when no total moved; otherwise copied only along the changed paths) and every total of every scope
 * reached, moved or not, in the order they were counted.
 */
export function validateSumTree(
  scopes: SumScope,
  index: ReadonlyMap<number, ContentItem>,
  tree: AnswerTree,
): { tree: AnswerTree; changes: TotalChange[] } {
  const changes: TotalChange[] = [];
  const result = recompute(scopes, index, tree, TOP_LEVEL_PATH, changes);
  return { tree: result.tree, changes };
}
