/*
 * Turns a paystub into the three sections of its accordion: earnings, taxes and deductions. Each
 * section has a header with a signed total and one item per line of the paystub. The totals are
 * taken from the paystub as received and are not summed from the lines.
 */
import { localeFormatter, STRINGS, translate } from "../../foundation/i18n";
import { palette } from "../../shell/ui";
import { AppAccordionHeader, type AppAccordionSection } from "../../shell/ui/afterSignIn";
import { paystubMoney, type CaregiverPaystub } from "./paystubMonths";

/**
 * Green and heavy for money coming in; Minus below is its counterpart for taxes and deductions.
 */
const Plus = () => <span style={{ color: palette.success.main, fontWeight: 900 }}>+</span>;
const Minus = () => <span style={{ color: palette.warning.main, fontWeight: 900 }}>−</span>;

/** The earning line's first line: its date (or that it is unknown) and its description. */
export function earningTitle(earning: CaregiverPaystub["earnings"][number]): string {
  // Null and undefined are both treated as an unknown date, since the formatter needs an actual
  // date.
  const date =
    earning.chargeDate === null || earning.chargeDate === undefined
      ? translate(STRINGS.DATE_UNKNOWN)
      : localeFormatter().formatLocalDate(earning.chargeDate, { date: "short" });
  return `${date} • ${earning.earningDescription}`;
}

/** The accordion of a paystub: its earnings, taxes and deductions, each with its total. */
export function paystubSections(paystub: CaregiverPaystub): AppAccordionSection[] {
  // Signs are text put in front of the formatted amount: a tax total of 1240 shows as "- $1,240"
  // and a tax line of 12.5 as "-$12.5". Earning lines carry no sign, only their header does. Item
  // keys combine the section's prefix with the line's position, so two lines with the same
  // description still get different keys. The two escapes in an earning line are a clock and a
  // money bag emoji, set before the hours and the hourly rate.
  return [
    {
      key: "earnings",
      header: <AppAccordionHeader leading={<Plus />} title={translate(STRINGS.EARNINGS)} />,
      headerTrailing: `+ ${paystubMoney(paystub.totalGross)}`,
      items: paystub.earnings.map((earning, index) => ({
        key: `earning-${index}`,
        title: (
          <span style={{ display: "flex", flexDirection: "column", fontSize: 14 }}>
            <span>{earningTitle(earning)}</span>
            <span>
              {"\u{1F550}"} {localeFormatter().formatUnit(earning.hours, "hour", { form: "narrow" })}
              {"  "}
              {"\u{1F4B0}"}
              {translate(STRINGS.PRICE_PER_HOUR_SHORT).replace("%price%", paystubMoney(earning.rate))}
            </span>
          </span>
        ),
        trailing: paystubMoney(earning.amount),
      })),
    },
    {
      key: "taxes",
      header: <AppAccordionHeader leading={<Minus />} title={translate(STRINGS.TAXES)} />,
      headerTrailing: `- ${paystubMoney(paystub.totalTaxes)}`,
      items: paystub.taxes.map((tax, index) => ({
        key: `tax-${index}`,
        title: <span style={{ fontSize: 14 }}>{tax.taxDescription}</span>,
        trailing: `-${paystubMoney(tax.taxAmount)}`,
      })),
    },
    {
      key: "deductions",
      header: <AppAccordionHeader leading={<Minus />} title={translate(STRINGS.DEDUCTIONS)} />,
      headerTrailing: `- ${paystubMoney(paystub.totalDeductions)}`,
      items: paystub.deductions.map((deduction, index) => ({
        key: `deduction-${index}`,
        title: <span style={{ fontSize: 14 }}>{deduction.deductionDescription}</span>,
        trailing: `-${paystubMoney(deduction.amount)}`,
      })),
    },
  ];
}
