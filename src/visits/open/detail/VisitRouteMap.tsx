import styled from "styled-components";
import { MapWidget } from "../maps/MapWidget";
import { VisitMapSlot, type VisitMapProps } from "./screen/VisitMapSlot";

// The header floats over it; the map runs to the screen's edges.
const RouteMap = styled(MapWidget)`
  height: 40vh;
  border-radius: 0;
`;

/**
 * The top of the open visit's page: the way from the caregiver's home to the visit. A caregiver without a
 * home point has no way to draw, and gets the visit's area with its button to the navigation apps.
 */
function VisitRouteMap(props: VisitMapProps) {
  const { origin, destination, patientInitials, onOpenMapClick } = props;
  if (origin === null) return <VisitMapSlot {...props} />;
  return (
    <RouteMap
      origin={origin}
      destination={destination}
      patientInitials={patientInitials}
      onOpenMapClick={onOpenMapClick}
    />
  );
}

export const renderVisitRouteMap = (props: VisitMapProps) => <VisitRouteMap {...props} />;
