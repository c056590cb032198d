/*
 * Renders an accordion and works it through roles and clicks, as a user would. One section has two
 * rows and the other none, which covers both filled and empty content. The tests compare each
 * toggle's expanded state with what is in the document.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppAccordion, AppAccordionHeader, type AppAccordionSection } from "./AppAccordion";

const sections: AppAccordionSection[] = [
  {
    key: "earnings",
    header: <AppAccordionHeader leading={<span>+</span>} title="Earnings" />,
    headerTrailing: "+ $1,200",
    items: [
      { key: "earning-0", title: "Visit pay", trailing: "$1,000" },
      { key: "earning-1", title: "Overtime", trailing: "$200" },
    ],
  },
  { key: "taxes", header: <AppAccordionHeader title="Taxes" />, headerTrailing: "- $150", items: [] },
];

describe("AppAccordion", () => {
  it("shows every header with its end text, and the rows of a section only while it is open", async () => {
    render(<AppAccordion sections={sections} />);
    const earnings = screen.getByRole("button", { name: /Earnings/ });
    expect(earnings).toHaveTextContent("+ $1,200");
    expect(screen.getByRole("button", { name: /Taxes/ })).toHaveTextContent("- $150");
    expect(earnings).toHaveAttribute("aria-expanded", "false");
    expect(screen.queryByText("Visit pay")).not.toBeInTheDocument();

    await userEvent.click(earnings);
    expect(earnings).toHaveAttribute("aria-expanded", "true");
    // The region can be found by role only while open, since a closed one is hidden from the
    // accessibility tree. It takes its name from the toggle that labels it.
    const rows = screen.getByRole("region", { name: /Earnings/ });
    expect(within(rows).getByText("Visit pay")).toBeVisible();
    expect(within(rows).getByText("$200")).toBeVisible();
    // the other section stays as it was
    expect(screen.getByRole("button", { name: /Taxes/ })).toHaveAttribute("aria-expanded", "false");

    await userEvent.click(earnings);
    // Closing removes the rows from the document, so the check is for absence and not just
    // invisibility.
    expect(screen.queryByText("Visit pay")).not.toBeInTheDocument();
  });

  it("opens an empty section without rows", async () => {
    render(<AppAccordion sections={sections} />);
    await userEvent.click(screen.getByRole("button", { name: /Taxes/ }));
    // The region itself still appears, with no children.
    expect(screen.getByRole("region", { name: /Taxes/ })).toBeEmptyDOMElement();
  });
});
