/*
 * Checks the bank form's schema, its first values, its request body and the masked bank number.
 * One valid record is the base of the schema cases: each refusal lays a single change over it, so
 * the issue that comes back belongs to that change alone. The same record, once parsed, feeds the
 * request body test.
 */
import { describe, expect, it } from "vitest";
import { bankFormDefaults, bankInformationBody, maskBankNumber, zFormSchema } from "./bankForm";

const valid = {
  accountType: "2",
  bankId: "11",
  routingNumber: "021000021",
  accountNumber: "123456789012",
  email: "maria@example.com",
  agreement: true,
};

/**
 * The dotted paths of the fields that broke a rule, or an empty list for a form that passes.
 * safeParse returns the failure instead of throwing it.
 */
const failures = (values: Record<string, unknown>) => {
  const result = zFormSchema.safeParse(values);
  return result.success ? [] : result.error.issues.map((issue) => issue.path.join("."));
};

describe("the bank form's rules", () => {
  it("takes a complete form", () => {
    expect(failures(valid)).toEqual([]);
  });

  // Each failure is told in the caregiver's words, from the string table.
  it.each([
    ["an account type left on Select", { accountType: "null" }, "accountType", "Please choose an option"],
    ["a bank left on Select", { bankId: "null" }, "bankId", "Please choose an option"],
    [
      "a routing number of 8 characters",
      { routingNumber: "02100002" },
      "routingNumber",
      "The routing number has exactly 9 digits",
    ],
    [
      "a routing number of 10 characters",
      { routingNumber: "0210000210" },
      "routingNumber",
      "The routing number has exactly 9 digits",
    ],
    ["an empty account number", { accountNumber: "" }, "accountNumber", "Required"],
    ["an e-mail without a domain", { email: "maria@" }, "email", "Invalid Email"],
    [
      "the agreement unticked",
      { agreement: false },
      "agreement",
      "You have to agree to the terms of use and the privacy policy by selecting the checkbox.",
    ],
  ])("refuses %s", (_name, change, path, message) => {
    // The whole list is compared, so a change that also upset another field would fail here.
    expect(failures({ ...valid, ...change })).toEqual([path]);
    const result = zFormSchema.safeParse({ ...valid, ...change });
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([message]);
  });

  // The rule counts characters and does not look at what they are: "02100002A" has nine and
  // passes.
  it("takes a nine-character routing number that ends in a letter", () => {
    expect(failures({ ...valid, routingNumber: "02100002A" })).toEqual([]);
  });
});

describe("the bank form's values", () => {
  // Missing ids become "null", the placeholder value that the choice rule refuses, so an untouched
  // select cannot pass.
  it("starts empty and unagreed without a saved account", () => {
    expect(bankFormDefaults(null)).toEqual({
      accountType: "null",
      bankId: "null",
      routingNumber: "",
      accountNumber: "",
      email: "",
      agreement: false,
    });
  });

  it("starts from the saved account", () => {
    const saved = {
      bankId: 11,
      bankAccountTypeId: 2,
      routingNumber: "021000021",
      accountNumber: "1234",
      email: "m@example.com",
      hasAgreedToTerms: true,
    } as Parameters<typeof bankFormDefaults>[0];
    expect(bankFormDefaults(saved)).toMatchObject({ bankId: "11", accountType: "2", agreement: true });
  });

  // toEqual also fails on an extra defined key, so an agreement left in the body would show here.
  it("sends the ids as whole numbers and leaves the agreement out", () => {
    expect(bankInformationBody(zFormSchema.parse(valid))).toEqual({
      bankId: 11,
      accountType: 2,
      routingNumber: "021000021",
      accountNumber: "123456789012",
      email: "maria@example.com",
    });
  });

  // Text shorter than four characters is shown whole behind the dots, and empty text gets no dots.
  it.each([
    ["123456789012", "•••• 9012"],
    ["12", "•••• 12"],
    ["", ""],
  ])("shows %s as %s", (value, masked) => {
    expect(maskBankNumber(value)).toBe(masked);
  });
});
