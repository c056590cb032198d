/*
 * Searches for an address and moves the map to the result. The address hook holds the typed text,
 * the predictions and whether they show; this component adds only a flag for the details request.
 * Choosing a prediction hides the list, locks the field, fetches the place's details and, if they
 * contain a location, empties the field and flies the map there.
 */
import { useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { logger } from "../../../foundation/log";
import { useGoogleMapsAddress } from "../../../shell/forms/useGoogleMapsAddress";
import { AppIcon, SEARCH_SVG, TIMES_SVG } from "../../../shell/ui";
import type { MapView } from "../../../visits/open";

const log = logger("main");

const PLACE_ZOOM = 16;
const FLIGHT_MS = 1000;

/**
 * Takes pointer events itself, so the bar stays usable inside a layer that lets them through to
 * the map.
 */
const Root = styled.div`
  position: relative;
  margin: 8px 12px 0;
  pointer-events: auto;
`;

const Field = styled.label`
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 8px 12px;
  border-radius: 12px;
  background: #ffffff;
  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.2);
  input {
    flex: 1;
    min-width: 0;
    border: 0;
    outline: none;
    font: inherit;
  }
`;

const Clear = styled.button`
  display: inline-flex;
  padding: 0;
  border: 0;
  background: none;
  cursor: pointer;
`;

const Predictions = styled.ul`
  margin: 4px 0 0;
  padding: 4px 0;
  max-height: 220px;
  overflow-y: auto;
  list-style: none;
  border-radius: 12px;
  background: #ffffff;
  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.2);
  button {
    display: block;
    width: 100%;
    padding: 10px 12px;
    border: 0;
    background: none;
    font: inherit;
    text-align: left;
    cursor: pointer;
  }
`;

/** Wheel and touch events on the list stay there and do not move the map. */
const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

/** The own agency's map search: a typed address flies the map to the chosen place. */
export function MapSearchAddressBar({ view }: { view: MapView | null }) {
  // The text may change by typing, by the clear button or by a successful choice, and all three go
  // through this hook.
  const places = useGoogleMapsAddress();
  // While true, the field is disabled and the predictions are hidden, so a second choice cannot
  // start during the first request.
  const [isFetchingDetails, setFetchingDetails] = useState(false);
  const choose = async (prediction: (typeof places.placePredictions)[number]) => {
    places.setShowPredictions(false);
    setFetchingDetails(true);
    try {
      const place = await places.getDetails(prediction);
      const location = place?.geometry?.location;
      // A place without a location ends the search quietly: the typed text stays and the finally
      // block still unlocks the field.
      if (location === undefined) return;
      places.setInput("");
      // The coordinates are read by calling lat() and lng(), as they are methods here. With no map
      // view yet, the field is emptied but nothing moves.
      view?.flyTo({ lat: location.lat(), lng: location.lng() }, PLACE_ZOOM, FLIGHT_MS);
    } catch (error) {
      // The failure is only logged; the text was not cleared, so the user can edit it and choose
      // again.
      log.warn("the place's details could not be read", error);
    } finally {
      // Runs after success, early return and failure alike; without it the field would stay
      // disabled.
      setFetchingDetails(false);
    }
  };
  return (
    <Root className="MapSearchAddressBar">
      <Field>
        <AppIcon icon={SEARCH_SVG} size={18} />
        <input
          type="search"
          aria-label={translate(STRINGS.VISITS_MAP_SEARCH_ADDRESS_PLACEHOLDER)}
          placeholder={translate(STRINGS.VISITS_MAP_SEARCH_ADDRESS_PLACEHOLDER)}
          disabled={isFetchingDetails}
          value={places.input}
          onChange={(event) => {
            places.handleChange(event);
            // Comes after handleChange so that hiding has the last word when the text has been
            // deleted.
            if (event.target.value === "") places.setShowPredictions(false);
          }}
        />
        {places.input !== "" && (
          <Clear
            type="button"
            aria-label={translate(STRINGS.CLEAR)}
            onClick={() => {
              places.setInput("");
              // Setting the text directly bypasses the onChange handler above, so the list has to
              // be hidden here as well.
              places.setShowPredictions(false);
            }}
          >
            <AppIcon icon={TIMES_SVG} size={16} />
          </Clear>
        )}
      </Field>
      {places.showPredictions && !isFetchingDetails && places.placePredictions.length > 0 && (
        <Predictions onWheel={stop} onTouchStart={stop} onTouchMove={stop}>
          {places.placePredictions.map((prediction) => (
            <li key={prediction.placeId}>
              <button type="button" onClick={() => void choose(prediction)}>
                {prediction.description}
              </button>
            </li>
          ))}
        </Predictions>
      )}
    </Root>
  );
}
