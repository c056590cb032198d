/*
 * Drives the modal service through its public functions and checks what the mounted stack draws.
 * The tests share one module-level modal list, which is emptied after each of them. Changes to the
 * list made directly by a test are wrapped in `act`, so React has rendered them before the next
 * query. Assertions that a dialog is gone wait, because a removed modal may stay in the page while
 * its exit animation runs.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { preparePage } from "../testing/testPage";
import { AppModals, createModal, modalsAtom, setModal, updateModal, type ModalHandle } from "./modalService";

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => {
  // The list belongs to the module and outlives a test, so entries left here would show up in the
  // next one.
  act(() => modalsAtom.set([]));
  cleanupPage();
});

function dialogs() {
  return screen.queryAllByRole("dialog");
}

describe("useModalV2's stack", () => {
  it("gives a modal without actions one link-style Close that removes it", async () => {
    render(<AppModals />);
    act(() => void createModal({ type: "info", title: "Saved" }));
    const dialog = await screen.findByRole("dialog", { name: "Saved" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    expect(modalsAtom.get()).toEqual([]);
  });

  it("keeps the buttons on an update without actions and drops them with an empty list", async () => {
    render(<AppModals />);
    let handle!: ModalHandle;
    act(() => {
      handle = createModal({
        type: "neutral",
        title: "Paying out",
        isLoading: true,
        actions: [{ key: "go", children: "Go on", onClick: () => {} }],
      });
    });
    // The patch has no `actions` key, so the mapped buttons stay, and so does the title, by which
    // the dialog is found again below.
    act(() => handle.update({ type: "success", isLoading: false, message: "You just got paid" }));
    const dialog = screen.getByRole("dialog", { name: "Paying out" });
    expect(within(dialog).getByText("You just got paid")).toBeInTheDocument();
    expect(within(dialog).getByRole("button", { name: "Go on" })).toBeInTheDocument();
    expect(dialog.closest(".AppModal")).toHaveAttribute("data-type", "success");

    // An empty list counts as given: it maps to zero buttons. The default Close stands in only
    // when `actions` is missing on creation or in `setModal`.
    act(() => handle.update({ actions: [] }));
    expect(within(screen.getByRole("dialog", { name: "Paying out" })).queryAllByRole("button")).toHaveLength(
      0,
    );
  });

  it("hands the close function to action factories", async () => {
    render(<AppModals />);
    const onDone = vi.fn();
    act(
      () =>
        void createModal({
          title: "Sign out?",
          actions: [({ close }) => ({ key: "yes", children: "Yes", onClick: () => (close(), onDone()) })],
        }),
    );
    // The factory's `close` removes the entry by its id; the click runs it first and `onDone`
    // second.
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    expect(onDone).toHaveBeenCalled();
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  });

  it("stacks a later modal above an earlier one and reveals the earlier when it goes", async () => {
    render(<AppModals />);
    act(() => void createModal({ title: "First" }));
    let second!: ModalHandle;
    act(() => {
      second = createModal({ title: "Second" });
    });
    await waitFor(() => expect(dialogs()).toHaveLength(2));
    // Queries return elements in document order, so the modal created first comes first.
    const [first, later] = dialogs();
    expect(first).toHaveAccessibleName("First");
    expect(later).toHaveAccessibleName("Second");
    // Same level, later in the page: the later layer covers the earlier.
    expect(first!.compareDocumentPosition(later!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    act(() => second.remove());
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(dialogs()[0]).toHaveAccessibleName("First");
  });

  it("resets an entry with setModal and ignores unknown ids", async () => {
    render(<AppModals />);
    let handle!: ModalHandle;
    act(() => {
      handle = createModal({ title: "Busy", actions: [] });
    });
    // No actions are passed, so the reset brings back the default Close that the empty list had
    // left out at creation.
    act(() => setModal(handle.id, { title: "Done", type: "success" }));
    const dialog = screen.getByRole("dialog", { name: "Done" });
    expect(within(dialog).getByRole("button", { name: "Close" })).toBeInTheDocument();
    const before = modalsAtom.get();
    act(() => {
      setModal("nope", { title: "?" });
      updateModal("nope", { title: "?" });
    });
    // `toBe` compares identity: for an unknown id both functions return the very array they were
    // given, not an equal copy.
    expect(modalsAtom.get()).toBe(before);
  });

  it("removes the top modal when its dimmer is tapped or the back action is taken", async () => {
    render(<AppModals />);
    act(() => void createModal({ title: "One" }));
    act(() => void createModal({ title: "Two" }));
    // Escape reaches the handler pushed last, which belongs to "Two".
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(dialogs()[0]).toHaveAccessibleName("One");
    // This takes the first dimmer in the page, so "Two" must have left before; the wait above sees
    // to that.
    const dimmer = document.querySelector(".AppDimmer");
    await userEvent.click(dimmer!);
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  });
});
