import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon, gray, MOON_ICON } from "../../../shell/ui";

const Badge = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 4px;
  padding: 2px 8px;
  border-radius: 999px;
  background: ${gray[100]};
  color: ${gray[500]};
  font-size: 11px;
  font-weight: 700;
  text-transform: uppercase;
`;

/** The badge of a visit that ends on a later day than it starts. */
export function Overnight({ isOvernight }: { isOvernight: boolean }) {
  if (!isOvernight) return null;
  return (
    <Badge className="Overnight">
      <AppIcon icon={MOON_ICON} size={12} />
      {translate(STRINGS.OVER_NIGHT)}
    </Badge>
  );
}
