/*
 * Runs useStage in a rendered hook with a real query client and checks what follows a submitted
 * stage: the next position, the cached forms, and the modal or callback at the end of a section.
 * setUp seeds the cache and a fake refetch, and each test then drives the hook through its
 * actions. Submissions are wrapped in an async act, so the refetch promise and the state changes
 * behind it settle before anything is asserted. Tests about the end of a section replace the
 * refetched form before submitting, because the section is judged on that form.
 */
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { CaregiverCertification, HRQuestionId } from "../../foundation/ids";
import { createQueryClient } from "../../shell/startup/queryClient";
import { preparePage } from "../../shell/ui/testing/testPage";
import type { HRApplicationForm, HRApplicationQuestion, HRQuestionGroup, HRSection } from "../model";
import { answered, group, rejected, required, section } from "../model/testing/hrFixtures";
import type { CaregiverApplicationQuery } from "../overview/onboardingQueries";
import { useStage, type UseStageParams } from "./useStage";

/**
 * Built anew before each test and cleared afterwards, so forms cached by one test can't reach the
 * next.
 */
let client: QueryClient;
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  client = createQueryClient();
});
afterEach(() => {
  client.clear();
  cleanupPage();
});

/**
 * Two keys with the same first element and different second ones. The hook writes by key prefix,
 * so one submission has to change both entries.
 */
const KEYS = [
  ["caregiver-application", null, []],
  ["caregiver-application", { type: "Section", sectionId: 1 }, []],
] as const;

function formOf(sections: HRSection[]): HRApplicationForm {
  return { sections, orientationBundleDueDateId: null };
}

function setUp(current: HRSection, others: HRSection[] = [], overrides: Partial<UseStageParams> = {}) {
  const sections = [current, ...others];
  for (const key of KEYS) client.setQueryData(key, formOf(sections));
  // The mock reads this variable when it is called, not when it is created. A form set through
  // setRefetched after rendering is therefore still the one returned, provided it is set before
  // the submission.
  let refetched: HRApplicationForm | undefined = formOf(sections);
  const refetch = vi.fn(() => Promise.resolve(refetched));
  const query: CaregiverApplicationQuery = {
    ref: { queryKey: KEYS[0], certification: CaregiverCertification.wrap("HHA") },
    data: formOf(sections),
    refetch,
  };
  // The defaults describe a user with orientation completed and no notification target; overrides
  // come last and win. The same object is used for every render, so whatever changes in the result
  // comes from the hook's own state.
  const params: UseStageParams = {
    section: current,
    sections,
    language: "en",
    hasCompletedOrientation: true,
    caregiverApplicationQuery: query,
    customDirectionParams: null,
    onRequestNavigateReplace: vi.fn(),
    onRequestStartWatchingOrientation: vi.fn(),
    onClickGoBack: vi.fn(),
    ...overrides,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useStage(params), { wrapper });
  return {
    hook,
    params,
    refetch,
    setRefetched: (form: HRApplicationForm) => (refetched = form),
  };
}

/**
 * Returns a changed copy with the stage's data, and so its id, intact. The hook finds the
 * submitted stage by that id.
 */
const withAnswers = (
  stage: HRQuestionGroup,
  change: (q: HRApplicationQuestion) => HRApplicationQuestion,
) => ({
  ...stage,
  questions: stage.questions.map(change),
});

/**
 * The answer ids are numbers while a child's parentAnswer is a string, so choosing 11 matches "11"
 * only through the numeric conversion in the hidden test.
 */
function radio(id: number) {
  return required({
    id,
    type: "Radio",
    possibleAnswers: [
      { id: 11, text: "Yes" },
      { id: 12, text: "No" },
    ],
    chosenAnswerId: null,
  });
}

