import { memo, useMemo, type ComponentType } from "react";
import styled from "styled-components";
import type { VitalExtraDetails } from "../../../foundation/api/operations/bodies";
import { sameScopeApartFromTree, type ItemScope } from "../engine/itemScope";
import { chartRowOf } from "../format/chartRowPath";
import { isChartRows, type AnswerEntry, type AnswerTree, type ContentItem } from "../format/answerTree";
import { ChartRowContext } from "../questions/saveStatus";

const Block = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
`;

export interface RequiredDocChartRowProps {
  readonly chartId: number;
  readonly rowNum: number;
  readonly docFormat: readonly ContentItem[];
  /** The row's answers. */
  readonly currentAnswers: AnswerTree;
  /** The scope that holds the chart. */
  readonly scope: ItemScope;
  readonly Item: ComponentType<{ readonly item: ContentItem; readonly scope: ItemScope }>;
}

/** A row is drawn again only when its answers, or the flags and handlers of the scope above, changed. */
function sameRow(before: RequiredDocChartRowProps, after: RequiredDocChartRowProps): boolean {
  return (
    before.chartId === after.chartId &&
    before.rowNum === after.rowNum &&
    before.docFormat === after.docFormat &&
    before.currentAnswers === after.currentAnswers &&
    before.Item === after.Item &&
    sameScopeApartFromTree(before.scope, after.scope)
  );
}

/**
 * One row of a chart: the chart's items drawn like the document's own, on the row's answers. A change is
 * stored in the row, which stores the chart's whole record in the scope above, and is sent with the rows
 * it stands in.
 */
export const RequiredDocChartRow = memo(function RequiredDocChartRow({
  chartId,
  rowNum,
  docFormat,
  currentAnswers,
  scope: parent,
  Item,
}: RequiredDocChartRowProps) {
  const { storeEntry: storeAbove, sendAnswer, rowPath: pathAbove } = parent;
  const rowPath = useMemo(() => [...pathAbove, rowNum], [pathAbove, rowNum]);
  const chartRow = chartRowOf(rowPath);
  const handlers = useMemo(() => {
    const storeEntry = (questionId: number, update: (entry: AnswerEntry | undefined) => unknown) =>
      storeAbove(chartId, (rows) => {
        // A row removed meanwhile is not brought back.
        if (!isChartRows(rows) || rows[rowNum] === undefined) return rows;
        const row = rows[rowNum];
        return { ...rows, [rowNum]: { ...row, [questionId]: update(row[questionId]) } };
      });
    const handleOnInsertAnswer = (questionId: number, answer: unknown, vital?: VitalExtraDetails) => {
      storeEntry(questionId, () => answer);
      return sendAnswer(questionId, chartRow, answer, vital);
    };
    return { storeEntry, handleOnInsertAnswer };
  }, [storeAbove, sendAnswer, chartId, rowNum, chartRow]);
  const scope: ItemScope = { ...parent, ...handlers, tree: currentAnswers, rowPath, chartRow };
  return (
    <ChartRowContext.Provider value={chartRow}>
      <Block className="RequiredDocChartRow" data-chart={chartId} data-row={rowNum}>
        {docFormat.map((item) => (
          <Item key={item.id} item={item} scope={scope} />
        ))}
      </Block>
    </ChartRowContext.Provider>
  );
}, sameRow);
