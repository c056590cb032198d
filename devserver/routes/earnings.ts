/*
 * Answers the instant pay and paystub requests from the demo earnings. The bank account, the
 * withdrawn visits and the payouts sit in one record, reached through earningsOf(server.data), so
 * what one request writes the next one reads. Request bodies first pass a checker that returns
 * null for bad input, and the handler then replies 400 before it changes anything. Order matters
 * for the caller: a bank account has to be set before it can be updated or a payout requested.
 */
import { LocalDate } from "@js-joda/core";
import {
  DEMO_ACCOUNT_TYPES,
  DEMO_BANKS,
  demoPaylumeVisits,
  demoPaylumeWeek,
  demoPayrollOverview,
  demoPaystubsBetween,
  earningsOf,
  paystubPdf,
  type DemoBankInformation,
} from "../data/earningsData";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";
import { demoNow } from "../data/demoClock";

// Instant pay (the overview, the weeks, the bank account and the payout) and the paystubs with their PDF.
// A payout takes its visits off the overview and marks them in progress; a visit no longer eligible makes
// the whole payout a 409, so that asking twice for the same visits pays them once.

const PAYLUME_INFO = "/caregivers/:caregiverId/paylume_info";

/** The bank account as sent, when it is one: a known bank and account type, nine routing characters. */
function bankInformationOf(body: unknown): Omit<DemoBankInformation, "hasAgreedToTerms"> | null {
  // typeof null is also "object", so null needs its own test before the fields are read.
  if (typeof body !== "object" || body === null) return null;
  const { bankId, accountType, routingNumber, accountNumber, email } = body as Record<string, unknown>;
  // The comparison is strict, so an id sent as text does not match a numeric one. The casts to
  // number in the result rest on this.
  if (!DEMO_BANKS.some((bank) => bank.id === bankId)) return null;
  if (!DEMO_ACCOUNT_TYPES.some((type) => type.id === accountType)) return null;
  // Text is required, because a number would lose its leading zeros.
  if (typeof routingNumber !== "string" || routingNumber.length !== 9) return null;
  if (typeof accountNumber !== "string" || accountNumber === "") return null;
  if (typeof email !== "string" || !email.includes("@")) return null;
  return {
    bankId: bankId as number,
    bankAccountTypeId: accountType as number,
    routingNumber,
    accountNumber,
    email,
  };
}

/** The visit ids of a payout request, when it is one: a non-empty list of distinct whole numbers. */
function payoutIdsOf(body: unknown): number[] | null {
  if (typeof body !== "object" || body === null) return null;
  const ids = (body as { eligibleVisitInstanceIds?: unknown }).eligibleVisitInstanceIds;
  if (!Array.isArray(ids) || ids.length === 0) return null;
  // Ids sent as text or with a fraction are refused. Zero and negative ids pass here and are left
  // to the eligibility check.
  if (!ids.every((id) => Number.isSafeInteger(id))) return null;
  // A set drops repeats: [4, 4, 7] gives size 2 against length 3, so the request is refused.
  return new Set(ids).size === ids.length ? (ids as number[]) : null;
}

/**
 * A missing or empty bound gives null, meaning no limit on that side, while "invalid" lets the
 * route tell a malformed date from an absent one.
 */
const dateOf = (text: string | null): LocalDate | null | "invalid" => {
  if (text === null || text === "") return null;
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? LocalDate.parse(text) : "invalid";
};

