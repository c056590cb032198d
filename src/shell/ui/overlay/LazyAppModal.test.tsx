/*
 * Checks both ways the lazy modal can open: waiting for its code at the first opening, and drawing
 * immediately after a preload. The loaded module is kept in module-level variables, which both
 * tests share.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { preparePage } from "../testing/testPage";
import { LazyAppModal, preloadAppModal } from "./LazyAppModal";

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => cleanupPage());

describe("LazyAppModal", () => {
  it("draws nothing until it first opens, then the modal, which closes as any other", async () => {
    const { rerender } = render(<LazyAppModal isOpen={false} title="Error" message="The line dropped" />);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    rerender(<LazyAppModal isOpen title="Error" message="The line dropped" />);
    // Its code loads now; a loaded machine transforms it slowly.
    const dialog = await screen.findByRole("dialog", { name: "Error" }, { timeout: 15_000 });
    expect(dialog).toHaveTextContent("The line dropped");
    rerender(<LazyAppModal isOpen={false} title="Error" message="The line dropped" />);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("draws at once when its code was loaded beforehand", async () => {
    // Awaiting the preload makes this test independent of the one before it. The modal is then
    // chosen directly, without suspending, so the synchronous `getByRole` below is enough.
    await preloadAppModal();
    render(<LazyAppModal isOpen title="Error" message="The line dropped" />);
    expect(screen.getByRole("dialog", { name: "Error" })).toBeInTheDocument();
  });
});
