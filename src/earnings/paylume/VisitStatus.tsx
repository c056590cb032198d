import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppIcon, CLOCK_ICON } from "../../shell/ui";
import type { PaylumeVisitStatus, PaylumeVisitStatusType } from "./paylumeTypes";

// Each status's tone is one step darker than the design's, so that white text on it stays readable.
const PILLS: Record<PaylumeVisitStatusType, { label: STRINGS; colour: string; alert?: true }> = {
  Paid: { label: STRINGS.PAID, colour: "#15803D" },
  PaylumeInProgress: { label: STRINGS.IN_PROGRESS, colour: "#15803D" },
  PendingIssues: { label: STRINGS.PENDING_ISSUES, colour: "#DC2626" },
  EligiblePaylume: { label: STRINGS.GET_PAYLUME, colour: "#2563EB" },
  MissingClockTimes: { label: STRINGS.MISSING_CLOCKS, colour: "#A16207", alert: true },
  VisitNotCompleted: { label: STRINGS.COMPLETE_VISIT, colour: "#A16207", alert: true },
  TechnicalIssue: { label: STRINGS.PAYLUME_TECHNICAL_ISSUE, colour: "#A16207" },
  RegularPay: { label: STRINGS.REGULAR_PAY, colour: "#64748B" },
};

/** The look of a status type, or undefined for a type that this app does not know. */
export function pillOf(type: string) {
  return Object.hasOwn(PILLS, type) ? PILLS[type as PaylumeVisitStatusType] : undefined;
}

const Pill = styled.span<{ $colour: string }>`
  display: inline-flex;
  align-items: center;
  gap: 4px;
  padding: 2px 8px;
  border-radius: 999px;
  background: ${(p) => p.$colour};
  color: #ffffff;
  font-size: 0.75rem;
  font-weight: 700;
  white-space: nowrap;
`;

/** The status pill of a visit; nothing for a status type this app does not know. */
export function VisitStatus({ status }: { status: PaylumeVisitStatus }) {
  const pill = pillOf(status.type);
  if (pill === undefined) return null;
  return (
    <Pill className="VisitStatus" $colour={pill.colour}>
      {pill.alert && <AppIcon icon={CLOCK_ICON} size={16} />}
      {translate(pill.label)}
    </Pill>
  );
}
