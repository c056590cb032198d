import styled from "styled-components";
import { getSelectedLanguage, STRINGS, translate } from "../foundation/i18n";
import { AppIcon, gray } from "../shell/ui";
import { GIFT_ICON } from "../shell/ui/afterSignIn";

const Pill = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  padding: 4px 10px;
  border: 1px solid ${gray[300]};
  border-radius: 999px;
  background: #ffffff;
  font: inherit;
  font-size: 0.875rem;
  font-weight: 600;
  cursor: pointer;
`;

/** The caregiver's points in a bordered pill with a gift; a tap leads to the points page. */
export function CaregiverPointsBadge({ points, onClick }: { points: number; onClick(): void }) {
  // Grouped digits in the interface language (1,250).
  const text = new Intl.NumberFormat(getSelectedLanguage()).format(points);
  return (
    <Pill
      type="button"
      className="CaregiverPointsBadge"
      aria-label={`${translate(STRINGS.KUDORA_POINTS)}: ${text}`}
      onClick={onClick}
    >
      <AppIcon icon={GIFT_ICON} size={16} />
      {text}
    </Pill>
  );
}
