/*
 * Renders the whole document screen against a fake host, clicks or types answers, and checks which
 * totals reach the host and what the Score box shows. The tests differ mainly in when the host
 * accepts a request: at once with autoAccept, in rounds with acceptAll, or one by one through
 * host.sent.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { STRINGS, translate } from "../../../foundation/i18n";
import { item } from "../testing/documentFixtures";
import { fakeDocumentHost } from "../testing/fakeDocumentHost";
import { ScheduledVisitDocScreen } from "./ScheduledVisitDocScreen";
import { flush, setUpDocumentScreens } from "../testing/documentScreenSetup";

/**
 * Labels and values pair up by position, so "Always" counts 2, "Sometimes" 1 and "Never" 0.
 */
const SCALE = { possibleAnswers: ["Never", "Sometimes", "Always"], answerValues: [0, 1, 2] };
const question = (id: number) =>
  item(id, "radio", { ...SCALE, label: `Question ${id}`, isInValueGroup: true, valueGroup: "G" });
const total = item(9, "number", { label: "Score", isInValueGroup: true, valueGroup: "G" });

const choose = (id: number, answer: string) =>
  fireEvent.click(
    within(screen.getByRole("radiogroup", { name: `Question ${id}` })).getByRole("radio", { name: answer }),
  );

setUpDocumentScreens();

describe("totals in the form", () => {
  // The totals run 2, 2 + 1 = 3 and 3 + 0 = 3. The last one is sent although it did not move,
  // because the earlier 3 was already accepted.
  it("sends the total after each scored answer, and shows it", async () => {
    const host = fakeDocumentHost([question(1), question(2), question(3), total]);
    host.autoAccept();
    render(<ScheduledVisitDocScreen {...host.props} />);
    choose(1, "Always");
    await flush();
    choose(2, "Sometimes");
    await flush();
    choose(3, "Never");
    await flush();
    expect(host.sent.filter((e) => e.questionId === 9).map((e) => [e.chartRow, e.answer])).toEqual([
      [-1, "2"],
      [-1, "3"],
      [-1, "3"],
    ]);
    expect(screen.getByRole("textbox", { name: "Score" })).toHaveValue("3");
  });

  // All three clicks come before the first acceptance. The engine asks for the totals 2, 3 and 3
  // to be saved, yet the host gets 3 just once.
  it("does not send an unmoved total again while the same one is on its way", async () => {
    const host = fakeDocumentHost([question(1), question(2), question(3), total]);
    render(<ScheduledVisitDocScreen {...host.props} />);
    choose(1, "Always");
    choose(2, "Sometimes");
    choose(3, "Never");
    await flush();
    host.acceptAll();
    await flush();
    host.acceptAll();
    await flush();
    expect(host.sent.filter((e) => e.questionId === 9).map((e) => [e.chartRow, e.answer])).toEqual([
      [-1, "2"],
      [-1, "3"],
    ]);
    expect(host.sent.filter((e) => e.questionId !== 9).map((e) => e.answer)).toEqual([
      "Always",
      "Sometimes",
      "Never",
    ]);
  });

  // The typed 7 goes out first, then the recount from question 1's stored "Always" follows with 2
  // and takes its place in the box.
  it("replaces a typed total with the counted one", async () => {
    const host = fakeDocumentHost([question(1), total], {
      initialAnswers: [{ questionId: 1, chartRow: -1, answer: "Always", answeredAt: null }],
    });
    host.autoAccept();
    render(<ScheduledVisitDocScreen {...host.props} />);
    // Stored totals show as stored until the first change.
    expect(screen.getByRole("textbox", { name: "Score" })).toHaveValue("");
    fireEvent.change(screen.getByRole("textbox", { name: "Score" }), { target: { value: "7" } });
    await flush();
    expect(host.answersOf(9)).toEqual(["7", "2"]);
    expect(screen.getByRole("textbox", { name: "Score" })).toHaveValue("2");
  });

  // sent[0] is the answer and sent[1] the total it caused, so accepting the first still leaves one
  // request open. findByRole has to wait, since Submit returns only SUBMIT_HOLD_MS after the last
  // request ends.
  it("holds Submit back until the totals are saved", async () => {
    const host = fakeDocumentHost([question(1), total]);
    render(<ScheduledVisitDocScreen {...host.props} />);
    choose(1, "Always");
    await flush();
    host.sent[0]!.accept();
    await flush();
    expect(screen.queryByRole("button", { name: translate(STRINGS.SUBMIT) })).toBeNull();
    host.sent[1]!.accept();
    expect(await screen.findByRole("button", { name: translate(STRINGS.SUBMIT) })).toBeVisible();
  });
});
