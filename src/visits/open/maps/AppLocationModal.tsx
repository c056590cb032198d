/**
 * The location modal: a map preview of the destination, its place text on two lines, "Directions" and
 * "Close". The map is made 500 ms after the modal opens, so the opening animation runs without it; once made
 * it is kept for the modal's life.
 */
import { useEffect, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppAbstractModal, AppButton, AppIcon, AppOverlay, LOCATION_ICON, palette } from "../../../shell/ui";
import type { Geo } from "../geo/places";
import { MapWithLocations } from "./MapWithLocations";

/** How long after opening the map is made, in ms. */
export const MAP_CREATION_DELAY_MS = 500;

/** The text before its first comma, and the rest after that comma (leading blank kept). */
export function splitDestinationText(text: string): [string, string] {
  const comma = text.indexOf(",");
  return comma === -1 ? [text, ""] : [text.slice(0, comma), text.slice(comma + 1)];
}

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  overflow: hidden;
  border-radius: 16px;
  background: #ffffff;
  color: ${palette.black.main};
`;

const Header = styled.div`
  height: 200px;
  background: #eceff1;
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 16px 24px 24px;
  text-align: center;
`;

const FirstLine = styled.div`
  font-size: 1.125rem;
  font-weight: 700;
`;

const SecondLine = styled.div`
  color: #6b7280;
  white-space: pre-wrap;
`;

export interface AppLocationModalProps {
  isOpen: boolean;
  /** The place's address record; its point is drawn. */
  destination: { location: Geo };
  destinationText: string | null;
  onClickDirections: () => void;
  onRequestClose: () => void;
  /** Passed by callers; the modal does not use it. */
  originLocation?: Geo | null;
}

export function AppLocationModal({
  isOpen,
  destination,
  destinationText,
  onClickDirections,
  onRequestClose,
}: AppLocationModalProps) {
  const [mapCreated, setMapCreated] = useState(false);
  useEffect(() => {
    if (!isOpen || mapCreated) return;
    const timer = setTimeout(() => setMapCreated(true), MAP_CREATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen, mapCreated]);

  const lines = destinationText === null ? null : splitDestinationText(destinationText);
  return (
    <AppOverlay>
      <AppAbstractModal
        isOpen={isOpen}
        onRequestClose={onRequestClose}
        className="AppLocationModal"
        aria-label={translate(STRINGS.LOCATION)}
      >
        <Panel>
          <Header>{mapCreated && <MapWithLocations location={[destination.location]} />}</Header>
          <Body>
            {lines !== null && (
              <div>
                <FirstLine>{lines[0]}</FirstLine>
                {lines[1] !== "" && <SecondLine>{lines[1]}</SecondLine>}
              </div>
            )}
            <AppButton variant="soft" color="primary" onClick={onClickDirections}>
              <AppIcon icon={LOCATION_ICON} size={20} /> {translate(STRINGS.DIRECTIONS)}
            </AppButton>
            <AppButton variant="link" onClick={onRequestClose}>
              {translate(STRINGS.CLOSE)}
            </AppButton>
          </Body>
        </Panel>
      </AppAbstractModal>
    </AppOverlay>
  );
}
