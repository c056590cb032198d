import type { PatientDocumentAnswerObject } from "../../../foundation/messages/documentMessages";
import type { ContentItem } from "../format/answerTree";
import { item, withChildren } from "./documentFixtures";

/** The chart of the large document, and the text question in its rows. */
export const BENCH_CHART_ID = 5000;
export const BENCH_ROW_TEXT_ID = 5001;
/** The first text question of the large document. */
export const BENCH_TEXT_ID = 2;

const SCALE = { possibleAnswers: ["Never", "Sometimes", "Often"], answerValues: [0, 1, 2] };
const GROUPS = ["mobility", "mood", "nutrition"] as const;
const CHART_ROWS = 10;

/**
 * A large document for timing a keystroke: 400 items in all, three value groups of scored radios and checks
 * with their totals, a chart of five questions (one scored, one a total) with ten rows stored, and plain
 * questions of every basic kind, most of them answered.
 */
export function benchDocument(): { content: ContentItem[]; answers: PatientDocumentAnswerObject[] } {
  const content: ContentItem[] = [item(1, "bigHeader", { label: "Large assessment" })];
  const answers: PatientDocumentAnswerObject[] = [];
  const answer = (questionId: number, value: PatientDocumentAnswerObject["answer"], chartRow = -1) =>
    answers.push({ questionId, chartRow, answer: value, answeredAt: null });
  let id = 2;
  const plainKinds = ["textShort", "textLong", "number", "yesNo", "date", "radio", "check"] as const;
  // 300 plain questions, with a sub-header every 25.
  for (let i = 0; i < 300; i++, id++) {
    if (i % 25 === 24) {
      content.push(item(id, "smallHeader", { label: `Part ${id}` }));
      continue;
    }
    const kind = plainKinds[i % plainKinds.length]!;
    const choices = kind === "radio" || kind === "check" ? { possibleAnswers: ["One", "Two", "Three"] } : {};
    content.push(item(id, kind, { label: `Question ${id}`, ...choices }));
    if (kind === "textShort" || kind === "textLong") answer(id, `Answer ${id}`);
    if (kind === "number") answer(id, String(id));
    if (kind === "radio") answer(id, "Two");
    if (kind === "check") answer(id, ["One", "Three"]);
  }
  // Three value groups of 28 scored questions and a total each (87 items).
  for (const group of GROUPS) {
    for (let i = 0; i < 28; i++, id++) {
      const kind = i % 4 === 3 ? "check" : "radio";
      content.push(
        item(id, kind, { label: `${group} ${id}`, ...SCALE, isInValueGroup: true, valueGroup: group }),
      );
      answer(id, kind === "check" ? ["Sometimes", "Often"] : "Sometimes");
    }
    content.push(item(id, "number", { label: `${group} score`, isInValueGroup: true, valueGroup: group }));
    id++;
  }
  // The chart, with its five questions (6 items), ten rows of answers.
  const rowItems = [
    item(BENCH_ROW_TEXT_ID, "textShort", { label: "Row note" }),
    item(5002, "radio", { label: "Row mobility", ...SCALE, isInValueGroup: true, valueGroup: GROUPS[0] }),
    item(5003, "number", { label: "Row score", isInValueGroup: true, valueGroup: GROUPS[0] }),
    item(5004, "check", { label: "Row help", possibleAnswers: ["Meals", "Bathing"] }),
    item(5005, "textLong", { label: "Row details" }),
  ];
  content.push(withChildren(item(BENCH_CHART_ID, "chart", { label: "Daily rows" }), rowItems));
  for (let row = 0; row < CHART_ROWS; row++) {
    answer(BENCH_ROW_TEXT_ID, `Row ${row}`, row);
    answer(5002, "Often", row);
    answer(5004, ["Meals"], row);
    answer(5005, `Details of row ${row}`, row);
  }
  // The rest up to 400 items: short texts.
  while (content.length + rowItems.length < 400)
    content.push(item(id, "textShort", { label: `Extra ${id++}` }));
  return { content, answers };
}
