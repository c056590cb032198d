/*
 * Checks each icon component in the svgIcons record against one contract, then pins the default
 * size and stroke of three of them. An icon added to the record is covered by the first test
 * automatically.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { svgIcons } from "./svgIcons";

const icons = Object.entries(svgIcons);

describe("the icon components", () => {
  it.each(icons)("%s draws in the current text colour and passes its properties on", async (name, Icon) => {
    const onClick = vi.fn();
    // A width of 40 differs from every default, so it shows up only if the caller's properties
    // override the icon's own.
    render(<Icon data-testid={name} width={40} style={{ color: "red" }} onClick={onClick} />);
    const svg = screen.getByTestId(name);
    expect(svg.querySelector("path, rect, circle")).not.toBeNull();
    expect(svg.outerHTML).toContain("currentColor");
    expect(svg).toHaveAttribute("width", "40");
    expect(svg).toHaveStyle({ color: "rgb(255, 0, 0)" });
    await userEvent.click(svg);
    expect(onClick).toHaveBeenCalledOnce();
  });

  // A null stroke means that the attribute must be absent, as the filled icons set none.
  it.each([
    ["SvgRows2Light", "24", "2"],
    ["SvgMapLightLucide", "24", "2.5"],
    ["SvgDownload", "1em", null],
  ] as const)("%s is %s wide, stroke %s", (name, width, stroke) => {
    const Icon = svgIcons[name];
    render(<Icon data-testid="icon" />);
    expect(screen.getByTestId("icon")).toHaveAttribute("width", width);
    if (stroke === null) expect(screen.getByTestId("icon")).not.toHaveAttribute("stroke-width");
    else expect(screen.getByTestId("icon")).toHaveAttribute("stroke-width", stroke);
  });
});
