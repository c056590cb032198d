import styled from "styled-components";
import type { ComponentType } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppButton } from "../../../shell/ui";
import type { ItemScope } from "../engine/itemScope";
import { isChartRows, type ChartRows, type ContentItem } from "../format/answerTree";
import { QuestionCard, QuestionContent } from "../questions/QuestionCard";
import { QuestionHeader } from "../questions/QuestionHeader";
import { NESTED_ROW_LIMIT } from "../format/chartRowPath";
import { addRows, removeLastRow, rowNumbers } from "./chartRows";
import { RequiredDocChartRow } from "./RequiredDocChartRow";

const Buttons = styled.div`
  display: flex;
  gap: 8px;
  & > * {
    flex: 1;
  }
`;

export interface RequiredDocChartProps {
  /** The chart item's id. */
  readonly baseId: number;
  readonly title: string;
  /** The items that every row answers. */
  readonly docFormat: readonly ContentItem[];
  /** The chart's rows; null when the document holds none. */
  readonly currentAnswers: ChartRows | null;
  /** The scope the chart stands in: its rows store into it and send through it. */
  readonly scope: ItemScope;
  /** How the document draws one item: each row draws the chart's items with it. */
  readonly Item: ComponentType<{ readonly item: ContentItem; readonly scope: ItemScope }>;
}

/** A table of repeated rows of the same questions; Add appends an empty row, Remove takes the last one away. */
export function RequiredDocChart(props: RequiredDocChartProps) {
  const { baseId, title, docFormat, currentAnswers, scope, Item } = props;
  const { readonly, onClickWhileDisabled } = scope;
  // A chart inside a chart, or one that holds one, names its rows in a number of limited room.
  const nested = scope.rowPath.length > 0 || docFormat.some((item) => item.itemType === "chart");
  const add = () =>
    scope.storeEntry(baseId, (rows) =>
      addRows(isChartRows(rows) ? rows : null, docFormat, 1, nested ? NESTED_ROW_LIMIT : undefined),
    );
  const remove = () => {
    const removed = removeLastRow(currentAnswers, scope.rowPath);
    if (removed === null) return;
    // Every answer of the row is cleared on the server before the row goes.
    for (const { questionId, chartRow } of removed.cleared) void scope.sendAnswer(questionId, chartRow, null);
    scope.storeEntry(baseId, () => removed.rows);
  };
  return (
    <QuestionCard
      questionId={baseId}
      questionText={title}
      isValid
      readonly={readonly}
      onClickWhileDisabled={onClickWhileDisabled}
      className="RequiredDocChart"
    >
      <QuestionHeader text={title} isRequired={false} notes={null} isReadonly={readonly} />
      <QuestionContent>
        {rowNumbers(currentAnswers).map((row) => (
          <RequiredDocChartRow
            key={row}
            chartId={baseId}
            rowNum={row}
            docFormat={docFormat}
            currentAnswers={currentAnswers?.[row] ?? {}}
            scope={scope}
            Item={Item}
          />
        ))}
        {!readonly && (
          <Buttons>
            <AppButton variant="outline" color="danger" onClick={remove}>
              {translate(STRINGS.REMOVE)}
            </AppButton>
            <AppButton color="primary" onClick={add}>
              {translate(STRINGS.ADD)}
            </AppButton>
          </Buttons>
        )}
      </QuestionContent>
    </QuestionCard>
  );
}
