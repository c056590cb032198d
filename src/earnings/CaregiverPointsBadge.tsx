import styled from "styled-components";
import { STRINGS, translate } from "../foundation/i18n";
import { AppIcon, gray } from "../shell/ui";
import { GIFT_ICON } from "../shell/ui/afterSignIn";
import { formatNumber } from "./points/formatNumber";

const Pill = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  height: 24px;
  padding: 0 10px;
  border: 1px solid ${gray[300]};
  border-radius: 999px;
  background: #ffffff;
  color: inherit;
  font: inherit;
  font-size: 14px;
  font-weight: 700;
  line-height: 1;
  cursor: pointer;
`;

/** The caregiver's points in their short form (1K, 3M) in a rounded outline with a gift; a tap leads to the points page. */
export function CaregiverPointsBadge({ points, onClick }: { points: number; onClick(): void }) {
  const text = String(formatNumber(points));
  return (
    <Pill
      type="button"
      className="CaregiverPointsBadge"
      aria-label={`${translate(STRINGS.KUDORA_POINTS)}: ${text}`}
      onClick={onClick}
    >
      <AppIcon icon={GIFT_ICON} size={14} />
      {text}
    </Pill>
  );
}
