/** Instant pay, bank information, paystubs, points and referral scores. */
import { Type } from "@sinclair/typebox";
import { definition, Nullable, NullableBoolean, NullableNumber, NullableString, Tag } from "../schemaKit";
import { InstantSchema, LocalDateSchema, LocalDateTimeSchema } from "./common";
import { PaylumeBankAccountTypeIdSchema, PaylumeBankIdSchema, VisitInstanceIdSchema } from "./ids";

/**
 * The type decides which other fields exist. The seven flags of "PendingIssues" are required and
 * independent, so several can be true for one visit. amount and eligibleAmount are integers: 12.5
 * is refused, so they cannot hold the fractional dollars that the paystubs use, and the two kinds
 * of amount must not be mixed without a conversion.
 */
export const PaylumeVisitStatusSchema = definition(
  "PaylumeVisitStatus",
  Type.Union([
    Type.Object({ type: Tag("Paid"), amount: Type.Integer() }),
    Type.Object({ type: Tag("PaylumeInProgress"), requestedAt: InstantSchema }),
    Type.Object({
      type: Tag("PendingIssues"),
      clockTimesNotMobile: Type.Boolean(),
      earlyOrLateClockTimes: Type.Boolean(),
      visitTooShort: Type.Boolean(),
      missingPersonalCareDuty: Type.Boolean(),
      insufficientDuties: Type.Boolean(),
      outOfRange: Type.Boolean(),
      agencyIssues: Type.Boolean(),
    }),
    Type.Object({ type: Tag("EligiblePaylume"), eligibleAmount: Type.Integer() }),
    Type.Object({ type: Tag("MissingClockTimes") }),
    Type.Object({ type: Tag("VisitNotCompleted") }),
    Type.Object({ type: Tag("TechnicalIssue") }),
    Type.Object({ type: Tag("RegularPay") }),
  ]),
);

/**
 * The four times are local, without a zone. From 22:00 to 06:00 is 8 hours by subtraction, yet 7
 * or 9 hours really pass on a night when the clocks change. The clock times may be null, so test
 * them before calculating. duration is text to show, not a number to add up.
 */
export const PaylumeVisitSchema = definition(
  "PaylumeVisit",
  Type.Object({
    id: VisitInstanceIdSchema,
    startTime: LocalDateTimeSchema,
    endTime: LocalDateTimeSchema,
    clockInTime: Nullable(LocalDateTimeSchema),
    clockOutTime: Nullable(LocalDateTimeSchema),
    duration: Type.String(),
    payRate: Type.Optional(NullableNumber()),
    totalAmount: Type.Integer(),
    status: PaylumeVisitStatusSchema,
  }),
);

/** The saved payout account; every field may be null or absent. */
export const PaylumeBankInformationSchema = definition(
  "PaylumeBankInformation",
  Type.Object({
    bankId: Type.Optional(Nullable(PaylumeBankIdSchema)),
    bankAccountTypeId: Type.Optional(Nullable(PaylumeBankAccountTypeIdSchema)),
    routingNumber: Type.Optional(NullableString()),
    accountNumber: Type.Optional(NullableString()),
    email: Type.Optional(NullableString()),
    hasAgreedToTerms: Type.Optional(NullableBoolean()),
  }),
);

/**
 * Builds a new number schema for each field. The description is an annotation and limits nothing:
 * 12.34 means 12 dollars and 34 cents, but 12.345 would pass too. Sums carry binary rounding
 * errors, as 0.1 + 0.2 gives 0.30000000000000004, so round before comparing or showing a total.
 */
const dollars = () => Type.Number({ description: "dollars, cents as the fraction" });

/**
 * The totals are sent as separate values, and nothing in the schema ties them to the sums of
 * earnings, taxes and deductions. checkOrVoucherNumber may be text, a number or null; keep text as
 * text, since "00123" turned into a number loses its zeros. chargeDate may be missing or null.
 */
export const CaregiverPaystubSchema = definition(
  "CaregiverPaystub",
  Type.Object({
    checkDate: LocalDateSchema,
    periodBeginDate: LocalDateSchema,
    periodEndDate: LocalDateSchema,
    totalNet: dollars(),
    totalGross: dollars(),
    totalTaxes: dollars(),
    totalDeductions: dollars(),
    totalHours: Type.Number(),
    netDirectDepositAmount: dollars(),
    checkOrVoucherNumber: Type.Union([Type.String(), Type.Number(), Type.Null()]),
    earnings: Type.Array(
      Type.Object({
        chargeDate: Type.Optional(Nullable(LocalDateSchema)),
        earningDescription: Type.String(),
        hours: Type.Number(),
        rate: dollars(),
        amount: dollars(),
      }),
    ),
    taxes: Type.Array(Type.Object({ taxDescription: Type.String(), taxAmount: dollars() })),
    deductions: Type.Array(Type.Object({ deductionDescription: Type.String(), amount: dollars() })),
  }),
);

/**
 * bankInformation may be missing or null beside the visits, while bankAccountInfoWithMail is a
 * required key that may be null. The saved record holds ids, not names: look up bankId among banks
 * and bankAccountTypeId among accountTypes to get a text to show. balance is an integer like the
 * visit amounts, and totalHours may have a fraction.
 */
export const earningsMessages = {
  EligiblePaylumeVisitsData: Type.Object({
    visits: Type.Array(PaylumeVisitSchema),
    balance: Type.Integer(),
    totalHours: Type.Number(),
    totalVisits: Type.Number(),
    bankInformation: Type.Optional(Nullable(PaylumeBankInformationSchema)),
  }),
  PaylumeVisitsData: Type.Object({
    visits: Type.Array(PaylumeVisitSchema),
    nextWeek: LocalDateSchema,
    bankInformation: Type.Optional(Nullable(PaylumeBankInformationSchema)),
  }),
  BankAccountNamesResponse: Type.Object({
    banks: Type.Array(Type.Object({ id: PaylumeBankIdSchema, name: Type.String() })),
  }),
  BankAccountTypesResponse: Type.Object({
    accountTypes: Type.Array(Type.Object({ id: PaylumeBankAccountTypeIdSchema, type: Type.String() })),
  }),
  CaregiverBankInformationWithEmailResponse: Type.Object({
    bankAccountInfoWithMail: Nullable(PaylumeBankInformationSchema),
  }),
  CaregiverPaystubsResponse: Type.Object({ paystubs: Type.Array(CaregiverPaystubSchema) }),
  CaregiverPaystubPdfResponse: Type.Object({ url: Type.String() }),
  CaregiverScore: Type.Object({ score: Type.Number() }),
  CaregiverScores: Type.Object({
    scores: Type.Array(
      Type.Object({
        photoUrl: NullableString(),
        firstName: Type.String(),
        lastName: Type.String(),
        score: Type.Number(),
      }),
    ),
  }),
};
