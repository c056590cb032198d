/*
 * Tests bottom sheets and action sheets together with the back action, using a fake phone bridge
 * that can emit the back button and count its listeners. A small screen component holds the open
 * state, so a close request really closes its sheet. The action-sheet list is module state and is
 * emptied after each test.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { FakeBridge } from "../../../foundation/platform/testing/fakeBridge";
import { setBridge } from "../../../foundation/platform";
import { preparePage } from "../testing/testPage";
import { AppActionSheets, actionSheetsAtom, createActionSheet } from "./actionSheets";
import { AppBottomSheet } from "./AppBottomSheet";
import { hasBackAction } from "./backAction";

let cleanupPage = () => {};
let phone: FakeBridge;
beforeEach(() => {
  cleanupPage = preparePage();
  phone = new FakeBridge({ platform: "android" });
  // The back action asks for the bridge when the first layer opens, so the fake has to be in place
  // before a test renders a sheet.
  setBridge(phone);
});
afterEach(() => {
  act(() => actionSheetsAtom.set([]));
  cleanupPage();
});

function SheetScreen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Choose</button>
      <AppBottomSheet isOpen={open} onRequestClose={() => setOpen(false)} title="Pick a time" rounded>
        <button>Morning</button>
      </AppBottomSheet>
    </>
  );
}

describe("AppBottomSheet", () => {
  it("is a labelled dialog that takes focus and closes with the phone's back button", async () => {
    render(<SheetScreen />);
    await userEvent.click(screen.getByRole("button", { name: "Choose" }));
    const sheet = screen.getByRole("dialog", { name: "Pick a time" });
    expect(sheet).toHaveClass("AppBottomSheet_Container", "RoundBorders");
    // Focus may move in only after the sheet is drawn, hence the wait.
    await waitFor(() => expect(screen.getByRole("button", { name: "Morning" })).toHaveFocus());
    expect(phone.listenerCount("backButton")).toBe(1);

    act(() => phone.emit("backButton"));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(hasBackAction()).toBe(false);
    // Removing the last handler also drops the bridge listener, so the count goes from 1 back to
    // 0.
    expect(phone.listenerCount("backButton")).toBe(0);
    // The trap returns focus to the element that had it before, here the button clicked to open
    // the sheet.
    await waitFor(() => expect(screen.getByRole("button", { name: "Choose" })).toHaveFocus());
  });

  it("closes on a tap on the dimmer", async () => {
    render(<SheetScreen />);
    await userEvent.click(screen.getByRole("button", { name: "Choose" }));
    await userEvent.click(document.querySelector(".AppDimmer")!);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("gives the back action to the newest open layer only", async () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <>
        <AppBottomSheet isOpen onRequestClose={outer} title="Outer" />
        <AppBottomSheet isOpen onRequestClose={inner} title="Inner" />
      </>,
    );
    // Both sheets are open, but the inner one mounts second, so its handler is on top of the
    // stack.
    act(() => phone.emit("backButton"));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });
});

describe("action sheets", () => {
  it("reports the option tapped before the sheet is removed", async () => {
    render(<AppActionSheets />);
    const seen: string[] = [];
    act(
      () =>
        void createActionSheet({
          "aria-label": "Sort by",
          options: [
            { value: "DISTANCE", text: "Distance" },
            { value: "PRICE", text: "Price" },
          ],
          // Records the list's length at the moment of the call: 1 shows that `onChange` ran
          // before the removal.
          onChange: (value) => seen.push(`${value} with ${actionSheetsAtom.get().length} sheet`),
        }),
    );
    await userEvent.click(screen.getByRole("button", { name: "Price" }));
    expect(seen).toEqual(["PRICE with 1 sheet"]);
    expect(actionSheetsAtom.get()).toEqual([]);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});
