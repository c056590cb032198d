/*
 * Draws the searched place on the home map: a styled label with a small pointer, placed through
 * MapPin at the place's coordinates. A long address is cut with an ellipsis at 220px, while the
 * aria-label keeps it whole.
 */
import styled from "styled-components";
import type { Place } from "../../../foundation/platform/places";
import { MapPin } from "../../../visits/open";

const Box = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  transform: translateY(-50%);
  & > span {
    max-width: 220px;
    padding: 6px 12px;
    overflow: hidden;
    border-radius: 999px;
    background: #16a34a;
    box-shadow: 0 2px 6px rgba(0, 0, 0, 0.25);
    color: #ffffff;
    font-size: 13px;
    font-weight: 600;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  &::after {
    content: "";
    border-top: 7px solid #16a34a;
    border-right: 6px solid transparent;
    border-left: 6px solid transparent;
  }
`;

/** The place chosen in the search, as a green pill with its address. */
export function SearchedPlaceMapMarker({ place }: { place: Place }) {
  // Geometry may be absent, and then nothing is drawn. The coordinates are read through method
  // calls, not as plain numbers.
  const location = place.geometry?.location;
  if (location === undefined) return null;
  return (
    <MapPin position={{ lat: location.lat(), lng: location.lng() }} className="SearchedPlaceMapMarker">
      <Box aria-label={place.formatted_address}>
        <span>{place.formatted_address}</span>
      </Box>
    </MapPin>
  );
}
