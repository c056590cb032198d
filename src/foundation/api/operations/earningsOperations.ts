/** Early payout of earned pay with its bank information, paystubs, referrals and the score board. */
import type { LocalDate } from "@js-joda/core";
import { InvalidResponseError } from "../errors";
import type { BankInformation, PaymentWithdrawal, PaystubDownload } from "./bodies";
import { NO_ANSWER, operation } from "./operationKit";

const PAYLUME_INFO = "/caregivers/:caregiverId/paylume_info";

/** The `refCode` text of an untyped answer; an answer without one is refused, as a failed check would be. */
function refCodeOf(answer: unknown): string {
  const refCode =
    typeof answer === "object" && answer !== null ? (answer as { refCode?: unknown }).refCode : undefined;
  if (typeof refCode === "string") return refCode;
  throw new InvalidResponseError({
    reason: "JSON schema validation error",
    detail: "",
    responseJSON: answer,
    errorJSON: null,
    firstErrors: [{ path: "/refCode", keyword: "type", message: "must be string" }],
    summary: "Any (refCode)",
  });
}

export const earningsOperations = {
  getPayrollOverview: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/payroll/overview",
    args: [],
    answer: "EligiblePaylumeVisitsData",
  }),
  /** `weekNum`: 0 for the current pay week, -1 for the one before. */
  getPayrollInformation: operation<[weekNum: number]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/payroll_information",
    args: ["weekNum"],
    query: { weekNum: "weekNum" },
    answer: "PaylumeVisitsData",
  }),
  getPaylumeInfo: operation()({
    method: "GET",
    path: PAYLUME_INFO,
    args: [],
    answer: "CaregiverBankInformationWithEmailResponse",
  }),
  getBankAccountTypes: operation()({
    method: "GET",
    path: `${PAYLUME_INFO}/bank_account_types`,
    args: [],
    answer: "BankAccountTypesResponse",
  }),
  getBanks: operation()({
    method: "GET",
    path: `${PAYLUME_INFO}/banks`,
    args: [],
    answer: "BankAccountNamesResponse",
  }),
  /** The first bank information of a caregiver; later changes go through `updateBankInformation`. */
  setBankInformation: operation<[bank: BankInformation]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/set_bank_information",
    args: ["bank"],
    body: "bank",
    answer: NO_ANSWER,
  }),
  updateBankInformation: operation<[bank: BankInformation]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/update_bank_information",
    args: ["bank"],
    body: "bank",
    answer: NO_ANSWER,
  }),
  withdrawPayment: operation<[request: PaymentWithdrawal]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/withdraw_payment",
    args: ["request"],
    body: "request",
    answer: NO_ANSWER,
  }),
  /** Either bound may be left out; the query holds only the bounds given. */
  getCaregiverPaystubs: operation<[from?: LocalDate | null, to?: LocalDate | null]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/paystubs",
    args: ["from", "to"],
    query: { from: "from", to: "to" },
    answer: "CaregiverPaystubsResponse",
  }),
  downloadPaystub: operation<[request: PaystubDownload]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/paystub",
    args: ["request"],
    body: "request",
    answer: "CaregiverPaystubPdfResponse",
  }),

  // Referrals and the score board.

  /** Resolves with the answer's `refCode` only. */
  getRefCode: operation()({
    method: "GET",
    path: "/user/ref_code",
    args: [],
    answer: "Any",
    pick: refCodeOf,
  }),
  getReferredBy: operation()({
    method: "GET",
    path: "/caregiver/:caregiverId/referred_by",
    args: [],
    answer: "Any",
  }),
  setReferredBy: operation<[refCode: string]>()({
    method: "PUT",
    path: "/caregiver/:caregiverId/referred_by/:refCode",
    args: ["refCode"],
    answer: NO_ANSWER,
  }),
  getCaregiverScore: operation()({
    method: "GET",
    path: "/caregiver/:caregiverId/biweekly/score",
    args: [],
    answer: "CaregiverScore",
  }),
  getTopCaregiverScores: operation()({
    method: "GET",
    path: "/caregivers/top/biweekly/scores",
    args: [],
    answer: "CaregiverScores",
  }),
};
