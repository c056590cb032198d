/*
 * Checks the order and counts behind the required documents card. Small builders make each kind of
 * document, and rowsOf flattens the result to short strings, so a table case shows the whole
 * expected list at a glance.
 */
import type { PatientTaskInstanceDocument } from "../../../foundation/messages/taskMessages";
import { requiredDocuments } from "./requiredDocuments";

/**
 * The cast lets the builder give only some fields. Just type and completed decide the group, and
 * the name identifies the row in the expected text.
 */
const form = (name: string, completed: boolean) =>
  ({
    type: "PatientTaskInstanceDocumentRegular",
    id: name.length,
    name,
    completed,
  }) as PatientTaskInstanceDocument;
const scan = (name: string) =>
  ({
    type: "PatientTaskInstanceDocumentScan",
    name,
    pdfUrl: "https://files.test/a.pdf",
  }) as PatientTaskInstanceDocument;
/**
 * Has no completed field and still counts as done, because only the regular type can be missing.
 */
const scannedForm = (name: string) =>
  ({
    type: "PatientTaskInstanceDocumentRegularScanned",
    id: 9,
    name,
    pdfUrl: "https://files.test/b.pdf",
  }) as PatientTaskInstanceDocument;

/** A row as a short text: "missing:A", "done:B", "poc:missing", "poc:done". */
function rowsOf(
  documents: PatientTaskInstanceDocument[],
  hasPlanOfCare: boolean,
  planOfCareCompleted = false,
) {
  // Names stand in for whole documents, so names within a case should differ or a swapped order
  // would go unnoticed.
  const result = requiredDocuments({ documents, hasPlanOfCare, planOfCareCompleted });
  return {
    count: result.count,
    missing: result.missingCount,
    rows: result.rows.map((row) =>
      row.type === "PlanOfCare"
        ? `poc:${row.completed ? "done" : "missing"}`
        : `${row.type === "Missing" ? "missing" : "done"}:${row.document.name}`,
    ),
  };
}

describe("the required documents card", () => {
  // In the fourth case, three documents plus the plan give count 4, but missing stays 2 because
  // the plan isn't counted there. In the last, C and D keep the order they were passed in, and the
  // finished plan moves behind them.
  it.each([
    ["nothing at all", [], false, false, { count: 0, missing: 0, rows: [] }],
    ["only a plan of care", [], true, false, { count: 1, missing: 0, rows: ["poc:missing"] }],
    [
      "two missing forms and a scan",
      [form("A", false), scan("S"), form("B", false)],
      false,
      false,
      { count: 3, missing: 2, rows: ["missing:A", "missing:B", "done:S"] },
    ],
    [
      "the same with a plan of care to do, which stands between",
      [form("A", false), scan("S"), form("B", false)],
      true,
      false,
      { count: 4, missing: 2, rows: ["missing:A", "missing:B", "poc:missing", "done:S"] },
    ],
    [
      "a done plan of care comes last",
      [scannedForm("C"), form("D", true), form("A", false)],
      true,
      true,
      { count: 4, missing: 1, rows: ["missing:A", "done:C", "done:D", "poc:done"] },
    ],
  ])("%s", (_, documents, hasPlanOfCare, completed, expected) => {
    expect(rowsOf(documents, hasPlanOfCare, completed)).toEqual(expected);
  });
});
