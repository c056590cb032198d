/*
 * Draws one past upload as a tappable row on the parts shared from ComplianceUploadCard. The
 * status picks the icon, colour and label from a table, the title is the creation date, and the
 * subtitle joins the label with a detail worked out from the status and expiry.
 */
import type { ReactElement } from "react";
import { localeFormatter, STRINGS, translate } from "../../foundation/i18n";
import {
  AppIcon,
  CHECK_OUTLINED_ICON,
  gray,
  INFO_OUTLINED_ICON,
  palette,
  TIMES_OUTLINED_ICON,
} from "../../shell/ui";
import type { CaregiverDocumentUpload } from "../model/complianceItem";
import { ComplianceUploadCard } from "./ComplianceUploadCard";

/**
 * The record is keyed by the status union, so a new status does not compile until it has a look
 * here. It holds text keys and not translated texts, which leaves the translation to each render.
 */
const STATUS_LOOK: Readonly<
  Record<CaregiverDocumentUpload["status"], { color: string; icon: ReactElement; text: STRINGS }>
> = {
  Rejected: { color: palette.danger.main, icon: TIMES_OUTLINED_ICON, text: STRINGS.REJECTED },
  Pending: { color: palette.warning.main, icon: INFO_OUTLINED_ICON, text: STRINGS.PENDING },
  Approved: { color: palette.success.main, icon: CHECK_OUTLINED_ICON, text: STRINGS.APPROVED },
  Dismissed: { color: gray[400], icon: TIMES_OUTLINED_ICON, text: STRINGS.DISMISSED },
};

/**
 * Asks for year, short month and day; the locale decides their order.
 */
const DATE = { skeleton: "yMMMd" };

/** The detail after an upload's status: the reject reason, else its expiry. */
function detailOf({ status, rejectReason, expiryDate }: CaregiverDocumentUpload): string {
  // Rejection is tested first, so a rejected upload shows its reason even when it has an expiry
  // date.
  if (status === "Rejected") return `${translate(STRINGS.REJECTED)}: ${rejectReason ?? ""}`;
  if (expiryDate === null) return translate(STRINGS.DOESNT_EXPIRE);
  // With a function as the replacement the date goes in literally; in a plain string, "$"
  // sequences would be read as patterns.
  return translate(STRINGS.EXPIRES_ON_DATE).replace("%date%", () =>
    localeFormatter().formatLocalDate(expiryDate, DATE),
  );
}

/** One past upload of an item: its date, its review state and the detail. */
export function ComplianceDocumentCard({
  document,
  onClick,
}: {
  document: CaregiverDocumentUpload;
  onClick(): void;
}) {
  const look = STATUS_LOOK[document.status];
  return (
    <ComplianceUploadCard.Styled type="button" onClick={onClick}>
      <AppIcon icon={look.icon} size={24} stroke={look.color} />
      <ComplianceUploadCard.ContentWrapper>
        <ComplianceUploadCard.Title>
          {localeFormatter().formatInstant(document.createdAt, DATE)}
        </ComplianceUploadCard.Title>
        <ComplianceUploadCard.Subtitle>
          {`${translate(look.text)} • ${detailOf(document)}`}
        </ComplianceUploadCard.Subtitle>
      </ComplianceUploadCard.ContentWrapper>
    </ComplianceUploadCard.Styled>
  );
}
