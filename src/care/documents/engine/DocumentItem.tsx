import type { ReactNode } from "react";
import type { DocumentReplaceConstants } from "../../documentFormEngine";
import { childrenOf, type AnswerTree, type ContentItem } from "../format/answerTree";
import { replaceObjectTemplates } from "../format/placeholders";
import { isItemHidden } from "../format/visibility";
import { bloodPressureParts } from "../questions/answerEncodings";
import { RequiredDocCheck, RequiredDocRadio, RequiredDocYesNo } from "../questions/choiceQuestions";
import { RequiredDocDate, RequiredDocTime } from "../questions/dateQuestions";
import type { InsertAnswer, QuestionProps } from "../questions/questionProps";
import { RequiredDocBloodPressure } from "../questions/RequiredDocBloodPressure";
import { RequiredDocDropdownActivity } from "../questions/RequiredDocDropdownActivity";
import {
  PendingKindCard,
  RequiredDocFreeText,
  RequiredDocImage,
  RequiredDocMainHeader,
  RequiredDocSubHeader,
} from "../questions/staticItems";
import { RequiredDocLongText, RequiredDocNumber, RequiredDocShortText } from "../questions/textQuestions";
import { isAnswerValid } from "./documentValidation";
import { drawnKindWidget } from "./drawnKinds";

/** What drawing an item needs of the engine. */
export interface ItemScope {
  readonly tree: AnswerTree;
  readonly showErrors: boolean;
  readonly readonly: boolean;
  readonly constants: DocumentReplaceConstants;
  readonly handleOnInsertAnswer: InsertAnswer;
  readonly onClickWhileDisabled: () => void;
}

/** Kinds whose children are not drawn after the widget (they draw them, or they are rows). */
const NO_CHILDREN: ReadonlySet<string> = new Set([
  "chart",
  "customSignature",
  "medicationProfile",
  "icdCodes",
  "bloodPressure",
]);
const NOT_DRAWN: ReadonlySet<string> = new Set(["medicationProfileItem", "icd", "icdChart"]);

const isVitalSign = (item: ContentItem) => item.isVital === true && item.nursingQuestionLinked !== undefined;

function commonProps(item: ContentItem, scope: ItemScope): QuestionProps {
  const answer = scope.tree[item.id];
  return {
    questionId: item.id,
    questionText: item.label,
    prefilledAnswer: item.prefilledAnswer ?? null,
    currentAnswer: answer ?? (item.itemType === "check" ? [] : null),
    handleOnInsertAnswer: scope.handleOnInsertAnswer,
    isRequired: item.isRequired === true,
    isValid: !scope.showErrors || isAnswerValid(item, answer),
    readonly: scope.readonly || item.blockOnMobile === true,
    notes: item.notes ?? null,
    onClickWhileDisabled: scope.onClickWhileDisabled,
  };
}

function widgetOf(item: ContentItem, scope: ItemScope): ReactNode {
  const common = commonProps(item, scope);
  const choices = {
    showOtherOption: item.showOtherOption === true,
    possibleAnswers: item.possibleAnswers ?? [],
  };
  const copyFlags = {
    copyFromOtherDocs: item.copyFromOtherDocs,
    canCopyFromMedication: item.canCopyFromMedication,
    canCopyFromDisciplinAndTreatment: item.canCopyFromDisciplinAndTreatment,
    isIcd: item.isIcd,
  };
  switch (item.itemType) {
    case "radio":
      return <RequiredDocRadio {...common} {...choices} />;
    case "check":
      return <RequiredDocCheck {...common} {...choices} />;
    case "dropDown":
      return <RequiredDocDropdownActivity {...common} {...choices} />;
    case "yesNo":
      return <RequiredDocYesNo {...common} />;
    case "textShort":
      return <RequiredDocShortText {...common} {...copyFlags} />;
    case "textLong":
      return (
        <RequiredDocLongText {...common} copyFromOtherDocs={item.copyFromOtherDocs} isIcd={item.isIcd} />
      );
    case "number":
      if (isVitalSign(item)) break;
      return <RequiredDocNumber {...common} />;
    case "bloodPressure": {
      if (isVitalSign(item)) break;
      const { currentAnswer, ...rest } = common;
      const [firstNumber, secondNumber] = bloodPressureParts(currentAnswer);
      return <RequiredDocBloodPressure {...rest} firstNumber={firstNumber} secondNumber={secondNumber} />;
    }
    case "date":
      return <RequiredDocDate {...common} />;
    case "time":
      return <RequiredDocTime {...common} />;
    case "bigHeader":
      return <RequiredDocMainHeader text={item.label} />;
    case "smallHeader":
      return <RequiredDocSubHeader text={item.label} notes={item.notes ?? null} />;
    case "editor":
      return <RequiredDocFreeText htmlText={item.html ?? ""} />;
    case "image":
      return <RequiredDocImage imgUrl={item.url ?? null} questionText={item.label} />;
    case "employeeSignature":
    case "patientSignature":
    case "customSignature":
    case "bodyDrawing":
      return drawnKindWidget(item, common, scope);
    default:
      break;
  }
  // Charts, medications, diagnosis codes and vital signs: shown, not yet answerable here.
  return (
    <PendingKindCard
      questionId={item.id}
      questionText={item.label}
      onClickWhileDisabled={scope.onClickWhileDisabled}
    />
  );
}

/** Draws one item with its placeholders filled in, and after it its children; a hidden item draws nothing. */
export function DocumentItem({
  item: template,
  scope,
}: {
  readonly item: ContentItem;
  readonly scope: ItemScope;
}) {
  const item = replaceObjectTemplates(template, scope.constants);
  if (NOT_DRAWN.has(item.itemType) || isItemHidden(item, scope.tree)) return null;
  const children = NO_CHILDREN.has(item.itemType) ? [] : childrenOf(item);
  return (
    <div className="document-question">
      {widgetOf(item, scope)}
      {children.map((child) => (
        <DocumentItem key={child.id} item={child} scope={scope} />
      ))}
    </div>
  );
}
