/*
 * Drives the whole gallery page as a user would, finding controls by role and name and checking
 * what appears. Every test renders a fresh page, but modals and toasts are kept in module-wide
 * atoms and the platform bridge is set globally, so the hooks set these up before each test and
 * empty the atoms after it.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setBridge } from "../../../foundation/platform";
import { FakeBridge } from "../../../foundation/platform/testing/fakeBridge";
import { modalsAtom } from "../overlay/modalService";
import { preparePage } from "../testing/testPage";
import { toastsAtom } from "../toast/toastStore";
import { UiKitGallery } from "./UiKitGallery";

/**
 * Starts as a function that does nothing, so the hook after a test can call it even if the page's
 * preparation failed.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  // The bridge has to report the web platform before rendering, since the "Get the app" strip is
  // expected in a browser.
  setBridge(new FakeBridge({ platform: "web" }));
});
afterEach(() => {
  // The atoms outlive a render, so an entry left over would show up in the next test. Wrapping the
  // writes in act lets components that are still mounted settle.
  act(() => {
    modalsAtom.set([]);
    toastsAtom.set([]);
  });
  cleanupPage();
});

describe("UiKitGallery", () => {
  it("opens a modal, a sheet and a toast from its buttons", async () => {
    render(<UiKitGallery />);
    await userEvent.click(screen.getByRole("button", { name: "Open modal" }));
    expect(await screen.findByRole("dialog", { name: "Modal" })).toBeInTheDocument();
    await userEvent.keyboard("{Escape}");
    // Waits until the modal is gone before the sheet opens, so that the later checks for a dialog
    // concern the sheet alone.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

    await userEvent.click(screen.getByRole("button", { name: "Open sheet" }));
    expect(await screen.findByRole("dialog", { name: "Sheet" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Done" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

    await userEvent.click(screen.getByRole("button", { name: "Show toast" }));
    expect(await screen.findByRole("status")).toHaveTextContent("A toast.");
  });

  it("opens the side panel and closes it from its backdrop; shows the app strip in a browser", async () => {
    render(<UiKitGallery />);
    expect(screen.getByText("Get the app")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Open side panel" }));
    expect(await screen.findByRole("dialog", { name: "Side panel" })).toBeInTheDocument();
    await userEvent.click(document.querySelector(".SidePanel .AppDimmer")!);
    // Checked without waiting, unlike the modal and the sheet: the panel must already be gone once
    // the click has settled.
    expect(screen.queryByRole("dialog", { name: "Side panel" })).toBeNull();
  });

  it("moves the small tabs' choice", async () => {
    render(<UiKitGallery />);
    await userEvent.click(screen.getByRole("tab", { name: "Second" }));
    expect(screen.getByRole("tab", { name: "Second" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tab", { name: "First" })).toHaveAttribute("aria-selected", "false");
  });
});
