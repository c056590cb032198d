/*
 * Follows answers of a chart inside a chart through their whole life: typed, sent, reloaded,
 * submitted, kept offline and cleared. The screen tests work on the rendered form through helpers
 * that find a row by chart id and row number, and compare what the form shows with what the fake
 * host recorded. The last group checks the number that carries a row path directly, since each
 * sent answer has room for only one row number and both charts' rows must be recoverable from it.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { PatientDocumentAnswerObject } from "../../../foundation/messages/documentMessages";
import { ScheduledVisitDocScreen } from "../engine/ScheduledVisitDocScreen";
import { getEmptyFormat, initAnswers } from "../format/answerTree";
import { chartRowOf, rowPathOf } from "../format/chartRowPath";
import { item, withChildren } from "../testing/documentFixtures";
import { fakeDocumentHost, type SentAnswer } from "../testing/fakeDocumentHost";
import { flush, setUpDocumentScreens } from "../testing/documentScreenSetup";

// Medicines given, each with the times it was given.
const medicine = item(11, "textShort", { label: "Medicine" });
const time = item(13, "textShort", { label: "Time given" });
const times = withChildren(item(12, "chart", { label: "Times given" }), [time]);
const meds = withChildren(item(10, "chart", { label: "Medicines given" }), [medicine, times]);
const content = [meds];

setUpDocumentScreens();

/**
 * Inner rows carry data-row as well, so the chart id is needed to tell the two levels apart.
 */
const outerRow = (row: number) =>
  document.querySelector<HTMLElement>(`[data-chart="10"][data-row="${row}"]`)!;
const innerRow = (outer: number, row: number) =>
  outerRow(outer).querySelector<HTMLElement>(`[data-chart="12"][data-row="${row}"]`)!;
/**
 * A chart's own buttons stand below its rows, and so after the Add buttons of charts inside those
 * rows. The last Add in the group is therefore its own.
 */
const addIn = (element: HTMLElement, chart: string) =>
  fireEvent.click(
    within(within(element).getByRole("group", { name: chart }))
      .getAllByRole("button", {
        name: translate(STRINGS.ADD),
      })
      .at(-1)!,
  );
const addOuter = () => addIn(document.body, "Medicines given");
const addTime = (outer: number) => addIn(outerRow(outer), "Times given");
const type = (element: HTMLElement, name: string, value: string) =>
  fireEvent.change(within(element).getByRole("textbox", { name }), { target: { value } });

/** What the form shows: per medicine row, its name and its times in row order. */
function shown(): [string, string[]][] {
  return [...document.querySelectorAll<HTMLElement>('[data-chart="10"]')].map((row) => {
    const name = within(row).getAllByRole<HTMLInputElement>("textbox", { name: "Medicine" })[0]!;
    const rowTimes = [...row.querySelectorAll<HTMLElement>('[data-chart="12"]')].map(
      (inner) => within(inner).getByRole<HTMLInputElement>("textbox", { name: "Time given" }).value,
    );
    return [name.value, rowTimes];
  });
}

/** The server: the newest answer of each question and row number. */
function kept(sent: readonly SentAnswer[]): PatientDocumentAnswerObject[] {
  // A later answer replaces an earlier one with the same key, so two answers given the same row
  // number by mistake would leave a single entry. Cleared answers stay in the map as null.
  const byKey = new Map<string, PatientDocumentAnswerObject>();
  for (const e of sent)
    byKey.set(`${e.questionId}:${e.chartRow}`, {
      questionId: e.questionId,
      chartRow: e.chartRow,
      answer: e.answer as PatientDocumentAnswerObject["answer"],
      answeredAt: null,
    });
  return [...byKey.values()];
}

/**
 * Aspirin's first time stays empty, so its rows 1 and 2 must keep their numbers although row 0
 * holds no answer.
 */
const expected: [string, string[]][] = [
  ["Metformin", ["09:30", "13:30"]],
  ["Lisinopril", ["08:00"]],
  ["Aspirin", ["", "21:00", "07:15"]],
];

