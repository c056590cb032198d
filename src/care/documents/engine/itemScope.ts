import type { VitalExtraDetails } from "../../../foundation/api/operations/bodies";
import type { DocumentReplaceConstants } from "../../documentFormEngine";
import type { AnswerEntry, AnswerTree } from "../format/answerTree";
import type { InsertAnswer } from "../questions/questionProps";

/**
 * What drawing an item needs of the engine: the answers of its scope (the top level, or one chart row) and
 * the handlers that store and send in that scope.
 */
export interface ItemScope {
  readonly tree: AnswerTree;
  /** The row of the innermost chart; -1 at the top level. */
  readonly chartRow: number;
  readonly showErrors: boolean;
  readonly readonly: boolean;
  readonly constants: DocumentReplaceConstants;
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
