/*
 * Checks that a choice reports the option's value and leaves the sheet open, since `isOpen` stays
 * with the caller.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { preparePage } from "../testing/testPage";
import { PromptBottomSheet } from "./PromptBottomSheet";

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => cleanupPage());

describe("PromptBottomSheet", () => {
  // `false` is the value to watch: a truthiness check before the callback would drop it.
  it("gives each option's own value, false included, and stays open after a choice", async () => {
    const onChoose = vi.fn();
    render(
      <PromptBottomSheet
        isOpen
        title="Keep the changes?"
        message="You have unsaved answers."
        options={[
          { value: false, label: "No" },
          { value: true, label: "Yes" },
        ]}
        onChoose={onChoose}
        onRequestClose={() => {}}
      />,
    );
    const sheet = screen.getByRole("dialog", { name: "Keep the changes?" });
    expect(sheet).toHaveTextContent("You have unsaved answers.");
    await userEvent.click(screen.getByRole("button", { name: "No" }));
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    // Compares all calls in click order, so a missing, repeated or wrapped value would fail.
    expect(onChoose.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByRole("dialog", { name: "Keep the changes?" })).toBeInTheDocument();
  });
});