// Each order fills the same three medicines; rows are added before, between and after the answers.
const orders: [string, () => Promise<void>][] = [
  [
    "the inner row added before the outer one",
    async () => {
      type(outerRow(0), "Medicine", "Metformin");
      type(innerRow(0, 0), "Time given", "09:30");
      addTime(0);
      await flush();
      type(innerRow(0, 1), "Time given", "13:30");
      addOuter();
      await flush();
      type(outerRow(1), "Medicine", "Lisinopril");
      type(innerRow(1, 0), "Time given", "08:00");
      addOuter();
      await flush();
      type(outerRow(2), "Medicine", "Aspirin");
      // Two Adds without a flush between them must give two rows, so the second has to build on
      // the rows the first one stored.
      addTime(2);
      addTime(2);
      await flush();
      type(innerRow(2, 1), "Time given", "21:00");
      type(innerRow(2, 2), "Time given", "07:15");
    },
  ],
  [
    "every outer row added first, inner rows last and from the bottom up",
    async () => {
      addOuter();
      addOuter();
      await flush();
      addTime(2);
      addTime(2);
      await flush();
      // Answers are typed here in the reverse of row order, so a row's number must come from its
      // place in the form and not from the order of sending.
      type(innerRow(2, 2), "Time given", "07:15");
      type(innerRow(2, 1), "Time given", "21:00");
      type(outerRow(2), "Medicine", "Aspirin");
      type(innerRow(1, 0), "Time given", "08:00");
      type(outerRow(1), "Medicine", "Lisinopril");
      addTime(0);
      await flush();
      type(innerRow(0, 1), "Time given", "13:30");
      type(innerRow(0, 0), "Time given", "09:30");
      type(outerRow(0), "Medicine", "Metformin");
    },
  ],
];

describe("a chart inside a chart", () => {
  it.each(orders)("keeps every answer in its rows: %s, stored, reloaded and submitted", async (_, fill) => {
    const host = fakeDocumentHost(content);
    host.autoAccept();
    const first = render(<ScheduledVisitDocScreen {...host.props} />);
    await fill();
    await flush();
    expect(shown()).toEqual(expected);
    // No two answers of one question share a row number.
    const server = kept(host.sent);
    // Five times are filled in: two, one and two. A collision would overwrite one of them in the
    // map and leave fewer.
    expect(server.filter((a) => a.questionId === 13 && a.answer !== null)).toHaveLength(5);
    // The helpers search the whole document, so this screen has to go before the next one is
    // rendered.
    first.unmount();

    const reopened = fakeDocumentHost(content, { initialAnswers: server });
    reopened.autoAccept();
    const second = render(<ScheduledVisitDocScreen {...reopened.props} />);
    expect(shown()).toEqual(expected);
    fireEvent.click(await screen.findByRole("button", { name: translate(STRINGS.SUBMIT) }));
    await flush();
    expect(reopened.props.onSubmitForm).toHaveBeenCalledTimes(1);
    second.unmount();

    const readBack = fakeDocumentHost(content, { initialAnswers: server, readonly: true });
    render(<ScheduledVisitDocScreen {...readBack.props} />);
    // shown() looks for text boxes, so the read-only form is read through the answer's class
    // instead. The unanswered first time of Aspirin appears as the unspecified label.
    const rows = [...document.querySelectorAll<HTMLElement>('[data-chart="10"]')].map((row) =>
      [...row.querySelectorAll<HTMLElement>('[data-chart="12"]')].map(
        (inner) => inner.querySelector(".RequiredDocReadonlyAnswer")?.textContent,
      ),
    );
    expect(rows).toEqual([["09:30", "13:30"], ["08:00"], [translate(STRINGS.UNSPECIFIED), "21:00", "07:15"]]);
  });

  it("keeps answers made offline on the device in their rows, and sends them again after a reload", async () => {
    // Without autoAccept the answers are still unaccepted when the screen is unmounted. The next
    // host gets no initial answers; the shared draftKey is what ties the two together.
    const offline = fakeDocumentHost(content, { draftKey: "visit-7:4101" });
    const first = render(<ScheduledVisitDocScreen {...offline.props} />);
    addOuter();
    await flush();
    addTime(0);
    await flush();
    type(innerRow(0, 1), "Time given", "13:30");
    type(innerRow(1, 0), "Time given", "08:00");
    await flush();
    first.unmount();

    const online = fakeDocumentHost(content, { draftKey: "visit-7:4101" });
    online.autoAccept();
    render(<ScheduledVisitDocScreen {...online.props} />);
    await flush();
    expect(shown()).toEqual([
      ["", ["", "13:30"]],
      ["", ["08:00"]],
    ]);
    // Only the presence of both answers under their full paths is checked, not their order or
    // whether more was sent.
    expect(online.sent.map((e) => [e.questionId, e.chartRow, e.answer])).toEqual(
      expect.arrayContaining([
        [13, chartRowOf([0, 1]), "13:30"],
        [13, chartRowOf([1, 0]), "08:00"],
      ]),
    );
  });

  it("clears a removed outer row's times with their own rows", async () => {
    const host = fakeDocumentHost(content, {
      initialAnswers: [
        { questionId: 13, chartRow: chartRowOf([0, 1]), answer: "13:30", answeredAt: null },
        { questionId: 11, chartRow: 1, answer: "Lisinopril", answeredAt: null },
        { questionId: 13, chartRow: chartRowOf([1, 0]), answer: "08:00", answeredAt: null },
      ],
    });
    host.autoAccept();
    render(<ScheduledVisitDocScreen {...host.props} />);
    expect(shown()).toEqual([
      ["", ["", "13:30"]],
      ["Lisinopril", ["08:00"]],
    ]);
    // The last Remove in document order belongs to the outer chart, so the click takes away
    // medicine row 1 together with its times.
    const removes = screen.getAllByRole("button", { name: translate(STRINGS.REMOVE) });
    fireEvent.click(removes[removes.length - 1]!);
    await flush();
    // The time 08:00 is cleared under 20000, the number for rows 1 and 0. The 13:30 stored under
    // 10001 belongs to outer row 0 and must not be touched.
    expect(host.sent.map((e) => [e.questionId, e.chartRow, e.answer])).toEqual([
      [11, 1, null],
      [13, chartRowOf([1, 0]), null],
    ]);
    expect(shown()).toEqual([["", ["", "13:30"]]]);
  });
});

