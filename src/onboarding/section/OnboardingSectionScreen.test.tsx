/*
 * Tests the section screen in three parts: the rule that makes a stage read-only, the cards above
 * the questions, and the screen's navigation, privacy marker and share button. The rule is checked
 * both as a plain function and through a full render, so a broken link between the rule and the
 * inputs also fails. Header components are rendered directly where a status or number has to be
 * set by hand instead of being derived from a stage.
 */
import { render, screen } from "@testing-library/react";
import { preparePage } from "../../shell/ui/testing/testPage";
import type { HRQuestionGroup } from "../model";
import { answered, document, group, question, rejected, required } from "../model/testing/hrFixtures";
import { HeaderCards, HeaderProgressBar } from "./HeaderCards";
import {
  isStageReadOnly,
  OnboardingSectionScreen,
  type OnboardingSectionScreenProps,
} from "./OnboardingSectionScreen";

/**
 * Starts as a no-op so that afterEach has something to call even if preparePage throws. Each test
 * then replaces it with its own cleanup.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => cleanupPage());

/**
 * An answered question that compliance has approved. Fields given by the caller are spread last,
 * so they can override the approval too.
 */
const approved = (fields = {}) =>
  answered({ complianceRejectionData: { type: "Approved", reason: null }, ...fields });

/**
 * Renders the full screen with one stage that serves as both the current stage and the whole group
 * list. Overrides come last and win over the defaults.
 */
function renderScreen(stage: HRQuestionGroup, overrides: Partial<OnboardingSectionScreenProps> = {}) {
  const props: OnboardingSectionScreenProps = {
    title: "Eligibility",
    titleSecondary: "Your details",
    questionGroups: [stage],
    currentStageNumber: 1,
    percentage: 50,
    totalStages: 2,
    currentStage: stage,
    isStageLoading: false,
    language: "en",
    emailVerificationTemplateId: null,
    isSectionCompleted: false,
    isSignaureDisabled: false,
    isReferenceSection: false,
    shareUrl: null,
    answerMutationFn: vi.fn(),
    onRequestPreviousStage: vi.fn(),
    onCompleteGroup: vi.fn(),
    onClickGoBack: vi.fn(),
    onInvalidSubmit: vi.fn(),
    ...overrides,
  };
  return render(<OnboardingSectionScreen {...props} />);
}

describe("the read-only rule", () => {
  // Columns are name, stage, status, whether it is a reference section, and the expected result.
  // The first two rows differ only in the reference flag, which turns true into false. Rows three
  // and four share the completed status and differ by one unanswered question, which is enough to
  // keep the stage editable.
  it.each([
    ["an approved stage", group([approved()]), "approved", false, true],
    ["an approved stage of the references", group([approved()]), "approved", true, false],
    ["a completed stage with every relevant answer", group([answered()]), "completed", false, true],
    ["a completed stage with an answer missing", group([answered(), question()]), "completed", false, false],
    ["a pending stage", group([answered()]), "pending", false, false],
  ] as const)("%s", (_name, stage, status, references, readOnly) => {
    expect(isStageReadOnly(stage, status, references)).toBe(readOnly);
  });

  // No status is passed here: the screen derives it from the approved question, so this covers the
  // whole path from compliance data to the disabled input. The textbox is found by the question
  // id, 70, as its accessible name.
  it("shows the approved card with the no-edit line and keeps the input disabled", () => {
    renderScreen(group([approved({ id: 70 })]));
    expect(screen.getByText("Approved")).toBeInTheDocument();
    expect(screen.getByText("You cannot edit your answers")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "70" })).toBeDisabled();
  });

  it("keeps the references' approved stage editable without the no-edit line", () => {
    renderScreen(group([approved({ id: 71 })]), { isReferenceSection: true });
    expect(screen.queryByText("You cannot edit your answers")).toBeNull();
    expect(screen.getByRole("textbox", { name: "71" })).toBeEnabled();
  });
});

