/*
 * Renders the frames into a test DOM and checks them through roles, labels and the class names
 * that styles rely on. The opacity formula is tested on its own as well as through a scroll event
 * on a rendered `Scaffold`. Labels are compared with their English texts, so these tests also
 * depend on the translations.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { loading } from "../../../foundation/loading";
import { ErrorScaffold, LoadingScaffold } from "./frames";
import { Scaffold } from "./Scaffold";
import { ScreenSkeleton } from "./ScreenSkeleton";
import { overlayHeaderOpacity } from "./useOverlayScaffold";

describe("Scaffold", () => {
  it("leads the header with the menu, then the back action, then the start actions", () => {
    render(
      <Scaffold
        onClickMenu={() => {}}
        onClickGoBack={() => {}}
        startActions={<button>Filter</button>}
        title="Visits"
      >
        body
      </Scaffold>,
    );
    const leading = document.querySelector(".__leading")!;
    // The menu and back buttons are known by their labels; Filter has none, so its text is used
    // instead.
    expect(
      [...leading.querySelectorAll("button")].map((b) => b.getAttribute("aria-label") ?? b.textContent),
    ).toEqual(["Menu", "Back", "Filter"]);
  });

  // `onSubmit` reaches the root through the rest props, and the footer lies inside that root, so
  // its submit button belongs to the form. Preventing the default stops the DOM from attempting a
  // real submission.
  it("submits its form from a footer button when drawn as a form", async () => {
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <Scaffold as="form" onSubmit={onSubmit} footer={<button type="submit">Save</button>}>
        <input aria-label="Name" />
      </Scaffold>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onSubmit).toHaveBeenCalled();
  });

  it("fades its overlaid header in while the body scrolls", () => {
    const { container } = render(
      <Scaffold overlayHeader={{ from: 50 }} title="Profile">
        <div style={{ height: 2000 }} />
      </Scaffold>,
    );
    const header = container.querySelector<HTMLElement>(".__header")!;
    const body = container.querySelector<HTMLElement>(".__body")!;
    expect(container.firstElementChild).toHaveAttribute("data-overlay-header", "true");
    // The header starts at 0 as soon as the listener is attached, before any scrolling.
    expect(header.style.getPropertyValue("--background-opacity")).toBe("0");
    // The handler reads `scrollTop` when the event arrives, so the position is set first: (75 -
    // 50) / 50 = 0.5.
    body.scrollTop = 75;
    fireEvent.scroll(body);
    expect(header.style.getPropertyValue("--background-opacity")).toBe("0.5");
  });

  // `true` means a start of 100, so 150 gives (150 - 100) / 100 = 0.5. Values are capped at 1 but
  // not at 0: 25 with a start of 50 gives -0.5, which CSS treats as fully transparent.
  it.each([
    [0, true, "-1"],
    [150, true, "0.5"],
    [200, true, "1"],
    [900, true, "1"],
    [100, { from: 50 }, "1"],
    [25, { from: 50 }, "-0.5"],
  ] as const)("at %d px of scroll with %j the header's opacity is %s", (scrollTop, setting, opacity) => {
    expect(overlayHeaderOpacity(scrollTop, setting)).toBe(opacity);
  });
});

describe("frames built on Scaffold", () => {
  it("shows the translated Loading title by default", () => {
    render(<LoadingScaffold />);
    expect(screen.getByRole("heading", { level: 2, name: "Loading" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("offers only Retry when a retry is given, else Go back", async () => {
    const retry = vi.fn();
    const back = vi.fn();
    const { rerender } = render(
      <ErrorScaffold title="Oops" message="Something went wrong" onClickGoBack={back} onClickRetry={retry} />,
    );
    // String names match in full, so "Go back" in the body and "Back" in the header are told
    // apart.
    expect(screen.queryByRole("button", { name: "Go back" })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(retry).toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(back).toHaveBeenCalledTimes(1);

    rerender(<ErrorScaffold title="Oops" message="Something went wrong" onClickGoBack={back} />);
    await userEvent.click(screen.getByRole("button", { name: "Go back" }));
    // The mock keeps its count across the rerender: one click in the header and one in the body.
    expect(back).toHaveBeenCalledTimes(2);
  });
});

describe("ScreenSkeleton", () => {
  // A count still loading must look the same as no new messages.
  it.each([[0], [loading()]])("shows the chat button without a badge for %j", (count) => {
    render(<ScreenSkeleton onChatClick={() => {}} numNewChatMessages={count} />);
    expect(screen.getByRole("button", { name: "Chat" })).toBeInTheDocument();
    expect(document.querySelector(".ScreenSkeleton__chatBadge")).toBeNull();
  });

  it("shows the number of new messages", () => {
    render(<ScreenSkeleton onChatClick={() => {}} numNewChatMessages={3} />);
    expect(screen.getByRole("button", { name: "Chat" })).toHaveTextContent("3");
  });

  // `onBackClick` is passed on purpose: `hideHeader` has to win over it.
  it("draws neither header nor back button when the header is hidden", () => {
    render(<ScreenSkeleton hideHeader onBackClick={() => {}} title="Old" />);
    expect(document.querySelector(".ScreenSkeleton__header")).toBeNull();
    expect(screen.queryByRole("button", { name: "Back" })).not.toBeInTheDocument();
    expect(document.querySelector(".ScreenSkeleton__body")).toHaveClass("clusterDetailsScrollElement");
  });
});
