/*
 * Checks the card components by what they render: class names, data attributes, ARIA roles and
 * callbacks, with no styles measured. Pure colour hashing comes first, then cards and
 * placeholders, then list rows, whose tests drive real focus, keys and clicks through user-event.
 * The components under test hold no checked state of their own here, so a test reads a tap's
 * result from the callback, not from a changed row.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { avatarPalette } from "../theme/palette";
import { AppCard } from "./AppCard";
import { AppListItem } from "./AppList";
import { WarningCard } from "./cardsMisc";
import { getColor, ScreenPlaceholder } from "./placeholders";
import { SwitchListItem } from "./settingsRows";

describe("getColor", () => {
  // The sum of code units picks the entry: "AB" is 65 + 66 = 131, and 131 % 17 = 12. Empty text
  // sums to 0 and takes the first entry. The literal 17 ties these rows to the palette's length,
  // so resizing the palette changes the expected indexes.
  it.each([
    ["", 0],
    ["AB", 12],
    ["A", 65 % 17],
    ["JD", (74 + 68) % 17],
  ])("%j gives palette entry %d", (text, index) => {
    expect(getColor(text)).toBe(avatarPalette[index]);
  });
});

describe("cards", () => {
  it("makes a card white and filled by default", () => {
    render(<AppCard data-testid="card">x</AppCard>);
    expect(screen.getByTestId("card")).toHaveAttribute("data-color", "white");
    expect(screen.getByTestId("card")).toHaveAttribute("data-variant", "filled");
  });

  it("gives a read-only warning card no button, and the warning triangle by default", () => {
    const { rerender, container } = render(<WarningCard message="Your document expired" readonly />);
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    expect(container.querySelector(".WarningCard")).not.toHaveClass("TypeInfo");
    // The second drawing omits readonly, which defaults to false, so the button appears in the
    // same container.
    rerender(<WarningCard message="Your document expired" actionTitle="Update" onAction={() => {}} />);
    expect(screen.getByRole("button", { name: "Update" })).toHaveClass("CardButton");
  });

  it("draws no placeholder button without a text, even with a click", () => {
    // The button depends on buttonText alone; a handler without a text must not leave an empty
    // button behind.
    render(<ScreenPlaceholder illustration="NoPatients" headline="No patients" onClick={() => {}} />);
    expect(screen.getByRole("heading", { name: "No patients" })).toBeInTheDocument();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });
});

describe("AppListItem", () => {
  // An explicit leading element wins over a bullet number, and 0 still counts as a number to show,
  // so a plain truthiness test on it would fail the second row.
  it.each([
    [{ leading: <span>L</span>, bulletNumber: 2 }, "L"],
    [{ bulletNumber: 0 }, "0"],
  ])("leads with %j", (props, text) => {
    const { container } = render(<AppListItem title="Row" {...props} />);
    expect(container.querySelector(".leading")).toHaveTextContent(text);
  });

  it("draws only the cells it has, and a clickable row answers the keyboard", async () => {
    const onClick = vi.fn();
    const { container } = render(<AppListItem title="Settings" onClick={onClick} />);
    expect(container.querySelector(".leading")).toBeNull();
    expect(container.querySelector(".trailing")).toBeNull();
    expect(container.querySelector(".extra")).toBeNull();
    screen.getByRole("button", { name: "Settings" }).focus();
    await userEvent.keyboard("{Enter}");
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("SwitchListItem", () => {
  it("flips on a tap anywhere on the row and follows the state's labels", async () => {
    const onChange = vi.fn();
    render(<SwitchListItem checked={false} onChange={onChange} checkedLabel="On" uncheckedLabel="Off" />);
    const row = screen.getByRole("switch", { name: "Off" });
    expect(row).toHaveAttribute("aria-checked", "false");
    await userEvent.click(row);
    // The row passes on the negated prop, so checked={false} reports true; the parent must then
    // pass the new value back.
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it("ignores taps while disabled", async () => {
    const onChange = vi.fn();
    render(<SwitchListItem checked onChange={onChange} label="Push notifications" disabled />);
    await userEvent.click(screen.getByRole("switch", { name: "Push notifications" }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole("switch")).toHaveClass("disabled");
  });
});
