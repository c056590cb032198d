/*
 * Exercises the standard modal in three groups: what it draws from its properties, how `useModal`
 * fills those properties, and where keyboard focus goes. Dialogs are mostly found by role and
 * accessible name, so the queries also check the labelling. Small host components hold the state
 * that the modal itself does not keep, because a modal closes only when its owner changes
 * `isOpen`.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { preparePage } from "../testing/testPage";
import { AppModal, LoadingModal } from "./AppModal";
import { useModal } from "./useModal";

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => cleanupPage());

describe("AppModal", () => {
  // Loading replaces the body as a whole: the message and the actions are both passed in the
  // second render, yet neither is drawn beside the spinner.
  it("draws no headline for a null title, and a spinner alone while loading", () => {
    const { rerender } = render(<AppModal isOpen type="info" title={null} message="Hello" />);
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
    expect(screen.getByText("Hello")).toHaveClass("modal-message");

    rerender(
      <AppModal
        isOpen
        type="info"
        title="Busy"
        message="Hello"
        isLoading
        actions={[{ key: "ok", children: "OK" }]}
      />,
    );
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByText("Hello")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "OK" })).not.toBeInTheDocument();
  });

  it("sanitises a message given as markup", () => {
    render(
      <AppModal
        isOpen
        title="Payroll issues"
        message={
          '<ul><li>Missing timesheet</li></ul><img src="x" onerror="window.__hit = 1"><script>window.__hit = 2</script>'
        }
        options={{ messageAsHtml: true }}
      />,
    );
    // Read straight after rendering with no wait, so the sanitised markup must be there already.
    // The list item proves that permitted markup survives as elements; the pattern below proves
    // that the handler and the script element are gone.
    const message = document.querySelector(".modal-message")!;
    expect(within(message as HTMLElement).getByRole("listitem")).toHaveTextContent("Missing timesheet");
    expect(message.innerHTML).not.toMatch(/onerror|script/);
  });

  it("names a loading modal for assistive technology", () => {
    // The preset has a null title, so no headline can name the dialog and the name comes from
    // `aria-label`.
    render(<LoadingModal isOpen />);
    expect(screen.getByRole("dialog", { name: "Loading" })).toBeInTheDocument();
  });

  it("refuses a type outside the four", () => {
    // React reports errors thrown while drawing to the console; muting it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The cast gets an invalid value past the type checker, so the `default` branch of the icon
    // switch is reached. No `icon` is passed, since a given icon would skip that switch.
    expect(() => render(<AppModal isOpen type={"fancy" as "info"} title="x" />)).toThrow(
      'Unhandled discriminated union member: "fancy"',
    );
  });
});

/**
 * Hosts one `useModal` state behind three openers. The `output` element has the implicit role
 * `status`, which is how a test reads the last callback that ran.
 */
function Screen() {
  const modal = useModal();
  const [last, setLast] = useState("");
  return (
    <>
      <button onClick={() => modal.setModalAsError("Error in requesting this visit", "Visit is taken")}>
        error
      </button>
      <button
        onClick={() =>
          modal.setModalAsPrompt({
            title: "Cancel visit?",
            actions: [{ key: "yes", children: "Yes", onClick: () => setLast("yes") }],
            withoutClose: true,
          })
        }
      >
        prompt
      </button>
      <button
        onClick={() =>
          modal.setModalAsSuccess({
            title: "Requested",
            closeText: "Great",
            // Records the call but leaves the modal's state alone, so the test can tell a replaced
            // close handler from the default one.
            onRequestClose: () => setLast("closed"),
          })
        }
      >
        success
      </button>
      <output>{last}</output>
      <AppModal {...modal.modalProps} />
    </>
  );
}

describe("useModal", () => {
  it("shows an error with a soft danger Close that closes it", async () => {
    render(<Screen />);
    await userEvent.click(screen.getByRole("button", { name: "error" }));
    const dialog = screen.getByRole("dialog", { name: "Error in requesting this visit" });
    // The second argument becomes the message, which describes the dialog while the title names
    // it.
    expect(dialog).toHaveAccessibleDescription("Visit is taken");
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("shows only the given actions of a prompt without close", async () => {
    render(<Screen />);
    await userEvent.click(screen.getByRole("button", { name: "prompt" }));
    const dialog = screen.getByRole("dialog", { name: "Cancel visit?" });
    // Comparing the whole list of button texts, not just looking for "Yes", also proves that no
    // Close button was added.
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Yes"]);
  });

  it("calls the success close given instead of closing", async () => {
    render(<Screen />);
    await userEvent.click(screen.getByRole("button", { name: "success" }));
    await userEvent.click(screen.getByRole("button", { name: "Great" }));
    expect(screen.getByRole("status")).toHaveTextContent("closed");
    // Still open, because the given handler ran in place of the one that closes.
    expect(screen.getByRole("dialog", { name: "Requested" })).toBeInTheDocument();
  });
});

describe("focus inside modals", () => {
  // "First" does nothing and "Last" closes, so the focus test can end by closing from a button
  // inside the dialog.
  function Opener() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <button onClick={() => setOpen(true)}>Open</button>
        <AppModal
          isOpen={open}
          title="Confirm"
          onRequestClose={() => setOpen(false)}
          actions={[
            { key: "a", children: "First", onClick: () => {} },
            { key: "b", children: "Last", onClick: () => setOpen(false) },
          ]}
        />
      </>
    );
  }

  it("moves focus into the dialog, keeps Tab inside, and gives it back on close", async () => {
    render(<Opener />);
    const opener = screen.getByRole("button", { name: "Open" });
    await userEvent.click(opener);
    const dialog = await screen.findByRole("dialog", { name: "Confirm" });
    await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));
    expect(screen.getByRole("button", { name: "First" })).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole("button", { name: "Last" })).toHaveFocus();
    // With two buttons, Tab from "Last" wraps round to "First", and Shift+Tab below wraps the
    // other way.
    await userEvent.tab();
    expect(screen.getByRole("button", { name: "First" })).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(screen.getByRole("button", { name: "Last" })).toHaveFocus();

    await userEvent.click(screen.getByRole("button", { name: "Last" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Waited for separately, as focus may return only after the dialog has gone.
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it("closes on the device's back action", async () => {
    render(<Opener />);
    await userEvent.click(screen.getByRole("button", { name: "Open" }));
    await screen.findByRole("dialog");
    // Escape stands in for the back action here; it reaches `onRequestClose`, which sets the
    // opener's state.
    await act(async () => {
      await userEvent.keyboard("{Escape}");
    });
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});
