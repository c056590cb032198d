import type { VitalExtraDetails } from "../../../foundation/api/operations/bodies";
import type { DocumentReplaceConstants } from "../../documentFormEngine";
import type { HostClinicalServices } from "../clinical/clinicalServices";
import type { RowPath } from "../format/chartRowPath";
import { childrenOf, type AnswerEntry, type AnswerTree, type ContentItem } from "../format/answerTree";
import type { InsertAnswer } from "../questions/questionProps";

/**
 * What drawing an item needs of the engine: the answers of its scope (the top level, or one chart row) and
 * the handlers that store and send in that scope.
 */
export interface ItemScope {
  readonly tree: AnswerTree;
  /** The chart rows the scope stands in, the outermost first; empty at the top level. */
  readonly rowPath: RowPath;
  /** The row number its answers are sent with: -1 at the top level (see `chartRowOf`). */
  readonly chartRow: number;
  readonly showErrors: boolean;
  readonly readonly: boolean;
  readonly constants: DocumentReplaceConstants;
  /** The host's medication and diagnosis services, for those sections. */
  readonly clinical: HostClinicalServices;
  readonly handleOnInsertAnswer: InsertAnswer;
  readonly onClickWhileDisabled: () => void;
  /** Stores an entry of this scope without sending it; `update` gets the entry as it stands. */
  readonly storeEntry: (questionId: number, update: (entry: AnswerEntry | undefined) => unknown) => void;
  /** Sends one answer through the document's saving, which Submit waits for. */
  readonly sendAnswer: (
    questionId: number,
    chartRow: number,
    answer: unknown,
    vitalExtraDetails?: VitalExtraDetails,
  ) => Promise<void>;
}

/** A scope's flags and handlers, without its answers. */
export type ScopeFlags = Omit<ItemScope, "tree">;

/** Whether two scopes hold the same flags and handlers; their answers are not compared. */
export function sameScopeApartFromTree(before: ScopeFlags, after: ScopeFlags): boolean {
  for (const key in after) {
    if (key !== "tree" && before[key as keyof ScopeFlags] !== after[key as keyof ScopeFlags]) return false;
  }
  return true;
}

/** The entries an item's drawing reads: its own, its parent's (its condition) and those of its descendants. */
const readsCache = new WeakMap<ContentItem, readonly number[]>();
export function readsOf(item: ContentItem): readonly number[] {
  let reads = readsCache.get(item);
  if (reads === undefined) {
    const ids: number[] = item.parentId === null ? [] : [item.parentId];
    const walk = (current: ContentItem) => {
      ids.push(current.id);
      if (current.itemType !== "chart") childrenOf(current).forEach(walk);
    };
    walk(item);
    reads = ids;
    readsCache.set(item, reads);
  }
  return reads;
}
