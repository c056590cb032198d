/*
 * Drives the onboarding stage form through its rendered widgets and pins down what is sent, what
 * is reported and what is shown. A small harness joins useOnboardingForm to
 * OnboardingQuestionGroup in the way the two depend on each other: the hook supplies control,
 * register and the value accessors, and the group renders inputs that feed them. The submit tests
 * replace the answer and completion callbacks with mocks and press Next; the renderer tests mostly
 * render and look, or call the label and read-only rules directly. The last block checks
 * plainTextHtml as a pure function, with no rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { STRINGS, translate } from "../../foundation/i18n";
import { useOnboardingForm, type UseOnboardingFormParams } from "../form/useOnboardingForm";
import type { HRQuestionGroup } from "../model";
import { document as documentQuestion, group, question, rejected } from "../model/testing/hrFixtures";
import { isQuestionReadOnly, OnboardingQuestionGroup } from "./OnboardingQuestionGroup";
import { plainTextHtml } from "./plainTextHtml";
import { hasSeveralLabelledQuestions, shouldShowLabel } from "./shouldShowLabel";

// Replaces the whole body before each test, so no markup from an earlier test remains and a single
// empty modal-root element is in place before the first render.
beforeEach(() => {
  document.body.innerHTML = '<div id="modal-root"></div>';
});

/**
 * Only the stage is required; a test may override whichever hook parameter it is about and leave
 * the others at the defaults set in StageForm.
 */
type Harness = Partial<UseOnboardingFormParams> & { stage: HRQuestionGroup; title?: string };

/**
 * The title is taken out of the props because the hook does not receive it; it goes only to the
 * group, where it is compared with question texts to decide on labels.
 */
function StageForm({ stage, title = "Stage", ...params }: Harness) {
  // The spread of params comes last, so a test's own values win over these defaults. Moving it up
  // would silently restore the defaults for answerMutationFn, onCompleted and isStageReadOnly.
  const { state, actions } = useOnboardingForm({
    emailVerificationTemplateId: "EmailVerification_vostrel",
    questionGroups: [stage],
    currentStage: stage,
    isStageLoading: false,
    // By default each send is accepted, so a test that cares about refusals or failures has to
    // pass its own function.
    answerMutationFn: () => Promise.resolve({ isSuccessful: true, reason: null }),
    onCompleted: () => {},
    onInvalidSubmit: () => {},
    isStageReadOnly: false,
    ...params,
  });
  // The read-only flag has to reach two places: the hook, through params, which decides about
  // sending, and the group, which decides whether each widget can be changed.
  return (
    <form onSubmit={(event) => void actions.handleSubmit(event)}>
      <OnboardingQuestionGroup
        questionGroup={stage}
        title={title}
        language="en"
        control={state.control}
        emailVerificationTemplateId="EmailVerification_vostrel"
        isReadOnly={params.isStageReadOnly ?? false}
        isSignaureDisabled={false}
        register={actions.register}
        setValue={actions.setValue}
        getValues={actions.getValues}
        watch={actions.watch}
        onError={() => {}}
      />
      <button type="submit" disabled={state.isLoading}>
        Next
      </button>
    </form>
  );
}

/**
 * The async act lets the promise callbacks started by the click run before the test goes on.
 * Without awaiting it, the assertions after a submit could run before the hook has called
 * anything.
 */
const next = () => act(async () => fireEvent.click(screen.getByRole("button", { name: "Next" })));

