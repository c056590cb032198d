import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { modalsAtom } from "../overlay/modalService";
import { preparePage } from "../testing/testPage";
import { toastsAtom } from "../toast/toastStore";
import { UiKitGallery } from "./UiKitGallery";

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => {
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
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

    await userEvent.click(screen.getByRole("button", { name: "Open sheet" }));
    expect(await screen.findByRole("dialog", { name: "Sheet" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Done" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

    await userEvent.click(screen.getByRole("button", { name: "Show toast" }));
    expect(await screen.findByRole("status")).toHaveTextContent("A toast.");
  });
});
