import { useState } from "react";
import styled from "styled-components";
import { Scaffold } from "../../shell/ui/scaffold/Scaffold";
import { ScaffoldTitle } from "../../shell/ui/scaffold/frames";
import { UiKitGlobalStyle } from "../../shell/ui/theme/UiKitGlobalStyle";
import { MapWidget } from "../../visits/open";

// The demo caregiver's home and the first demo visit's place.
const HOME = { lat: 40.7496, lng: -73.9877 };
const VISIT = { lat: 40.6889, lng: -73.9927 };

const Body = styled.div`
  padding: 16px;
  & output {
    display: block;
    margin-top: 8px;
  }
`;

/** The route widget between two demo places, with the maps stand-in of the test build. */
export function MapsGallery() {
  const [openMapsTaps, setOpenMapsTaps] = useState(0);
  return (
    <>
      <UiKitGlobalStyle />
      <Scaffold title={<ScaffoldTitle label="Maps" />}>
        <Body>
          <MapWidget
            origin={HOME}
            destination={VISIT}
            patientInitials="DR"
            onOpenMapClick={() => setOpenMapsTaps((taps) => taps + 1)}
          />
          <output aria-label="Open Maps taps">{openMapsTaps}</output>
        </Body>
      </Scaffold>
    </>
  );
}
