/*
 * Renders the form against a stub API and walks through it as a caregiver would, by button names,
 * labels and progress text. The beforeEach hook builds a new query client, and renderForm mounts
 * the form on it, so two renders within one test share both that client and the local storage. The
 * tests follow the number of asked questions, the refusal of missing answers, the sending of the
 * record with a retry, and the answers kept across a remount. Most steps await a stage or a dialog
 * first, because the form loads and changes stages asynchronously.
 */
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { API } from "../../foundation/api/API";
import { ServerError } from "../../foundation/api/errors";
import { AgencyId, CaregiverDocumentTypeId } from "../../foundation/ids";
import { setBridge } from "../../foundation/platform/bridge";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { UNSAVED_COMPLIANCE_FORMS_KEY } from "../../foundation/storage";
import { createQueryClient } from "../../shell/startup/queryClient";
import { preparePage } from "../../shell/ui/testing/testPage";
import { ComplianceFormOfAgency } from "./ComplianceFormActivity";
import { question, radio } from "./testing/formFixtures";
import { typedAnswersOf } from "./unsavedFormAnswers";

/**
 * Starts as an empty function, so that afterEach can call it even if beforeEach fails before
 * preparePage returns.
 */
let cleanupPage = () => {};
let client: QueryClient;
beforeEach(() => {
  setBridge(new FakeBridge());
  cleanupPage = preparePage();
  client = createQueryClient();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
// Kept answers live in local storage, so without the clear one test's answers could fill in the
// next test's form.
afterEach(() => {
  window.localStorage.clear();
  cleanupPage();
});

/**
 * Question 3 hangs on Yes to question 2, and question 5 on option 42 of question 4. Before any
 * answer both are hidden, which leaves 1, 2, 4 and 6: four stages.
 */
const questions = [
  question(1, "plain_text", { title: "Welcome" }),
  question(2, "yesno", { title: "Any allergies?" }),
  question(3, "text", { title: "Which ones?", parentId: 2, parentBooleanValue: true }),
  radio(4, [41, 42], { title: "Transport" }),
  question(5, "date", { title: "Last visit", parentId: 4, parentOptionId: 42 }),
  question(6, "document", { title: "Your ID" }),
];

/**
 * The record function decides whether a send succeeds and runs anew at each send, so a test can
 * switch the outcome between two attempts.
 */
function renderForm(record: () => Promise<void>, asked = questions) {
  const api = {
    getComplianceFormFocument: vi.fn(() =>
      Promise.resolve({ formDocument: { documentType: { name: "Health" }, questions: asked } }),
    ),
    createComplianceFormRecord: vi.fn(record),
  };
  const goBack = vi.fn();
  // The spy still calls the real method; it only records which query keys were invalidated.
  const invalidate = vi.spyOn(client, "invalidateQueries");
  render(
    <QueryClientProvider client={client}>
      <ComplianceFormOfAgency
        api={api as unknown as API}
        vostrelAgencyId={AgencyId.wrap(1)}
        documentTypeId={CaregiverDocumentTypeId.wrap(9)}
        onClickGoBack={goBack}
      />
    </QueryClientProvider>,
  );
  return { api, goBack, invalidate };
}

const next = () => userEvent.click(screen.getByRole("button", { name: "Next" }));
/**
 * The progress bar's accessible name is the stage text, such as "2 of 4", so finding it proves
 * both the position and the total.
 */
const stage = (text: string) => screen.findByRole("progressbar", { name: text });

/**
 * Closes the dialog as well, so that the next step works on the form again.
 */
async function expectInvalid() {
  const modal = await screen.findByRole("dialog", { name: "Invalid Form" });
  expect(modal).toHaveTextContent("Please fill out all required fields");
  await userEvent.click(within(modal).getByRole("button", { name: "Close" }));
}

it("asks a yes-no child only after Yes, and refuses an empty answer and a document without a photo", async () => {
  const { api } = renderForm(() => Promise.resolve());
  await stage("1 of 4");
  // The welcome text has no field to fill, so Next passes it straight away.
  await next();
  await stage("2 of 4");
  await next();
  await expectInvalid();
  await userEvent.click(screen.getByText("Yes"));
  await next();
  // Yes brings in question 3, so the asked ones are 1, 2, 3, 4 and 6, and the child is the third
  // of five.
  await stage("3 of 5");
  await userEvent.type(screen.getByRole("textbox", { name: "Which ones?" }), "Peanuts");
  // Back to the yes-no question: No leaves the child and its answer out.
  await userEvent.click(screen.getByRole("button", { name: "« Previous" }));
  await userEvent.click(screen.getByText("No"));
  await next();
  // With No, question 3 is hidden again and the total falls back to four; the third stage is now
  // the transport question.
  await stage("3 of 4");
  // Option 41 is not the one question 5 follows, so the date stays hidden and the document
  // question is the fourth and last stage.
  await userEvent.click(screen.getByText("Option 41"));
  await next();
  await stage("4 of 4");
  // A document question without a photo is refused.
  await next();
  await expectInvalid();
  expect(api.createComplianceFormRecord).not.toHaveBeenCalled();
});

it("sends the record on the last stage, stays there after a failure and goes back after the success", async () => {
  let fail = true;
  // Without the radio and document questions, a No on question 2 ends the form at stage 2 of 2.
  const short = [questions[0]!, questions[1]!, questions[2]!];
  const { api, goBack, invalidate } = renderForm(
    () => (fail ? Promise.reject(new ServerError(500, "x")) : Promise.resolve()),
    short,
  );
  await stage("1 of 2");
  await next();
  await userEvent.click(screen.getByText("No"));
  await next();
  const failure = await screen.findByRole("dialog", { name: "Error" });
  await userEvent.click(within(failure).getByRole("button", { name: "Close" }));
  // A failed send leaves the caregiver on the last stage with the answer still in place, so a
  // single Next sends again.
  expect(await stage("2 of 2")).toBeVisible();
  fail = false;
  await next();
  const success = await screen.findByRole("dialog", { name: "Success" });
  expect(success).toHaveTextContent("Your compliance form has been submitted successfully!");
  expect(api.createComplianceFormRecord).toHaveBeenCalledTimes(2);
  // The second call carries the whole record: question 3 is left out because it was not asked, and
  // the answer is the boolean false, not the field's text "false".
  expect(api.createComplianceFormRecord.mock.calls[1]).toEqual([
    AgencyId.wrap(1),
    {
      documentTypeId: 9,
      questions: [
        { ...short[0], isHidden: false },
        { ...short[1], value: false, isHidden: false },
      ],
    },
  ]);
  // The compliance lists must be reloaded after a send, or they could go on showing the form as
  // still to be filled in.
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ["compliance_items"] });
  await userEvent.click(within(success).getByRole("button", { name: "Close" }));
  // Going back waits for the success dialog to be closed; the send alone does not leave the form.
  await waitFor(() => expect(goBack).toHaveBeenCalled());
});

