/*
 * Runs the whole timesheet screen with its real form logic and replaces only the signature box.
 * Each test renders a sheet, works the fields through their accessible names, and then checks
 * either the error dialog or the values given to onSubmit. The names are the English texts, so a
 * change of wording breaks the lookups. The test functions and vi are not imported, so the runner
 * must provide them as globals.
 */
import { LocalDateTime, LocalTime } from "@js-joda/core";
import { fireEvent, render, screen, within } from "@testing-library/react";
import { HashMap } from "../../../foundation/collections";
import { PlanOfCareItemId, VisitInstanceId } from "../../../foundation/ids";
import type { CheckedTimesheetValues, Timesheet } from "./timesheetModel";
import { timesheetPatientInitials } from "./TimesheetVisitCard";
import { TimesheetScreen } from "./TimesheetScreen";

// The drawing itself is the browser test's; here a box "draws" on a press and shows what it holds.
vi.mock("../../../shell/media", () => ({
  // The mock serves both the caregiver's box and the one inside the patient card, as they import
  // it from the same module. The button's name carries the current value, so pressing "Patient
  // signature: empty" also proves that the box was empty at that moment.
  SignatureBox: ({
    placeholder,
    initialData,
    onSubmit,
  }: {
    placeholder: string;
    initialData: string | null;
    onSubmit(signature: string | null): void;
  }) => (
    <button type="button" onClick={() => onSubmit(`data:${placeholder}`)}>
      {`${placeholder}: ${initialData ?? "empty"}`}
    </button>
  ),
}));

const duty = (n: number) => PlanOfCareItemId.wrap(n);

/**
 * A sheet that matches the scheduled visit, 09:00 to 13:00, with nothing ticked or signed; a test
 * overrides just the fields it is about.
 */
const sheet = (change: Partial<Timesheet> = {}): Timesheet => ({
  clockInTime: LocalTime.parse("09:00"),
  clockOutTime: LocalTime.parse("13:00"),
  requiredDutyTasks: [
    { id: duty(17), name: "Bathing", code: "B1", isRequired: false },
    { id: duty(18), name: "Meal preparation", code: "M2", isRequired: false },
  ],
  selectedDutyTasks: HashMap.empty(),
  caregiverSignature: null,
  patientSignature: null,
  patientNotSignReason: null,
  ...change,
});

/**
 * By default the caregiver is from outside the own agency, so tests of the reason list must pass
 * true.
 */
function renderScreen(timesheet: Timesheet = sheet(), isVostrelCaregiver = false) {
  const onSubmit = vi.fn<(values: CheckedTimesheetValues) => void>();
  const onClickVisit = vi.fn();
  render(
    <TimesheetScreen
      visitInstanceId={VisitInstanceId.wrap(42)}
      patientName="ruth ann green"
      visitStartTime={LocalDateTime.parse("2026-03-02T09:00")}
      visitEndTime={LocalDateTime.parse("2026-03-02T13:00")}
      timesheet={timesheet}
      isVostrelCaregiver={isVostrelCaregiver}
      onSubmit={onSubmit}
      onClickVisit={onClickVisit}
      onClickGoBack={vi.fn()}
    />,
  );
  return { onSubmit, onClickVisit };
}

const press = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));
const submit = () => press("Submit manual timesheet");
/**
 * getByText throws unless exactly one element matches, so this also checks that the dialog shows a
 * single problem.
 */
const errorShown = () => within(screen.getByRole("dialog")).getByText(/is required$/).textContent;

