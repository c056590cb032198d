/*
 * Covers the lazy modal when importing its code fails. The failed load resolves to the plain
 * fallback, which must show the message, run its buttons and close like the real one.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { preparePage } from "../testing/testPage";
import { LazyAppModal } from "./LazyAppModal";

// The modal's own code never arrives, as when the connection drops before its chunk is fetched: exactly when
// a screen has an error to tell.
vi.mock("./AppModal", () => {
  // Throwing in the factory makes the dynamic import reject. The fallback takes only types from
  // that module, so it still loads.
  throw new Error("Failed to fetch dynamically imported module");
});

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => cleanupPage());

describe("LazyAppModal without its code", () => {
  it("still tells its message, and its buttons still work, instead of taking the screen down", async () => {
    const onClose = vi.fn();
    render(
      <main>
        <p>Your Mobile</p>
        <LazyAppModal
          isOpen
          title="Error"
          message="There is a problem with your internet connection"
          actions={[{ key: "close", type: "button", children: "Close", onClick: onClose }]}
        />
      </main>,
    );
    const dialog = await screen.findByRole("dialog", { name: "Error" });
    expect(dialog).toHaveTextContent("There is a problem with your internet connection");
    // A rejected lazy component would throw while drawing and remove this sibling text too.
    expect(screen.getByText("Your Mobile")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The fallback returns null as soon as `isOpen` is false, so closing does not depend on the
  // modal's own code.
  it("closes when the screen closes it", async () => {
    const { rerender } = render(<LazyAppModal isOpen title="Error" message="The server had a problem" />);
    await screen.findByRole("dialog", { name: "Error" });
    rerender(<LazyAppModal isOpen={false} title="Error" message="The server had a problem" />);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});
