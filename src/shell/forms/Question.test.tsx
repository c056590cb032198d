/*
 * Exercises the question fields inside small react-hook-form forms, checking both what the field
 * displays and what value the form stores. The harness components hand the watched value out
 * during render, so a test's local variable follows the form after each update. The phone tests
 * also depend on when the phone rules finish loading, because the field formats numbers only once
 * it has them.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useForm } from "react-hook-form";
import { Question } from "./Question";
import { formatSSN } from "./QuestionMaskedInputs";
import { loadPhoneRules } from "./phoneRules";

/**
 * Reports the watched value on every render, so the callback's last call holds the form's current
 * value.
 */
function PhoneForm({ onValue, initial = "" }: { onValue: (value: string) => void; initial?: string }) {
  const { control, watch } = useForm<{ phone: string }>({ defaultValues: { phone: initial } });
  onValue(watch("phone"));
  return <Question.PhoneNumber control={control} name="phone" placeholder="Your Mobile" />;
}

describe("Question.PhoneNumber", () => {
  it("keeps the typed number in E.164 form in the field", async () => {
    let value = "";
    render(<PhoneForm onValue={(v) => (value = v)} />);
    // Typing starts after the rules are loaded, so the keystrokes can be turned into E.164 form.
    // Until then the field hands on bare digits.
    await loadPhoneRules();
    await userEvent.type(screen.getByPlaceholderText("Your Mobile"), "(212) 555-0123");
    expect(value).toBe("+12125550123");
  });

  it("shows a first value formatted, and formats a valid number on leaving the field", async () => {
    // Loading before the render matters here: the field takes the already loaded rules as its
    // initial state, so the first value is formatted on the first draw and can be checked without
    // waiting.
    await loadPhoneRules();
    render(<PhoneForm onValue={() => {}} initial="+12125550123" />);
    const field = screen.getByPlaceholderText("Your Mobile");
    expect(field).toHaveValue("(212) 555-0123");
    await userEvent.clear(field);
    await userEvent.type(field, "2125550177");
    // Formatting happens on blur, not while typing, so the raw digits stay in view until this tab.
    await userEvent.tab();
    expect(field).toHaveValue("(212) 555-0177");
  });
});

// The groups are three, two and four digits. A hyphen appears only once a digit follows it, as in
// "123" then "123-4"; other characters are dropped, and digits past the ninth are cut.
describe("formatSSN", () => {
  it.each([
    ["12", "12"],
    ["1234", "123-4"],
    ["12345", "123-45"],
    ["123456", "123-45-6"],
    ["123-45-6789", "123-45-6789"],
    ["123456789012", "123-45-6789"],
    ["abc-", ""],
  ])("%j shows as %j", (typed, shown) => {
    expect(formatSSN(typed)).toBe(shown);
  });
});

describe("Question.SSN", () => {
  function SsnForm({ onValue }: { onValue: (value: string) => void }) {
    const { control, watch } = useForm<{ ssn: string }>({ defaultValues: { ssn: "" } });
    onValue(watch("ssn"));
    return <Question.SSN control={control} name="ssn" />;
  }

  it("groups the digits, keeps at most nine, and shows them masked once left", async () => {
    let value = "";
    render(<SsnForm onValue={(v) => (value = v)} />);
    const field = screen.getByRole("textbox", { name: "ssn" });
    expect(field).toHaveAttribute("placeholder", "Enter number here");
    expect(field).toHaveAttribute("data-private");
    // Without the letter this is 123456789999; the first nine digits, 123456789, are kept and
    // grouped as 123-45-6789.
    await userEvent.type(field, "12a3456789999");
    expect(value).toBe("123-45-6789");
    expect(field).toHaveValue("123-45-6789");
    await userEvent.tab();
    // Eleven characters in the same 3-2-4 grouping, with a bullet for each digit. The click below
    // brings the digits back, which shows that masking changes the display without losing the
    // number.
    expect(field).toHaveValue("\u2022\u2022\u2022-\u2022\u2022-\u2022\u2022\u2022\u2022");
    await userEvent.click(field);
    expect(field).toHaveValue("123-45-6789");
  });
});

