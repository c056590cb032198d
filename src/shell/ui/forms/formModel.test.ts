/*
 * Pins down the rules of the immutable form model: which values count as edited, when errors are
 * shown, and when a change yields a new group. The validators are tested both through controls and
 * groups and directly. Validity and visible errors are separate matters here, so a field can be
 * invalid while showing no error.
 */
import { FormControl, FormGroup, Validators } from "./formModel";

describe("FormControl", () => {
  // Null marks a field as pristine, while the empty text counts as edited. Both fail `required`,
  // but only the edited field shows it.
  it("hides the errors of a pristine field and shows them after an edit, even to the empty text", () => {
    const pristine = new FormControl<string>(null, [Validators.required]);
    expect(pristine.hasErrors()).toBe(true);
    expect(pristine.getErrors()).toEqual([]);
    expect(pristine.getFirstError()).toBeNull();
    const edited = new FormControl<string>("", [Validators.required]);
    expect(edited.isDirty()).toBe(true);
    expect(edited.getFirstError()).toBe("required");
  });

  it("lists errors in validator order", () => {
    const control = new FormControl("x", [() => ({ a: true }), () => ({ b: false }), () => ({ c: true })]);
    // "b" is left out because its validator gave false for it.
    expect(control.errors).toEqual(["a", "c"]);
  });
});

describe("FormGroup", () => {
  const group = () =>
    new FormGroup({ email: new FormControl<string>(null, [Validators.required, Validators.email]) });

  it("is invalid with a pristine required field", () => {
    expect(group().isValid()).toBe(false);
    expect(group().isDirty()).toBe(false);
  });

  it("gives the same group for an unchanged value and a new one otherwise", () => {
    const g = group().setControlValue("email", "a@b.co");
    // Returning the same object lets callers detect a change by identity.
    expect(g.setControlValue("email", "a@b.co")).toBe(g);
    const next = g.setControlValue("email", "nope");
    expect(next).not.toBe(g);
    // "nope" is not empty, so `required` passes and `email` is the first error.
    expect(next.controls.get("email")?.getFirstError()).toBe("email");
    // The earlier group still holds the valid address, which shows that the change did not touch
    // it.
    expect(g.isValid()).toBe(true);
  });

  it("refuses an unknown field", () => {
    expect(() => group().setControlValue("phone", "1")).toThrow('FormControl "phone" does not exists');
  });
});

// The second column tells whether the validator reports an error, so true means a rejected
// address. Empty text passes, because only `required` deals with it.
describe("Validators.email", () => {
  it.each([
    ["", false],
    ["jane@example.com", false],
    ["jane.doe+care@mail.example.org", false],
    ['"jane doe"@example.com', false],
    ["jane@[10.0.0.1]", false],
    ["jane.example.com", true],
    ["jane@example.c", true],
    ["jane..doe@example.com", true],
    ["jane@example", true],
  ])("%j fails: %s", (value, fails) => {
    expect(Validators.email(new FormControl(value)).email).toBe(fails);
  });

  it("leaves a missing value to required", () => {
    expect(Validators.email(new FormControl(null)).email).toBe(false);
  });
});

describe("Validators.toTranslate", () => {
  it.each([
    ["required", "Required"],
    ["email", "Invalid Email"],
    ["tooLong", "tooLong"],
    [null, null],
  ])("%j gives %j", (error, text) => {
    expect(Validators.toTranslate(error)).toBe(text);
  });
});