it("keeps the typed answers across a reload, without photos, and forgets them once the form is in", async () => {
  const asked = [question(1, "text", { title: "Your name" })];
  renderForm(() => Promise.resolve(), asked);
  await userEvent.type(await screen.findByRole("textbox", { name: "Your name" }), "Ana");
  // Waits until the text is in storage before unmounting, since the second render can only fill in
  // what was stored by then.
  await waitFor(() => expect(window.localStorage.getItem(UNSAVED_COMPLIANCE_FORMS_KEY)).toContain("Ana"));
  // Unmounting and rendering again stands for the reload: the form's own state is lost and only
  // the stored answers remain.
  cleanup();
  const { api } = renderForm(() => Promise.resolve(), asked);
  expect(await screen.findByRole("textbox", { name: "Your name" })).toHaveValue("Ana");
  await next();
  await screen.findByRole("dialog", { name: "Success" });
  expect(api.createComplianceFormRecord).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(window.localStorage.getItem(UNSAVED_COMPLIANCE_FORMS_KEY)).toBe("{}"));
  // Photo data and empty answers are dropped before storing, so of these three fields only the
  // typed text is kept.
  expect(typedAnswersOf({ a: "Ana", b: "data:image/jpeg;base64,/9j/", c: "" })).toEqual({ a: "Ana" });
});