describe("the header cards", () => {
  // Passes the status in directly, so a card can be tested without building a stage that would
  // produce that status. The stage itself only decides whether there is anything to answer, and
  // extra overrides any of the defaults.
  const cards = (
    stage: HRQuestionGroup,
    status: Parameters<typeof HeaderCards>[0]["stageStatus"],
    extra = {},
  ) =>
    render(
      <HeaderCards
        stageStatus={status}
        isSignaureDisabled={false}
        hasSignatureQuestion={false}
        isReadOnly={false}
        rejectReasons={[]}
        hasAnswerableQuestions={stage.questions.some((q) => q.type !== "PlainText")}
        {...extra}
      />,
    );

  it.each([
    ["rejected", "Question rejected", "Reason: Blurry, Cut off"],
    ["completed", "Completed", "You have completed this question"],
    [
      "pending",
      "Pending approval",
      "This question is awaiting approval from the agency. Our team will review it shortly",
    ],
    [
      "pendingEmail",
      "Pending Verification",
      "This question awaits your verification. Check the email we sent to this address for instructions.",
    ],
  ] as const)("a %s stage shows its card", (status, title, text) => {
    // All four rows use the same rejected stage and the same reasons, so the status alone selects
    // the card. The two reasons must appear joined by a comma and a space.
    cards(group([rejected()]), status, { rejectReasons: ["Blurry", "Cut off"] });
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Two different causes of an empty result: the first stage has a status with a card but no
  // question to answer, the second has a question but a status without a card. Each render has its
  // own container, so they do not affect each other.
  it("shows nothing for a stage of plain text only, and nothing for an unanswered stage", () => {
    const { container } = cards(group([question({ type: "PlainText" })]), "completed");
    expect(container).toBeEmptyDOMElement();
    const unanswered = cards(group([required()]), "not_answered");
    expect(unanswered.container).toBeEmptyDOMElement();
  });

  // Both rows have a signature question and signing disabled. On a rejected stage the waiting line
  // must still stay away, so status matters as well as the two flags.
  it.each([
    ["not_answered", true],
    ["rejected", false],
  ] as const)("tells that signing waits (status %s: %s)", (status, shown) => {
    cards(group([required({ type: "Signature" })]), status, {
      isSignaureDisabled: true,
      hasSignatureQuestion: true,
    });
    // queryByText gives null when nothing matches, where getByText would throw, so one comparison
    // serves both rows.
    expect(
      screen.queryByText("You can sign this document only when all the questions are completed") !== null,
    ).toBe(shown);
  });
});

describe("the section screen", () => {
  it("offers Previous only from the second visible stage", () => {
    const first = render(
      <HeaderProgressBar
        currentStageNumber={1}
        percentage={34}
        totalStages={3}
        onRequestPreviousStage={() => {}}
      />,
    );
    expect(first.queryByRole("button", { name: "« Previous" })).toBeNull();
    // Queries search the whole document body, so the first bar is removed before the second is
    // rendered.
    first.unmount();
    render(
      <HeaderProgressBar
        currentStageNumber={2}
        percentage={67}
        totalStages={3}
        onRequestPreviousStage={() => {}}
      />,
    );
    expect(screen.getByRole("button", { name: "« Previous" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar", { name: "2 of 3" })).toHaveAttribute("aria-valuenow", "67");
  });

  // One row for each private question type and a control row with plain text input. The last
  // column says whether the form must carry the marker.
  it.each([
    ["an SSN", group([question({ type: "SSN" })]), true],
    ["a document", group([document("Pending")]), true],
    ["a signature", group([question({ type: "Signature" })]), true],
    ["text only", group([question()]), false],
  ])("keeps the screen out of reports while the stage holds %s: %s", (_name, stage, marked) => {
    const { container } = renderScreen(stage);
    // Tests that the attribute is present, not what it holds, since the screen sets it to an empty
    // string.
    expect(container.querySelector("form")!.hasAttribute("data-private")).toBe(marked);
  });

  // The default shareUrl is null, which rules the button out whether or not the device can share.
  it("shows no share icon without a share link", () => {
    renderScreen(group([question()]));
    expect(screen.queryByRole("button", { name: "Share" })).toBeNull();
  });
});
