import type {
  PatientContractDiagnosisCode,
  PatientDocumentAnswerObject,
  PatientDocumentContentItem,
  PatientMedicationProfileWithDetails,
} from "../../../foundation/messages/documentMessages";
import { logger } from "../../../foundation/log";
import { namesOneRowForAll, rowPathOf } from "./chartRowPath";

const log = logger("document format");

export type ContentItem = PatientDocumentContentItem;

/** One encoded answer, as the server stores it. */
export type AnswerValue =
  | string
  | readonly string[]
  | readonly PatientContractDiagnosisCode[]
  | readonly PatientMedicationProfileWithDetails[]
  | null;

/** A chart's answers: one answer tree per row, keyed by the row number. */
export interface ChartRows {
  readonly [row: string]: AnswerTree;
}

export type AnswerEntry = AnswerValue | ChartRows;

/** The form's working copy of the answers, keyed by question id. */
export interface AnswerTree {
  readonly [questionId: string]: AnswerEntry | undefined;
}

const NO_ANSWER_KINDS: ReadonlySet<string> = new Set(["bigHeader", "smallHeader", "image", "editor"]);

export function isChartRows(entry: AnswerEntry | undefined): entry is ChartRows {
  return typeof entry === "object" && entry !== null && !Array.isArray(entry);
}

/** The children of an item: only the first inner list of its columns counts. */
export function childrenOf(item: ContentItem): readonly ContentItem[] {
  return item.columns?.[0] ?? [];
}

function fillEmpty(items: readonly ContentItem[], tree: Record<string, AnswerEntry>): void {
  for (const item of items) {
    if (item.itemType === "chart") {
      tree[item.id] = item.columns == null ? null : { 0: getEmptyFormat(childrenOf(item)) };
      continue;
    }
    if (item.itemType === "check") tree[item.id] = [];
    else if (!NO_ANSWER_KINDS.has(item.itemType)) tree[item.id] = null;
    fillEmpty(childrenOf(item), tree);
  }
}

/**
 * The empty answer tree of a list of items: a check holds the empty list, a chart one empty row, headers,
 * pictures and HTML texts nothing, every other question null. Children of a non-chart item stand beside it.
 */
export function getEmptyFormat(items: readonly ContentItem[]): AnswerTree {
  const tree: Record<string, AnswerEntry> = {};
  fillEmpty(items, tree);
  return tree;
}

/** The item of an id, depth first: each item, then its children; the first match wins. */
export function findItem(items: readonly ContentItem[], id: number): ContentItem | undefined {
  for (const item of items) {
    if (item.id === id) return item;
    const inner = findItem(childrenOf(item), id);
    if (inner !== undefined) return inner;
  }
  return undefined;
}

/** Every item of the content by id, nested ones included. */
export function indexItems(items: readonly ContentItem[]): ReadonlyMap<number, ContentItem> {
  const map = new Map<number, ContentItem>();
  const walk = (list: readonly ContentItem[]) => {
    for (const item of list) {
      if (!map.has(item.id)) map.set(item.id, item);
      walk(childrenOf(item));
    }
  };
  walk(items);
  return map;
}

export class DocumentFormatError extends Error {
  constructor() {
    super("Error in document format, question id wasn't found");
    this.name = "DocumentFormatError";
  }
}

type MutableTree = Record<string, AnswerEntry | undefined>;

/** The item's ancestors, the outermost first. */
function ancestorsOf(items: ReadonlyMap<number, ContentItem>, item: ContentItem): ContentItem[] {
  const chain: ContentItem[] = [];
  let current = item;
  while (current.parentId !== null) {
    const parent = items.get(current.parentId);
    if (parent === undefined || chain.includes(parent)) throw new DocumentFormatError();
    chain.unshift(parent);
    current = parent;
  }
  return chain;
}

/**
 * The record that holds (or is to hold) an answer, creating the chart rows on its way: for an item in a
 * chart, the rows up to the answer's row exist afterwards, at every chart on its way. Works on the given
 * tree in place.
 */
