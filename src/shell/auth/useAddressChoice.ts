import { useRef } from "react";
import type { Place } from "../../foundation/platform/places";
import { useOpen } from "../ui";
import type { GeoLocation } from "./signInTypes";

/**
 * The address field's search dialog: a tap on the field or its focus opens it; a chosen place with an address
 * and a location is applied and closes it; a place without either closes it and reports the failure (the
 * fields stay as they were). The focus that comes back to the field when the dialog closes opens nothing.
 */
export function useAddressChoice(
  apply: (address: string, location: GeoLocation) => void,
  onBadPlace: () => void,
) {
  const { isOpen, actions } = useOpen();
  const closedAt = useRef(0);

  const close = () => {
    closedAt.current = Date.now();
    actions.dismiss();
  };
  const open = () => {
    if (Date.now() - closedAt.current < 500) return;
    actions.open();
  };
  const onClickPlace = (place: Place) => {
    const location = place.geometry?.location;
    const address = place.formatted_address;
    close();
    if (location === undefined || address === undefined || address === "") {
      onBadPlace();
      return;
    }
    apply(address, { lat: location.lat(), lng: location.lng() });
  };

  return { isOpen, close, onClickPlace, fieldHandlers: { onClick: open, onFocus: open } };
}
