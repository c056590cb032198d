/*
 * Renders the sheet with spy callbacks and checks its heading and its ways out. The sheet is drawn
 * open and isOpen never changes, which lets the last test show that asking to close does not hide
 * it.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { STRINGS, translate } from "../../foundation/i18n";
import { preparePage } from "../../shell/ui/testing/testPage";
import { PendingPatientTasksBottomSheet } from "./PendingPatientTasksBottomSheet";

const t = translate;
/**
 * Starts as a function that does nothing, and is replaced before each test by the cleanup for that
 * test's page.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => {
  cleanupPage();
  document.body.replaceChildren();
});

function draw(pendingTasksAmount: number) {
  const onClickReviewTasks = vi.fn();
  const onRequestClose = vi.fn();
  render(
    <PendingPatientTasksBottomSheet
      isOpen
      pendingTasksAmount={pendingTasksAmount}
      onClickReviewTasks={onClickReviewTasks}
      onRequestClose={onRequestClose}
    />,
  );
  return { onClickReviewTasks, onRequestClose };
}

describe("the pending patient tasks sheet", () => {
  // Zero takes the plural, so only an amount of exactly 1 reads as a single task.
  it.each([
    [1, `1 ${t(STRINGS.NEW_TASK)}`],
    [2, `2 ${t(STRINGS.NEW_TASKS)}`],
    [0, `0 ${t(STRINGS.NEW_TASKS)}`],
  ])("counts %i as %j", (amount, title) => {
    draw(amount);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
  });

  // The later button and the Escape key each call onRequestClose once, which makes the two calls
  // expected below.
  it("leads to the tasks, and asks to close for later and for a dismissal alike", async () => {
    const { onClickReviewTasks, onRequestClose } = draw(2);
    await userEvent.click(screen.getByRole("button", { name: t(STRINGS.REVIEW_TASKS) }));
    expect(onClickReviewTasks).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole("button", { name: t(STRINGS.REMIND_ME_LATER) }));
    await userEvent.keyboard("{Escape}");
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    // The sheet leaves closing to its caller.
    expect(screen.getByRole("button", { name: t(STRINGS.REVIEW_TASKS) })).toBeInTheDocument();
  });
});