function holderOf(
  items: ReadonlyMap<number, ContentItem>,
  item: ContentItem,
  chartRow: number | null,
  tree: MutableTree,
): MutableTree {
  const charts = ancestorsOf(items, item).filter((ancestor) => ancestor.itemType === "chart");
  const path = rowPathOf(chartRow, charts.length);
  let holder = tree;
  charts.forEach((chart, level) => {
    const row = path[level]!;
    const existing = holder[chart.id];
    const rows: Record<string, AnswerTree> = isChartRows(existing) ? { ...existing } : {};
    for (let r = 0; r <= row; r++) {
      if (rows[r] == null) rows[r] = getEmptyFormat(childrenOf(chart));
    }
    const target: MutableTree = { ...rows[row] };
    rows[row] = target;
    holder[chart.id] = rows;
    holder = target;
  });
  return holder;
}

/**
 * Where the answer of `answer.questionId` belongs in `tree`, with the missing chart rows created. The tree
 * is copied along the path, so the given one is left as it was; the copy comes back with the holder.
 */
export function createAnswerPath(
  items: readonly ContentItem[],
  answer: Pick<PatientDocumentAnswerObject, "questionId" | "chartRow">,
  tree: AnswerTree,
): { tree: AnswerTree; holder: MutableTree } | undefined {
  const index = indexItems(items);
  const item = index.get(answer.questionId);
  if (item === undefined) return undefined;
  const copy: MutableTree = { ...tree };
  const holder = holderOf(index, item, answer.chartRow, copy);
  return { tree: copy, holder };
}

function chartDepth(items: ReadonlyMap<number, ContentItem>, item: ContentItem): number {
  let depth = 0;
  for (let id = item.parentId, seen = 0; id !== null && seen < items.size; seen++) {
    const parent = items.get(id);
    if (parent === undefined) break;
    if (parent.itemType === "chart") depth += 1;
    id = parent.parentId;
  }
  return depth;
}

/**
 * The answers with those of charts inside charts that name one row for all of them (as they were kept
 * before) first, so that an answer that names each of its rows wins where both land on the same place.
 */
function oneRowForAllFirst<T extends Pick<PatientDocumentAnswerObject, "questionId" | "chartRow">>(
  index: ReadonlyMap<number, ContentItem>,
  answers: readonly T[],
): readonly T[] {
  const older: T[] = [];
  const others: T[] = [];
  for (const answer of answers) {
    const item = index.get(answer.questionId);
    const depth = item === undefined ? 0 : chartDepth(index, item);
    (namesOneRowForAll(answer.chartRow, depth) ? older : others).push(answer);
  }
  return older.length === 0 ? answers : [...older, ...others];
}

/**
 * Places received answers into a tree, in the list's order (a later answer of the same question and row
 * wins; one of a chart inside a chart that names each of its rows wins over one stored with a single row). Answers of unknown questions are ignored; an answer whose ancestor is missing from the content is
 * skipped and logged. Caregiver and patient signatures are placed only with `withSignatures`.
 */
export function initAnswers(
  items: readonly ContentItem[],
  answers: readonly Pick<PatientDocumentAnswerObject, "questionId" | "chartRow" | "answer">[],
  tree: AnswerTree,
  withSignatures: boolean,
): AnswerTree {
  const index = indexItems(items);
  const result: MutableTree = { ...tree };
  for (const answer of oneRowForAllFirst(index, answers)) {
    const item = index.get(answer.questionId);
    if (item === undefined) continue;
    if (!withSignatures && (item.itemType === "patientSignature" || item.itemType === "employeeSignature"))
      continue;
    try {
      holderOf(index, item, answer.chartRow, result)[item.id] = answer.answer;
    } catch (error) {
      if (!(error instanceof DocumentFormatError)) throw error;
      log.warn("an answer's question stands under an item that the document does not hold; it is skipped");
    }
  }
  return result;
}
