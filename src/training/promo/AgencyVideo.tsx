/*
 * Draws the agency introduction: the video and, while it is not playing, a panel to replay it or
 * continue to the app. Continuing is locked until the video ends or the logo has had enough taps;
 * pressing the locked button shows a message instead. The played seconds are kept in session
 * storage, where they give PopupVideo its place to resume and the button its countdown.
 */
import { useState } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppButton, AppIcon, VOSTREL_LOGO } from "../../shell/ui";
import { useSessionStorage } from "../../visits/day";
import { IntroductionFrame, enterAfter, useLanguageVideoUrl } from "./introductionLayout";
import { PopupVideo } from "./PopupVideo";
import {
  AGENCY_VIDEO_SECONDS_KEY,
  AGENCY_VIDEO_UNLOCK_TAPS,
  getVideoUrl,
  passportThumbnailUrl,
  secondsLeftToContinue,
} from "./promoVideos";

/** The introduction to working through an agency: continuing to the app waits for the video's end. */
export function AgencyVideo({ closeVideo }: { closeVideo(): void }) {
  const [isPlaying, setPlaying] = useState(false);
  const url = useLanguageVideoUrl(getVideoUrl);
  // Nothing here sets this back to false, so a replay after the end leaves the button open. It is
  // component state, so a new mount locks again even though the played seconds survive.
  const [canContinue, setCanContinue] = useState(false);
  const [playedSeconds, setPlayedSeconds] = useSessionStorage(AGENCY_VIDEO_SECONDS_KEY, 0);
  const [logoTaps, setLogoTaps] = useState(0);
  const [showMessage, setShowMessage] = useState(false);

  const onLogoTap = () => {
    // The new count goes into a local because logoTaps keeps this render's value until the next
    // one; testing the state here would unlock one tap late.
    const taps = logoTaps + 1;
    setLogoTaps(taps);
    if (taps >= AGENCY_VIDEO_UNLOCK_TAPS) setCanContinue(true);
  };

  return (
    <IntroductionFrame>
      {url !== null && (
        <PopupVideo
          isPlaying={isPlaying}
          url={url}
          thumbnailUrl={passportThumbnailUrl()}
          playedSeconds={playedSeconds}
          onSetPlaying={(playing) => {
            // Any play or pause request from the player clears the message, so it does not greet
            // the viewer again at the next pause.
            setShowMessage(false);
            setPlaying(playing);
          }}
          onSetPlayedSeconds={setPlayedSeconds}
          onEnded={() => setCanContinue(true)}
          onError={closeVideo}
        />
      )}
      {!isPlaying && (
        <div className="panel">
          <h2 style={enterAfter(300)}>{translate(STRINGS.INTRODUCING)}</h2>
          <div
            className="AgencyVideoLogo"
            style={{ ...enterAfter(450), width: 130 }}
            onClick={onLogoTap}
            aria-hidden="true"
          >
            <AppIcon icon={VOSTREL_LOGO} size={130} />
          </div>
          <div style={{ ...enterAfter(600), display: "flex", gap: 20 }}>
            <AppButton
              variant="outline"
              color="white"
              onClick={() => {
                setShowMessage(false);
                // PopupVideo seeks to the saved seconds when playback starts, so without this
                // reset Replay would resume at the pause instead of the beginning.
                setPlayedSeconds(0);
                setPlaying(true);
              }}
            >
              {translate(STRINGS.REPLAY)}
            </AppButton>
            <AppButton
              variant="filled"
              aria-disabled={!canContinue}
              className={canContinue ? undefined : "disabled"}
              onClick={() => (canContinue ? closeVideo() : setShowMessage(true))}
            >
              {translate(STRINGS.CONTINUE_TO_APP)}
              {!canContinue && ` (${secondsLeftToContinue(playedSeconds)})`}
            </AppButton>
          </div>
          {showMessage && (
            <p className="message" role="alert">
              {translate(STRINGS.PLEASE_WATCH_THE_FULL_VIDEO_TO_PROCEED_TO_THE_APP)}
            </p>
          )}
        </div>
      )}
    </IntroductionFrame>
  );
}
