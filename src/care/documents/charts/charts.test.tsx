/*
 * Tests charts at two levels: adding and removing rows as plain functions on row records, then
 * charts in the rendered document screen. There a fake host supplies the content items and records
 * what is sent, events act on the fields, and flush is awaited before sent answers are read. Sent
 * answers are compared as question id, row number and value, because a removal must clear exactly
 * the answers stored under the removed row.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { STRINGS, translate } from "../../../foundation/i18n";
import { ScheduledVisitDocScreen } from "../engine/ScheduledVisitDocScreen";
import type { ChartRows } from "../format/answerTree";
import { item, withChildren } from "../testing/documentFixtures";
import { fakeDocumentHost } from "../testing/fakeDocumentHost";
import { chartRowOf } from "../format/chartRowPath";
import { addRows, removeLastRow } from "./chartRows";
import { flush, setUpDocumentScreens } from "../testing/documentScreenSetup";

const name = item(11, "textShort", { label: "Medicine" });
const times = item(12, "check", { label: "Times", possibleAnswers: ["Morning", "Evening"] });
const meds = withChildren(item(10, "chart", { label: "Medicines given" }), [name, times]);
const dose = item(22, "textShort", { label: "Dose" });
/**
 * A Dose answer stands in a row of chart 23, which itself stands in a row of chart 20, so its
 * place takes two row numbers.
 */
const outer = withChildren(item(20, "chart", { label: "Visits" }), [
  item(21, "textShort", { label: "Day" }),
  withChildren(item(23, "chart", { label: "Doses" }), [dose]),
]);

/**
 * Lists rows in document order, the rows of nested charts included.
 */
const rowsOf = () =>
  [...document.querySelectorAll(".RequiredDocChartRow")].map((row) => row.getAttribute("data-row"));
const button = (label: STRINGS) => screen.getByRole("button", { name: translate(label) });

setUpDocumentScreens();

describe("the rows of a chart", () => {
  const row = { 11: null, 12: [] };
  // New rows count on from the highest number, not from how many rows there are: rows 0 and 3 give
  // 4, so the gap is not refilled. With row 9998 present and 9998 as the limit, the next would be
  // 9999, and the record keeps its rows.
  it.each<[string, ChartRows | null, "add" | "remove", string[], [number, number][]]>([
    ["Add after rows 0 and 1 makes row 2", { 0: row, 1: row }, "add", ["0", "1", "2"], []],
    ["Add to a chart without rows makes row 0", {}, "add", ["0"], []],
    ["Add keeps the gaps of removed rows", { 0: row, 3: row }, "add", ["0", "3", "4"], []],
    ["Add beyond the highest row allowed adds nothing", { 0: row, 9998: row }, "add", ["0", "9998"], []],
    [
      "Remove clears every answer of the last row, a check included",
      { 0: row, 1: row, 2: { 11: "Aspirin", 12: ["Morning"] } },
      "remove",
      ["0", "1"],
      [
        [11, 2],
        [12, 2],
      ],
    ],
    ["Remove on a chart without rows does nothing", {}, "remove", [], []],
    [
      "Remove clears a nested chart with its own row numbers",
      { 0: { 21: "Mon", 23: { 0: { 22: "1" }, 1: { 22: "2" } } } },
      "remove",
      [],
      [
        [21, 0],
        [22, chartRowOf([0, 0])],
        [22, chartRowOf([0, 1])],
      ],
    ],
  ])("%s", (_, rows, action, after, cleared) => {
    if (action === "add") {
      expect(Object.keys(addRows(rows, [name, times], 1, 9998))).toEqual(after);
      return;
    }
    const removed = removeLastRow(rows);
    // A null result, meaning there was no row to remove, is compared as empty lists.
    expect(removed === null ? [] : Object.keys(removed.rows)).toEqual(after);
    // A nested answer is cleared under its full path: dose rows 0 and 1 in outer row 0 give 10000
    // and 10001, while Day in that outer row has plain 0.
    expect(removed?.cleared.map((c) => [c.questionId, c.chartRow]) ?? []).toEqual(cleared);
  });
});

