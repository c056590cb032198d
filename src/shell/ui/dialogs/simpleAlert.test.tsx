/*
 * These tests run simpleAlert against the real dialog and check the index it resolves with, its
 * dismissal rules and the sanitising of its message. Each case starts the alert without awaiting
 * it, waits for the dialog, acts on it and only then awaits the result, since the promise stays
 * pending while the dialog is open.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { simpleAlert } from "./simpleAlert";

/**
 * The lookup has to wait: simpleAlert awaits the sanitiser before it mounts the dialog, so nothing
 * is there right after the call.
 */
async function shown(name: string) {
  return screen.findByRole("alertdialog", { name });
}

describe("simpleAlert", () => {
  it.each([
    ["Keep", 0],
    ["Leave", 1],
  ])("resolves with the index of %s", async (label, index) => {
    const callback = vi.fn();
    const result = simpleAlert({
      title: "Unsaved changes",
      message: "Leave?",
      buttonLabel: ["Keep", "Leave"],
      callback,
    });
    await shown("Unsaved changes");
    await userEvent.click(screen.getByRole("button", { name: label }));
    await expect(result).resolves.toBe(index);
    expect(callback).toHaveBeenCalledWith(index);
  });

  it("resolves with −1 when dismissed outside the buttons", async () => {
    const result = simpleAlert({ title: "Note", message: "Saved" });
    await shown("Note");
    // The click is fired on the backdrop itself, because the dialog ignores clicks whose target is
    // an element inside it.
    fireEvent.click(document.querySelector(".AlertDialog__backdrop")!);
    await expect(result).resolves.toBe(-1);
  });

  it("cannot be dismissed when not cancelable", async () => {
    const result = simpleAlert({ title: "Update", message: "Required", cancelable: false });
    await shown("Update");
    fireEvent.click(document.querySelector(".AlertDialog__backdrop")!);
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.getByRole("alertdialog", { name: "Update" })).toBeInTheDocument();
    // With no buttonLabel given there is a single "OK" button, hence index 0.
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await expect(result).resolves.toBe(0);
  });

  it("sanitises the markup of its message, a server's error text included", async () => {
    const result = simpleAlert({
      title: "Error",
      icon: "error",
      message:
        '<b>Visit taken</b><img src="x" onerror="window.__pwned = true"><script>window.__pwned = true</script>',
    });
    const dialog = await shown("Error");
    const block = dialog.querySelector(".video-alert")!;
    expect(block.querySelector("b")).toHaveTextContent("Visit taken");
    expect(block.innerHTML).not.toMatch(/onerror|<script/);
    expect(dialog).toHaveAttribute("data-tone", "error");
    await act(async () => {
      await userEvent.click(screen.getByRole("button", { name: "OK" }));
    });
    await result;
  });
});
