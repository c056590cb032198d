/*
 * Drives the question list through playback by rerendering it at chosen seconds, and checks what
 * the screen shows and which callbacks run. renderAt mounts the list with spies and returns `at`,
 * which moves to a second and lets the transitions end. Since the spies change no props, a test
 * passes in the answers and closed ids it wants in force. Timers are faked, and the sounds are
 * mocks whose calls are cleared after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { HashMap, HashSet, KeyedList, List } from "../../foundation/collections";
import {
  type ChosenEngagementAnswers,
  type EngagementQuestionTexts,
  type TrainingCenterEngagementQuestion,
  type Translated,
} from "./engagementModel";
import { TrainingCenterVideoEngagementQuestions } from "./TrainingCenterVideoEngagementQuestions";

// vi.mock is hoisted above the imports, so the components get these mocks too; the import below
// gives the tests the same objects.
vi.mock("../../shell/ui/sounds", () => ({
  clickySound: { play: vi.fn() },
  correctSound: { play: vi.fn() },
  incorrectSound: { play: vi.fn() },
}));
const sounds = await import("../../shell/ui/sounds");

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

/**
 * In range from second 10 to 14, with 15 outside. "Yes" is the correct answer because it is stored
 * first.
 */
const QUESTION: TrainingCenterEngagementQuestion = {
  questionId: 7,
  atSecond: 10,
  duration: 5,
  displayData: KeyedList.from<Translated<EngagementQuestionTexts>>([
    { language: "English", data: { questionText: "Wash?", questionAnswers: ["Yes", "", "Always no"] } },
  ])("language"),
};

function renderAt(
  second: number,
  answers: ChosenEngagementAnswers = HashMap.empty(),
  closed = HashSet.empty<number>(),
) {
  const callbacks = { onClickAnswer: vi.fn(), onClickCloseAnswer: vi.fn(), onBeforeTimeoutEnd: vi.fn() };
  const element = (t: number, a = answers, c = closed) => (
    <TrainingCenterVideoEngagementQuestions
      playedSeconds={t}
      engagementQuestions={List.from([QUESTION])}
      chosenEngagementAnswers={a}
      closedEngagementQuestions={c}
      languagePreference={{ preferredLanguage: null }}
      {...callbacks}
    />
  );
  const view = render(element(second));
  // 300 ms outlasts the 250 ms of Presence, so a card or result that left is gone from the
  // document when the next expectation runs. act flushes the state change made by that timer.
  const at = (t: number, a = answers, c = closed) => {
    view.rerender(element(t, a, c));
    act(() => {
      vi.advanceTimersByTime(300);
    });
  };
  return { ...callbacks, at };
}

const card = () => screen.queryByRole("dialog", { name: "Wash?" });

describe("TrainingCenterVideoEngagementQuestions", () => {
  it("asks from 10 to 14, counting 5 down to 1, and stops the video once at the last second", () => {
    const { at, onBeforeTimeoutEnd } = renderAt(9);
    expect(card()).toBeNull();
    for (const [t, left] of [
      [10, "5"],
      [11, "4"],
      [12, "3"],
      [13, "2"],
    ] as const) {
      at(t);
      expect(screen.getByRole("timer")).toHaveTextContent(left);
    }
    expect(onBeforeTimeoutEnd).not.toHaveBeenCalled();
    at(14);
    // The same second again: the effect's dependencies are equal, so the video must not be stopped
    // twice.
    at(14);
    expect(screen.getByRole("timer")).toHaveTextContent("1");
    expect(onBeforeTimeoutEnd).toHaveBeenCalledOnce();
    expect(sounds.clickySound.play).toHaveBeenCalledOnce();
    at(15);
    expect(card()).toBeNull();
  });

  it("offers the answers without the empty one in text order and hands the tapped one with the second", () => {
    const { at, onClickAnswer, onClickCloseAnswer } = renderAt(12);
    at(12);
    const answers = screen.getAllByRole("button").map((b) => b.textContent);
    // The first entry is the close button, which holds only an icon and so has no text; the empty
    // answer is the one left out.
    expect(answers).toEqual(["", "Always no", "Yes"]);
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    expect(onClickAnswer).toHaveBeenCalledWith(QUESTION, "Yes", 12);
    // The card is still here after the tap on "Yes", as the spy records no answer.
    fireEvent.click(screen.getByRole("button", { name: "Close question" }));
    expect(onClickCloseAnswer).toHaveBeenCalledWith(QUESTION);
  });

  it.each([
    ["Yes", "Your answer is correct!", "correctSound"],
    ["Always no", "Your answer is incorrect", "incorrectSound"],
  ] as const)(
    "an answer %s shows %s for two seconds and the question never asks again",
    (value, text, sound) => {
      // Answered at 12, the result holds for seconds 12 and 13 and ends at 14, because 14 is not
      // below 12 + 2.
      const answered = HashMap.empty<number, { value: string; atSecond: number }>().set(7, {
        value,
        atSecond: 12,
      });
      const { at } = renderAt(12, answered);
      at(12);
      expect(card()).toBeNull();
      expect(screen.getByRole("status")).toHaveTextContent(text);
      expect(sounds[sound].play).toHaveBeenCalledOnce();
      at(13);
      expect(screen.getByRole("status")).toHaveTextContent(text);
      at(14);
      expect(screen.queryByRole("status")).toBeNull();
      // Rewound into the question's range: no card; within two seconds of the answer: the result again.
      at(10);
      expect(card()).toBeNull();
      at(12);
      expect(screen.getByRole("status")).toHaveTextContent(text);
    },
  );

  it("a closed question does not come back when the video is rewound into its range", () => {
    const { at } = renderAt(11);
    at(11);
    expect(card()).not.toBeNull();
    // Second 12 is still in range and there is no answer, so it is the closed id 7 alone that
    // hides the card.
    at(12, HashMap.empty(), HashSet.empty<number>().add(7));
    expect(card()).toBeNull();
    at(10, HashMap.empty(), HashSet.empty<number>().add(7));
    expect(card()).toBeNull();
  });
});
