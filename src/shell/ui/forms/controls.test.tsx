/*
 * Exercises the form controls as a user would, finding them by role and accessible name and then
 * clicking, typing or pressing keys. Each test gets a prepared page that is cleaned up afterwards.
 * Where a control is rendered with a fixed value and a mock handler, the value stays the same
 * after a change is reported, so each later step starts again from the rendered value.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useForm } from "react-hook-form";
import { preparePage } from "../testing/testPage";
import { AppDialPad } from "./AppDialPad";
import { AppSlider } from "./AppSlider";
import { ControlledCheckbox } from "./ControlledCheckbox";
import { MonthPicker } from "./MonthPicker";
import { openMultipleSelectBottomSheet } from "./MultipleSelectBottomSheet";
import { TextInput } from "./TextInput";

/**
 * Starts as an empty function so that the variable can be called before a page has been prepared.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => cleanupPage());

describe("AppSlider", () => {
  it("refuses handlers with the wrong direction", () => {
    // React logs errors thrown during rendering, so the console is silenced to keep the expected
    // failures out of the output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() =>
      render(
        <AppSlider
          min={0}
          max={24}
          value={[8, 16]}
          onChange={() => {}}
          startHandler={{ direction: "start" }}
          endHandler={{ direction: "start" } as never}
        />,
      ),
    ).toThrow('End Handler must have direction="end"');
    // The start handler is checked with a single value too, not just with a pair.
    expect(() =>
      render(
        <AppSlider
          min={0}
          max={24}
          value={8}
          onChange={() => {}}
          startHandler={{ direction: "end" } as never}
        />,
      ),
    ).toThrow('Start Handler must have direction="start"');
  });

  // With a least distance of 3, moving the start from 8 to 9 would leave only 2 before 11, so no
  // change is expected. Moving the end from 11 to 12 widens the gap to 4 and is reported.
  it("moves a thumb by keyboard, keeping two thumbs the least distance apart", async () => {
    const onChange = vi.fn();
    render(
      <AppSlider
        min={0}
        max={24}
        value={[8, 11]}
        minDistance={3}
        onChange={onChange}
        startHandler={{ direction: "start", children: "8 AM" }}
        endHandler={{ direction: "end", children: "11 AM" }}
      />,
    );
    const [start, end] = screen.getAllByRole("slider");
    start!.focus();
    await userEvent.keyboard("{ArrowRight}");
    expect(onChange).not.toHaveBeenCalled();
    end!.focus();
    await userEvent.keyboard("{ArrowRight}");
    expect(onChange).toHaveBeenLastCalledWith([8, 12]);
    expect(end).toHaveAttribute("data-direction", "end");
  });

  it("pushes the other thumb along when pushable, and stops at the ends of the track", async () => {
    const onChange = vi.fn();
    render(
      <AppSlider
        min={0}
        max={24}
        value={[8, 11]}
        minDistance={3}
        pushable
        onChange={onChange}
        startHandler={{ direction: "start" }}
        endHandler={{ direction: "end" }}
      />,
    );
    const [start, end] = screen.getAllByRole("slider");
    start!.focus();
    await userEvent.keyboard("{ArrowRight}");
    // The start goes to 9 and the end must follow to 12 to stay 3 apart.
    expect(onChange).toHaveBeenLastCalledWith([9, 12]);
    end!.focus();
    await userEvent.keyboard("{ArrowLeft}");
    // The thumbs are still at 8 and 11, as the mock handler passes no new value back. The end goes
    // to 10 and pushes the start to 7.
    expect(onChange).toHaveBeenLastCalledWith([7, 10]);
    // Forgets the two earlier reports, which would otherwise fail the next assertion.
    onChange.mockClear();
    await userEvent.keyboard("{Home}");
    // With the end thumb at 0, the start would have to be at -3 to keep its distance, which is
    // below `min`.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe("MonthPicker", () => {
  it("shows the month with two digits and reports a cleared input as not numbers", () => {
    const onChange = vi.fn();
    render(
      <MonthPicker
        year={2023}
        month={4}
        onClickPrevious={() => {}}
        onClickNext={() => {}}
        onChange={onChange}
      />,
    );
    const input = screen.getByLabelText("Month");
    // A month input takes its value as year, hyphen and two-digit month, so 4 has to be padded to
    // "04".
    expect(input).toHaveValue("2023-04");
    fireEvent.change(input, { target: { value: "2024-11" } });
    expect(onChange).toHaveBeenLastCalledWith(2024, 11);
    // Splitting the empty text gives one empty part and no second one; both are parsed as empty
    // text and become NaN.
    fireEvent.change(input, { target: { value: "" } });
    const [year, month] = onChange.mock.lastCall as [number, number];
    expect(Number.isNaN(year) && Number.isNaN(month)).toBe(true);
  });
});

describe("AppDialPad", () => {
  it("reports digits and backwards, and has no key in the empty place", async () => {
    const onClickButton = vi.fn();
    render(<AppDialPad onClickButton={onClickButton} />);
    expect(screen.getAllByRole("button")).toHaveLength(11);
    await userEvent.click(screen.getByRole("button", { name: "0" }));
    await userEvent.click(screen.getByRole("button", { name: "Delete" }));
    // Comparing the whole call list also proves the order and that each click reported once. The
    // digit arrives as the number 0, so a handler must not test it for truthiness.
    expect(onClickButton.mock.calls).toEqual([[0], ["backwards"]]);
  });
});

describe("TextInput", () => {
  it("calls nothing when the prompt confirms the same value, and reports a new one", async () => {
    const onChange = vi.fn();
    render(<TextInput value="Jane" title="First name" onChange={onChange} />);
    await userEvent.click(screen.getByRole("button", { name: "First name: Jane" }));
    await userEvent.click(await screen.findByRole("button", { name: "OK" }));
    // The prompt answers asynchronously; checking the handler before the dialog has gone could
    // pass merely because the answer had not arrived yet.
    await waitFor(() => expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument());
    expect(onChange).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole("button", { name: "First name: Jane" }));
    const field = await screen.findByRole("textbox", { name: "First name" });
    // The field opens with the current value in it, so typing without clearing would add to
    // "Jane".
    await userEvent.clear(field);
    await userEvent.type(field, "Janet");
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith("Janet"));
  });
});

describe("openMultipleSelectBottomSheet", () => {
  it("drops unknown preselected texts and returns the choice in the order made", async () => {
    const onChange = vi.fn();
    // The sheet is rendered outside Testing Library's `render`, so `act` is needed to flush
    // React's work.
    act(() =>
      openMultipleSelectBottomSheet(["English", "Spanish", "French"], ["French", "Klingon"], {
        type: "string",
        onChange,
      }),
    );
    const french = await screen.findByRole("checkbox", { name: "French" });
    expect(french).toBeChecked();
    await userEvent.click(screen.getByText("English"));
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    // "Klingon" has no index and is dropped, leaving [2]. The tap on "English" appends 0, and [2,
    // 0] maps to these texts in that order.
    expect(onChange).toHaveBeenCalledWith(["French", "English"]);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("opens with nothing chosen and gives indexes", async () => {
    const onChange = vi.fn();
    act(() => openMultipleSelectBottomSheet(["A", "B"], [], { type: "indexes", onChange }));
    expect(await screen.findByRole("checkbox", { name: "B" })).not.toBeChecked();
    // This clicks the box itself, not its row. If the click also reached the row, the second
    // toggle would empty the choice.
    await userEvent.click(screen.getByRole("checkbox", { name: "B" }));
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(onChange).toHaveBeenCalledWith([1]);
  });
});

describe("ControlledCheckbox", () => {
  function AgreementForm({ onValue }: { onValue: (agreed: boolean) => void }) {
    const { control, watch } = useForm<{ agreed: boolean }>({ defaultValues: { agreed: false } });
    // `watch` makes the form render again when the field changes, so each render reports the
    // field's current value.
    onValue(watch("agreed"));
    return <ControlledCheckbox name="agreed" control={control} aria-label="I agree" />;
  }

  it("writes its checked state to the form field", async () => {
    const values: boolean[] = [];
    render(<AgreementForm onValue={(v) => values.push(v)} />);
    const box = screen.getByRole("checkbox", { name: "I agree" });
    expect(box).not.toBeChecked();
    await userEvent.click(box);
    expect(box).toBeChecked();
    // Only the last value is compared, so the test does not depend on how many times the form
    // renders.
    expect(values.at(-1)).toBe(true);
  });
});
