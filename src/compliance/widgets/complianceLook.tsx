/** The colour and icon of each classification, shared by the compliance cards. */
import type { ReactElement } from "react";
import {
  AWAITING_APPROVAL_ICON,
  CHECK_ICON,
  CLOCK_ICON,
  palette,
  WARNING_TRIANGLE_ICON,
} from "../../shell/ui";
import type { ComplianceCardType } from "../model/complianceItem";

/**
 * The Record type makes the compiler demand an entry for each card type, so a new type cannot go
 * without a look. expiresSoon and pending share the warning colour and differ only by icon.
 */
export const COMPLIANCE_LOOK: Readonly<Record<ComplianceCardType, { color: string; icon: ReactElement }>> = {
  issue: { color: palette.danger.main, icon: WARNING_TRIANGLE_ICON },
  expiresSoon: { color: palette.warning.main, icon: AWAITING_APPROVAL_ICON },
  compliant: { color: palette.success.main, icon: CHECK_ICON },
  pending: { color: palette.warning.main, icon: CLOCK_ICON },
};
