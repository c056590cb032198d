import { STRINGS, translate } from "../../../../foundation/i18n";
import { AppBottomSheet, AppButton } from "../../../../shell/ui";
import type { Geo } from "../../geo/places";
import { getLocationDisplayLocation, type AreaNames } from "../../placeTexts";

export interface DirectionsPlace {
  readonly point: Geo;
  readonly address: AreaNames;
}

/**
 * The place of the directions sheet until the maps' own sheet is wired in: it names the visit's area; the
 * way there is chosen in the maps' sheet.
 */
export function DirectionsSheetSlot({
  place,
  onRequestClose,
}: {
  place: DirectionsPlace | null;
  onRequestClose: () => void;
}) {
  return (
    <AppBottomSheet
      isOpen={place !== null}
      onRequestClose={onRequestClose}
      title={translate(STRINGS.LOCATION)}
      className="DirectionsSheetSlot"
    >
      <p>{place === null ? "" : getLocationDisplayLocation(place.address)}</p>
      <AppButton variant="link" color="black" onClick={onRequestClose}>
        {translate(STRINGS.CLOSE)}
      </AppButton>
    </AppBottomSheet>
  );
}
