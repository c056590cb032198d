import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { placesPort, type Place, type PlacePrediction } from "../../foundation/platform/places";
import { AppIcon } from "../ui/basics/AppIcon";
import { Spinner } from "../ui/basics/Spinner";
import { TIMES_SVG } from "../ui/icons";
import { AppOverlay } from "../ui/overlay/portalOverlay";
import { useBackAction } from "../ui/overlay/useBackAction";
import { useFocusTrap } from "../ui/overlay/useFocusTrap";
import { gray, palette } from "../ui/theme/palette";
import { Input } from "./QuestionInputs";
import { logger } from "../../foundation/log";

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

/** Typing pauses this long before the places service is asked. */
export const PREDICTION_DELAY_MS = 250;

const Layer = styled.div`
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

function AddressSearch({
  defaultValue = "",
  placeholder,
  onClickPlace,
  onRequestClose,
}: Omit<AddressDialogProps, "isOpen">) {
  const label = placeholder ?? translate(STRINGS.ADDRESS);
  const layerRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLInputElement>(null);
  const [text, setText] = useState(defaultValue);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [isFetchingPlace, setFetchingPlace] = useState(false);
  const [showList, setShowList] = useState(true);
  useFocusTrap(layerRef, true);
  useBackAction(true, onRequestClose);
  // The overlay's element joins the page after the field is drawn, so the field takes the focus here.
  useEffect(() => fieldRef.current?.focus(), []);

  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      placesPort()
        .getPredictions(text)
        .then((found) => {
          if (current) setPredictions(found);
        })
        .catch((error: unknown) => log.warn("no predictions", error));
    }, PREDICTION_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [text]);

  const choose = async (prediction: PlacePrediction) => {
    setShowList(false);
    setFetchingPlace(true);
    try {
      const place = await placesPort().getPlace(prediction.placeId);
      if (place !== null) onClickPlace(place);
    } catch (error) {
      log.warn("the place's details could not be fetched", error);
    } finally {
      setFetchingPlace(false);
    }
  };

  return (
    <Layer ref={layerRef} role="dialog" aria-modal="true" aria-label={label} className="AddressDialog">
      <Header>
        <SearchField
          ref={fieldRef}
          required
          type="text"
          autoComplete="off"
          aria-label={label}
          placeholder={label}
          value={text}
          disabled={isFetchingPlace}
          onChange={(event) => {
            setText(event.target.value);
            setShowList(true);
          }}
        />
        <CloseButton type="button" aria-label={translate(STRINGS.CLOSE)} onClick={onRequestClose}>
          {isFetchingPlace ? <Spinner size={24} /> : <AppIcon icon={TIMES_SVG} size={24} />}
        </CloseButton>
      </Header>
      {showList && predictions.length > 0 && (
        <List aria-label={label}>
          {predictions.map((prediction) => (
            <li key={prediction.placeId}>
              <PredictionButton type="button" onClick={() => void choose(prediction)}>
                {prediction.description}
              </PredictionButton>
            </li>
          ))}
        </List>
      )}
    </Layer>
  );
}

/**
 * A full-screen address search over the places service. A tap on a prediction fetches the place and hands it
 * to `onClickPlace`; the dialog never closes itself: the caller closes it, and the close icon asks it to.
 */
export function AddressDialog({ isOpen, ...rest }: AddressDialogProps) {
  if (!isOpen) return null;
  return (
    <AppOverlay>
      <AddressSearch {...rest} />
    </AppOverlay>
  );
}
