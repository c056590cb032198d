import { useCallback, useEffect, useRef, useState, type ChangeEvent } from "react";
import { logger } from "../../foundation/log";
import { placesPort, type Place, type PlacePrediction } from "../../foundation/platform/places";

const log = logger("places");

/** Typing pauses this long before the places service is asked. */
export const PREDICTION_DELAY_MS = 300;

export interface GoogleMapsAddress {
  input: string;
  setInput(text: string): void;
  showPredictions: boolean;
  setShowPredictions(show: boolean): void;
  /** The predictions of the latest request; empty when the latest text was empty. */
  placePredictions: readonly PlacePrediction[];
  isPlacePredictionsLoading: boolean;
  handleChange(event: ChangeEvent<HTMLInputElement>): void;
  /** The place's details; null when the service knows no such place. Fails with the service's failure. */
  getDetails(prediction: PlacePrediction): Promise<Place | null>;
}

/**
 * The typed address and the places service behind it. A non-empty text is sent 300 ms after the last change
 * (a newer text replaces the waiting one); an empty text clears the predictions at once and sends nothing.
 * Only the answer of the latest request is kept.
 */
export function useGoogleMapsAddress(defaultValue = ""): GoogleMapsAddress {
  const [input, setInput] = useState(defaultValue);
  const [showPredictions, setShowPredictions] = useState(false);
  const [placePredictions, setPlacePredictions] = useState<readonly PlacePrediction[]>([]);
  const [isPlacePredictionsLoading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(0);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      latest.current += 1;
    },
    [],
  );

  const requestPredictions = useCallback((text: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const request = ++latest.current;
    if (text === "") {
      setPlacePredictions([]);
      setLoading(false);
      return;
    }
    setLoading(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      placesPort()
        .getPredictions(text)
        .then(
          (found) => {
            if (request === latest.current) setPlacePredictions(found);
          },
          (error: unknown) => {
            log.warn("no predictions", error);
            if (request === latest.current) setPlacePredictions([]);
          },
        )
        .finally(() => {
          if (request === latest.current) setLoading(false);
        });
    }, PREDICTION_DELAY_MS);
  }, []);

  const handleChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const text = event.target.value;
      setInput(text);
      setShowPredictions(text !== "");
      requestPredictions(text);
    },
    [requestPredictions],
  );

  const getDetails = useCallback(
    (prediction: PlacePrediction) => placesPort().getPlace(prediction.placeId),
    [],
  );

  return {
    input,
    setInput,
    showPredictions,
    setShowPredictions,
    placePredictions,
    isPlacePredictionsLoading,
    handleChange,
    getDetails,
  };
}
