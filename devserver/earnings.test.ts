// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
import "@js-joda/timezone";
import { LocalDate, LocalDateTime, ZoneId } from "@js-joda/core";
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { InternetConnectionError } from "../src/foundation/api/errors";
import { PaylumeBankAccountTypeId, PaylumeBankId, VisitInstanceId } from "../src/foundation/ids";
import { DEMO_ELIGIBLE_VISITS, earningsOf } from "./data/earningsData";
import { demoToday, DEMO_TIMEZONE } from "./data/demoTimes";
import type { DevServer } from "./server";
import { post, startTestServer } from "./testServer";
import { signedInApi, statusOf } from "./testClient";

// Vitest moves this call above the imports, so the client already loads with the replacement. The
// tests run in Node, and the replacement stores nothing; it offers setLocalStorageItem alone, so
// client code that needs another export of that module must have it added here.
vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let api: API;

// The order matters: the client signs in against the server that has just started. A new server
// per test also means no bank account or payout is carried over.
beforeEach(async () => {
  server = await startTestServer({ testMode: true });
  api = await signedInApi(server);
});
afterEach(() => server.close());

/**
 * The account number is a string because its leading zeros count; as a number it would come back
 * shorter.
 */
const bank = {
  bankId: PaylumeBankId.wrap(11),
  accountType: PaylumeBankAccountTypeId.wrap(1),
  routingNumber: "021000021",
  accountNumber: "000123456789",
  email: "maria@example.com",
};
/**
 * Keeps the order of DEMO_ELIGIBLE_VISITS. The tests compare whole lists and take slices, so the
 * overview has to answer in that order too.
 */
const eligibleIds = DEMO_ELIGIBLE_VISITS.map((v) => VisitInstanceId.wrap(v.id));

