/*
 * Checks the edge cases where a plain truthiness test would go wrong: falsy but present values
 * must be drawn, and a gap of 0 must still count as a gap.
 */
import { render, screen } from "@testing-library/react";
import { IsDefined } from "./conditional";
import { Flex } from "./Flex";

describe("IsDefined", () => {
  it.each([[0], [false], [""]])("draws for %j", (value) => {
    // String() is needed because React draws nothing for a bare false.
    render(<IsDefined value={value}>{(v) => <span>value:{String(v)}</span>}</IsDefined>);
    expect(screen.getByText(`value:${String(value)}`)).toBeInTheDocument();
  });

  it.each([[null], [undefined]])("draws nothing for %s", (value) => {
    const { container } = render(<IsDefined value={value}>{() => <span>x</span>}</IsDefined>);
    expect(container).toBeEmptyDOMElement();
  });
});

describe("Flex", () => {
  it("marks the box for gaps even when the gap is 0", () => {
    render(<Flex data-testid="row" xGap={0} />);
    const row = screen.getByTestId("row");
    expect(row).toHaveClass("Flex", "xgap");
    expect(row.style.getPropertyValue("--xgap")).toBe("0px");
  });
});
