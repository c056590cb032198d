/*
 * Checks what a tap on a test answer does in the rendered panel: refused taps show an alert and
 * reach no handler, an accepted one is reported and marked, and one during submission has no
 * effect. A last group checks the wording of the signature request for items without a video. The
 * tests share one helper that renders the panel around two fixed questions and returns the spy for
 * answer clicks, and each starts from a freshly prepared page.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HashMap, HashSet } from "../../foundation/collections";
import { loading } from "../../foundation/loading";
import { preparePage } from "../../shell/ui/testing/testPage";
import { bundle, item, pdfMedia } from "../testing/trainingFixtures";
import { TrainingCenterBundleItemPanel } from "./TrainingCenterBundleItemPanel";

// Two questions: the first answered right at an earlier attempt, the second with a wrong guess on record.
const QUESTIONS = [
  {
    questionId: 11,
    displayData: [
      { language: "English", data: { questionText: "First?", questionAnswers: ["Wash", "Skip"] } },
    ],
    markedAnswer: 0,
    markedAnswerCorrect: true,
    incorrectlyGuessedAnswers: [],
  },
  {
    questionId: 12,
    displayData: [
      {
        language: "English",
        data: { questionText: "Second?", questionAnswers: ["Gloves", "Nothing", "Mask"] },
      },
    ],
    markedAnswer: 1,
    markedAnswerCorrect: false,
    incorrectlyGuessedAnswers: [1],
  },
];

/**
 * Renders an unlocked item with the two questions; changes are spread last, so a case can override
 * either default, as the locked case does with testUnlocked. The offices promise stays pending and
 * the video factory draws nothing, which keeps both out of the result.
 */
function draw(changes: Record<string, unknown>, submitting = false) {
  const testItem = item(3, { testUnlocked: true, currentTestQuestions: QUESTIONS, ...changes });
  // The item goes through the bundle fixture and is read back from its bundleItems, so the panel
  // receives the item exactly as the bundle holds it.
  const trainingBundle = bundle({ items: [testItem] });
  const onQuestionAnswerClick = vi.fn();
  render(
    <TrainingCenterBundleItemPanel
      bundle={trainingBundle}
      bundleItem={trainingBundle.bundleItems.toArray()[0]!}
      agency={undefined}
      agencies={loading()}
      languagePreference={{ preferredLanguage: "English" }}
      currentlyDuringShift={false}
      submitting={submitting}
      chosenEngagementAnswers={HashMap.empty()}
      closedEngagementQuestions={HashSet.empty()}
      isFullscreen={false}
      aspectRatio={16 / 9}
      shouldShowNewChat={false}
      getOffices={() => new Promise(() => {})}
      onClickEngagementAnswer={vi.fn()}
      onClickCloseAnswer={vi.fn()}
      onBackClick={vi.fn()}
      onAgencyMemberChatClick={vi.fn()}
      onQuestionAnswerClick={onQuestionAnswerClick}
      onWatchVideoSegment={vi.fn()}
      onWatchPDFSegment={vi.fn()}
      onSubmitTest={vi.fn()}
      onSubmitTestSuccessConfirm={vi.fn()}
      onChangeFullscreen={vi.fn()}
      onChangeVideoAspectRatio={vi.fn()}
      onRequestNavigateToNewChat={vi.fn()}
      videoMediaItemFactory={() => null}
    />,
  );
  // Handing back the spy lets a test check both that a draft was reported and that none was.
  return onQuestionAnswerClick;
}

/**
 * Starts as a no-op so afterEach has something to call even if preparePage throws before returning
 * its cleanup.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => cleanupPage());

/**
 * Shared opening of the alerts for a disabled test; the two locked-answer messages in the table
 * don't use it.
 */
const BECAUSE = "You may not answer the test because";

describe("a tap on a test answer", () => {
  // The first three rows disable the whole test, so tapping the otherwise open "Gloves" is
  // refused. The last two set testNumAttempts to 1, which turns on the lock for single answers.
  // The pattern /^Nothing/ matches the start of the label, leaving room for further text after the
  // answer.
  it.each([
    [
      "of a test still locked",
      { testUnlocked: false },
      "Gloves",
      `${BECAUSE} You may only submit after completing N/A of the required time. Please continue.`,
    ],
    ["of a completed test", { itemCompleted: true }, "Gloves", `${BECAUSE} you already succeeded the test.`],
    ["of an exempt test", { itemExempt: true }, "Gloves", `${BECAUSE} you are exempt from this test`],
    [
      "changing an answer found correct",
      { testNumAttempts: 1 },
      "Skip",
      "You can't change an already correct answer",
    ],
    ["on a wrong guess", { testNumAttempts: 1 }, /^Nothing/, "You can't select an incorrect answer"],
  ])("%s shows its alert and saves nothing", async (_, changes, answer, message) => {
    const onQuestionAnswerClick = draw(changes);
    fireEvent.click(screen.getByRole("radio", { name: answer }));
    // Waits for the alert before the spy is checked, so the handler has finished by the time its
    // absence of calls is asserted.
    const alert = await screen.findByRole("alertdialog");
    expect(within(alert).getByText(message)).toBeInTheDocument();
    expect(onQuestionAnswerClick).not.toHaveBeenCalled();
  });

  it("on an open question saves the draft with the stored index and marks it", () => {
    // Before any attempt nothing is locked: a wrong guess may be chosen again.
    const onQuestionAnswerClick = draw({ testNumAttempts: 0 });
    fireEvent.click(screen.getByRole("radio", { name: "Mask" }));
    // "Mask" is third in question 12's list, so its index is 2. The language is that of the
    // question text found for the English preference.
    expect(onQuestionAnswerClick).toHaveBeenCalledWith({ questionId: 12, answer: 2, language: "English" });
    // The item passed in still has markedAnswer 1 and isn't rendered again with new props, so this
    // mark can come only from the panel's local override.
    expect(screen.getByRole("radio", { name: "Mask" })).toHaveAttribute("aria-checked", "true");
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
  });

  it("while the test is being submitted does nothing", () => {
    // The second argument sets submitting. The item is otherwise the same as in the accepted case
    // above, so the missing call is due to the submission alone.
    const onQuestionAnswerClick = draw({ testNumAttempts: 0 }, true);
    fireEvent.click(screen.getByRole("radio", { name: "Mask" }));
    expect(onQuestionAnswerClick).not.toHaveBeenCalled();
    // The tap is dropped without an explanation, unlike the refusals in the table.
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
  });
});

describe("the signature's request", () => {
  // A document to read and a test alone have no video: the request to sign does not speak of one.
  it.each([
    ["a document to read", { media: pdfMedia() }],
    ["a test alone", {}],
  ])("on %s does not ask to confirm a video", (_, changes) => {
    draw(changes);
    // Finds the request by its heading level and the word "sign", leaving the exact wording free
    // to change as long as it doesn't mention a video.
    const request = screen.getByRole("heading", { level: 3, name: /sign/i });
    expect(request.textContent).not.toMatch(/video/i);
  });
});