describe("a section's stages", () => {
  it("counts a stage revealed by a submitted answer and moves to it", async () => {
    const first = group([radio(100)]);
    // With no recorded answer for question 100, the server's isHidden flag decides, so this stage
    // starts hidden. Two of three stages are visible and the first is current: 1 / 2 gives 50
    // percent.
    const revealed = group([
      required({ id: 101, parentId: HRQuestionId.wrap(100), parentAnswer: "11", isHidden: true }),
    ]);
    const last = group([required({ id: 102 })]);
    const { hook } = setUp(section("Eligibility", [first, revealed, last]));
    expect(hook.result.current.state).toMatchObject({
      currentStageNumber: 1,
      totalStages: 2,
      percentage: 50,
    });
    // Recording 11 for question 100 makes the child's test 11 !== 11, which is false, so the
    // middle stage becomes visible. The hook moves to index 1, now number 2 of 3.
    await act(async () =>
      hook.result.current.actions.handleAnswers(withAnswers(first, (q) => ({ ...q, chosenAnswerId: 11 }))),
    );
    expect(hook.result.current.state).toMatchObject({ currentStageNumber: 2, totalStages: 3 });
    expect(hook.result.current.state.currentStage.data.id).toBe(revealed.data.id);
    // the revealed question is shown in every cached copy of the form
    for (const key of KEYS) {
      const cached = client.getQueryData<HRApplicationForm>(key)!;
      const stages = cached.sections[0]!.subSections[0]!.questionGroups;
      expect(stages[1]!.questions[0]!.isHidden).toBe(false);
      expect(stages[0]!.questions[0]!.chosenAnswerId).toBe(11);
    }
    // Stepping back from index 1 lands on index 0, which is reported as number 1.
    act(() => hook.result.current.actions.goToPreviousStage());
    expect(hook.result.current.state.currentStageNumber).toBe(1);
  });

  it("opens at a notification's question", () => {
    const target = required({ id: 300 });
    // Question 300 sits in the stage at index 2. The reported number is 3 because stages are
    // counted from one, among the visible ones.
    const { hook } = setUp(section("S", [group([answered()]), group([required()]), group([target])]), [], {
      customDirectionParams: { type: "Question", questionId: HRQuestionId.wrap(300), sectionId: 1 } as never,
    });
    expect(hook.result.current.state.currentStageNumber).toBe(3);
  });
});

describe("handleAnswers on a rejected stage", () => {
  // The next visible stage is the plain one at index 1, but the later rejected stage at index 2
  // takes precedence, so the plain stage is skipped.
  it("jumps to a later stage with a rejected answer and clears the submitted stage's marks", async () => {
    const fixed = group([rejected("Blurry", { id: 200, isMandatory: true })]);
    const plain = group([answered({ id: 201 })]);
    const laterRejected = group([rejected("Cut off", { id: 202 })]);
    const { hook, refetch } = setUp(section("Medicals", [fixed, plain, laterRejected]));
    expect(hook.result.current.state.currentStage.data.id).toBe(fixed.data.id);
    await act(async () => hook.result.current.actions.handleAnswers(fixed));
    expect(hook.result.current.state.currentStage.data.id).toBe(laterRejected.data.id);
    // The mark is gone from the hook's own list although the submitted stage still carried it.
    expect(hook.result.current.state.questionGroups[0]!.questions[0]!.answerRejectionStatus).toEqual({
      status: "Not Rejected",
      reason: null,
    });
    // A refetch belongs to the end of a section only; moving between stages relies on the local
    // recomputation.
    expect(refetch).not.toHaveBeenCalled();
  });

  it("refetches and goes back without a modal when no later stage shows", async () => {
    const fixed = group([rejected("Blurry", { id: 210, isMandatory: true })]);
    // The rejected stage is the last one, so no stage follows it and the hook refetches before
    // going back.
    const { hook, refetch, params } = setUp(section("Medicals", [group([answered()]), fixed]));
    await act(async () => hook.result.current.actions.handleAnswers(fixed));
    expect(refetch).toHaveBeenCalledOnce();
    expect(params.onClickGoBack).toHaveBeenCalledOnce();
    // Two separate modals can appear at the end of a section, the hook's own and the one in
    // appModal, so both are checked to be closed.
    expect(hook.result.current.nextStageModal.isOpen).toBe(false);
    expect(hook.result.current.nextStageModal.appModal.modalProps.isOpen).toBe(false);
    expect(hook.result.current.state.isLoading).toBe(false);
  });
});

