/*
 * Renders the patient screen with converted fixture data and checks what its cards show and which
 * handler a tap reaches. `draw` is the common path: it builds the patient and the agency from wire
 * messages, adds one pending task and a fake preview, renders, and returns the mock handlers. Each
 * test gives `draw` just the fields it cares about. The page is prepared before each test and
 * emptied after it, because the tests look up cards by class in the whole document.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppAgenciesState, AppPatientsState, type Patient } from "../../../shell/state/converters";
import * as fx from "../../../shell/state/testing/stateFixtures";
import { preparePage } from "../../../shell/ui/testing/testPage";
import { taskSamples } from "../testing/taskFixtures";
import type { TaskPreviewProps } from "../visitDayPieces";
import { PatientScreen, type PatientScreenProps } from "./PatientScreen";

const t = translate;
/**
 * Does nothing until `beforeEach` puts the prepared page's own cleanup here.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => {
  cleanupPage();
  // Leftover cards would be found by the next test's document-wide queries, such as the one that
  // expects no `.ContactAgency`.
  document.body.replaceChildren();
});

/**
 * Overrides fields of wire patient 501 and sends the message through validation and conversion, so
 * the screen gets the same kind of record as the app state holds.
 */
async function patientOf(changes: Record<string, unknown>): Promise<Patient> {
  const message = await fx.validated("CaregiverPatientsResponse", {
    patients: [fx.wirePatient(501, changes)],
  });
  // The message holds a single patient, so the first entry is the one just changed.
  return [...AppPatientsState.fromMessage(message).patients][0]!;
}

/**
 * Applies the changes to the second fixture agency and looks it up after conversion by the id it
 * had before them. `changes` must therefore leave the id alone, or the lookup finds nothing and
 * the helper throws.
 */
async function agencyOf(changes: Record<string, unknown>) {
  const wire = fx.wireAgencyMembers();
  const second = wire.agencies[1]!;
  wire.agencies[1] = { ...second, agency: { ...second.agency, ...changes } };
  const state = AppAgenciesState.fromMessage(await fx.validated("CaregiverAgencyMembers", wire));
  return state.agencies.get(second.agency.id as never)!.agency;
}

/** The visit day's preview card, which the route table hands in: a button that opens the task. */
function FakeTaskPreview({ task, onClick }: TaskPreviewProps) {
  // The clock handlers are left unused; one button is enough to test where a tap ends up.
  return <button onClick={onClick}>{String(task.id)}</button>;
}

async function draw(patient: Record<string, unknown>, agency: Record<string, unknown> = {}) {
  const handlers = {
    onClickGoBack: vi.fn(),
    onClickChat: vi.fn(),
    onClickCall: vi.fn(),
    onClickDirections: vi.fn(),
    onClickVisits: vi.fn(),
    onClickTasks: vi.fn(),
    onClickTask: vi.fn(),
    onClickClockIn: vi.fn(),
    onClickClockOut: vi.fn(),
    onClickStartNow: vi.fn(),
    onClickCallAgency: vi.fn(),
  };
  const { pending } = await taskSamples();
  const props: PatientScreenProps = {
    patient: await patientOf(patient),
    agency: await agencyOf(agency),
    tasks: [pending],
    TaskPreview: FakeTaskPreview,
    ...handlers,
  };
  render(<PatientScreen {...props} />);
  return handlers;
}

describe("the patient screen", () => {
  it("shows the stored gender unchanged and the placeholder for what is missing", async () => {
    await draw({ gender: "F", homePhoneNumber: null, phone3: "+17185550199" });
    // This card shows the raw "F", unlike `patientGenderLabel`, which turns it into the translated
    // word in upper case.
    const details = document.querySelector<HTMLElement>(".PatientDetailsCard")!;
    expect(within(details).getByText("Patient Details")).toBeInTheDocument();
    expect(within(details).getByText("F")).toBeInTheDocument();
    // No home phone and no fourth phone.
    expect(within(details).getAllByText(t(STRINGS.NONE))).toHaveLength(2);
    expect(within(details).getByText("(718) 555-0199")).toBeInTheDocument();
  });

  it.each([
    ["an empty list", []],
    ["none at all", null],
  ])("shows the allergies' notes card for %s", async (_, allergies) => {
    await draw({ allergies });
    // Climbs from the title to its own card, since other cards without content can show the same
    // text.
    const notes = screen.getByText(t(STRINGS.ALLERGIES)).closest(".NotesCard") as HTMLElement;
    expect(within(notes).getByText(t(STRINGS.THERE_SEEMS_TO_BE_NOTHING_HERE))).toBeInTheDocument();
  });

  it("reads a blood pressure without its reading as N/A", async () => {
    await draw({ latestVitals: { bloodPressure: { answer: null }, pulseRate: { answer: 72 } } });
    expect(screen.getByLabelText(t(STRINGS.BLOOD_PRESSURE))).toHaveTextContent(t(STRINGS.N_A));
    expect(screen.getByLabelText(t(STRINGS.PULSE))).toHaveTextContent("72");
  });

  it.each([
    [
      "an office phone and a secure logo",
      { officePhone: "+17185550142", logoUrl: "https://cdn.test/a.png" },
      true,
      1,
    ],
    [
      "an office phone and a plain-web logo",
      { officePhone: "+17185550142", logoUrl: "http://cdn.test/a.png" },
      true,
      0,
    ],
    ["no office phone", { officePhone: null }, false, 0],
  ])("with %s, the agency card shows: %j", async (_, agency, shown, logos) => {
    await draw({}, agency);
    // The phone decides whether the card exists at all; the logo's address decides just the image
    // inside it. With the "http:" logo the card is there and the image count is 0.
    expect(document.querySelector(".ContactAgency") !== null).toBe(shown);
    expect(document.querySelectorAll(".ContactAgency .AsyncImage")).toHaveLength(logos);
  });

  it("opens only the task for a tap on its preview, and the list for the card's own row", async () => {
    const handlers = await draw({});
    // The fake preview has no `.TaskCard`, so the second selector matches: the wrapper div around
    // the preview. The card's title row is a `header` and is not picked up.
    const preview = document.querySelector(
      ".ListOfTasksCard .TaskCard, .ListOfTasksCard > div",
    ) as HTMLElement;
    await userEvent.click(within(preview).getAllByRole("button")[0]!);
    expect(handlers.onClickTask).toHaveBeenCalledTimes(1);
    expect(handlers.onClickTasks).not.toHaveBeenCalled();
    // This click bubbles from the title up to the card's own handler, with no wrapper in between
    // to stop it.
    await userEvent.click(screen.getByText(t(STRINGS.REQUIRED_TASKS)));
    expect(handlers.onClickTasks).toHaveBeenCalledTimes(1);
  });
});