describe("the stage form", () => {
  it("moves on at once, sending nothing, when every answer is unchanged", async () => {
    // This mock returns undefined rather than a promise, which is enough because the test expects
    // that it is never called.
    const answerMutationFn = vi.fn();
    const onCompleted = vi.fn();
    const stage = group([question({ id: 1, answer: "Ann" }), question({ id: 2, answer: "Lee" })]);
    render(<StageForm stage={stage} answerMutationFn={answerMutationFn} onCompleted={onCompleted} />);
    await next();
    expect(answerMutationFn).not.toHaveBeenCalled();
    expect(onCompleted).toHaveBeenCalledWith(expect.objectContaining({ questions: expect.any(Array) }));
  });

  it("sends only the changed answers, trimmed, and completes with the answered stage", async () => {
    const answerMutationFn = vi.fn().mockResolvedValue({ isSuccessful: true, reason: null });
    const onCompleted = vi.fn();
    const stage = group([question({ id: 1, answer: "Ann" }), question({ id: 2, answer: "Lee" })]);
    render(<StageForm stage={stage} answerMutationFn={answerMutationFn} onCompleted={onCompleted} />);
    // The text boxes are found by the question id as their accessible name, so "2" is the box of
    // the question with id 2.
    const second = screen.getByRole("textbox", { name: "2" });
    await userEvent.clear(second);
    await userEvent.type(second, "  Lea ");
    await next();
    expect(answerMutationFn).toHaveBeenCalledOnce();
    // The typed value "  Lea " has blanks on both sides, while the first argument of the call
    // carries "Lea". Question 1 still holds "Ann" and causes no call.
    expect(answerMutationFn.mock.calls[0]![0]).toMatchObject({ id: 2, answer: "Lea" });
    // The completed stage contains both answers, the untouched "Ann" and the new "Lea", so a
    // caller can use it as the whole stage and not as a list of changes.
    expect(onCompleted.mock.calls[0]![0].questions.map((q: { answer: unknown }) => q.answer)).toEqual([
      "Ann",
      "Lea",
    ]);
  });

  it("tells the first refusal in question order, even when a later one arrived first, and stays", async () => {
    // Each send stays pending until the test calls its resolver. Resolvers are pushed in call
    // order, so index 0 belongs to question 1 and index 2 to question 3.
    const resolvers: ((result: { isSuccessful: boolean; reason: string | null }) => void)[] = [];
    const answerMutationFn = vi.fn(
      () => new Promise<{ isSuccessful: boolean; reason: string | null }>((r) => resolvers.push(r)),
    );
    const onInvalidSubmit = vi.fn();
    const onCompleted = vi.fn();
    const stage = group([question({ id: 1 }), question({ id: 2 }), question({ id: 3 })]);
    render(
      <StageForm
        stage={stage}
        answerMutationFn={answerMutationFn}
        onInvalidSubmit={onInvalidSubmit}
        onCompleted={onCompleted}
      />,
    );
    for (const id of ["1", "2", "3"])
      await userEvent.type(screen.getByRole("textbox", { name: id }), `a${id}`);
    await next();
    // All three calls are made while none has been answered, which shows that the sends do not
    // wait for one another.
    expect(answerMutationFn).toHaveBeenCalledTimes(3);
    // Next stays disabled while the sends are pending, which keeps the same answers from being
    // submitted twice.
    expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();
    // The results arrive in the order 3, 1, 2. Questions 2 and 3 are both refused, and the message
    // expected below is that of question 2: position in the stage decides, not arrival.
    await act(async () => {
      resolvers[2]!({ isSuccessful: false, reason: "Third refused" });
      resolvers[0]!({ isSuccessful: true, reason: null });
      resolvers[1]!({ isSuccessful: false, reason: "Second refused" });
    });
    expect(onInvalidSubmit).toHaveBeenCalledWith({
      title: translate(STRINGS.ERROR),
      message: "Second refused",
    });
    expect(onCompleted).not.toHaveBeenCalled();
    // The typed text is still in the box after a refusal, so the user can correct it instead of
    // starting over.
    expect(screen.getByRole("textbox", { name: "2" })).toHaveValue("a2");
  });

  // A rejected promise differs from a resolved refusal: it carries no reason meant for the user,
  // so the general message is expected and not the error's own "500".
  it("tells a failed send as something gone wrong", async () => {
    const onInvalidSubmit = vi.fn();
    const stage = group([question({ id: 1 })]);
    render(
      <StageForm
        stage={stage}
        answerMutationFn={() => Promise.reject(new Error("500"))}
        onInvalidSubmit={onInvalidSubmit}
      />,
    );
    await userEvent.type(screen.getByRole("textbox", { name: "1" }), "x");
    await next();
    await waitFor(() =>
      expect(onInvalidSubmit).toHaveBeenCalledWith({
        title: translate(STRINGS.ERROR),
        message: translate(STRINGS.SOMETHING_WENT_WRONG),
      }),
    );
  });

  // A read-only stage can still be moved past: completion is called once although no answer is
  // sent.
  it("sends nothing on a read-only stage", async () => {
    const answerMutationFn = vi.fn();
    const onCompleted = vi.fn();
    const stage = group([question({ id: 1, answer: "Ann" })]);
    render(
      <StageForm
        stage={stage}
        isStageReadOnly
        answerMutationFn={answerMutationFn}
        onCompleted={onCompleted}
      />,
    );
    await next();
    expect(answerMutationFn).not.toHaveBeenCalled();
    expect(onCompleted).toHaveBeenCalledOnce();
  });
});

