/*
 * Checks the loading placeholder through one open and close: it is drawn inside `modal-root`,
 * shows both headers and a spinner, then disappears.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { preparePage } from "../testing/testPage";
import { AppLoadingPlaceholder } from "./AppLoadingPlaceholder";

/**
 * A no-op until `beforeEach` replaces it, so `afterEach` always has a function to call.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => cleanupPage());

describe("AppLoadingPlaceholder", () => {
  it("covers the screen with a spinner and its headers while open, and goes when closed", async () => {
    const { rerender } = render(
      <AppLoadingPlaceholder isOpen primaryHeader="Finding your location" secondaryHeader="One moment" />,
    );
    const layer = screen.getByRole("status");
    expect(document.getElementById("modal-root")).toContainElement(layer);
    expect(layer).toHaveTextContent("Finding your location");
    expect(layer).toHaveTextContent("One moment");
    expect(screen.getByRole("progressbar")).toBeInTheDocument();

    rerender(<AppLoadingPlaceholder isOpen={false} primaryHeader="Finding your location" />);
    // The layer stays mounted while it fades out, so its removal has to be awaited rather than
    // checked right after the rerender.
    await waitFor(() => expect(screen.queryByRole("status")).toBeNull());
  });
});