describe("the end of a section", () => {
  const finishedStage = () => group([answered({ id: 400, isMandatory: true })]);
  const openStage = () => group([required({ id: 401 })]);
  const notStarted = () => section("Next one", [group([required()])]);

  // Submits the current stage unchanged, with the refetched form already replaced. It reaches the
  // end of the section only if no visible stage follows the current one, which is why its callers
  // pass sections with a single stage.
  async function finish(current: HRSection, others: HRSection[], refetched: HRSection, overrides = {}) {
    const setup = setUp(current, others, overrides);
    setup.setRefetched(formOf([refetched, ...others]));
    const stage = setup.hook.result.current.state.currentStage;
    await act(async () => setup.hook.result.current.actions.handleAnswers(stage));
    return setup;
  }

  it("counts down into the next section after a completed one", async () => {
    const current = section("Eligibility", [finishedStage()]);
    const next = notStarted();
    // The refetched section is completed and another one is open, which is the one combination
    // that leads to the congratulation text.
    const { hook, params } = await finish(current, [next], current);
    const modal = hook.result.current.nextStageModal;
    expect(modal.isOpen).toBe(true);
    expect(modal.title).toBe("Congratulations!");
    expect(modal.message).toBe(
      "You have successfully completed the Eligibility. \nLet’s continue to the next section!",
    );
    // Moving works here because finishing has already handed over the refetched list from which
    // the next section is chosen.
    act(() => hook.result.current.nextStageModal.handleMoveToNextSection());
    expect(params.onRequestNavigateReplace).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "OnboardingSectionActivity",
        section: next,
        pageKey: String(next.data.id),
        customDirectionParams: null,
      }),
    );
  });

  it("judges the section on the refetched form: a required answer still missing saves for later", async () => {
    const current = section("Eligibility", [finishedStage()]);
    // Spreading the section keeps its id, so it is found in the refetched list. Its only stage now
    // holds an unanswered required question, while the section the hook was opened with is
    // finished. The save-for-later title can therefore come only from the refetched copy.
    const stillOpen = {
      ...current,
      subSections: [{ ...current.subSections[0]!, questionGroups: [openStage()] }],
    };
    const { hook } = await finish(current, [notStarted()], stillOpen);
    expect(hook.result.current.nextStageModal.title).toBe("Save for later!");
    expect(hook.result.current.nextStageModal.isOpen).toBe(true);
  });

  it.each([
    [true, "You're all done! Let's get you working! 😁", ["Start working"]],
    [
      false,
      "You have completed all sections of the onboarding process. You can start watching the orientation videos now.",
      ["Continue to orientation", "Back to onboarding"],
    ],
  ])(
    "ends the onboarding when nothing is left (orientation completed: %s)",
    async (done, message, buttons) => {
      const current = section("Last", [finishedStage()]);
      // Unfinished but locked, so it is not a candidate and the onboarding counts as ended.
      const locked = section("Locked", [group([required()])], { locked: true });
      const { hook } = await finish(current, [locked], current, { hasCompletedOrientation: done });
      const { modalProps } = hook.result.current.nextStageModal.appModal;
      expect(modalProps).toMatchObject({
        isOpen: true,
        type: "success",
        title: "Onboarding completed",
        message,
      });
      expect(modalProps.actions!.map((action) => action.children)).toEqual(buttons);
      // The ending is shown through appModal alone; the hook's own modal is for moving on to
      // another section.
      expect(hook.result.current.nextStageModal.isOpen).toBe(false);
    },
  );

  it("prompts to answer the rest when the last section is left unfinished", async () => {
    const current = section("Last", [openStage(), finishedStage()]);
    const stage = current.subSections[0]!.questionGroups[1]!;
    const setup = setUp(current, [], { customDirectionParams: null });
    // Moves away from the first stage, so that the closing assertion of number 1 proves the button
    // changed the stage. Submitting the last stage then leaves no stage to go to, and question 401
    // is still unanswered.
    act(() => setup.hook.result.current.actions.goToStage(1));
    await act(async () => setup.hook.result.current.actions.handleAnswers(stage));
    const { modalProps } = setup.hook.result.current.nextStageModal.appModal;
    expect(modalProps).toMatchObject({ isOpen: true, title: "Save for later!" });
    expect(modalProps.actions!.map((action) => action.children)).toEqual([
      "Answer incomplete questions",
      "Back to onboarding",
    ]);
    // The first action looks for the first unanswered stage. Question 400 is answered and 401
    // isn't, so the result is index 0, number 1.
    act(() => modalProps.actions![0]!.onClick!({} as never));
    expect(setup.hook.result.current.state.currentStageNumber).toBe(1);
  });
});
