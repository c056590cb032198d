/*
 * Checks that ShuffledQuestion translates between drawn positions and stored indexes in both
 * directions: marks going in and taps coming out. Each test renders through one helper with a
 * fixed seed, so the expected order can be recomputed with shuffledOrder.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ShuffledQuestion } from "./TrainingCenterTestQuestionsList";
import { shuffledOrder } from "./testRules";

/**
 * The position here is the stored index, so "three" is answer 3 wherever it is drawn.
 */
const ANSWERS = ["zero", "one", "two", "three"];

function draw(fields: {
  markedAnswer?: number | null;
  incorrectAnswers?: number[];
  correctAnswer?: number | null;
}) {
  const onAnswerClick = vi.fn();
  render(
    <ShuffledQuestion
      outerDivRef={{ current: null }}
      rngSeed={8251}
      disabled={false}
      questionText="Which?"
      questionAnswers={ANSWERS}
      markedAnswer={fields.markedAnswer ?? null}
      correctAnswer={fields.correctAnswer ?? null}
      incorrectAnswers={fields.incorrectAnswers ?? []}
      onAnswerClick={onAnswerClick}
    />,
  );
  return onAnswerClick;
}

describe("ShuffledQuestion", () => {
  it("draws the seeded order and reports the stored index of a tapped row", () => {
    const onAnswerClick = draw({});
    const order = shuffledOrder(8251, ANSWERS.length);
    const radios = screen.getAllByRole("radio");
    expect(radios.map((radio) => radio.textContent)).toEqual(order.map((stored) => ANSWERS[stored]));
    radios.forEach((radio) => fireEvent.click(radio));
    // Rows are tapped from top to bottom, so the reported indexes must repeat the order itself;
    // drawn positions would read 0, 1, 2, 3.
    expect(onAnswerClick.mock.calls.map(([answer]) => answer as number)).toEqual(order);
  });

  it("marks the stored answers wherever they are drawn; a struck-through answer still reports its tap", () => {
    const onAnswerClick = draw({ markedAnswer: 2, incorrectAnswers: [3], correctAnswer: null });
    expect(screen.getByRole("radio", { name: "two" })).toHaveAttribute("aria-checked", "true");
    // A pattern is needed because the row's accessible name also contains the "Incorrect" label.
    const wrong = screen.getByRole("radio", { name: /three/ });
    expect(wrong).toHaveAttribute("aria-disabled", "true");
    expect(wrong).toHaveTextContent("Incorrect");
    // The row is only aria-disabled, so the click still reaches the handler, and whoever receives
    // it decides what to do.
    fireEvent.click(wrong);
    expect(onAnswerClick).toHaveBeenCalledWith(3);
  });

  it("a known correct answer disables the others", () => {
    draw({ markedAnswer: 0, correctAnswer: 0 });
    expect(screen.getByRole("radio", { name: /zero/ })).toHaveTextContent("Correct");
    // Nothing marks "one" as wrong; it is disabled because a correct answer is known and it is a
    // different one.
    expect(screen.getByRole("radio", { name: "one" })).toHaveAttribute("aria-disabled", "true");
  });
});
