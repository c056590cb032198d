/*
 * Drives the plan-of-care screen through its visible controls and checks what it draws and which
 * handlers it calls. The render helper supplies a default plan with mock handlers and returns the
 * mocks, so a test can override single props and then read the calls. The props stay fixed after a
 * render: a plan edit shows up as a handler call, not as a changed plan, while the not-signing
 * choice lives in the screen's own state and does change on screen.
 */
import { DayOfWeek, Instant } from "@js-joda/core";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { preparePage } from "../../shell/ui/testing/testPage";
import type { PlanOfCareAnswer, PlanOfCareEdit, PlanOfCareListItem } from "./planOfCareModel";
import { PlanOfCareScreen, type PlanOfCareScreenProps } from "./PlanOfCareScreen";
import { DEMO_ITEMS, entry, planItem, pocRecord } from "./testing/planOfCareFixtures";

/**
 * Starts as a no-op so that the teardown has something to call even if preparePage throws.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => {
  cleanupPage();
  document.body.replaceChildren();
});

const { bathing, meals, walker, predefined, pressure } = DEMO_ITEMS;
/**
 * One day is set and only one of the two numbers, so a test can tell apart the pressed day, the
 * number that is carried along and the number that is newly chosen.
 */
const onDays: PlanOfCareAnswer = {
  type: "Task",
  notes: "Shower",
  whenToPerform: {
    type: "OnDaysOfWeek",
    days: [DayOfWeek.TUESDAY],
    frequency: { frequency: 2, visitsInAWeek: null },
  },
};

/**
 * The screen decides between editing and the old view by whether submittedAt is null, so the flag
 * only has to switch that one field.
 */
function plan(list: PlanOfCareListItem[], submitted = false): PlanOfCareEdit {
  return {
    list,
    planOfCareType: { showPatientSignature: true },
    poc: pocRecord({ submittedAt: submitted ? Instant.parse("2026-01-02T10:00:00Z") : null }),
  };
}

/**
 * The props are spread after the default values and the mocks, so a test's own value wins. A
 * handler passed in this way would replace the mock on screen, but not in the returned object.
 */
