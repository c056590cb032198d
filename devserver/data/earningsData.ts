// Instant pay and paystubs of the demo caregiver, built around the day of the request in the agencies' time
// zone. The pay weeks are counted so that the current one (week 0) runs from five days ago to tomorrow: the
// three visits that can be paid out now, the visits with each other status and a visit under way fall into
// weeks 0 and -1, and one upcoming visit into week 1. Payouts asked for and the bank account saved are kept
// per demo data, so that a test-mode reset forgets them.
import "@js-joda/timezone";
import {
  ChronoUnit,
  DateTimeFormatter,
  DayOfWeek,
  Instant,
  LocalDate,
  LocalDateTime,
  ZonedDateTime,
  ZoneId,
} from "@js-joda/core";
import type { DemoData } from "./demo";
import { demoToday, demoTimes, DEMO_TIMEZONE } from "./demoTimes";
import { demoDatedAt } from "./demoClock";

const zone = ZoneId.of(DEMO_TIMEZONE);
const minuteFormat = DateTimeFormatter.ofPattern("yyyy-MM-dd'T'HH:mm");

/** The visits that the overview offers for a payout at first, and their eligible amounts in cents. */
export const DEMO_ELIGIBLE_VISITS = [
  { id: 9101, eligibleAmount: 5000 },
  { id: 9102, eligibleAmount: 2550 },
  { id: 9103, eligibleAmount: 1200 },
] as const;

export const DEMO_BANKS = [
  { id: 11, name: "Chase" },
  { id: 12, name: "Bank of America" },
  { id: 13, name: "Wells Fargo" },
  { id: 14, name: "Citibank" },
];

export const DEMO_ACCOUNT_TYPES = [
  { id: 1, type: "Checking" },
  { id: 2, type: "Savings" },
];

type Status =
  | { type: "Paid"; amount: number }
  | { type: "PaylumeInProgress"; requestedAt: string }
  | {
      type: "PendingIssues";
      clockTimesNotMobile: boolean;
      earlyOrLateClockTimes: boolean;
      visitTooShort: boolean;
      missingPersonalCareDuty: boolean;
      insufficientDuties: boolean;
      outOfRange: boolean;
      agencyIssues: boolean;
    }
  | { type: "EligiblePaylume"; eligibleAmount: number }
  | { type: "MissingClockTimes" }
  | { type: "VisitNotCompleted" }
  | { type: "TechnicalIssue" }
  | { type: "RegularPay" };

export interface DemoPaylumeVisit {
  id: number;
  startTime: string;
  endTime: string;
  clockInTime: string | null;
  clockOutTime: string | null;
  duration: string;
  payRate: number | null;
  totalAmount: number;
  status: Status;
}

export interface DemoBankInformation {
  bankId: number;
  bankAccountTypeId: number;
  routingNumber: string;
  accountNumber: string;
  email: string;
  hasAgreedToTerms: boolean;
}

interface EarningsRecord {
  /** Visits whose payout was asked for, with the moment it was. */
  withdrawn: Map<number, string>;
  bank: DemoBankInformation | null;
  /** How many payouts were taken, each a list of visit ids. */
  payouts: number[][];
}

const records = new WeakMap<DemoData, EarningsRecord>();

export function earningsOf(data: DemoData): EarningsRecord {
  let record = records.get(data);
  if (record === undefined) {
    record = { withdrawn: new Map(), bank: null, payouts: [] };
    records.set(data, record);
  }
  return record;
}

const issues = (flags: Partial<Omit<Extract<Status, { type: "PendingIssues" }>, "type">>): Status => ({
  type: "PendingIssues",
  clockTimesNotMobile: false,
  earlyOrLateClockTimes: false,
  visitTooShort: false,
  missingPersonalCareDuty: false,
  insufficientDuties: false,
  outOfRange: false,
  agencyIssues: false,
  ...flags,
});

const PAY_RATE = 1850;

/** A visit of `days` after today from `start` to `end` o'clock, clocked as scheduled unless told otherwise. */
function visit(
  id: number,
  days: number,
  start: number,
  end: number,
  status: Status,
  options: { clocked?: "both" | "in" | "none"; payRate?: number | null; now?: Date } = {},
): DemoPaylumeVisit {
  const times = demoTimes(days, start, end, options.now);
  const clocked = options.clocked ?? "both";
  const hours = end - start;
  const payRate = options.payRate === undefined ? PAY_RATE : options.payRate;
  return {
    id,
    startTime: times.startLocal,
    endTime: times.endLocal,
    clockInTime: clocked === "none" ? null : times.startLocal,
    clockOutTime: clocked === "both" ? times.endLocal : null,
    duration: `${hours}h`,
    payRate,
    totalAmount: Math.round((payRate ?? 0) * hours),
    status,
  };
}