describe("the stand-in's instant pay", () => {
  it("offers the eligible visits without a bank account at first", async () => {
    const overview = await api.getPayrollOverview();
    expect(overview.visits.map((v) => v.id)).toEqual(eligibleIds);
    // One amount for each of the three eligible visits, 8750 together.
    expect(overview.balance).toBe(5000 + 2550 + 1200);
    expect(overview.bankInformation).toBeNull();
  });

  it("holds every status in the weeks around now, week 0 ending tomorrow", async () => {
    // The three weeks are pooled and the statuses made unique and sorted, so it does not matter
    // which week holds which. The list is exact: a ninth status would fail the test just as a lost
    // one would.
    const weeks = await Promise.all([-1, 0, 1].map((n) => api.getPayrollInformation(n)));
    const types = new Set(weeks.flatMap((week) => week.visits.map((v) => v.status.type)));
    expect([...types].sort()).toEqual([
      "EligiblePaylume",
      "MissingClockTimes",
      "Paid",
      "PaylumeInProgress",
      "PendingIssues",
      "RegularPay",
      "TechnicalIssue",
      "VisitNotCompleted",
    ]);
    const [previous, current] = weeks;
    // nextWeek is the day after a week's last day. If today is the 10th, week 0 ends on the 11th
    // and nextWeek is the 12th; for the week before it is the 5th.
    expect(current!.nextWeek.toString()).toBe(demoToday().plusDays(2).toString());
    expect(previous!.nextWeek.toString()).toBe(current!.nextWeek.minusDays(7).toString());
    // Visit times are local times without a zone, so now must be taken in the demo's zone; the
    // machine's own could be hours off.
    const now = LocalDateTime.now(ZoneId.of(DEMO_TIMEZONE));
    // At least one visit is under way at this moment, with its start and end counted as inside.
    expect(current!.visits.some((v) => !v.startTime.isAfter(now) && !v.endTime.isBefore(now))).toBe(true);
  });

  it("takes a payout once the account is set: the visits are on their way and off the overview", async () => {
    // With no account set, the payout is refused with 400 and must leave the visits eligible,
    // since the same ones are taken below.
    expect(await statusOf(api.withdrawPayment({ eligibleVisitInstanceIds: eligibleIds }))).toBe(400);
    await api.setBankInformation(bank);
    // The account is sent with accountType but read back as bankAccountTypeId, so the expected
    // fields are written out.
    expect((await api.getPaylumeInfo()).bankAccountInfoWithMail).toMatchObject({
      ...{ bankId: 11, bankAccountTypeId: 1, accountNumber: bank.accountNumber },
      hasAgreedToTerms: true,
    });
    await api.withdrawPayment({ eligibleVisitInstanceIds: eligibleIds.slice(0, 2) });
    const overview = await api.getPayrollOverview();
    expect(overview.visits.map((v) => v.id)).toEqual(eligibleIds.slice(2));
    const week = await api.getPayrollInformation(0);
    const taken = week.visits.filter((v) => eligibleIds.slice(0, 2).includes(v.id));
    // Two entries are expected, so this also shows that both paid visits fall in week 0.
    expect(taken.map((v) => v.status.type)).toEqual(["PaylumeInProgress", "PaylumeInProgress"]);
  });

  it("answers 409 for a visit no longer eligible, and pays nothing of that request", async () => {
    await api.setBankInformation(bank);
    await api.withdrawPayment({ eligibleVisitInstanceIds: [eligibleIds[0]!] });
    // Asks for all three visits, the first of them already paid out. That one is enough to refuse
    // the whole request.
    expect(await statusOf(api.withdrawPayment({ eligibleVisitInstanceIds: eligibleIds }))).toBe(409);
    // Read from the server's own state: a single payout with a single visit, so the other two were
    // not paid on the side.
    expect(earningsOf(server.state.data).payouts).toEqual([[eligibleIds[0]]]);
    expect((await api.getPayrollOverview()).visits).toHaveLength(2);
  });

  it("refuses a short routing number and an update before any account", async () => {
    // Eight digits, one short of the nine in bank.
    expect(await statusOf(api.setBankInformation({ ...bank, routingNumber: "02100002" }))).toBe(400);
    // The details are valid here, so the 400 comes from there being no account. It also shows that
    // the refused call above stored nothing.
    expect(await statusOf(api.updateBankInformation(bank))).toBe(400);
  });

  it("keeps a payout whose answer was lost, so that asking again is refused", async () => {
    await api.setBankInformation(bank);
    const path = "/caregivers/1001/withdraw_payment";
    // The server handles the next call to this path but drops its answer. The path names caregiver
    // 1001, who must be the one signed in, and times: 1 lets the second attempt get its answer.
    expect((await post(server, "/__test/script", { body: { path, times: 1, dropAnswer: true } })).ok).toBe(
      true,
    );
    await expect(api.withdrawPayment({ eligibleVisitInstanceIds: eligibleIds })).rejects.toBeInstanceOf(
      InternetConnectionError,
    );
    // The client saw only a connection error, yet the payout was made, so a retry meets visits
    // that are no longer eligible and cannot pay twice.
    expect(await statusOf(api.withdrawPayment({ eligibleVisitInstanceIds: eligibleIds }))).toBe(409);
    expect(earningsOf(server.state.data).payouts).toHaveLength(1);
  });
});

describe("the stand-in's paystubs", () => {
  it("lists the month's paystubs and gives each one's PDF", async () => {
    const today = LocalDate.now();
    const { paystubs } = await api.getCaregiverPaystubs(today.minusMonths(3), today);
    expect(paystubs.length).toBeGreaterThanOrEqual(6);
    expect(paystubs[0]!.netDirectDepositAmount).toBe(0);
    const { url } = await api.downloadPaystub({ paystub: paystubs[0] });
    const pdf = await fetch(url);
    expect(pdf.headers.get("content-type")).toBe("application/pdf");
    // A PDF file begins with these characters, so the body is checked as well as its declared
    // type.
    expect((await pdf.text()).startsWith("%PDF-")).toBe(true);
    // A range wholly before the demo's paystubs: on 15 June it would run from 1 December to 15
    // January. The answer is an empty list, not an error.
    const old = await api.getCaregiverPaystubs(today.minusMonths(6).withDayOfMonth(1), today.minusMonths(5));
    expect(old.paystubs).toEqual([]);
  });
});