function renderScreen(props: Partial<PlanOfCareScreenProps> = {}) {
  const handlers = {
    onItemToggle: vi.fn(),
    onItemChange: vi.fn(),
    onSubmitClick: vi.fn(),
    onPatientSignatureEnd: vi.fn(),
    onCaregiverSignatureEnd: vi.fn(),
  };
  render(
    <PlanOfCareScreen
      planOfCare={plan([
        entry(bathing, onDays),
        entry(meals),
        entry(walker, { type: "Attribute", notes: "x" }),
      ])}
      caregiverSignature={null}
      patientSignature={null}
      patientUnsignedReason={null}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Throws unless exactly one region carries the label, so using it also proves that the entry is
 * drawn once.
 */
const block = (label: string) => screen.getByRole("region", { name: label });

describe("PlanOfCareScreen", () => {
  it("draws the sections in code order, titled before their first drawn entry, without predefined items", () => {
    // The list is given out of code order on purpose: pressure, walker, predefined, bathing has to
    // come out as bathing, walker, pressure. The predefined entry must leave neither a block nor a
    // section title behind.
    renderScreen({
      planOfCare: plan([entry(pressure), entry(walker), entry(predefined), entry(bathing)]),
    });
    const titles = screen.getAllByRole("heading", { level: 3 }).map((heading) => heading.textContent);
    expect(titles).toEqual(["Personal care", "Vital signs"]);
    const blocks = screen.getAllByRole("region").map((region) => region.getAttribute("aria-label"));
    expect(blocks).toEqual(["Bathing", "Uses a walker", "Blood pressure"]);
  });

  it("shows a closed task's header only; a tap on the header toggles it", async () => {
    const handlers = renderScreen();
    const closed = block("Meal preparation");
    expect(within(closed).getByRole("checkbox", { name: "Required" })).not.toBeChecked();
    // The query form returns null for a missing element where getByRole would throw, which is what
    // an absence check needs.
    expect(within(closed).queryByRole("checkbox", { name: "Every visit" })).toBeNull();
    await userEvent.click(within(closed).getByText("Meal preparation"));
    // The handler receives the item itself, not the list entry that wraps it.
    expect(handlers.onItemToggle).toHaveBeenCalledWith(meals);
  });

  it("turns the open task's choices into changes", async () => {
    const handlers = renderScreen();
    const open = block("Bathing");
    expect(within(open).getByRole("checkbox", { name: "Days a week" })).toBeChecked();
    expect(within(open).getByRole("checkbox", { name: "Every visit" })).not.toBeChecked();
    const days = within(within(open).getByRole("group", { name: "Specific days" })).getAllByRole("button");
    expect(days.map((day) => day.textContent)).toEqual(["Mo", "Tu", "We", "Th", "Fr", "Sa", "Su"]);
    expect(days.map((day) => day.getAttribute("aria-pressed"))).toEqual([
      "false",
      "true",
      "false",
      "false",
      "false",
      "false",
      "false",
    ]);

    // The mocks do not feed changes back, so each of these four actions is measured against the
    // original answer. That is why typing one character yields "Shower!" whatever was clicked
    // before it.
    await userEvent.click(within(open).getByText("As needed"));
    await userEvent.click(days[4]!);
    // A change of one number reports both: 2 is carried over from the stored answer and 3 is the
    // new choice.
    await userEvent.selectOptions(within(open).getByRole("combobox", { name: "Visits per week" }), "3");
    await userEvent.type(within(open).getByPlaceholderText("Notes"), "!");
    expect(handlers.onItemChange.mock.calls.map(([item, change]) => [item, change])).toEqual([
      [bathing, { asRequestedByPatient: true }],
      [bathing, { day: DayOfWeek.FRIDAY }],
      [bathing, { daysAWeek: { frequencyPerWeek: 2, visitsPerWeek: 3 } }],
      [bathing, { notes: "Shower!" }],
    ]);
  });

  it("shows the old view of a submitted plan behind its button, ignoring every input", async () => {
    // The free-text reason makes the card open ticked, with Other chosen and its text field shown,
    // so the reason controls exist for the inputs tried below.
    const handlers = renderScreen({
      planOfCare: plan(
        [entry(bathing, onDays), entry(meals), entry(walker, { type: "Attribute", notes: "" })],
        true,
      ),
      patientUnsignedReason: "Some words",
    });
    expect(
      screen.getByRole("heading", { name: "A plan of care already exists for this patient" }),
    ).toBeVisible();
    expect(screen.queryByRole("region")).toBeNull();
    const show = screen.getByRole("button", { name: "Show old plan of care" });
    await userEvent.click(show);

    const open = block("Bathing");
    await userEvent.click(within(open).getByText("Bathing"));
    await userEvent.click(within(open).getByText("Every visit"));
    await userEvent.click(within(open).getByRole("button", { name: "Monday" }));
    await userEvent.type(within(open).getByPlaceholderText("Notes"), "x");
    await userEvent.click(within(block("Meal preparation")).getByText("Meal preparation"));
    await userEvent.click(screen.getByText("Patient is not signing"));
    await userEvent.click(screen.getByRole("radio", { name: "Patient refused to sign" }));
    await userEvent.type(screen.getByRole("textbox", { name: "Enter text here" }), "y");
    // Covers the submit and both signature handlers as well as the two entry handlers, so no input
    // made above may reach the page by any route.
    for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
    expect(within(open).getByPlaceholderText("Notes")).toBeDisabled();
    expect(within(open).getByRole("combobox", { name: "Frequency" })).toBeDisabled();
    expect(within(open).getByRole("checkbox", { name: "Every visit" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: "Submit" })).toBeNull();

    // The button works as a toggle: the second click takes the entries off the screen again.
    await userEvent.click(show);
    expect(screen.queryByRole("region")).toBeNull();
  });

  // Columns after the name: the stored reason, whether the box is ticked, the radio that is chosen
  // and the text in the field. A null radio means that no radio group is drawn, and a null text
  // means that there is no text field.
  it.each([
    ["a fixed reason", "Patient refused to sign", true, "Patient refused to sign", null],
    ["a free text", "At the doctor's", true, "Other", "At the doctor's"],
    ["the reason Other", "Other", true, "Other", null],
    ["an empty reason", "", false, null, null],
  ])("opens with %s as stored", (_, reason, ticked, selected, text) => {
    renderScreen({ patientUnsignedReason: reason });
    expect(screen.getByRole("checkbox", { name: "Patient is not signing" })).toHaveAttribute(
      "aria-checked",
      String(ticked),
    );
    if (selected === null) {
      expect(screen.queryByRole("radiogroup")).toBeNull();
      return;
    }
    expect(screen.getByRole("radio", { name: selected })).toBeChecked();
    const field = screen.queryByRole("textbox", { name: "Enter text here" });
    if (text === null) expect(field).toBeNull();
    else expect(field).toHaveValue(text);
  });

  // Ticking with no reason sends "Other" but leaves the field empty, while picking the Other radio
  // sends the empty text. The two cases are kept apart deliberately in the expected calls.
  it("sends Other when ticked without a reason, the empty text for Other, and typed texts", async () => {
    const handlers = renderScreen();
    await userEvent.click(screen.getByText("Patient is not signing"));
    expect(screen.getByRole("radio", { name: "Other" })).toBeChecked();
    expect(screen.getByRole("textbox", { name: "Enter text here" })).toHaveValue("");

    await userEvent.click(screen.getByRole("radio", { name: "Patient unable to sign" }));
    expect(screen.queryByRole("textbox", { name: "Enter text here" })).toBeNull();
    await userEvent.click(screen.getByRole("radio", { name: "Other" }));
    await userEvent.type(screen.getByRole("textbox", { name: "Enter text here" }), "Ot");
    // Typing reports once per key, so "Ot" gives two calls. With the tick and the two radio
    // choices that makes five, and ticking again further down makes the sixth.
    expect(handlers.onPatientSignatureEnd.mock.calls).toEqual([
      [null, "Patient", "Other"],
      [null, "Patient", "Patient unable to sign"],
      [null, "Patient", ""],
      [null, "Patient", "O"],
      [null, "Patient", "Ot"],
    ]);

    // Unticking sends nothing; ticking again sends the screen's own reason.
    await userEvent.click(screen.getByText("Patient is not signing"));
    expect(screen.queryByRole("radiogroup")).toBeNull();
    await userEvent.click(screen.getByText("Patient is not signing"));
    // The typed text survived the untick in the screen's state; the reason prop is still null
    // here, so "Ot" cannot have come from it.
    expect(handlers.onPatientSignatureEnd).toHaveBeenLastCalledWith(null, "Patient", "Ot");
    expect(handlers.onPatientSignatureEnd).toHaveBeenCalledTimes(6);
  });

  it("sends the empty text for a typed Other", async () => {
    const handlers = renderScreen({ patientUnsignedReason: "Othe" });
    // The last key completes the word "Other", which is sent as the empty text, just like choosing
    // the radio.
    await userEvent.type(screen.getByRole("textbox", { name: "Enter text here" }), "r");
    expect(handlers.onPatientSignatureEnd).toHaveBeenLastCalledWith(null, "Patient", "");
  });

  it("leaves out the patient's card when the plan does not ask for the patient's signature", () => {
    // The plan type is replaced after the spread because the helper's plan asks for the patient's
    // signature.
    renderScreen({
      planOfCare: { ...plan([entry(planItem(1, "Task"))]), planOfCareType: { showPatientSignature: false } },
    });
    expect(screen.queryByText("Patient, sign here")).toBeNull();
    expect(screen.getByRole("button", { name: "Nurse, sign here" })).toBeVisible();
  });
});