export const earningsRoutes: Route[] = [
  {
    method: "GET",
    path: "/caregivers/:caregiverId/payroll/overview",
    auth: true,
    handle: ({ server }) => ok(demoPayrollOverview(server.data)),
  },
  {
    method: "GET",
    path: "/caregivers/:caregiverId/payroll_information",
    auth: true,
    handle: ({ server, query }) => {
      const weekNum = Number(query.get("weekNum"));
      // Number(null) is 0, so without the null test a request lacking weekNum would be served week
      // 0.
      if (query.get("weekNum") === null || !Number.isSafeInteger(weekNum)) return fail(400, "InvalidWeekNum");
      return ok(demoPaylumeWeek(server.data, weekNum));
    },
  },
  {
    method: "GET",
    path: PAYLUME_INFO,
    auth: true,
    handle: ({ server }) => ok({ bankAccountInfoWithMail: earningsOf(server.data).bank }),
  },
  {
    method: "GET",
    path: `${PAYLUME_INFO}/banks`,
    auth: true,
    handle: () => ok({ banks: DEMO_BANKS }),
  },
  {
    method: "GET",
    path: `${PAYLUME_INFO}/bank_account_types`,
    auth: true,
    handle: () => ok({ accountTypes: DEMO_ACCOUNT_TYPES }),
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/set_bank_information",
    auth: true,
    handle: ({ server, body }) => {
      const bank = bankInformationOf(body);
      if (bank === null) return fail(400, "InvalidBankInformation");
      // Replaces the whole account. The agreement flag is set here and not read from the body, and
      // a payout is refused without it.
      earningsOf(server.data).bank = { ...bank, hasAgreedToTerms: true };
      server.log("[earnings] bank information set");
      return ok();
    },
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/update_bank_information",
    auth: true,
    handle: ({ server, body }) => {
      const record = earningsOf(server.data);
      // Tested before the body, so a caregiver with no account gets this error even when the body
      // is bad too.
      if (record.bank === null) return fail(400, "NoBankInformation");
      const bank = bankInformationOf(body);
      if (bank === null) return fail(400, "InvalidBankInformation");
      // The new fields are spread last and win; hasAgreedToTerms is not among them, so the stored
      // value survives.
      record.bank = { ...record.bank, ...bank };
      server.log("[earnings] bank information updated");
      return ok();
    },
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/withdraw_payment",
    auth: true,
    handle: ({ server, body }) => {
      const ids = payoutIdsOf(body);
      if (ids === null) return fail(400, "InvalidWithdrawal");
      const record = earningsOf(server.data);
      // With no account the optional chain gives undefined, which is refused just like terms not
      // agreed to.
      if (record.bank?.hasAgreedToTerms !== true) return fail(400, "NoBankInformation");
      const eligible = new Set(
        demoPaylumeVisits(server.data)
          .filter((v) => v.status.type === "EligiblePaylume")
          .map((v) => v.id),
      );
      // Checks the whole list before marking anything. If 11 and 12 are eligible and [11, 13] is
      // asked for, the reply is 409 and 11 stays available.
      if (!ids.every((id) => eligible.has(id))) return fail(409, "VisitNotEligible");
      // Drops the milliseconds that toISOString writes: 09:30:00.000Z becomes 09:30:00Z.
      const requestedAt = demoNow()
        .toISOString()
        .replace(/\.\d{3}Z$/, "Z");
      // All visits of a payout share one request time. Nothing is awaited between the check and
      // these marks, so no other request can slip in between.
      for (const id of ids) record.withdrawn.set(id, requestedAt);
      record.payouts.push(ids);
      server.log(`[earnings] payout of ${ids.length} visit(s) requested`);
      return ok();
    },
  },
  {
    method: "GET",
    path: "/caregivers/:caregiverId/paystubs",
    auth: true,
    handle: ({ query }) => {
      const from = dateOf(query.get("from"));
      const to = dateOf(query.get("to"));
      if (from === "invalid" || to === "invalid") return fail(400, "InvalidDate");
      return ok({ paystubs: demoPaystubsBetween(from, to) });
    },
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/paystub",
    auth: true,
    handle: ({ body, headers }) => {
      // A null body or a missing paystub gives undefined here and ends in the 400 below, not in an
      // exception.
      const checkDate = (body as { paystub?: { checkDate?: unknown } } | null)?.paystub?.checkDate;
      if (typeof checkDate !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(checkDate)) {
        return fail(400, "InvalidPaystub");
      }
      // Null for both bounds searches without a date limit, so a link is only given for a check
      // date that has a paystub.
      if (!demoPaystubsBetween(null, null).some((paystub) => paystub.checkDate === checkDate)) {
        return fail(404, "PaystubNotFound");
      }
      // The link uses the host the client called, so it works from wherever the client reached the
      // server.
      return ok({ url: `http://${headers.host ?? "127.0.0.1"}/paystub_files/${checkDate}.pdf` });
    },
  },
  {
    method: "GET",
    path: "/paystub_files/:file",
    handle: ({ params }) => {
      // The anchored pattern takes the whole name and captures the date without its ending, which
      // is what paystubPdf is given.
      const match = /^(\d{4}-\d{2}-\d{2})\.pdf$/.exec(params.file ?? "");
      if (match?.[1] === undefined) return fail(404, "NotFound");
      return { status: 200, bytes: paystubPdf(match[1]), headers: { "Content-Type": "application/pdf" } };
    },
  },
];