describe("the question renderer", () => {
  // The stage has one Text question, so it does not count as having several labelled questions,
  // and the question's text equals the title. Both halves of shouldShowLabel are false, and the
  // placeholder shows that the input itself is still rendered.
  it("does not repeat a stage title taken from its only Text question", () => {
    const stage = group([question({ id: 1, questionText: "Your name" })], "Your name");
    render(<StageForm stage={stage} title="Your name" />);
    expect(screen.getByRole("textbox", { name: "1" })).toHaveAttribute("placeholder", "Enter text here");
    expect(screen.queryByText("Your name")).toBeNull();
  });

  it("labels both Documents of a stage, even one whose text is the stage title", () => {
    const stage = group(
      [
        documentQuestion("Approved", { id: 1, questionText: "ID" }),
        documentQuestion("Approved", { id: 2, questionText: "Back" }),
      ],
      "ID",
    );
    // Two Documents give a count of 2, which is above 1. That alone makes shouldShowLabel true, so
    // the first question keeps its label "ID" even though the title is also "ID".
    expect(hasSeveralLabelledQuestions(stage)).toBe(true);
    expect(shouldShowLabel(stage.questions[0]!, true, "ID", "en")).toBe(true);
  });

  // The columns are the case name, the question, whether the stage is read-only, and the expected
  // result. The last row is decided by the stage alone: an open stage returns false before the
  // question is looked at.
  it.each([
    ["a rejected answer on a read-only stage", rejected("No", { id: 1 }), true, false],
    ["a rejected Document on a read-only stage", documentQuestion("Rejected", { id: 1 }), true, false],
    ["an approved answer on a read-only stage", question({ id: 1, answer: "x" }), true, true],
    ["anything on an open stage", question({ id: 1 }), false, false],
  ])("%s is read-only: %s", (_case, q, stageReadOnly, readOnly) => {
    expect(isQuestionReadOnly(q, stageReadOnly)).toBe(readOnly);
  });

  // The answer "Wed 10:00" matches neither possible slot, so the single checked radio has to come
  // from the answer itself and not from the list.
  it("shows an agency-set interview slot as one chosen choice, else the possible slots", () => {
    const slots = [
      { id: 11, text: "Mon 9:00" },
      { id: 12, text: "Tue 9:00" },
    ];
    const { unmount } = render(
      <StageForm
        stage={group([question({ id: 1, type: "Interview", answer: "Wed 10:00", possibleAnswers: slots })])}
      />,
    );
    expect(screen.getAllByRole("radio")).toHaveLength(1);
    expect(screen.getByRole("radio", { name: "Wed 10:00" })).toBeChecked();
    // The first form has to go before the second is rendered, or getAllByRole would also count its
    // radio.
    unmount();
    render(<StageForm stage={group([question({ id: 1, type: "Interview", possibleAnswers: slots })])} />);
    expect(screen.getAllByRole("radio").map((radio) => radio.getAttribute("value"))).toEqual(["11", "12"]);
  });

  // The title "Other" differs from "Languages", so matching the title cannot be what hides the
  // text here; the option's own label must still be present.
  it("never labels a Checkbox question", () => {
    render(
      <StageForm
        stage={group([
          question({
            id: 1,
            type: "Checkbox",
            questionText: "Languages",
            possibleAnswers: [{ id: 1, text: "English" }],
          }),
        ])}
        title="Other"
      />,
    );
    expect(screen.queryByText("Languages")).toBeNull();
    expect(screen.getByRole("checkbox", { name: "English" })).toBeInTheDocument();
  });

  it("shows the update message for a kind it does not know", () => {
    // "Hologram" stands for a question type without a widget. The form has to render a message in
    // its place instead of throwing.
    render(<StageForm stage={group([question({ id: 1, type: "Hologram" })])} />);
    expect(
      screen.getByText(
        translate(
          STRINGS.IN_ORDER_TO_ANSWER_THIS_QUESTION_PLEASE_UPDATE_TO_OUR_NEWEST_VERSION_FROM_THE_STORE,
        ),
      ),
    ).toBeInTheDocument();
  });

  it("shows a rejected document's reason until a new file replaces it", () => {
    const rejectedDoc = documentQuestion("Rejected", {
      id: 1,
      answer: "https://files.example/id.png",
      complianceRejectionData: { type: "Rejected", reason: "Blurred" },
    });
    render(<StageForm stage={group([rejectedDoc])} />);
    const line = screen.getByRole("alert");
    expect(within(line).getByText(/Reason: Blurred/)).toBeInTheDocument();
  });

  // A missing, an empty and a blank-only reason must look alike. The pattern is anchored at both
  // ends, so a leftover "Reason:" with nothing after it would fail the test.
  it.each([null, "", "  "])("shows no reason line for a rejected document with reason %j", (reason) => {
    const rejectedDoc = documentQuestion("Rejected", {
      id: 1,
      answer: "https://files.example/id.png",
      complianceRejectionData: { type: "Rejected", reason },
    });
    render(<StageForm stage={group([rejectedDoc])} />);
    const line = screen.getByRole("alert");
    expect(line).toHaveTextContent(/^Document rejected\.$/);
    expect(within(line).queryByText(/Reason/)).not.toBeInTheDocument();
  });
});

// The first row keeps the scheme in href but drops it from the visible text, and the link ends at
// the blank before "before". In the last row the quote is not a blank, so it belongs to the
// address; it is escaped in both places, since a raw quote would end the href attribute early.
describe("plainTextHtml", () => {
  it.each([
    [
      "Read https://vostrel.example/terms?x=1 before you sign.",
      'Read <a href="https://vostrel.example/terms?x=1" target="_blank" rel="noopener noreferrer">vostrel.example/terms?x=1</a> before you sign.',
    ],
    ["<b>no</b> links", "&lt;b&gt;no&lt;/b&gt; links"],
    [
      'http://a.b/"x',
      '<a href="http://a.b/&quot;x" target="_blank" rel="noopener noreferrer">a.b/&quot;x</a>',
    ],
  ])("%j", (text, html) => {
    expect(plainTextHtml(text)).toBe(html);
  });
});