describe("a chart in the document", () => {
  it("answers row by row, adds a row without sending, and sends nulls for the removed row", async () => {
    const host = fakeDocumentHost([meds]);
    host.autoAccept();
    render(<ScheduledVisitDocScreen {...host.props} />);
    expect(rowsOf()).toEqual(["0"]);
    fireEvent.change(screen.getByRole("textbox", { name: "Medicine" }), { target: { value: "Aspirin" } });
    fireEvent.click(button(STRINGS.ADD));
    await flush();
    expect(rowsOf()).toEqual(["0", "1"]);
    expect(host.sent.map((e) => [e.questionId, e.chartRow, e.answer])).toEqual([[11, 0, "Aspirin"]]);

    // Both rows now have a Medicine field, so the queries are narrowed to row 1.
    const second = within(document.querySelector<HTMLElement>('[data-row="1"]')!);
    fireEvent.change(second.getByRole("textbox", { name: "Medicine" }), { target: { value: "Insulin" } });
    fireEvent.click(second.getByRole("checkbox", { name: "Evening" }));
    await flush();
    expect(host.sent.slice(1).map((e) => [e.questionId, e.chartRow, e.answer])).toEqual([
      [11, 1, "Insulin"],
      [12, 1, ["Evening"]],
    ]);

    fireEvent.click(button(STRINGS.REMOVE));
    await flush();
    expect(rowsOf()).toEqual(["0"]);
    // The three answers sent earlier are skipped; what remains is one null per question of row 1.
    // The check is cleared with null too, not with an empty list.
    expect(host.sent.slice(3).map((e) => [e.questionId, e.chartRow, e.answer])).toEqual([
      [11, 1, null],
      [12, 1, null],
    ]);
    expect(screen.getByRole("textbox", { name: "Medicine" })).toHaveValue("Aspirin");
  });

  it("places a nested answer kept with one row number in that row of both charts, and sends it with both rows", async () => {
    const host = fakeDocumentHost([outer], {
      initialAnswers: [{ questionId: 22, chartRow: 1, answer: "1 pill", answeredAt: null }],
    });
    host.autoAccept();
    render(<ScheduledVisitDocScreen {...host.props} />);
    // The stored row number places the answer in that row of every chart on its way.
    const doses = screen.getAllByRole("textbox", { name: "Dose" });
    // Outer row 0 has its one empty dose; outer row 1 has an empty dose row 0 before the stored
    // row 1. That makes three fields with the answer in the last, and a change to it goes out
    // under 20001 instead of the old 1.
    expect(doses.map((field) => (field as HTMLInputElement).value)).toEqual(["", "", "1 pill"]);
    fireEvent.change(doses[2]!, { target: { value: "2 pills" } });
    await flush();
    expect(host.sent.map((e) => [e.questionId, e.chartRow, e.answer])).toEqual([
      [22, chartRowOf([1, 1]), "2 pills"],
    ]);
  });

  it("holds Submit back while a row's answer is on its way", async () => {
    // Without autoAccept the answer stays unconfirmed until acceptAll is called below.
    const host = fakeDocumentHost([meds]);
    render(<ScheduledVisitDocScreen {...host.props} />);
    fireEvent.change(screen.getByRole("textbox", { name: "Medicine" }), { target: { value: "A" } });
    await flush();
    expect(screen.queryByRole("button", { name: translate(STRINGS.SUBMIT) })).toBeNull();
    host.acceptAll();
    expect(await screen.findByRole("button", { name: translate(STRINGS.SUBMIT) })).toBeVisible();
  });

  it("shows no Add or Remove when read-only, and tells so on a tap", async () => {
    const host = fakeDocumentHost([meds], { readonly: true });
    render(<ScheduledVisitDocScreen {...host.props} />);
    expect(screen.queryByRole("button", { name: translate(STRINGS.ADD) })).toBeNull();
    expect(screen.queryByRole("button", { name: translate(STRINGS.REMOVE) })).toBeNull();
    fireEvent.click(screen.getByRole("group", { name: "Medicines given" }));
    expect(await screen.findByRole("dialog", { name: translate(STRINGS.OOPS) })).toBeVisible();
  });
});
