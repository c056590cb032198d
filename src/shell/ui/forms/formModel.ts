import { HashMap } from "../../../foundation/collections";
import { STRINGS, translate } from "../../../foundation/i18n";

/** A validator gives one error name with true when that error applies. */
export type Validator = {
  // Declared as a method so that a validator of any control fits every control.
  check(control: FormControl): Record<string, boolean>;
}["check"];

/** One field of an older form; immutable, a new value makes a new control. */
export class FormControl<T = unknown> {
  readonly errors: readonly string[];
  readonly dirty: boolean;

  constructor(
    readonly value: T | null,
    readonly validators: readonly Validator[] = [],
  ) {
    this.dirty = value !== null;
    this.errors = this.checkForErrors();
  }

  /** The names of the errors that apply, in validator order. */
  checkForErrors(): string[] {
    return this.validators.flatMap((validator) =>
      Object.entries(validator(this))
        .filter(([, applies]) => applies)
        .map(([name]) => name),
    );
  }

  isEmpty(): boolean {
    return this.value === null || String(this.value) === "";
  }
  isValid(): boolean {
    return this.errors.length === 0;
  }
  hasErrors(): boolean {
    return this.errors.length > 0;
  }
  isDirty(): boolean {
    return this.dirty;
  }
  /** The errors of an edited field; a pristine field shows none. */
  getErrors(): readonly string[] {
    return this.dirty ? this.errors : [];
  }
  getFirstError(): string | null {
    return this.dirty ? (this.errors[0] ?? null) : null;
  }
}

/** The fields of an older form by name; a new value gives a new group. */
export class FormGroup {
  readonly controls: HashMap<string, FormControl>;

  constructor(controls: HashMap<string, FormControl> | Record<string, FormControl>) {
    this.controls = controls instanceof HashMap ? controls : HashMap.fromArray(Object.entries(controls));
  }

  setControlValue(name: string, value: unknown): FormGroup {
    const control = this.controls.get(name);
    if (control === undefined) throw new Error(`FormControl "${name}" does not exists`);
    if (control.value === value) return this;
    return new FormGroup(this.controls.set(name, new FormControl(value, control.validators)));
  }

  /** True when every control is valid, edited or not. */
  isValid(): boolean {
    return [...this.controls.values()].every((control) => control.isValid());
  }
  isDirty(): boolean {
    return [...this.controls.values()].some((control) => control.isDirty());
  }
}

const QUOTED_LOCAL = String.raw`".+"`;
const ATOM = String.raw`[^<>()\[\]\\.,;:@"\s]+`;
const LOCAL = String.raw`(?:${ATOM}(?:\.${ATOM})*|${QUOTED_LOCAL})`;
const IPV4 = String.raw`\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]`;
const DOMAIN = String.raw`(?:${IPV4}|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

export const Validators = {
  required(control: FormControl): Record<string, boolean> {
    return { required: control.isEmpty() };
  },
  /** Only a non-empty text that is not an address fails; an empty value is left to "required". */
  email(control: FormControl): Record<string, boolean> {
    const { value } = control;
    return { email: typeof value === "string" && value !== "" && !EMAIL.test(value) };
  },
  /** The text of an error name; other values come back unchanged (null means no error). */
  toTranslate<T>(error: T): T | string {
    if (error === "required") return translate(STRINGS.REQUIRED);
    if (error === "email") return translate(STRINGS.INVALID_EMAIL);
    return error;
  },
};
