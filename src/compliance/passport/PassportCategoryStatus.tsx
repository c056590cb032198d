/*
 * Draws one status line for a document type. The rules in passportStatusLine turn the expiry days
 * and verification status into a text and a tone, and the tone alone then picks the colour and
 * icon, so this component makes no decision about dates itself.
 */
import styled from "styled-components";
import {
  AppIcon,
  AWAITING_APPROVAL_ICON,
  CHECK_ICON,
  gray,
  INFO_CIRCLE_ICON,
  palette,
  TIMES_OUTLINED_ICON,
} from "../../shell/ui";
import { passportStatusLine, type PassportDocumentType, type StatusTone } from "./passportRules";

/**
 * Typed as a Record over StatusTone, so a new tone fails to compile until it has an entry here;
 * the lookup below therefore needs no fallback.
 */
const TONES: Record<StatusTone, { colour: string; icon: typeof CHECK_ICON }> = {
  success: { colour: palette.success.main, icon: CHECK_ICON },
  danger: { colour: palette.danger.main, icon: TIMES_OUTLINED_ICON },
  warning: { colour: palette.warning.main, icon: AWAITING_APPROVAL_ICON },
  neutral: { colour: gray[500], icon: INFO_CIRCLE_ICON },
};

const Root = styled.div`
  display: flex;
  align-items: center;
  gap: 6px;
  font-size: 14px;
`;

/** The status line under a passport document type: its icon and text, coloured by the verification. */
export function PassportCategoryStatus({
  expiryDays,
  verificationStatus,
}: Pick<PassportDocumentType, "expiryDays" | "verificationStatus">) {
  const line = passportStatusLine(expiryDays, verificationStatus);
  const { colour, icon } = TONES[line.tone];
  return (
    <Root className={`PassportCategoryStatus ${line.tone}`} style={{ color: colour }}>
      <AppIcon icon={icon} size={16} fill={colour} />
      <span>{line.text}</span>
    </Root>
  );
}
