/*
 * Draws one item of a document's content and, recursively, its children. The item's placeholders
 * are filled in and its visibility checked; then its answer is taken from the scope's tree, turned
 * into common question properties and handed to the widget its type selects. Answers flow back
 * through the scope's handler. Drawing is memoized on what an item reads from the tree, so an
 * answer redraws the items that depend on it and not the whole document.
 */
import { memo, useMemo, type ReactNode } from "react";
import { RequiredDocChart } from "../charts/RequiredDocChart";
import { clinicalKindWidget } from "../clinical/clinicalKinds";
import { childrenOf, isChartRows, type ContentItem } from "../format/answerTree";
import { replaceObjectTemplates } from "../format/placeholders";
import { isItemHidden } from "../format/visibility";
import { bloodPressureParts } from "../questions/answerEncodings";
import { RequiredDocCheck, RequiredDocRadio, RequiredDocYesNo } from "../questions/choiceQuestions";
import { RequiredDocDate, RequiredDocTime } from "../questions/dateQuestions";
import type { QuestionProps } from "../questions/questionProps";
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
import { RequiredDocVitalSignActivity } from "../vitals/RequiredDocVitalSignActivity";
import { isAnswerValid } from "./documentValidation";
import { drawnKindWidget } from "./drawnKinds";
import { readsOf, sameScopeApartFromTree, type ItemScope } from "./itemScope";

export type { ItemScope };

/** Kinds whose children are not drawn after the widget (they draw them, or they are rows). */
const NO_CHILDREN: ReadonlySet<string> = new Set([
  "chart",
  "customSignature",
  "medicationProfile",
  "icdCodes",
  "bloodPressure",
]);
/**
 * These kinds draw nothing when they reach `DocumentItem`, wherever they stand in the content.
 */
const NOT_DRAWN: ReadonlySet<string> = new Set(["medicationProfileItem", "icd", "icdChart"]);

/**
 * Both marks are needed: a number flagged as vital but without a linked nursing question is drawn
 * as a plain number. A link of 0 counts as linked, since only undefined is excluded.
 */
const isVitalSign = (item: ContentItem) => item.isVital === true && item.nursingQuestionLinked !== undefined;

/**
 * Turns item and scope into the properties the question widgets share. An unanswered check
 * question gets an empty list, other kinds get null. Validity is judged on the answer as stored,
 * and a question counts as valid until the scope shows errors. `blockOnMobile` locks a single
 * question even while the document can be edited.
 */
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

/**
 * A vital sign takes the common properties with its stored details. A submitted document locks it like every
 * other question, and a tap then tells why.
 */
function vitalProps(item: ContentItem, common: QuestionProps) {
  // Callers test `isVitalSign` first, so the fallback of 0 is not reached by an item without a
  // link.
  return {
    ...common,
    nursingQuestionId: item.nursingQuestionLinked ?? 0,
    vitalType: item.itemType === "bloodPressure" ? ("BLOOD_PRESSURE" as const) : ("REGULAR_NUMBER" as const),
    vitalMethod: item.vitalMethod ?? null,
    vitalMeasuredAt: item.vitalMeasuredAt ?? null,
    vitalComments: item.vitalComments ?? null,
    vitalUnit: item.vitalUnit ?? null,
  };
}

/** `template` is the item as the content holds it, before its placeholders are filled in. */
function widgetOf(item: ContentItem, scope: ItemScope, template: ContentItem): ReactNode {
  // Built before the type is known, so headers and images get it computed too, though they do not
  // use it.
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
      // The vital sign test must come before the plain widget, which would drop the stored method,
      // time, comments and unit.
      if (isVitalSign(item)) return <RequiredDocVitalSignActivity {...vitalProps(item, common)} />;
      return <RequiredDocNumber {...common} />;
    case "bloodPressure": {
      if (isVitalSign(item)) return <RequiredDocVitalSignActivity {...vitalProps(item, common)} />;
      // The widget takes the two readings separately, so the combined answer is split and left out
      // of the properties passed on.
      const { currentAnswer, ...rest } = common;
      const [firstNumber, secondNumber] = bloodPressureParts(currentAnswer);
      return <RequiredDocBloodPressure {...rest} firstNumber={firstNumber} secondNumber={secondNumber} />;
    }
    case "date":
      return <RequiredDocDate {...common} />;
    case "time":
      return <RequiredDocTime {...common} />;
    case "chart": {
      // The chart gets the children of the unfilled template, because each cell fills in its own
      // placeholders when drawn. `DocumentItem` is passed in as a property for those cells. A
      // stored value that is not chart rows is handed over as null.
      const rows = scope.tree[item.id];
      return (
        <RequiredDocChart
          baseId={item.id}
          title={item.label}
          docFormat={childrenOf(template)}
          currentAnswers={isChartRows(rows) ? rows : null}
          scope={scope}
          Item={DocumentItem}
        />
      );
    }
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
    case "medicationProfile":
    case "icdCodes": {
      // Null means the scope offers no section for this kind; the break then leads to the card
      // below the switch.
      const section = clinicalKindWidget(item, scope);
      if (section !== null) return section;
      break;
    }
    // An item type not listed above ends at the same card, so it stays visible in the document
    // instead of vanishing.
    default:
      break;
  }
  // Medications and diagnosis codes of a host without their services: shown, not answerable here.
  return (
    <PendingKindCard
      questionId={item.id}
      questionText={item.label}
      onClickWhileDisabled={scope.onClickWhileDisabled}
    />
  );
}

interface DocumentItemProps {
  readonly item: ContentItem;
  readonly scope: ItemScope;
}

/** Drawn again only when the item, the scope's flags and handlers, or an entry it reads has changed. */
function sameDrawing(before: DocumentItemProps, after: DocumentItemProps): boolean {
  // Items are compared by identity: a changed item must be a new object, since a change made in
  // place would not be drawn.
  if (before.item !== after.item) return false;
  if (!sameScopeApartFromTree(before.scope, after.scope)) return false;
  // If the entry of question 12 changes, an item is redrawn only when 12 is among its reads.
  // Children get their scope through the parent, so a parent's reads must cover those of its
  // children; otherwise a skipped parent leaves a child with the old answer.
  return readsOf(after.item).every((id) => before.scope.tree[id] === after.scope.tree[id]);
}

/** Draws one item with its placeholders filled in, and after it its children; a hidden item draws nothing. */
export const DocumentItem = memo(function DocumentItem({ item: template, scope }: DocumentItemProps) {
  // Filled in again only when the template or the constants change, not on each answer. It stands
  // before the early return because hooks must run in the same order on every render.
  const item = useMemo(() => replaceObjectTemplates(template, scope.constants), [template, scope.constants]);
  // Returning here also leaves out the children, so hiding an item hides everything beneath it.
  if (NOT_DRAWN.has(item.itemType) || isItemHidden(item, scope.tree)) return null;
  // Each child fills in its own placeholders, so that an unchanged child keeps its identity.
  const children = NO_CHILDREN.has(item.itemType) ? [] : childrenOf(template);
  // The children follow the widget inside the same element, so nested questions lie within their
  // parent's block.
  return (
    <div className="document-question">
      {widgetOf(item, scope, template)}
      {children.map((child) => (
        <DocumentItem key={child.id} item={child} scope={scope} />
      ))}
    </div>
  );
}, sameDrawing);