/** The visit under way: it started an hour ago and ends in three. */
function visitUnderWay(now: Date): DemoPaylumeVisit {
  const at = ZonedDateTime.ofInstant(Instant.ofEpochMilli(now.getTime()), zone).truncatedTo(
    ChronoUnit.MINUTES,
  );
  const start = at.minusHours(1).toLocalDateTime();
  return {
    id: 9110,
    startTime: start.format(minuteFormat),
    endTime: start.plusHours(4).format(minuteFormat),
    clockInTime: start.format(minuteFormat),
    clockOutTime: null,
    duration: "4h",
    payRate: PAY_RATE,
    totalAmount: PAY_RATE * 4,
    status: { type: "VisitNotCompleted" },
  };
}

function instantDaysAgo(days: number, now: Date): string {
  return new Date(now.getTime() - days * 86_400_000).toISOString().replace(/\.\d{3}Z$/, "Z");
}

/** Every visit of the demo's pay weeks, as the server holds them now. */
export function demoPaylumeVisits(data: DemoData, now: Date = demoDatedAt()): DemoPaylumeVisit[] {
  const [first, second, third] = DEMO_ELIGIBLE_VISITS;
  const visits: DemoPaylumeVisit[] = [
    visit(first.id, -1, 9, 13, { type: "EligiblePaylume", eligibleAmount: first.eligibleAmount }, { now }),
    visit(second.id, -2, 9, 11, { type: "EligiblePaylume", eligibleAmount: second.eligibleAmount }, { now }),
    visit(third.id, -3, 14, 15, { type: "EligiblePaylume", eligibleAmount: third.eligibleAmount }, { now }),
    visit(9104, -4, 9, 13, issues({ earlyOrLateClockTimes: true, outOfRange: true }), { now }),
    visit(9105, -5, 13, 17, { type: "MissingClockTimes" }, { clocked: "in", now }),
    visit(9106, -2, 14, 18, { type: "TechnicalIssue" }, { payRate: null, now }),
    visitUnderWay(now),
    visit(9111, 1, 9, 13, { type: "VisitNotCompleted" }, { clocked: "none", now }),
    visit(9107, -8, 9, 13, { type: "Paid", amount: 5920 }, { now }),
    visit(9108, -9, 9, 12, { type: "RegularPay" }, { now }),
    visit(9109, -10, 13, 17, { type: "PaylumeInProgress", requestedAt: instantDaysAgo(1, now) }, { now }),
    visit(9113, -11, 9, 13, issues({ agencyIssues: true }), { now }),
    visit(9112, 3, 9, 13, { type: "VisitNotCompleted" }, { clocked: "none", now }),
  ];
  const { withdrawn } = earningsOf(data);
  return visits.map((v) => {
    const requestedAt = withdrawn.get(v.id);
    return requestedAt === undefined ? v : { ...v, status: { type: "PaylumeInProgress", requestedAt } };
  });
}

/** The first day after pay week `weekNum`: week 0 runs from five days ago to tomorrow. */
export function nextWeekOf(weekNum: number, now: Date = demoDatedAt()): LocalDate {
  return demoToday(now).plusDays(2 + 7 * weekNum);
}

/** The week (`PaylumeVisitsData`) of offset `weekNum`: its visits in the order of their start. */
export function demoPaylumeWeek(data: DemoData, weekNum: number, now: Date = demoDatedAt()) {
  const nextWeek = nextWeekOf(weekNum, now);
  const first = nextWeek.minusDays(7);
  const visits = demoPaylumeVisits(data, now)
    .filter((v) => {
      const day = LocalDateTime.parse(v.startTime).toLocalDate();
      return !day.isBefore(first) && day.isBefore(nextWeek);
    })
    .sort((a, b) => a.startTime.localeCompare(b.startTime));
  return { visits, nextWeek: nextWeek.toString(), bankInformation: earningsOf(data).bank };
}

