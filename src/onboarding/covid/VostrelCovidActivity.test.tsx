/*
 * Drives the whole screening activity through its rendered page, with a fake server behind a real
 * `AppState`. `renderPage` renders first and then answers the agency and schedule requests,
 * because the activity shows a spinner until both have arrived. The tests then click as a
 * caregiver would and check the callbacks, which are mocks, so the page stays mounted even after
 * `onBackClick`.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { API } from "../../foundation/api";
import { AppState } from "../../shell/state/AppState";
import { FakeRealTimeLink, FakeServer } from "../../shell/state/testing/fakeSession";
import { validated, wireAgencyMembers, wireSchedule } from "../../shell/state/testing/stateFixtures";
import { preparePage } from "../../shell/ui/testing/testPage";
import type { CoronaQuestion, CoronaQuestionnaire } from "./covidRules";
import { VostrelCovidActivity } from "./VostrelCovidActivity";

/**
 * Builds a top-level radio question from tuples of answer id, label and risk flag. The id doubles
 * as the display order.
 */
const question = (id: number, answers: [number, string, boolean][]): CoronaQuestion => ({
  id,
  parentId: null,
  showIfParentAnswerId: null,
  label: { English: `Question ${id}?`, Spanish: `¿Pregunta ${id}?` },
  inputType: "RADIO",
  answers: answers.map(([answerId, label, inRisk]) => ({ id: answerId, label: { English: label }, inRisk })),
  order: id,
});
/**
 * The patient list is null, which hides the patient's button. Answer 11 is the risky one, so
 * choosing "Yes" leads to the at-risk follow-up and "No" would not.
 */
const questionnaire = (shouldPopup = false): CoronaQuestionnaire => ({
  caregiverQuestions: [
    question(1, [
      [11, "Yes", true],
      [12, "No", false],
    ]),
  ],
  patientQuestions: null,
  shouldPopup,
});

let cleanupPage = () => {};
let server: FakeServer;
let appState: AppState;
// A new server for each test also keeps the method that `renderPage` adds to its `api` from
// leaking into the next one.
beforeEach(() => {
  cleanupPage = preparePage();
  server = new FakeServer();
  appState = new AppState(server.api, new FakeRealTimeLink());
});
afterEach(() => {
  appState.close();
  cleanupPage();
});

async function renderPage(report = questionnaire()) {
  // `Object.assign` changes `server.api` itself and returns it, so the activity and `AppState`
  // work on the same object.
  const props = {
    coronaReports: [report],
    appState,
    api: Object.assign(server.api, {
      getCoronaReportChatPerson: vi.fn().mockResolvedValue({ agencyMemberId: 31 }),
    }) as API,
    onBackClick: vi.fn(),
    onSubmit: vi.fn().mockResolvedValue(undefined),
    onAgencyMemberChatClick: vi.fn(),
  };
  render(<VostrelCovidActivity {...props} />);
  const wire = wireAgencyMembers();
  // The platform's own agency is reached by chat only.
  wire.agencies[0]!.agency = {
    ...wire.agencies[0]!.agency,
    isChatOnly: true,
  } as (typeof wire.agencies)[0]["agency"];
  const agencies = await validated("CaregiverAgencyMembers", wire);
  const schedule = await validated("CaregiverAssignedVisits", wireSchedule());
  // The answers change state outside any click, so `act` is needed to have React apply the updates
  // before a test looks for buttons.
  await act(async () => {
    server.answer("getCaregiverAgencyMembers", agencies);
    server.answer("getCaregiverSchedule", schedule);
  });
  return props;
}

describe("VostrelCovidActivity", () => {
  it("shows only the caregiver's button when there are no patient questions, and asks for every answer", async () => {
    await renderPage();
    expect(screen.queryByRole("button", { name: "Patient" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Yourself" }));
    expect(screen.getByText("Caregiver Screening")).toBeInTheDocument();
    // Nothing has been chosen yet, so the completeness check stops the sending and the alert
    // appears instead.
    fireEvent.click(screen.getByRole("button", { name: "Send report" }));
    expect(await screen.findByText("Please answer all the questions")).toBeInTheDocument();
  });

  it("sends the report of the caregiver, and at risk asks the one agency that takes calls for its chat person", async () => {
    const props = await renderPage();
    fireEvent.click(screen.getByRole("button", { name: "Yourself" }));
    // The search is narrowed to the group of question 1, so that another radio button labelled
    // "Yes" elsewhere could not be hit.
    fireEvent.click(
      within(screen.getByRole("radiogroup", { name: "Question 1?" })).getByRole("radio", { name: "Yes" }),
    );
    fireEvent.click(screen.getByRole("button", { name: "Send report" }));
    // Sending is asynchronous: the click returns before `onSubmit` settles, so the test has to
    // wait for the closing.
    await vi.waitFor(() => expect(props.onBackClick).toHaveBeenCalled());
    // The second argument is the visit's id, null here because the screening is about the
    // caregiver. For the same reason the patient's agency and name are null in the report.
    expect(props.onSubmit).toHaveBeenCalledWith(
      {
        answers: [{ questionId: 1, answerId: 11, answerFreeText: null }],
        patientAgencyId: null,
        patientName: null,
      },
      null,
    );
    // The demo's two active agencies: the platform's own (chat only) and one that takes calls.
    expect(props.api.getCoronaReportChatPerson).toHaveBeenCalledWith(2);
    // The alert comes up after the screen has asked to be closed. Its button passes on member 31,
    // the value the mocked request resolves with.
    fireEvent.click(await screen.findByRole("button", { name: "Chat with us" }));
    await vi.waitFor(() => expect(props.onAgencyMemberChatClick).toHaveBeenCalledWith(31));
  });

  it("keeps a required screening on the header's back, and closes it on the device's back", async () => {
    const props = await renderPage(questionnaire(true));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(
      await screen.findByText(/You haven't filled in the COVID-19 questionnaire today/),
    ).toBeInTheDocument();
    expect(props.onBackClick).not.toHaveBeenCalled();
    // Takes the last "OK" in the document, which belongs to the alert opened most recently.
    fireEvent.click(screen.getAllByRole("button", { name: "OK" }).at(-1)!);
    await vi.waitFor(() => expect(screen.queryAllByText(/You haven't filled in/)).toHaveLength(0));
    // Escape stands in for the device's back action. The count of exactly one proves that the
    // header's button before it did not close the screen.
    fireEvent.keyDown(document.body, { key: "Escape" });
    expect(props.onBackClick).toHaveBeenCalledTimes(1);
  });
});
