import { z } from "zod";
import type { BankInformation } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import type { PaylumeBankAccountTypeId, PaylumeBankId } from "../../foundation/ids";
import type { PaylumeBankInformation } from "../paylume/paylumeTypes";

// The forms' schemas are checked by plain code: no probe for evaluated code, which the page's policy forbids.
z.config({ jitless: true });

/** The value of a select's "Select" placeholder: no choice. */
export const NO_CHOICE = "null";

/** A rule's message from the string table, read when the rule fails: in the language shown then. */
const text = (key: STRINGS) => ({ error: () => translate(key) });

const choice = z
  .string()
  .refine((value) => value !== NO_CHOICE && value !== "", text(STRINGS.PLEASE_CHOOSE_AN_OPTION));

/** The bank form's rules, each failure told in the caregiver's words and language. */
export const zFormSchema = z.object({
  accountType: choice,
  bankId: choice,
  routingNumber: z.string().length(9, text(STRINGS.ROUTING_NUMBER_MUST_HAVE_9_CHARACTERS)),
  accountNumber: z.string().min(1, text(STRINGS.REQUIRED)),
  email: z.email(text(STRINGS.INVALID_EMAIL)),
  agreement: z.literal(true, text(STRINGS.MUST_AGREE_TERMS)),
});

export type BankFormValues = z.input<typeof zFormSchema>;
export type ValidBankFormValues = z.output<typeof zFormSchema>;

/** The form's first values: the saved account's, empty where it has none, the agreement from the terms. */
export function bankFormDefaults(saved: PaylumeBankInformation | null | undefined): BankFormValues {
  const idText = (id: number | null | undefined) =>
    id === null || id === undefined ? NO_CHOICE : String(id);
  return {
    accountType: idText(saved?.bankAccountTypeId),
    bankId: idText(saved?.bankId),
    routingNumber: saved?.routingNumber ?? "",
    accountNumber: saved?.accountNumber ?? "",
    email: saved?.email ?? "",
    // The rule takes only true; a form that is not agreed to starts unticked.
    agreement: (saved?.hasAgreedToTerms === true) as true,
  };
}

/** The request body of a valid form: the two ids as whole numbers, the texts as typed, no agreement. */
export function bankInformationBody(values: ValidBankFormValues): BankInformation {
  return {
    bankId: Number.parseInt(values.bankId, 10) as PaylumeBankId,
    accountType: Number.parseInt(values.accountType, 10) as PaylumeBankAccountTypeId,
    routingNumber: values.routingNumber,
    accountNumber: values.accountNumber,
    email: values.email,
  };
}

/** A bank number as it is shown while not edited: its last four characters behind dots. */
export function maskBankNumber(value: string): string {
  if (value === "") return "";
  return `•••• ${value.slice(-4)}`;
}
