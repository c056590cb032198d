import { forwardRef } from "react";
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from "react-hook-form";
import { Checkbox, type CheckboxProps } from "./Checkbox";

// Apart from the plain check box, so that a screen drawing that one does not carry the form-state layer.
export interface ControlledCheckboxProps<F extends FieldValues> extends Omit<CheckboxProps, "checked"> {
  name: FieldPath<F>;
  control: Control<F>;
  rules?: RegisterOptions<F, FieldPath<F>>;
}

/** A check box bound to a boolean field of the form-state layer. */
function ControlledCheckboxInner<F extends FieldValues>(
  { name, control, rules, onCheckedChange, ...rest }: ControlledCheckboxProps<F>,
  ref: React.ForwardedRef<HTMLButtonElement>,
) {
  const { field } = useController({ name, control, rules });
  return (
    <Checkbox
      ref={ref}
      {...rest}
      checked={field.value === true}
      onCheckedChange={(checked) => {
        field.onChange(checked);
        onCheckedChange?.(checked);
      }}
    />
  );
}

export const ControlledCheckbox = forwardRef(ControlledCheckboxInner) as <F extends FieldValues>(
  props: ControlledCheckboxProps<F> & { ref?: React.Ref<HTMLButtonElement> },
) => ReturnType<typeof ControlledCheckboxInner>;
