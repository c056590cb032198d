/*
 * Exercises the picker through `Host`, which keeps the year, month and selected day in state, so
 * that a step or a tap leads to a redraw as it would on a screen. Tiles are found by their
 * long-date label, and shading is read from the `disabled-tile` class. The last cases leave the
 * picker aside and check the two date conversions of the calendar against each other.
 */
import { DayOfWeek, LocalDate, Month } from "@js-joda/core";
import { fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import { fromNativeDate, toNativeDate } from "./Calendar";
import { CalendarPicker, type CalendarPickerProps } from "./CalendarPicker";

type Shown = { year: number; month: Month; selected: LocalDate | null };

/** The picker with its caller's state, as a screen keeps it. */
function Host(props: Partial<CalendarPickerProps> & { initial: Shown; onDay?: (date: LocalDate) => void }) {
  // `rest` is spread last on the picker, so a test can replace any of the host's handlers, even
  // with undefined.
  const { initial, onDay, ...rest } = props;
  const [shown, setShown] = useState(initial);
  return (
    <CalendarPicker
      isOpen
      title="Pick"
      year={shown.year}
      month={shown.month}
      selectedDate={shown.selected}
      onChangeYear={(year) => setShown((held) => ({ ...held, year }))}
      onChangeMonth={(month) => setShown((held) => ({ ...held, month }))}
      onChoose={(date) => {
        // The test's callback gets the tapped day before the state changes; most tests leave it
        // out.
        onDay?.(date);
        setShown((held) => ({ ...held, selected: date }));
      }}
      onSubmit={() => undefined}
      onCancel={() => undefined}
      {...rest}
    />
  );
}

// The widget labels each day tile with its long date ("June 3, 2024").
const tile = (label: string) => screen.getByRole("button", { name: label });
/**
 * No day is selected, so Submit starts disabled.
 */
const JUNE_2024 = { year: 2024, month: Month.JUNE, selected: null };

describe("the calendar picker", () => {
  it("shades the days outside the bounds, and keeps the bounds themselves", () => {
    render(
      <Host initial={JUNE_2024} minDate={LocalDate.of(2024, 6, 10)} maxDate={LocalDate.of(2024, 6, 20)} />,
    );
    const shaded = (day: number) => tile(`June ${day}, 2024`).classList.contains("disabled-tile");
    // The 10th and the 20th are the bounds and stay unshaded, while their neighbours, the 9th and
    // the 21st, are the first days outside.
    expect([1, 9, 10, 20, 21, 30].map(shaded)).toEqual([true, true, false, false, true, true]);
  });

  it("shades the weekdays without hours, inside the range too, and none without hours at all", () => {
    const params = [{ dayOfWeek: DayOfWeek.MONDAY }, { dayOfWeek: DayOfWeek.WEDNESDAY }];
    const { unmount } = render(<Host initial={JUNE_2024} dayTimeParams={params} />);
    // June 3rd 2024 is a Monday.
    const shaded = (day: number) => tile(`June ${day}, 2024`).classList.contains("disabled-tile");
    // The 3rd to the 9th run from Monday to Sunday, so only the 3rd and the 5th match the Monday
    // and Wednesday entries.
    expect([3, 4, 5, 6, 7, 8, 9].map(shaded)).toEqual([false, true, false, true, true, true, true]);
    // Without this, two pickers would be on the page and `getByRole` would throw on the duplicate
    // tiles.
    unmount();
    render(<Host initial={JUNE_2024} dayTimeParams={null} />);
    // With null instead of a list no weekday is shaded, not even Saturday the 8th. `shaded` looks
    // the tile up at each call, so it reads the new picker.
    expect([3, 4, 8].map(shaded)).toEqual([false, false, false]);
  });

  it("still hands on a tap on a shaded day", () => {
    const onDay = vi.fn();
    render(<Host initial={JUNE_2024} minDate={LocalDate.of(2024, 6, 10)} onDay={onDay} />);
    fireEvent.click(tile("June 2, 2024"));
    // Shading does not block the click: June 2nd is before the minimum and still reaches the
    // caller.
    expect(onDay).toHaveBeenCalledWith(LocalDate.of(2024, 6, 2));
  });

  it("steps the months across the years", () => {
    render(<Host initial={{ year: 2024, month: Month.DECEMBER, selected: null }} />);
    const dialog = screen.getByRole("dialog");
    // The search stays within the dialog, and the pattern finds the button whatever the case of
    // its label.
    const step = (name: RegExp) => fireEvent.click(within(dialog).getByRole("button", { name }));
    step(/next/i);
    expect(tile("January 1, 2025")).toBeInTheDocument();
    // Two steps back from January 2025 cross the year again and pass December on the way to
    // November 2024.
    step(/previous/i);
    step(/previous/i);
    expect(tile("November 1, 2024")).toBeInTheDocument();
  });

  it("offers Submit only once a day is chosen, and hands on that day", () => {
    const onSubmit = vi.fn();
    render(<Host initial={JUNE_2024} onSubmit={onSubmit} okText="Approve" />);
    const submit = screen.getByRole("button", { name: "Approve" });
    // The same button element is checked before and after the tap, so the change comes from the
    // selection alone.
    expect(submit).toBeDisabled();
    fireEvent.click(tile("June 12, 2024"));
    expect(submit).toBeEnabled();
    fireEvent.click(submit);
    expect(onSubmit).toHaveBeenCalledWith(LocalDate.of(2024, 6, 12));
  });

  it("has no buttons it was given no handler for", () => {
    // The explicit undefined replaces the host's own handlers, which would otherwise bring both
    // buttons.
    render(<Host initial={JUNE_2024} onSubmit={undefined} onCancel={undefined} />);
    expect(screen.queryByRole("button", { name: translate(STRINGS.SUBMIT) })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: translate(STRINGS.CANCEL) })).not.toBeInTheDocument();
  });

  // The first two are days on which clocks change in the United States, the last two the ends of a
  // year, where a shift of one day would also change the year.
  it.each(["2024-03-10", "2024-11-03", "2024-01-01", "2024-12-31"])(
    "hands %s back as the same local date",
    (text) => {
      const date = LocalDate.parse(text);
      expect(fromNativeDate(toNativeDate(date))).toEqual(date);
    },
  );
});
