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
 * The place of the map until the map widget is wired in: the visit's area and the button that opens the
 * way there. A screen draws the map through its `renderMap` property instead when it is given.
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