describe("Question.Date", () => {
  afterEach(() => vi.unstubAllGlobals());

  // An undefined second column means that the attribute must be absent on that device.
  it.each([
    ["iPhone", "true", "true"],
    ["Android", undefined, "true"],
  ])("on an %s marks itself for the placeholder fix", async (device, ios, empty) => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(`Mozilla/5.0 (${device})`);
    render(<Question.Date name="birth" placeholder="mm/dd/yyyy" />);
    const field = screen.getByRole("textbox", { name: "birth" });
    expect(field).toHaveAttribute("type", "date");
    // getAttribute returns null for an absent attribute; it becomes undefined here to match the
    // table.
    expect(field.getAttribute("data-is-ios") ?? undefined).toBe(ios);
    // Waits because the empty mark may be set after the first draw.
    await waitFor(() => expect(field).toHaveAttribute("data-is-empty", empty));
    // A date input takes its value as yyyy-mm-dd, whatever the placeholder says, so the whole date
    // is set in one change event rather than typed.
    fireEvent.change(field, { target: { value: "2024-05-06" } });
    expect(field).toHaveAttribute("data-is-empty", "false");
  });
});

describe("Question.PhoneNumber, as a question", () => {
  it("shows the national form of ten digits in 14 characters and stores +1 and the digits", async () => {
    let value = "";
    function Form() {
      const { control, watch } = useForm<{ phone: string }>({ defaultValues: { phone: "" } });
      value = watch("phone");
      return <Question.PhoneNumber control={control} name="phone" />;
    }
    render(<Form />);
    const field = screen.getByRole("textbox", { name: "phone" });
    expect(field).toHaveAttribute("placeholder", "Enter number here");
    // Fourteen is the length of "(212) 555-0123": ten digits plus two brackets, a space and a
    // hyphen. A lower limit would cut numbers typed with their punctuation.
    expect(field).toHaveAttribute("maxLength", "14");
    await userEvent.type(field, "2125550123");
    await userEvent.tab();
    expect(field).toHaveValue("(212) 555-0123");
    expect(value).toBe("+12125550123");
  });
});

describe("Question.ErrorMessage", () => {
  // Both values stand for a field without an error; an empty alert element would still take up
  // room under the field.
  it.each([undefined, ""])("draws nothing when given %j", (message) => {
    const { container } = render(<Question.ErrorMessage>{message}</Question.ErrorMessage>);
    expect(container).toBeEmptyDOMElement();
  });

  it("draws the message as an alert", () => {
    render(<Question.ErrorMessage>Required</Question.ErrorMessage>);
    expect(screen.getByRole("alert")).toHaveTextContent("Required");
  });
});

describe("Question.Select", () => {
  it("shows the disabled prompt option until a choice is made", async () => {
    function SelectForm() {
      const { register } = useForm<{ pick: string }>();
      // The empty default matches the disabled option's value, so the prompt shows first although
      // the user cannot pick it.
      return (
        <Question.Select {...register("pick")} defaultValue="" aria-label="Pick">
          <Question.Select.Option value="" disabled>
            Select
          </Question.Select.Option>
          <Question.Select.Option value="a">Apple</Question.Select.Option>
        </Question.Select>
      );
    }
    render(<SelectForm />);
    const select = screen.getByRole("combobox", { name: "Pick" });
    expect(select).toHaveDisplayValue("Select");
    await userEvent.selectOptions(select, "a");
    expect(select).toHaveDisplayValue("Apple");
  });
});

describe("Question.Radio and Question.Checkbox", () => {
  it("a radio set gives its field the chosen value; a checkbox set lists the ticked values", async () => {
    let values: { yes?: string; langs?: string[] } = {};
    function ChoiceForm() {
      // The array default and the two boxes sharing one name make the form collect their ticked
      // values in a list, not as a single boolean.
      const { register, watch } = useForm<{ yes: string; langs: string[] }>({ defaultValues: { langs: [] } });
      values = watch();
      return (
        <>
          <Question.Radio {...register("yes")} value="true">
            Yes
          </Question.Radio>
          <Question.Radio {...register("yes")} value="false">
            No
          </Question.Radio>
          <Question.Checkbox {...register("langs")} value="en">
            English
          </Question.Checkbox>
          <Question.Checkbox {...register("langs")} value="es">
            Spanish
          </Question.Checkbox>
        </>
      );
    }
    render(<ChoiceForm />);
    await userEvent.click(screen.getByLabelText("No"));
    await userEvent.click(screen.getByRole("checkbox", { name: "Spanish" }));
    await userEvent.click(screen.getByRole("checkbox", { name: "English" }));
    expect(values.yes).toBe("false");
    // Spanish is ticked before English, and the check leaves the order of the list open.
    expect(values.langs).toEqual(expect.arrayContaining(["en", "es"]));
    // The id joins field name and value, so two radios of one field get different ids and each
    // label reaches its own input.
    expect(screen.getByLabelText("No")).toHaveAttribute("id", "key-yes-false");
  });
});
