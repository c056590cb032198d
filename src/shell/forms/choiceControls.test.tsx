/*
 * Drives the choice controls as a user would, by role and label, and checks the list logic behind
 * the cards as a plain function. The bound controls are tested inside small form components that
 * copy the watched field to a variable of the test on each render, so after an awaited click that
 * variable holds the form's latest value.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useForm } from "react-hook-form";
import { CheckboxCard } from "./CheckboxCard";
import { CheckboxCards, toggleOption } from "./CheckboxCards";
import { RadioBoxGroup } from "./RadioBoxGroup";

describe("toggleOption", () => {
  // A ticked option goes to the end of the list; ticking one already there adds no duplicate, and
  // unticking one that is absent changes nothing.
  it.each([
    [[], "Spanish", true, ["Spanish"]],
    [["Spanish"], "English", true, ["Spanish", "English"]],
    [["Spanish", "English"], "Spanish", false, ["English"]],
    [["English"], "Russian", true, ["English", "Russian"]],
    [["English"], "English", true, ["English"]],
    [["English"], "Chinese", false, ["English"]],
  ])("%j %s ticked=%s gives %j", (selection, option, checked, expected) => {
    expect(toggleOption(selection, option, checked)).toEqual(expected);
  });
});

describe("CheckboxCards", () => {
  it("writes the selection to the bound field in the order ticked", async () => {
    let languages: string[] = [];
    function Form() {
      const { control, watch } = useForm<{ languages: string[] }>({ defaultValues: { languages: [] } });
      // Watching the field makes the form render again on each change, which is what refreshes the
      // outer variable.
      languages = watch("languages");
      return <CheckboxCards name="languages" control={control} options={["English", "Spanish", "Russian"]} />;
    }
    render(<Form />);
    const box = (name: string) => screen.getByRole("checkbox", { name });
    // The field goes from ["Spanish"] to ["Spanish", "English"], and the second click on Spanish
    // leaves ["English"]; Russian is then added after it.
    await userEvent.click(box("Spanish"));
    await userEvent.click(box("English"));
    await userEvent.click(box("Spanish"));
    expect(languages).toEqual(["English"]);
    await userEvent.click(box("Russian"));
    expect(languages).toEqual(["English", "Russian"]);
    expect(box("English")).toBeChecked();
    expect(box("Spanish")).not.toBeChecked();
  });
});

describe("CheckboxCard", () => {
  it("keeps no state: it reports the wanted change and shows what it is given", async () => {
    const onCheckedChange = vi.fn();
    render(
      <CheckboxCard value="x" checked={false} onCheckedChange={onCheckedChange} data-invalid>
        Label
      </CheckboxCard>,
    );
    await userEvent.click(screen.getByRole("checkbox", { name: "Label" }));
    expect(onCheckedChange).toHaveBeenCalledWith(true);
    // The parent still passes false after the click, so the box must stay unticked although the
    // change was reported.
    expect(screen.getByRole("checkbox", { name: "Label" })).not.toBeChecked();
    expect(screen.getByRole("checkbox", { name: "Label" })).toHaveAttribute("aria-invalid", "true");
  });
});

describe("RadioBoxGroup", () => {
  it("choosing an item sets the bound field to its value and reports it to the group", async () => {
    // The form has no default value, so this stays undefined until a box is chosen.
    let gender: string | undefined;
    const onValueChange = vi.fn();
    function Form() {
      const { register, watch } = useForm<{ gender: "F" | "M" }>();
      gender = watch("gender");
      // Both items register the same field and so share a name. One click has to reach two
      // listeners: the registration on the radio and the group's own handler.
      return (
        <RadioBoxGroup onValueChange={onValueChange} aria-label="Gender">
          <RadioBoxGroup.Item value="F" {...register("gender")}>
            Female
          </RadioBoxGroup.Item>
          <RadioBoxGroup.Item value="M" {...register("gender")}>
            Male
          </RadioBoxGroup.Item>
        </RadioBoxGroup>
      );
    }
    render(<Form />);
    await userEvent.click(screen.getByRole("radio", { name: "Male" }));
    expect(gender).toBe("M");
    expect(onValueChange).toHaveBeenCalledWith("M");
  });
});
