/*
 * Renders the modal open with mock callbacks, then checks its accessible name, its message and
 * what its two buttons call.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { preparePage } from "../../../../shell/ui/testing/testPage";
import { FinishOnboardingBeforeStaffingModal } from "./FinishOnboardingBeforeStaffingModal";

/**
 * Starts as a function that does nothing, so afterEach has something to call even if preparePage
 * throws.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => cleanupPage());

it("asks to finish the onboarding first; each button calls its own action", async () => {
  const onRequestClose = vi.fn();
  const onClickFinishOnboarding = vi.fn();
  render(
    <FinishOnboardingBeforeStaffingModal
      isOpen
      onRequestClose={onRequestClose}
      onClickFinishOnboarding={onClickFinishOnboarding}
    />,
  );
  expect(screen.getByRole("dialog", { name: "Do you want this visit?" })).toBeInTheDocument();
  expect(
    screen.getByText(/but first, you must finish the onboarding\. It's really easy/),
  ).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: "I want to finish my onboarding" }));
  expect(onClickFinishOnboarding).toHaveBeenCalledTimes(1);
  await userEvent.click(screen.getByRole("button", { name: "Not interested" }));
  // The count covers both clicks, so it also shows that the finish button did not ask to close.
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});