describe("TimesheetScreen", () => {
  // The visit lasts 240 minutes. Moving the clock-out to 13:16 makes it 256, and the difference of
  // 16 is the first whole minute above the allowed 15.
  it("shows the visit, the times and their duration, and opens the visit", () => {
    const { onClickVisit } = renderScreen();
    expect(screen.getByRole("heading", { name: "ruth ann green" })).toBeInTheDocument();
    expect(screen.getByText("RA")).toBeInTheDocument();
    expect(screen.getByLabelText("Clock In")).toHaveValue("09:00");
    expect(screen.getByLabelText("Duration")).toHaveTextContent("4 hours");
    expect(screen.getByLabelText("Duration")).toHaveAttribute("data-danger", "false");
    fireEvent.change(screen.getByLabelText("Clock Out"), { target: { value: "13:16" } });
    expect(screen.getByLabelText("Duration")).toHaveTextContent("4 hours 16 minutes");
    expect(screen.getByLabelText("Duration")).toHaveAttribute("data-danger", "true");
    press(/ruth ann green/);
    expect(onClickVisit).toHaveBeenCalledWith(42);
  });

  // Both signatures are missing after the tick, so the message also pins the order of the checks:
  // the caregiver's comes before the patient's.
  it("ticking a duty after both signatures empties both boxes, and the submit then asks for the caregiver's", () => {
    const { onSubmit } = renderScreen();
    press("Patient signature: empty");
    press("Caregiver signature: empty");
    fireEvent.click(screen.getByRole("checkbox", { name: "Bathing (B1)" }));
    expect(screen.getByRole("button", { name: "Patient signature: empty" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Caregiver signature: empty" })).toBeInTheDocument();
    submit();
    expect(errorShown()).toBe("Caregiver signature is required");
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("a cleared clock-in is the first problem even with the signatures missing", () => {
    renderScreen();
    fireEvent.change(screen.getByLabelText("Clock In"), { target: { value: "" } });
    // Without a clock-in there is no duration to work out, so the field is blank instead of
    // showing zero.
    expect(screen.getByLabelText("Duration")).toHaveTextContent(/^$/);
    submit();
    expect(errorShown()).toBe("Clock in time is required");
  });

  it("a ticked duty's notes open from its button and are sent with it", () => {
    const { onSubmit } = renderScreen();
    // The notes button is reached only after the duty is ticked, here by clicking its label text.
    fireEvent.click(screen.getByText("Meal preparation (M2)"));
    press("+ Notes");
    fireEvent.change(screen.getByRole("textbox", { name: "Notes: Meal preparation (M2)" }), {
      target: { value: "Soup" },
    });
    // The signatures come after the tick, because ticking a duty empties them and the submit would
    // then be refused.
    press("Patient signature: empty");
    press("Caregiver signature: empty");
    submit();
    // Only duty 18 is sent; the unticked duty 17 has no entry at all.
    expect([...onSubmit.mock.calls[0]![0].selectedDuties.entries()]).toEqual([[18, { notes: "Soup" }]]);
  });

  // A reason stands in for the patient's signature, but the caregiver's own is still drawn before
  // the submit.
  it("an own-agency caregiver gives a fixed reason and is sent without the patient's signature", () => {
    const { onSubmit } = renderScreen(sheet(), true);
    fireEvent.click(screen.getByRole("checkbox", { name: "Patient can't sign" }));
    fireEvent.click(screen.getByRole("radio", { name: "Patient refuses to sign" }));
    press("Caregiver signature: empty");
    submit();
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({
      patientSignature: null,
      patientNotSignReason: "Patient refuses to sign",
    });
  });

  // Choosing the free text sets the reason to an empty string: enough to check the radio, but not
  // accepted in place of a signature.
  it("an own-agency caregiver who chooses the free text and leaves it empty is asked for the signature", () => {
    const { onSubmit } = renderScreen(sheet(), true);
    fireEvent.click(screen.getByRole("checkbox", { name: "Patient can't sign" }));
    fireEvent.click(screen.getByRole("radio", { name: "Other reason" }));
    expect(screen.getByRole("radio", { name: "Other reason" })).toBeChecked();
    press("Caregiver signature: empty");
    submit();
    expect(errorShown()).toBe("Patient signature is required");
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Nothing is clicked here: the stored reason alone ticks the box and, matching no fixed text,
  // selects the free-text radio.
  it("a typed reason shows in the free-text box, which counts as chosen", () => {
    renderScreen(sheet({ patientNotSignReason: "Asleep" }), true);
    expect(screen.getByRole("checkbox", { name: "Patient can't sign" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    expect(screen.getByRole("radio", { name: "Other reason" })).toBeChecked();
    expect(screen.getByRole("textbox", { name: "Other reason" })).toHaveValue("Asleep");
  });

  it("a fixed reason, then unticking and drawing, sends the signature with the reason null", () => {
    const { onSubmit } = renderScreen(sheet(), true);
    const cantSign = () => screen.getByRole("checkbox", { name: "Patient can't sign" });
    fireEvent.click(cantSign());
    fireEvent.click(screen.getByRole("radio", { name: "Patient physically unable to sign" }));
    // Unticking brings the signature box back but leaves the reason set; it is the drawing that
    // follows which clears it.
    fireEvent.click(cantSign());
    press("Patient signature: empty");
    press("Caregiver signature: empty");
    submit();
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({
      patientSignature: "data:Patient signature",
      patientNotSignReason: null,
    });
  });

  // The stored reason starts the card ticked, yet no radios appear, since both the tick and the
  // own agency are needed for them.
  it("for a caregiver outside the own agency, a drawing after ticking is the patient's signature", () => {
    const { onSubmit } = renderScreen(sheet({ patientNotSignReason: "Patient refuses to sign" }));
    expect(screen.queryByRole("radio")).toBeNull();
    press("Patient signature: empty");
    press("Caregiver signature: empty");
    submit();
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({
      patientSignature: "data:Patient signature",
      patientNotSignReason: null,
    });
  });

  it("a visit without duties says so", () => {
    renderScreen(sheet({ requiredDutyTasks: [] }));
    expect(screen.getByText("This visit does not require any tasks to be done")).toBeInTheDocument();
  });
});

// "ruth ann green" gives RAG, cut to RA; a single word gives one letter, with no padding.
describe("timesheetPatientInitials", () => {
  it.each([
    ["ruth ann green", "RA"],
    ["Ruth Green", "RG"],
    ["Ruth", "R"],
  ])("%s gives %s", (name, initials) => expect(timesheetPatientInitials(name)).toBe(initials));
});
