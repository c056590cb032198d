/*
 * Exercises the nursing questions from hook to screen, with a fake API in place of the server.
 * Host joins useVbpNursingQuestions to VBPQuestionsSection, so a click travels through the card
 * and the hook to the fake, and the changed record comes back as drawn state. Posts stay pending
 * until a test releases them, which lets the tests look at the screen both during and after a
 * post. The last group calls the hook alone to check a failed load and its retry.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, renderHook, screen, waitFor, within } from "@testing-library/react";
import { NursingQuestionId, VisitInstanceId } from "../../../foundation/ids";
import { isLoading } from "../../../foundation/loading";
import { toastsAtom } from "../../../shell/ui";
import type { NursingQuestionFromServer } from "./nursingModel";
import { useVbpNursingQuestions } from "./useVbpNursingQuestions";
import { VBPQuestionsSection } from "./VBPQuestionsSection";

/**
 * An unanswered yes/no question by default; each test question overrides only what matters to it.
 */
const question = (id: number, change: Partial<NursingQuestionFromServer>): NursingQuestionFromServer => ({
  id: NursingQuestionId.wrap(id),
  name: `Question ${id}`,
  iconUrl: null,
  answerType: "yesNo",
  possibleAnswers: [],
  answerDetails: null,
  ...change,
});

const pain = question(1, {
  name: "Is the patient in pain?",
  answerType: "radio",
  possibleAnswers: [
    { text: "Severe pain", isTriggeringAlert: true },
    { text: "No pain", isTriggeringAlert: false },
  ],
});
/**
 * Already answered, but with a null urgency, to cover the default that is filled in on receipt.
 */
const fall = question(2, {
  name: "Did the patient fall?",
  answerDetails: { nursingQuestionId: NursingQuestionId.wrap(2), answer: "No", notes: null, riskLevel: null },
});
const mood = question(3, {
  name: "How is the patient's mood?",
  answerType: "dropDown",
  possibleAnswers: [
    { text: "Calm", isTriggeringAlert: false },
    { text: "Confused", isTriggeringAlert: true },
  ],
});

/**
 * Records what is posted and keeps the resolver of each post in a queue, oldest first.
 */
function fakeApi(questions: NursingQuestionFromServer[]) {
  const posts: unknown[] = [];
  const answers: (() => void)[] = [];
  return {
    posts,
    // Completes the oldest pending post, or does nothing if there is none. The async act lets the
    // promise's follow-up updates, such as the toast and the returning button, finish before the
    // test goes on.
    release: () => act(async () => answers.shift()?.()),
    getVBPNursingQuestionsForVisit: vi.fn(() => Promise.resolve({ questions })),
    submitVBPNursingQuestionAnswerForVisit: vi.fn((_visit: unknown, answer: unknown) => {
      // Copied at the moment of the call, so later changes to the record cannot alter what the
      // test compares.
      posts.push(structuredClone(answer));
      return new Promise<void>((resolve) => answers.push(resolve));
    }),
  };
}

/**
 * One flag picks between two layouts: a title with success toasts, or no title with check marks.
 * Loading is turned into null, which the section draws as nothing.
 */
function Host({ api, ownAgency }: { api: ReturnType<typeof fakeApi>; ownAgency: boolean }) {
  const { vbpNursingQuestions, changeVbpNursingQuestion, answerVbpNursingQuestion } = useVbpNursingQuestions(
    VisitInstanceId.wrap(42),
    api,
  );
  return (
    <VBPQuestionsSection
      showTitle={!ownAgency}
      showAnsweredIndication={ownAgency}
      nursingQuestionsVBPWithAnswers={isLoading(vbpNursingQuestions) ? null : vbpNursingQuestions}
      onVBPQuestionChange={changeVbpNursingQuestion}
      onVBPQuestionAnswer={answerVbpNursingQuestion}
      onVBPQuestionNotesClick={() => undefined}
    />
  );
}

async function renderQuestions(questions = [pain, fall, mood], ownAgency = false) {
  const api = fakeApi(questions);
  // A new client for each test keeps cached questions from leaking between tests, and without
  // retries a failed load shows at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <Host api={api} ownAgency={ownAgency} />
    </QueryClientProvider>,
  );
  // Waits for the loaded questions by the pain question's name, so any list passed in must contain
  // it.
  await screen.findByText("Is the patient in pain?");
  return api;
}

const card = (name: string) => screen.getByRole("group", { name });
/**
 * Returns null when no slider is drawn, so tests can also assert that the details are closed.
 */
const urgency = () => screen.queryByRole("slider", { name: "How Urgent Is The Issue?" });

