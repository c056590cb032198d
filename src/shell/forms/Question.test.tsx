import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useForm } from "react-hook-form";
import { Question } from "./Question";

function PhoneForm({ onValue, initial = "" }: { onValue: (value: string) => void; initial?: string }) {
  const { control, watch } = useForm<{ phone: string }>({ defaultValues: { phone: initial } });
  onValue(watch("phone"));
  return <Question.PhoneNumber control={control} name="phone" placeholder="Your Mobile" />;
}

describe("Question.PhoneNumber", () => {
  it("keeps the typed number in E.164 form in the field", async () => {
    let value = "";
    render(<PhoneForm onValue={(v) => (value = v)} />);
    await userEvent.type(screen.getByPlaceholderText("Your Mobile"), "(212) 555-0123");
    expect(value).toBe("+12125550123");
  });

  it("shows a first value formatted, and formats a valid number on leaving the field", async () => {
    render(<PhoneForm onValue={() => {}} initial="+12125550123" />);
    const field = screen.getByPlaceholderText("Your Mobile");
    expect(field).toHaveValue("(212) 555-0123");
    await userEvent.clear(field);
    await userEvent.type(field, "2125550177");
    await userEvent.tab();
    expect(field).toHaveValue("(212) 555-0177");
  });
});

describe("Question.SSN", () => {
  function SsnForm({ onValue }: { onValue: (value: string) => void }) {
    const { control, watch } = useForm<{ ssn: string }>({ defaultValues: { ssn: "" } });
    onValue(watch("ssn"));
    return <Question.SSN control={control} name="ssn" aria-label="SSN" />;
  }

  it("groups the digits and keeps at most nine", async () => {
    let value = "";
    render(<SsnForm onValue={(v) => (value = v)} />);
    await userEvent.type(screen.getByLabelText("SSN"), "12a3456789999");
    expect(value).toBe("123-45-6789");
  });
});

describe("Question.ErrorMessage", () => {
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
    expect(values.langs).toEqual(expect.arrayContaining(["en", "es"]));
    expect(screen.getByLabelText("No")).toHaveAttribute("id", "key-yes-false");
  });
});
