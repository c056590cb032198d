import { useCallback, useEffect, useRef, useState, type InputHTMLAttributes } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import type { Place, PlacePrediction } from "../../foundation/platform/places";
import { AppIcon } from "../ui/basics/AppIcon";
import { Spinner } from "../ui/basics/Spinner";
import { TIMES_SVG } from "../ui/icons";
import { AppOverlay } from "../ui/overlay/portalOverlay";
import { useBackAction } from "../ui/overlay/useBackAction";
import { useFocusTrap } from "../ui/overlay/useFocusTrap";
import { gray, palette } from "../ui/theme/palette";
import { Input } from "./QuestionInputs";
import { logger } from "../../foundation/log";
import { Prediction } from "./Prediction";
import { useGoogleMapsAddress } from "./useGoogleMapsAddress";

const log = logger("places");

export interface AddressDialogProps {
  isOpen: boolean;
  /** The text the search field starts with. */
  defaultValue?: string;
  /** Defaults to the translated address text. */
  placeholder?: string;
  onClickPlace(place: Place): void;
  onRequestClose(): void;
}

const grow = keyframes`
  from { opacity: 0; transform: scale(1.2); }
  to { opacity: 1; transform: scale(1); }
`;

const Layer = styled.div`
  animation: ${grow} 0.2s ease-out;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
  position: fixed;
  inset: 0;
  z-index: 2;
  display: flex;
  flex-direction: column;
  background: #ffffff;
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  padding: calc(env(safe-area-inset-top, 0px) + 12px) 16px 12px;
  border-bottom: 1px solid ${gray[200]};
`;

const SearchField = styled(Input.Styled)`
  flex: 1;
  margin: 0;
`;

const CloseButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: transparent;
  color: ${palette.black.main};
  cursor: pointer;
`;

const List = styled.ul`
  flex: 1;
  margin: 0;
  padding: 0;
  overflow-y: auto;
  list-style: none;
`;

const PredictionButton = styled.button`
  transition: background 0.15s;
  &:hover {
    background: ${gray[100]};
  }
  display: block;
  width: 100%;
  padding: 14px 16px;
  border: 0;
  border-bottom: 1px solid ${gray[100]};
  background: transparent;
  color: ${palette.black.main};
  font: inherit;
  text-align: start;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
    outline-offset: -2px;
  }
`;

/** The details request of a picked prediction: at most one runs, and it reports whether it is running. */
function useDetailsRequest(
  getDetails: (prediction: PlacePrediction) => Promise<Place | null>,
  onClickPlace: (place: Place) => void,
) {
  const [isPending, setPending] = useState(false);
  const running = useRef(false);
  const mutate = useCallback(
    async (prediction: PlacePrediction) => {
      if (running.current) return;
      running.current = true;
      setPending(true);
      try {
        const place = await getDetails(prediction);
        if (place !== null) onClickPlace(place);
      } catch (error) {
        log.warn("the place's details could not be fetched", error);
      } finally {
        running.current = false;
        setPending(false);
      }
    },
    [getDetails, onClickPlace],
  );
  return { isPending, mutate };
}

/** The address dialog's state: the typed text, the predictions and the details request of a pick. */
export function useAddressDialog({
  onClickPlace,
  defaultValue,
}: {
  onClickPlace(place: Place): void;
  defaultValue?: string;
}) {
  const address = useGoogleMapsAddress(defaultValue);
  const getDetailsMutation = useDetailsRequest(address.getDetails, onClickPlace);
  const { setShowPredictions } = address;
  const pick = useCallback(
    (prediction: PlacePrediction) => {
      setShowPredictions(false);
      void getDetailsMutation.mutate(prediction);
    },
    [setShowPredictions, getDetailsMutation],
  );
  const inputProps: InputHTMLAttributes<HTMLInputElement> = {
    autoComplete: "off",
    value: address.input,
    disabled: getDetailsMutation.isPending,
    onChange: address.handleChange,
  };
  return {
    getDetailsMutation,
    pick,
    query: address.input,
    showPredictions: address.showPredictions,
    placePredictions: address.placePredictions,
    inputProps,
  };
}

type DialogState = ReturnType<typeof useAddressDialog>;

function AddressSearch({
  state,
  label,
  onRequestClose,
}: {
  state: DialogState;
  label: string;
  onRequestClose(): void;
}) {
  const layerRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLInputElement>(null);
  const { getDetailsMutation, showPredictions, placePredictions } = state;
  useFocusTrap(layerRef, true);
  // The phone's back action asks to close, as the close icon does.
  useBackAction(true, onRequestClose);
  // The overlay's element joins the page after the field is drawn, so the field takes the focus here.
  useEffect(() => fieldRef.current?.focus(), []);
  return (
    <Layer ref={layerRef} role="dialog" aria-modal="true" aria-label={label} className="AddressDialog">
      <Header>
        <SearchField
          ref={fieldRef}
          type="text"
          aria-label={label}
          placeholder={label}
          {...state.inputProps}
        />
        <CloseButton type="button" aria-label={translate(STRINGS.CLOSE)} onClick={onRequestClose}>
          {getDetailsMutation.isPending ? <Spinner size={32} /> : <AppIcon icon={TIMES_SVG} size={32} />}
        </CloseButton>
      </Header>
      {!getDetailsMutation.isPending && showPredictions && placePredictions.length > 0 && (
        <List aria-label={label}>
          {placePredictions.map((prediction) => (
            <li key={prediction.placeId}>
              <PredictionButton
                type="button"
                aria-label={prediction.description}
                onClick={() => state.pick(prediction)}
              >
                <Prediction prediction={prediction} query={state.query} />
              </PredictionButton>
            </li>
          ))}
        </List>
      )}
    </Layer>
  );
}

/**
 * A full-screen address search over the places service: the predictions of the typed text with the typed
 * words in bold. A tap on a prediction fetches the place and hands it to `onClickPlace`; the dialog never
 * closes itself: its caller closes it through `isOpen`, and the close icon asks it to.
 * The typed text and the predictions live as long as the dialog component, across closing and opening.
 */
export function AddressDialog({
  isOpen,
  placeholder,
  defaultValue,
  onClickPlace,
  onRequestClose,
}: AddressDialogProps) {
  const state = useAddressDialog({ onClickPlace, defaultValue });
  if (!isOpen) return null;
  return (
    <AppOverlay>
      <AddressSearch
        state={state}
        label={placeholder ?? translate(STRINGS.ADDRESS)}
        onRequestClose={onRequestClose}
      />
    </AppOverlay>
  );
}