describe("nursing questions", () => {
  // The toasts live in a shared atom that outlasts a rendered tree, so they are emptied before
  // each test.
  beforeEach(() => toastsAtom.set([]));

  it("an alerting radio answer is posted at once and opens the urgency; Done posts it with both details", async () => {
    const api = await renderQuestions();
    expect(screen.getByRole("heading", { name: "Patient Report" })).toBeInTheDocument();
    fireEvent.click(within(card("Is the patient in pain?")).getByRole("radio", { name: "Severe pain" }));
    expect(api.posts).toEqual([{ nursingQuestionId: 1, answer: "Severe pain", notes: "", riskLevel: 1 }]);
    // The first post has to finish before "Done" is clicked, because a second post for the same
    // question would otherwise wait.
    await api.release();
    expect(toastsAtom.get().map((t) => t.toast.message)).toEqual(["Success"]);
    // One step right moves the urgency from 1 to 2; this and the notes change the record without
    // posting.
    fireEvent.keyDown(urgency()!, { key: "ArrowRight" });
    fireEvent.change(screen.getByRole("textbox", { name: "Describe The Problem" }), {
      target: { value: "Knee" },
    });
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    expect(api.posts.at(-1)).toEqual({
      nursingQuestionId: 1,
      answer: "Severe pain",
      notes: "Knee",
      riskLevel: 2,
    });
    // While the post is pending a spinner takes the button's place; the release below brings it
    // back.
    expect(screen.queryByRole("button", { name: "Done" })).toBeNull();
    await api.release();
    expect(screen.getByRole("button", { name: "Done" })).toBeInTheDocument();
  });

  it("a calm answer after an alerting one closes the details and keeps the urgency and notes in the record", async () => {
    const api = await renderQuestions();
    const pained = within(card("Is the patient in pain?"));
    fireEvent.click(pained.getByRole("radio", { name: "Severe pain" }));
    fireEvent.keyDown(urgency()!, { key: "ArrowRight" });
    fireEvent.click(pained.getByRole("radio", { name: "No pain" }));
    expect(urgency()).toBeNull();
    // The second post waits for the first one of the same question.
    expect(api.posts).toHaveLength(1);
    await api.release();
    // The waiting post goes out once the first is released, and carries the urgency of 2 set
    // before the answer changed.
    expect(api.posts.at(-1)).toEqual({ nursingQuestionId: 1, answer: "No pain", notes: "", riskLevel: 2 });
  });

  it("a received record without urgency shows and is sent with urgency 1; yes/no never opens the details", async () => {
    const api = await renderQuestions();
    const fell = within(card("Did the patient fall?"));
    expect(fell.getByRole("button", { name: "No" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(fell.getByRole("button", { name: "Yes" }));
    expect(urgency()).toBeNull();
    // The null urgency was received as 1, while the null notes are kept as null and not turned
    // into "".
    expect(api.posts).toEqual([{ nursingQuestionId: 2, answer: "Yes", notes: null, riskLevel: 1 }]);
  });

  it("an unanswered drop-down shows Select, and a choice posts its text", async () => {
    const api = await renderQuestions();
    const list = screen.getByRole("combobox", { name: "How is the patient's mood?" });
    expect(list).toHaveDisplayValue("Select");
    fireEvent.change(list, { target: { value: "Confused" } });
    expect(api.posts).toEqual([{ nursingQuestionId: 3, answer: "Confused", notes: "", riskLevel: 1 }]);
    // "Confused" is an alerting choice, so the drop-down opens the details just as a radio does.
    expect(urgency()).not.toBeNull();
  });

  it("on the own-agency sheet: no title, no toast, and a check mark on every answered question", async () => {
    const api = await renderQuestions([pain, fall], true);
    expect(screen.queryByRole("heading", { name: "Patient Report" })).toBeNull();
    expect(within(card("Did the patient fall?")).getByLabelText("Done")).toBeInTheDocument();
    // An unanswered question has "" as its answer and gets no mark; choosing "No pain" below adds
    // it.
    expect(within(card("Is the patient in pain?")).queryByLabelText("Done")).toBeNull();
    fireEvent.click(screen.getByRole("radio", { name: "No pain" }));
    await api.release();
    expect(toastsAtom.get()).toEqual([]);
    expect(within(card("Is the patient in pain?")).getByLabelText("Done")).toBeInTheDocument();
  });
});

describe("a failed load of the nursing questions", () => {
  it("is told as failed until a retry brings the questions", async () => {
    const api = fakeApi([pain]);
    // Only the first load fails; the retry reaches the fake's normal reply.
    api.getVBPNursingQuestionsForVisit.mockRejectedValueOnce(new Error("offline"));
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { result } = renderHook(() => useVbpNursingQuestions(VisitInstanceId.wrap(42), api), {
      wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>,
    });
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    // After a failure the questions still read as loading, so loadFailed is what tells the two
    // situations apart.
    expect(isLoading(result.current.vbpNursingQuestions)).toBe(true);
    act(() => result.current.retry());
    await waitFor(() => expect(isLoading(result.current.vbpNursingQuestions)).toBe(false));
    expect(result.current.loadFailed).toBe(false);
  });
});
