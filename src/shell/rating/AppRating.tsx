import { useEffect, useState } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { getPlatform } from "../../foundation/platform/bridge";
import { Analytics } from "../analytics/Analytics";
import { PIN_ON_UNLOCK_EVENT } from "../pin/pinEvents";
import { AlertDialog } from "../ui";
import { runAppRatingDecision } from "./ratingSchedule";
import { StarRatingComponent } from "./StarRatingComponent";
import { storeAppId, storeReviewPort } from "./storeReview";

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const Block = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 12px;
  text-align: center;
  &.RatingDialog--thanks {
    animation: ${fadeIn} 1s ease;
  }
  &.RatingDialog--empty {
    height: 0;
    opacity: 0;
    overflow: hidden;
  }
`;

const Label = styled.p`
  margin: 0;
  font-weight: 700;
`;

export interface AppRatingProps {
  /** The app version the schedule is kept for; the build's version when left out. */
  appVersion?: string;
}

/**
 * Asks now and then, right after a PIN unlock, how the caregiver rates the app. It decides once, when first
 * shown, whether the prompt is due, and opens it after the next unlock; five stars open the store's prompt.
 */
export function AppRating({ appVersion = __APP_VERSION__ }: AppRatingProps) {
  const [showDialog, setShowDialog] = useState(false);
  const [shouldRate, setShouldRate] = useState(false);
  const [alreadyRated, setAlreadyRated] = useState(false);

  useEffect(() => {
    let current = true;
    void runAppRatingDecision(appVersion).then((due) => {
      if (current && due) setShouldRate(true);
    });
    return () => {
      current = false;
    };
    // The decision is made once per session, whatever the version given later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const unlocked = () => setShowDialog(true);
    document.addEventListener(PIN_ON_UNLOCK_EVENT, unlocked);
    return () => document.removeEventListener(PIN_ON_UNLOCK_EVENT, unlocked);
  }, []);

  if (getPlatform() === "web" || !showDialog || !shouldRate) return null;

  const rate = (stars: number) => {
    Analytics.track("App rated", { RATING: stars });
    if (stars === 5) {
      void storeReviewPort()
        .openStoreReview(storeAppId())
        .catch((error: unknown) => {
          // Nothing handles a failure of the store's prompt; it surfaces as an error of its own.
          throw new Error(error instanceof Error ? error.message : String(error));
        });
      setShouldRate(false);
    }
    setAlreadyRated(true);
  };

  return (
    <AlertDialog buttons={[]} onButton={() => undefined} onDismiss={() => setShouldRate(false)}>
      <Block className={alreadyRated ? "RatingDialog RatingDialog--empty" : "RatingDialog"}>
        {!alreadyRated && (
          <>
            <Label className="RatingDialog__label">{translate(STRINGS.HOW_DO_YOU_RATE_VOSTREL)}</Label>
            <StarRatingComponent name="apprate" starCount={5} value={0} onStarClick={rate} />
          </>
        )}
      </Block>
      <Block
        className={alreadyRated ? "RatingDialog RatingDialog--thanks" : "RatingDialog RatingDialog--empty"}
      >
        {alreadyRated && <Label>{translate(STRINGS.THANK_YOU_FOR_YOUR_FEEDBACK)}</Label>}
      </Block>
    </AlertDialog>
  );
}