/** The payroll overview: the visits that can be paid out now, their total, hours and count. */
export function demoPayrollOverview(data: DemoData, now: Date = demoDatedAt()) {
  const visits = demoPaylumeVisits(data, now).filter((v) => v.status.type === "EligiblePaylume");
  const hours = visits.reduce(
    (sum, v) =>
      sum + LocalDateTime.parse(v.startTime).until(LocalDateTime.parse(v.endTime), ChronoUnit.MINUTES) / 60,
    0,
  );
  return {
    visits,
    balance: visits.reduce(
      (sum, v) => sum + (v.status.type === "EligiblePaylume" ? v.status.eligibleAmount : 0),
      0,
    ),
    totalHours: hours,
    totalVisits: visits.length,
    bankInformation: earningsOf(data).bank,
  };
}

// Paystubs: one every other Friday over the last three months, the newest paid by check.

export interface DemoPaystub {
  checkDate: string;
  periodBeginDate: string;
  periodEndDate: string;
  totalNet: number;
  totalGross: number;
  totalTaxes: number;
  totalDeductions: number;
  totalHours: number;
  netDirectDepositAmount: number;
  checkOrVoucherNumber: string;
  earnings: {
    chargeDate: string | null;
    earningDescription: string;
    hours: number;
    rate: number;
    amount: number;
  }[];
  taxes: { taxDescription: string; taxAmount: number }[];
  deductions: { deductionDescription: string; amount: number }[];
}

const cents = (value: number) => Math.round(value * 100) / 100;

function paystubOf(checkDate: LocalDate, index: number): DemoPaystub {
  const begin = checkDate.minusDays(19);
  const end = checkDate.minusDays(6);
  const hours = 36 + (index % 3) * 4;
  const rate = 18.5;
  const overtime = index % 2 === 0 ? 2 : 0;
  const gross = cents(hours * rate + overtime * rate * 1.5);
  const federal = cents(gross * 0.1);
  const state = cents(gross * 0.045);
  const deductions = index % 2 === 0 ? 12.5 : 0;
  const net = cents(gross - federal - state - deductions);
  return {
    checkDate: checkDate.toString(),
    periodBeginDate: begin.toString(),
    periodEndDate: end.toString(),
    totalNet: net,
    totalGross: gross,
    totalTaxes: cents(federal + state),
    totalDeductions: deductions,
    totalHours: hours + overtime,
    netDirectDepositAmount: index === 0 ? 0 : net,
    checkOrVoucherNumber: String(48210 - index),
    earnings: [
      {
        chargeDate: begin.plusDays(2).toString(),
        earningDescription: "Home care visits",
        hours,
        rate,
        amount: cents(hours * rate),
      },
      ...(overtime > 0
        ? [
            {
              chargeDate: null,
              earningDescription: "Overtime",
              hours: overtime,
              rate: cents(rate * 1.5),
              amount: cents(overtime * rate * 1.5),
            },
          ]
        : []),
    ],
    taxes: [
      { taxDescription: "Federal income tax", taxAmount: federal },
      { taxDescription: "New York State tax", taxAmount: state },
    ],
    deductions: deductions > 0 ? [{ deductionDescription: "Uniform", amount: deductions }] : [],
  };
}

/** The demo's paystubs, newest first: every other Friday from the last one to three months back. */
export function demoPaystubs(now: Date = demoDatedAt()): DemoPaystub[] {
  const today = demoToday(now);
  let friday = today.minusDays((today.dayOfWeek().value() - DayOfWeek.FRIDAY.value() + 7) % 7);
  const oldest = today.minusMonths(3);
  const paystubs: DemoPaystub[] = [];
  for (let index = 0; !friday.isBefore(oldest); index++, friday = friday.minusWeeks(2)) {
    paystubs.push(paystubOf(friday, index));
  }
  return paystubs;
}

/** The paystubs whose pay date lies from `from` to `to` (either may be missing). */
export function demoPaystubsBetween(from: LocalDate | null, to: LocalDate | null, now?: Date) {
  return demoPaystubs(now).filter((paystub) => {
    const date = LocalDate.parse(paystub.checkDate);
    return (from === null || !date.isBefore(from)) && (to === null || !date.isAfter(to));
  });
}

/** A one-page PDF naming the paystub. */
export function paystubPdf(checkDate: string): Buffer {
  const text = `Vostrel paystub ${checkDate}`;
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}
