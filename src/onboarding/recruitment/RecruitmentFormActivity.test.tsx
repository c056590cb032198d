/*
 * Runs the recruitment form as a user would, with a mocked api, and checks the delay on answers,
 * the order of submit, the alerts and the reload after a failure. renderForm mounts the activity
 * with its own query client and returns the mocks, so a test acts on the screen and then reads the
 * calls. Four fixture questions cover a mandatory text, a mandatory choice, a child that depends
 * on that choice, and a number.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InternetConnectionError, StatusCodeError, type API } from "../../foundation/api";
import { preparePage } from "../../shell/ui/testing/testPage";
import { MUST_ANSWER_ALL, RecruitmentFormActivity } from "./RecruitmentFormActivity";
import type { RecruitmentQuestion } from "./recruitmentRules";

/**
 * The option ids matter more than the texts: question 3 names id 1, "Yes", as the parent answer
 * that shows it.
 */
const YES_NO = {
  English: [
    { id: 1, text: "Yes" },
    { id: 2, text: "No" },
  ],
};

/**
 * The defaults come before the spread, so each entry lists only what sets it apart. Questions 1
 * and 2 are mandatory, and question 3 belongs to question 2.
 */
const QUESTIONS = [
  { id: 1, type: "Text", questionText: { English: "Full name" }, isMandatory: true },
  { id: 2, type: "Radio", questionText: { English: "Licence?" }, possibleAnswers: YES_NO, isMandatory: true },
  { id: 3, type: "Text", questionText: { English: "Licence number" }, parentId: 2, parentAnswer: 1 },
  { id: 4, type: "Numeric", questionText: { English: "Years" } },
].map(
  (fields) =>
    ({
      order: 0,
      possibleAnswers: null,
      parentId: null,
      parentAnswer: null,
      isMandatory: false,
      answer: null,
      ...fields,
    }) as RecruitmentQuestion,
);

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
// Real timers are restored here and not at the end of a test, so a test that fails halfway does
// not leave fake timers to the next one.
afterEach(() => {
  cleanupPage();
  vi.useRealTimers();
});

/**
 * Overrides replace single api methods; the others resolve successfully. The result is typed as
 * the base mocks so that tests can read their call lists.
 */
function renderForm(overrides: Partial<Record<keyof API, unknown>> = {}) {
  const base = {
    getRecruitmentFormInfo: vi.fn().mockResolvedValue({ showApplication: true, applicationData: QUESTIONS }),
    postRecruitmentAnswer: vi.fn().mockResolvedValue(undefined),
    uploadRecruitmentFile: vi.fn().mockResolvedValue({ url: "u" }),
    submitRecruitmentForm: vi.fn().mockResolvedValue(undefined),
  };
  const api = { ...base, ...overrides } as typeof base;
  const onSubmitted = vi.fn();
  // With retries off, a rejected load reaches the error screen at once instead of after the
  // library's default retries. A new client for each render keeps one test's data out of the next.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <RecruitmentFormActivity
        api={api as unknown as API}
        caregiver={{ firstName: "Maria" } as never}
        onBackClick={() => undefined}
        onSubmitted={onSubmitted}
      />
    </QueryClientProvider>,
  );
  return { api, onSubmitted };
}

describe("RecruitmentFormActivity", () => {
  it("shows a child question only while its parent has the answer that shows it", async () => {
    renderForm();
    await screen.findByRole("textbox", { name: "Full name" });
    expect(screen.queryByRole("textbox", { name: "Licence number" })).toBeNull();
    fireEvent.click(screen.getByLabelText("Yes"));
    // The click takes effect only after the 300 ms answer delay, so the child question is awaited
    // with a generous limit; "No" below goes through the same delay.
    expect(await screen.findByRole("textbox", { name: "Licence number" }, { timeout: 2000 })).toBeVisible();
    fireEvent.click(screen.getByLabelText("No"));
    await vi.waitFor(() => expect(screen.queryByRole("textbox", { name: "Licence number" })).toBeNull());
  });

  it("sends each question's last answer once its own 300 ms have passed", async () => {
    const { api } = renderForm();
    const name = await screen.findByRole("textbox", { name: "Full name" });
    // Fake timers start only after the form has loaded, because findByRole itself waits on timers
    // and the load would otherwise not be noticed.
    vi.useFakeTimers();
    fireEvent.change(name, { target: { value: "An" } });
    fireEvent.change(name, { target: { value: " Ana " } });
    fireEvent.change(screen.getByRole("spinbutton", { name: "Years" }), { target: { value: "12.9" } });
    // At 299 ms nothing may have been sent; one more millisecond reaches the delay of 300. Each
    // question has its own timer, and both were started at the same fake time.
    act(() => void vi.advanceTimersByTime(299));
    expect(api.postRecruitmentAnswer).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    // The second change of the name replaces the first, and its blanks are kept. The number 12.9
    // is cut to 12 both in the call and in the field.
    expect(api.postRecruitmentAnswer.mock.calls).toEqual([
      [1, " Ana "],
      [4, 12],
    ]);
    expect(screen.getByRole("spinbutton", { name: "Years" })).toHaveValue(12);
  });

  it("submit sends the answers still waiting first; a refusal shows the alert and the red marks", async () => {
    // Both mocks write to one list, so the test can compare the order of calls across two api
    // methods.
    const order: string[] = [];
    const { api } = renderForm({
      postRecruitmentAnswer: vi.fn(async (id: number) => void order.push(`answer ${id}`)),
      submitRecruitmentForm: vi.fn(async () => {
        order.push("submit");
        throw new StatusCodeError(400, "/submit", { error: "MissingAnswers" });
      }),
    });
    fireEvent.change(await screen.findByRole("textbox", { name: "Full name" }), { target: { value: "Ana" } });
    // Submit is clicked without waiting out the delay, so "answer 1" can come before "submit" only
    // if submitting flushes the waiting answer and awaits its send.
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText(MUST_ANSWER_ALL)).toBeVisible();
    expect(order).toEqual(["answer 1", "submit"]);
    expect(api.submitRecruitmentForm).toHaveBeenCalledTimes(1);
    // The radio is mandatory and unanswered; the name was answered.
    expect(document.querySelectorAll("[data-missing]")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await vi.waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
  });

  it("a connection failure of the submit shows that error and marks nothing; success opens the modal", async () => {
    // The first submit fails without a status code, so the activity takes its general error branch
    // and leaves the missing marks off. The second one succeeds.
    const submit = vi.fn().mockRejectedValueOnce(new InternetConnectionError()).mockResolvedValue(undefined);
    const { onSubmitted } = renderForm({ submitRecruitmentForm: submit });
    fireEvent.click(await screen.findByRole("button", { name: "Submit" }));
    const alert = await screen.findByRole("alertdialog");
    expect(alert).not.toHaveTextContent(MUST_ANSWER_ALL);
    expect(document.querySelectorAll("[data-missing]")).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    fireEvent.click(await screen.findByRole("button", { name: "Submit" }));
    fireEvent.click(await screen.findByRole("button", { name: "Got it" }));
    // onSubmitted is tied to the confirmation in the modal, not to the successful request itself.
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  it("a failed load shows the error with Retry, which loads it again", async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new InternetConnectionError())
      .mockResolvedValue({ showApplication: true, applicationData: null });
    // The second load returns null as its question list. The form treats that as no questions and
    // still offers the headline and Submit.
    renderForm({ getRecruitmentFormInfo: load });
    fireEvent.click(await screen.findByRole("button", { name: "Retry" }));
    expect(await screen.findByRole("heading", { name: "Good Luck !" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Submit" })).toBeVisible();
  });
});
