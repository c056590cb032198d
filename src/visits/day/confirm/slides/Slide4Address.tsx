import type { ReactNode } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../../foundation/i18n";
import { AppIcon, gray, LOCATION_ICON, palette } from "../../../../shell/ui";
import { getAddressFromVisitDetails } from "../confirmSlides";
import { Slide, SlideStepLabel, type SlideProps } from "./slideParts";

/** The height of the map on windows that are not tall enough for the square one. */
export const SMALL_MAP_HEIGHT = 200;

const Address = styled.div`
  font-size: 16px;
  font-weight: 800;
`;

const MapFrame = styled.div`
  position: relative;
  width: 100%;
  overflow: hidden;
  border-radius: 16px;
  &.Big {
    aspect-ratio: 1 / 1;
  }
  &.Small {
    height: ${SMALL_MAP_HEIGHT}px;
  }
`;

const PlainAddressCard = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 8px;
  height: 100%;
  padding: 16px;
  background: ${gray[100]};
  border: 1px solid ${gray[200]};
  border-radius: 16px;
  color: ${palette.primary.main};
  text-align: center;
  & > span {
    color: ${gray[500]};
    font-size: 14px;
  }
`;

export interface Slide4AddressProps extends SlideProps {
  /**
   * The map of the visit's point, drawn in the slide's map frame: a map view centred on the point at zoom
   * 15 holding one `MapMarker` there. Without one the frame shows the address on a plain card.
   */
  map?: ReactNode;
}

/** Where the visit is: the address in heavy type and the map of its point. */
export function Slide4Address(props: Slide4AddressProps) {
  const address = getAddressFromVisitDetails(props.visit.publicVisitBroadcastDetails);
  return (
    <Slide name={translate(STRINGS.ADDRESS)}>
      <Slide.Header>
        {props.showSteps && <SlideStepLabel {...props} />}
        <Slide.Title>{translate(STRINGS.ADDRESS)}</Slide.Title>
      </Slide.Header>
      <Address className="SlideAddress">{address}</Address>
      <MapFrame
        className={props.isBigScreen ? "SlideMap Big" : "SlideMap Small"}
        role="group"
        aria-label={translate(STRINGS.MAP)}
      >
        {props.map ?? (
          <PlainAddressCard>
            <AppIcon icon={LOCATION_ICON} size={40} />
            <span>{address}</span>
          </PlainAddressCard>
        )}
      </MapFrame>
    </Slide>
  );
}
