/*
 * Drives the imported-visit conversion through its real reducer, screen and phone field, with only
 * the server call and the back callback replaced by mocks. Each test scripts the answers in the
 * order the calls will take them, then types, submits and reads what appears. The checks cover the
 * arguments sent, the number of alerts, the stage shown and whether the screen goes back. Alerts
 * are looked up across the whole document, so leftovers of one test must be gone before the next.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { InternetConnectionError } from "../../../foundation/api/errors";
import { STRINGS, translate } from "../../../foundation/i18n";
import { preparePage } from "../../../shell/ui/testing/testPage";
import { ConvertImportedVisitActivity, type ImportedVisitConverter } from "./ConvertImportedVisitActivity";
import type { ConvertImportedVisitAnswer } from "./conversionStage";

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  cleanupPage();
  // Some tests end with an alert still open. Overlay layers left in the document would be counted
  // by the next test's `alerts()`.
  document.querySelectorAll("[data-app-overlay]").forEach((layer) => layer.remove());
});

/**
 * An `Error` stands for a call that rejects; anything else is what the server answered, including
 * a `success: false`.
 */
type Answer = ConvertImportedVisitAnswer | Error;

/**
 * Renders the conversion of visit 81 with scripted answers, the first for the first call and so
 * on. A call beyond the script rejects, so an unexpected extra request shows up as a failure
 * instead of hanging.
 */
function renderConversion(...answers: Answer[]) {
  const queue = [...answers];
  const convertImportedVisit = vi.fn(() => {
    const next = queue.shift() ?? new Error("no answer scripted");
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const api: ImportedVisitConverter = { convertImportedVisit };
  const onBackClick = vi.fn();
  // A new client for each render shares no mutation state between tests, and without retries one
  // rejected answer uses up exactly one scripted entry.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <ConvertImportedVisitActivity
        api={api}
        importedVisitId={81}
        patientName="Harold Kim"
        onBackClick={onBackClick}
      />
    </QueryClientProvider>,
  );
  return { convertImportedVisit, onBackClick };
}

const phone = () => screen.getByLabelText(translate(STRINGS.PATIENT_PHONE));
const type = (text: string) => fireEvent.input(phone(), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.SUBMIT) }));
/**
 * The `queryAll` form gives an empty list when no alert is open, so a test can also expect zero.
 */
const alerts = () => screen.queryAllByRole("alertdialog");
const noMatch = { success: false, candidatePatientAddresses: [] };

describe("ConvertImportedVisitActivity", () => {
  it("focuses the number field, shows the typed digits formatted and sends them after +1", async () => {
    const { convertImportedVisit } = renderConversion({ success: true, candidatePatientAddresses: [] });
    expect(screen.getByRole("heading", { name: "Harold Kim" })).toBeInTheDocument();
    expect(phone()).toHaveFocus();
    type("(718) 555-01-22");
    // The real input holds the bare digits while the formatted number is separate text beside it,
    // so both are checked.
    expect(phone()).toHaveValue("7185550122");
    expect(screen.getByText("(718) 555-0122")).toBeInTheDocument();
    submit();
    await waitFor(() => expect(convertImportedVisit).toHaveBeenCalledWith(81, "+17185550122", null));
  });

  it("sends +1 alone when nothing is typed, and alerts once for each failed answer", async () => {
    // The same object is answered twice on purpose: the second alert appears because the reducer
    // copies each answer and the screen compares copies by identity.
    const { convertImportedVisit } = renderConversion(noMatch, noMatch);
    submit();
    await waitFor(() => expect(convertImportedVisit).toHaveBeenCalledWith(81, "+1", null));
    expect(await screen.findByText(translate(STRINGS.FAILED_TO_IDENTIFY_PATIENT))).toBeInTheDocument();
    const first = alerts()[0]!;
    expect(within(first).getByText("Wrong Phone Number")).toBeInTheDocument();
    // The first alert has to be closed before the second submit; otherwise a count of one would
    // not prove that the second answer raised its own.
    fireEvent.click(within(first).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(alerts()).toHaveLength(0));
    submit();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(convertImportedVisit).toHaveBeenCalledTimes(2);
    expect(screen.getByText(translate(STRINGS.PLEASE_ENTER_THE_PATIENT_PHONE))).toBeInTheDocument();
  });

  it("asks for the address when the server offers some, and converts with the chosen one", async () => {
    const { convertImportedVisit, onBackClick } = renderConversion(
      { success: false, candidatePatientAddresses: ["1 Main St", "2 Main St"] },
      { success: true, candidatePatientAddresses: [] },
    );
    type("7185550122");
    submit();
    const list = await screen.findByRole("group", {
      name: translate(STRINGS.PLEASE_SELECT_THE_PATIENT_ADDRESS),
    });
    expect(
      within(list)
        .getAllByRole("button")
        .map((row) => row.textContent),
    ).toEqual(["1 Main St", "2 Main St"]);
    // The phone field is gone in the address stage, yet the number typed there is still sent with
    // the chosen address, because it lives in the reducer's state.
    expect(screen.queryByLabelText(translate(STRINGS.PATIENT_PHONE))).toBeNull();
    fireEvent.click(within(list).getByRole("button", { name: /2 Main St/ }));
    await waitFor(() => expect(onBackClick).toHaveBeenCalledTimes(1));
    expect(convertImportedVisit).toHaveBeenLastCalledWith(81, "+17185550122", "2 Main St");
    expect(alerts()).toHaveLength(0);
  });

  // The screen looks at `success` before the address list, so offered addresses do not hold up the
  // way back.
  it("goes back at once on a success that also lists addresses", async () => {
    const { onBackClick } = renderConversion({ success: true, candidatePatientAddresses: ["1 Main St"] });
    submit();
    await waitFor(() => expect(onBackClick).toHaveBeenCalledTimes(1));
  });

  it("a digit typed after a failed answer clears it: no alert until the next answer", async () => {
    renderConversion(noMatch);
    submit();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    type("7");
    // The count stays at one: typing drops the stored answer but neither closes the open alert nor
    // raises another.
    expect(alerts()).toHaveLength(1);
    expect(phone()).toHaveValue("7");
  });

  it("a failed call ends the progress circle and tells what went wrong; the number stays", async () => {
    const { convertImportedVisit } = renderConversion(new InternetConnectionError(), {
      success: true,
      candidatePatientAddresses: [],
    });
    type("7185550122");
    submit();
    expect(await screen.findByText(translate(STRINGS.SOMETHING_WENT_WRONG))).toBeInTheDocument();
    // The failure must end the loading state as an answer does, and leave the number in place for
    // the second submit.
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(phone()).toHaveValue("7185550122");
    submit();
    await waitFor(() => expect(convertImportedVisit).toHaveBeenCalledTimes(2));
    expect(convertImportedVisit).toHaveBeenLastCalledWith(81, "+17185550122", null);
  });
});