describe("the row numbers of nested answers", () => {
  // Each outer row goes in as its number plus one, in steps of 10000, and the innermost row as it
  // is: [2, 3] gives 3 * 10000 + 3 = 30003, and [1, 0, 5] gives 2 * 100000000 + 1 * 10000 + 5 =
  // 200010005. The plus one keeps [0, 1], stored as 10001, apart from a bare 1. Reading back needs
  // the depth, because a single chart's row number is stored unchanged however large it is.
  it.each<[number[], number]>([
    [[], -1],
    [[0], 0],
    [[12345], 12345],
    [[0, 0], 10000],
    [[0, 1], 10001],
    [[1, 0], 20000],
    [[2, 3], 30003],
    [[1, 0, 5], 200010005],
  ])("rows %j are stored as %i and read back", (path, chartRow) => {
    expect(chartRowOf(path)).toBe(chartRow);
    expect(rowPathOf(chartRow, path.length)).toEqual(path);
  });

  // A number that names too few rows is filled up on the outside with its innermost row: 1 inside
  // two charts becomes [1, 1], and 20003 inside three names only [1, 3] and becomes [3, 1, 3].
  // Both null and -1 give row 0 at each level.
  it.each<[number | null, number, number[]]>([
    [3, 1, [3]],
    [1, 2, [1, 1]],
    [null, 2, [0, 0]],
    [-1, 2, [0, 0]],
    [20003, 3, [3, 1, 3]],
  ])("a stored %s inside %i charts stands in rows %j", (chartRow, depth, path) => {
    expect(rowPathOf(chartRow, depth)).toEqual(path);
  });

  it("places answers stored before rows were named by their path in that row of every chart, as before", () => {
    const tree = initAnswers(
      content,
      [{ questionId: 13, chartRow: 1, answer: "13:30" }],
      getEmptyFormat(content),
      true,
    );
    // Placing the answer at [1, 1] leaves outer row 0 and inner row 0 in the tree as unanswered
    // rows before it.
    expect(tree[10]).toEqual({
      0: { 11: null, 12: { 0: { 13: null } } },
      1: { 11: null, 12: { 0: { 13: null }, 1: { 13: "13:30" } } },
    });
  });

  it("lets an answer that names its rows win over an older one that lands on the same place", () => {
    // Both answers land on [1, 1], the first stored as 20001 and the second as 1. The older form
    // comes last in the list, so simply letting the last one win would give 13:30.
    const tree = initAnswers(
      content,
      [
        { questionId: 13, chartRow: chartRowOf([1, 1]), answer: "14:00" },
        { questionId: 13, chartRow: 1, answer: "13:30" },
      ],
      getEmptyFormat(content),
      true,
    );
    expect(tree[10]).toMatchObject({ 1: { 12: { 1: { 13: "14:00" } } } });
  });
});
