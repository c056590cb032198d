/*
 * Draws the passport introduction: the video and, while it is not playing, a panel to watch it or
 * go to the passport. Unlike the agency video, nothing waits for the end, so the passport button
 * works from the first draw. The played seconds go through session storage to PopupVideo, which
 * seeks to them on start and sets them to zero at the end.
 */
import { useState } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppButton, AppIcon, PLAY_ICON, VOSTREL_LOGO } from "../../shell/ui";
import { useSessionStorage } from "../../visits/day";
import { IntroductionFrame, enterAfter, useLanguageVideoUrl } from "./introductionLayout";
import { PopupVideo } from "./PopupVideo";
import { PASSPORT_VIDEO_SECONDS_KEY, getPassportVideoUrl, passportThumbnailUrl } from "./promoVideos";

/** The document passport's passport mark: the product logo with the passport's name under it. */
function VostrelPassportLogo() {
  return (
    <div
      className="VostrelPassportLogo"
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <AppIcon icon={VOSTREL_LOGO} size={130} />
      <strong>{translate(STRINGS.PASSPORT)}</strong>
    </div>
  );
}

/** The introduction to the document passport; the passport button is its only way out. */
export function PassportVideo({ onClickPassport }: { onClickPassport(dontShowAgain: boolean): void }) {
  // The panel is drawn only while this is false, so it comes first, and a pause or the end of the
  // video brings it back.
  const [isPlaying, setPlaying] = useState(false);
  // Held here and not in the panel, which is removed during playback, so a tick survives watching
  // the video. Nothing here stores it: it leaves only as the argument of onClickPassport.
  const [dontShowAgain, setDontShowAgain] = useState(false);
  // While this is null the player is left out but the panel is still drawn, so the passport button
  // stays reachable.
  const url = useLanguageVideoUrl(getPassportVideoUrl);
  // The watch button does not reset this, so it carries on from the saved second, where the agency
  // video's Replay starts again from zero.
  const [playedSeconds, setPlayedSeconds] = useSessionStorage(PASSPORT_VIDEO_SECONDS_KEY, 0);

  return (
    <IntroductionFrame>
      {url !== null && (
        <PopupVideo
          isPlaying={isPlaying}
          url={url}
          thumbnailUrl={passportThumbnailUrl()}
          playedSeconds={playedSeconds}
          onSetPlaying={setPlaying}
          onSetPlayedSeconds={setPlayedSeconds}
        />
      )}
      {!isPlaying && (
        <div className="panel">
          <h2 style={enterAfter(300)}>{translate(STRINGS.INTRODUCING)}</h2>
          <div style={enterAfter(450)}>
            <VostrelPassportLogo />
          </div>
          <AppButton variant="filled" style={enterAfter(600)} onClick={() => setPlaying(true)}>
            <AppIcon icon={PLAY_ICON} size={12} /> {translate(STRINGS.WATCH_HOW_IT_WORKS)}
          </AppButton>
          <span style={enterAfter(700)}>{translate(STRINGS.OR)}</span>
          <AppButton
            variant="filled"
            color="white"
            style={enterAfter(800)}
            onClick={() => onClickPassport(dontShowAgain)}
          >
            {translate(STRINGS.GO_TO_VOSTREL_PASSPORT)}
          </AppButton>
          <label style={enterAfter(900)}>
            <input
              type="checkbox"
              checked={dontShowAgain}
              onChange={(event) => setDontShowAgain(event.target.checked)}
            />{" "}
            {translate(STRINGS.DONT_SHOW_AGAIN)}
          </label>
        </div>
      )}
    </IntroductionFrame>
  );
}
