import { DateTimeFormatter, LocalDate } from "@js-joda/core";
import { formatNumberLocale } from "../../foundation/format";
import type { MessageOf } from "../../foundation/messages";

export type CaregiverPaystub = MessageOf<"CaregiverPaystubsResponse">["paystubs"][number];

/** The date pattern of the query range. */
export const queryDateFormatter = DateTimeFormatter.ofPattern("yyyy-MM-dd");

/** The first and the last day of a month (1 to 12) of a year. */
export function paystubMonthRange(year: number, month: number): { from: LocalDate; to: LocalDate } {
  const from = LocalDate.of(year, month, 1);
  const nextFirst = month === 12 ? LocalDate.of(year + 1, 1, 1) : LocalDate.of(year, month + 1, 1);
  return { from, to: nextFirst.minusDays(1) };
}

/** The query key of a month's paystubs. */
export function paystubsKey(year: number, month: number) {
  const { from, to } = paystubMonthRange(year, month);
  return ["paystubs", from.format(queryDateFormatter), to.format(queryDateFormatter)] as const;
}

/** A paystub amount (dollars) with "$" and at most two fraction digits in the device's number format. */
export const paystubMoney = (dollars: number) => `$${formatNumberLocale(dollars)}`;

/** Direct deposit when any of the net pay went that way, else a check. */
export const isDirectDeposit = (paystub: Pick<CaregiverPaystub, "netDirectDepositAmount">) =>
  paystub.netDirectDepositAmount !== 0;
