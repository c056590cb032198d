/*
 * Checks the loading bar's name, passed-on properties and animation timing through the rendered
 * element and its computed styles.
 */
import { render, screen } from "@testing-library/react";
import { LoadingBar } from "./LoadingBar";

function animationOf(element: Element): string {
  return getComputedStyle(element).animation;
}

describe("LoadingBar", () => {
  it("is a named progress bar that passes other properties to its outer element", () => {
    render(<LoadingBar data-testid="bar" style={{ marginTop: 8 }} className="Top" />);
    const bar = screen.getByRole("progressbar", { name: "Loading" });
    expect(bar).toBe(screen.getByTestId("bar"));
    expect(bar).toHaveClass("LoadingBar", "Top");
    expect(bar).toHaveStyle({ marginTop: "8px", height: "4px" });
  });

  // Leaving the speed undefined exercises the default cycle of one second.
  it.each([
    [undefined, "1s"],
    [2, "2s"],
  ])("with speed %s runs a cycle in %s, the second segment still 1.15 s late", (speed, cycle) => {
    const { container } = render(<LoadingBar speed={speed} />);
    const [first, second] = container.querySelectorAll(".LoadingBar__segment");
    // The space before the cycle keeps "1s" from matching the end of a longer number such as
    // "11s".
    expect(animationOf(first!)).toContain(` ${cycle} cubic-bezier(0.65, 0.815, 0.735, 0.395) infinite`);
    expect(animationOf(second!)).toContain(` ${cycle} cubic-bezier(0.165, 0.84, 0.44, 1) infinite`);
    // The delay does not scale with the speed: a 2 s cycle still has 1.15 s.
    expect(getComputedStyle(second!).animationDelay).toBe("1.15s");
    expect(getComputedStyle(first!).animationDelay).not.toBe("1.15s");
  });
});
