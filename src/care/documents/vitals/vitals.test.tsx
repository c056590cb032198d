/*
 * Checks the vital-sign functions on their own first, then the same rules through a rendered
 * ScheduledVisitDocScreen. The first part covers the choices per nursing question, the mapping
 * between shown text and stored value, and what one edit puts into a save. The screen part fires
 * edits at a vital's card and compares the messages collected in host.sent, so a card wired to the
 * wrong detail fails there even when the functions pass.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LocalDateTime } from "@js-joda/core";
import { STRINGS, translate } from "../../../foundation/i18n";
import { ScheduledVisitDocScreen } from "../engine/ScheduledVisitDocScreen";
import { item } from "../testing/documentFixtures";
import { fakeDocumentHost } from "../testing/fakeDocumentHost";
import {
  buildVitalSave,
  methodOfText,
  textOfMethod,
  textOfUnit,
  unitOfText,
  vitalChoices,
  type VitalDetails,
} from "./vitalSigns";
import { flush, setUpDocumentScreens } from "../testing/documentScreenSetup";

const NONE: VitalDetails = { method: null, measuredAt: null, comments: null, unit: null };

setUpDocumentScreens();

describe("vital-sign choices", () => {
  // The question ids are written as plain numbers, not taken from VitalType, so a changed constant
  // fails here. Question 40 has no entry in CHOICES, and both lists fall back to empty instead of
  // throwing.
  it.each([
    [34, ["In the Right Arm", "In the Left Arm", "Sitting", "Laying", "Standing"], ["mmHg"]],
    [35, ["Regular", "Irregular"], ["Beats Per Minute"]],
    [111, ["Regular"], ["Breath Per Minute"]],
    [112, ["Oral", "Axillary", "Rectal", "Remote / Forehead"], ["Fahrenheit"]],
    [40, [], []],
  ])("nursing question %i offers its methods and unit", (question, methods, units) => {
    // The comparison is sensitive to order, so these rows also fix the order in which the options
    // are offered.
    expect(vitalChoices(question)).toEqual({ methods, units });
  });

  // Shown text and stored value often differ: the card reads "In the Left Arm" while "Left Arm" is
  // what a save carries. "Sitting" is a case where both are the same.
  it.each([
    ["Remote / Forehead", "Remote/Forehead"],
    ["In the Left Arm", "Left Arm"],
    ["Sitting", "Sitting"],
  ] as const)("the method shown as %s is %s, both ways", (text, value) => {
    expect(methodOfText(text)).toBe(value);
    expect(textOfMethod(value)).toBe(text);
  });

  // The unit texts differ in small ways, such as "Breath Per Minute" on screen and "Breaths Per
  // Minute" in the save, so neither can stand in for the other.
  it.each([
    ["Breath Per Minute", "Breaths Per Minute"],
    ["Fahrenheit", "FAHRENHEIT"],
    ["mmHg", "mmHg"],
    ["Beats Per Minute", "Beats Per Minute"],
  ] as const)("the unit shown as %s is %s, both ways", (text, value) => {
    expect(unitOfText(text)).toBe(value);
    expect(textOfUnit(value)).toBe(text);
  });

  // The lookup compares whole strings, so "Standing up" does not match "Standing" and yields null.
  it("knows no method or unit for another text", () => {
    expect(methodOfText("Standing up")).toBeNull();
    expect(unitOfText("Celsius")).toBeNull();
  });
});

describe("one save of a vital", () => {
  // Both a method and a unit are set, so a change to one shows whether the other survives.
  const stored: VitalDetails = { ...NONE, method: "Regular", unit: "Beats Per Minute" };
  // A row holds the title, the kind of change, the new value, the expected answer and the expected
  // details. The number 5 as comments and "soon" as a time both turn into null, which equals the
  // stored null, so those two rows expect the details unchanged.
  it.each([
    ["a value keeps the details", "BASE_ANSWER", "72", "72", stored],
    ["a method keeps the answer", "METHOD", "Irregular", "70", { ...stored, method: "Irregular" }],
    ["a unit keeps the answer", "UNIT", null, "70", { ...stored, unit: null }],
    ["comments", "COMMENTS", "after a walk", "70", { ...stored, comments: "after a walk" }],
    ["comments that are no text", "COMMENTS", 5, "70", stored],
    [
      "a measured-at text",
      "MEASURED_AT",
      "2026-12-01T09:30",
      "70",
      { ...stored, measuredAt: LocalDateTime.of(2026, 12, 1, 9, 30) },
    ],
    ["a measured-at that is no date", "MEASURED_AT", "soon", "70", stored],
  ] as const)("%s", (_, kind, value, answer, details) => {
    // The current answer is "70" throughout, so "72" may come back only for BASE_ANSWER; the other
    // kinds must leave the answer alone.
    const save = buildVitalSave("70", stored, kind, value);
    expect(save.answer).toBe(answer);
    expect(save.details).toEqual(details);
  });

  // An undefined answer becomes null, so a detail picked before a value is typed still makes a
  // save with a definite answer.
  it("saves a null answer when a detail comes first", () => {
    expect(buildVitalSave(undefined, NONE, "METHOD", "Oral").answer).toBeNull();
  });
});

describe("a vital in the document", () => {
  const pulse = item(5, "number", { label: "Pulse", isVital: true, nursingQuestionLinked: 35 });
  // The item stores the method value "Left Arm" and has no answer, which serves both the
  // shown-text test and the missing-value test below.
  const pressure = item(6, "bloodPressure", {
    label: "Blood pressure",
    isVital: true,
    nursingQuestionLinked: 34,
    isRequired: true,
    vitalMethod: "Left Arm",
  });
  // The card is looked up again at each call, so a query after a re-render does not use an old
  // element. Scoping to it matters because field names like "Method" can occur in more than one
  // vital.
  const card = (name: string) =>
    within(document.querySelector<HTMLElement>(`.RequiredDocVitalSign[aria-label="${name}"]`)!);
  // The options are searched for in the whole screen, not in the card, and awaited because they
  // appear after the click.
  const pick = async (name: string, field: string, option: string) => {
    fireEvent.click(card(name).getByRole("button", { name: field }));
    fireEvent.click(await screen.findByRole("option", { name: option }));
  };

  it("sends the value with its method, unit and comments, and again with every detail", async () => {
    const host = fakeDocumentHost([pulse]);
    host.autoAccept();
    render(<ScheduledVisitDocScreen {...host.props} />);
    await pick("Pulse", "Method", "Regular");
    await pick("Pulse", "Unit", "Beats Per Minute");
    fireEvent.change(card("Pulse").getByRole("textbox", { name: "Pulse" }), { target: { value: "72" } });
    fireEvent.change(card("Pulse").getByRole("textbox", { name: "Comments" }), {
      target: { value: "calm" },
    });
    await flush();
    // Four edits give four messages, and each repeats all four details, not just the changed one.
    // The first two carry a null answer because "72" is typed third; the last keeps "72" while
    // adding the comment.
    expect(host.sent.map((e) => [e.chartRow, e.answer, e.vitalExtraDetails])).toEqual([
      [-1, null, { method: "Regular", measuredAt: null, comments: null, unit: null }],
      [-1, null, { method: "Regular", measuredAt: null, comments: null, unit: "Beats Per Minute" }],
      [-1, "72", { method: "Regular", measuredAt: null, comments: null, unit: "Beats Per Minute" }],
      [-1, "72", { method: "Regular", measuredAt: null, comments: "calm", unit: "Beats Per Minute" }],
    ]);
  });

  it("shows a stored method by its text, and sends a blood pressure as a pair", async () => {
    const host = fakeDocumentHost([pressure]);
    host.autoAccept();
    render(<ScheduledVisitDocScreen {...host.props} />);
    expect(card("Blood pressure").getByRole("button", { name: "Method" })).toHaveTextContent(
      "In the Left Arm",
    );
    // The item is required and empty, yet nothing says so before a submission is tried.
    expect(card("Blood pressure").queryByText(translate(STRINGS.REQUIRED))).toBeNull();
    fireEvent.change(card("Blood pressure").getByRole("textbox", { name: "Blood Pressure: 1" }), {
      target: { value: "120" },
    });
    await flush();
    // Typing only the first box sends the pair with an empty second half, and the stored method
    // goes along although it was not touched.
    expect(host.sent.map((e) => [e.answer, e.vitalExtraDetails?.method])).toEqual([
      [["120", ""], "Left Arm"],
    ]);
  });

  // The failed submission must do three things: open the alert, mark the card invalid, and keep
  // onSubmitForm from being called.
  it("marks a required vital without its value once a submission finds it", async () => {
    const host = fakeDocumentHost([pressure]);
    render(<ScheduledVisitDocScreen {...host.props} />);
    fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.SUBMIT) }));
    expect(await screen.findByRole("alertdialog")).toHaveTextContent(
      translate(STRINGS.REQUIRED_FIELDS_MISSING_IN_PATIENT_DOC),
    );
    expect(document.querySelector(".RequiredDocVitalSign")).toHaveClass("__invalid");
    expect(host.props.onSubmitForm).not.toHaveBeenCalled();
  });

  // The fields are gone, but a tap on the method's text still has to answer with a dialog, and it
  // must send nothing.
  it("is read-only in a submitted document, and tells so on a tap", async () => {
    const host = fakeDocumentHost([pulse], { readonly: true });
    render(<ScheduledVisitDocScreen {...host.props} />);
    expect(card("Pulse").queryByRole("textbox")).toBeNull();
    fireEvent.click(card("Pulse").getByText("Method"));
    expect(await screen.findByRole("dialog", { name: translate(STRINGS.OOPS) })).toBeVisible();
    expect(host.sent).toEqual([]);
  });
});
