import { SignatureBox } from "../../shell/media";

export interface PlanOfCareSignatureFieldProps {
  /** The field's name for assistive technology and its invitation to sign. */
  readonly label: string;
  /** The signature shown (a PNG data URL), or null. */
  readonly initialData: string | null;
  readonly disabled: boolean;
  /** The confirmed signature, or null when it was cleared. */
  onEnd(value: string | null): void;
}

/** The tap-to-sign field of the plan of care: shows the signature and opens the pad. */
export function PlanOfCareSignatureField({
  label,
  initialData,
  disabled,
  onEnd,
}: PlanOfCareSignatureFieldProps) {
  return (
    <SignatureBox placeholder={label} initialData={initialData} isDisabled={disabled} onSubmit={onEnd} />
  );
}
