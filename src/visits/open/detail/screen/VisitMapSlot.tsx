import styled from "styled-components";
import { STRINGS, translate } from "../../../../foundation/i18n";
import { AppButton, AppIcon, gray, LOCATION_ICON, palette } from "../../../../shell/ui";
import type { Geo } from "../../geo/places";

/** What the map at the top of the screen is given: the same fields as the map widget's. */
export interface VisitMapProps {
  /** The caregiver's home point, when known. */
  origin: Geo | null;
  destination: Geo;
  patientInitials: string;
  /** The place text of the visit's area. */
  placeText: string;
  onOpenMapClick: () => void;
}

const Box = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 12px;
  height: 40vh;
  background: ${gray[100]};
  color: ${gray[500]};
  text-align: center;
`;

/**
 * The top of the screen without a route map: the visit's area and the button that opens the way there. The
 * page draws the route map through the screen's `renderMap` property, and it stands where the caregiver has no
 * home point to draw it from.
 */
export function VisitMapSlot({ placeText, onOpenMapClick }: VisitMapProps) {
  return (
    <Box className="VisitMapSlot">
      <AppIcon icon={LOCATION_ICON} size={32} style={{ color: palette.primary.main }} />
      <span>{placeText}</span>
      <AppButton size="small" variant="outline" onClick={onOpenMapClick}>
        {translate(STRINGS.MAP)}
      </AppButton>
    </Box>
  );
}
