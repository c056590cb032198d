/*
 * Lays out the referral challenge from the values its caller passes in and fetches nothing itself.
 * The code, the score and the board may each still be loading, so each goes through a
 * ChallengeSlot that draws the content, a Retry or a progress circle, and a slow or failed part
 * leaves the others usable. The referral code feeds two slots, the invitation and the row of
 * networks, and both use the same retry. The prizes, the countdown and the link to the rules do
 * not wait for any of them.
 */
import { serverPicture } from "../../foundation/net/serverAddress";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading, type Loadable } from "../../foundation/loading";
import { getPlatform } from "../../foundation/platform/bridge";
import { openExternalUrl } from "../../shell/platform";
import { AppButton, gray, palette, ScreenSkeleton, TitleBarStyle } from "../../shell/ui";
import { ChallengeSlot } from "./ChallengeSlot";
import { challengeSettings } from "./challengeSettings";
import { CountdownTimer } from "./CountdownTimer";
import {
  shareVostrelChallengeFacebook,
  shareVostrelChallengeInstagram,
  shareVostrelChallengeInviteLink,
  shareVostrelChallengeTwitter,
  shareVostrelChallengeWhatsApp,
} from "./shareChallenge";
import { DEFAULT_PROFILE_PICTURE } from "../../shell/media/defaultPictures";

/**
 * One row of the board. Rows are drawn in the order they arrive; the screen neither sorts nor
 * numbers them.
 */
export interface ChallengeContestor {
  /**
   * Null for a contestant without a photo, who is drawn with the default picture.
   */
  photoUrl: string | null;
  /**
   * Cut with an ellipsis where the column is too narrow; the cell's title attribute still holds
   * the full name.
   */
  fullName: string;
  points: number;
}

/**
 * The parts that load on their own. The retry functions are keyed by these names, so another
 * loading part needs its name here before it can offer a Retry.
 */
export type ChallengeSlotName = "referralCode" | "points" | "challengeContestors";

export interface VostrelChallengeScreenProps {
  /**
   * The share buttons are drawn only once this has loaded, so their handlers receive a real code.
   */
  referralCode: Loadable<string>;
  points: Loadable<number>;
  /**
   * Milliseconds since the epoch, as Date.now() gives them: the countdown subtracts the current
   * time from it. It is not a Loadable, so it is drawn without a slot.
   */
  announcementTime: number;
  /**
   * A loaded list without rows draws an empty table, not a progress circle.
   */
  challengeContestors: Loadable<readonly ChallengeContestor[]>;
  onBackClick(): void;
  /** Set for the parts that could not be read. */
  onClickRetry?: Partial<Record<ChallengeSlotName, () => void>>;
}

/**
 * The path has no leading slash, so the browser resolves it against the page's base address and
 * the pictures are found when the app is served from a subfolder.
 */
const asset = (name: string) => `assets/${name}`;

/** What shows through the transparent title bar: the brand's blue behind the bar, then a warm light tone. */
const Backdrop = styled.div`
  height: 100%;
  background: linear-gradient(180deg, ${palette.primary.main} 0 56px, #fff8e6 56px, #ffffff 480px);
`;

/**
 * Centring makes the children of this column shrink to their content, which is why the board asks
 * for its full width itself.
 */
const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 20px;
  padding: 16px 20px 32px;
  text-align: center;
`;

/**
 * The heading's own margin is cleared so that the column's gap alone sets the space around it.
 */
const Headline = styled.h3`
  display: flex;
  align-items: center;
  gap: 8px;
  margin: 0;
  font-size: 1.25rem;
  font-weight: 800;
  & img {
    width: 40px;
    height: 40px;
  }
`;

/**
 * An ordered list, since the order is the ranking. Its markers are hidden because each circle
 * already shows "#1", "#2" or "#3".
 */
const Prizes = styled.ol`
  display: flex;
  justify-content: center;
  gap: 12px;
  margin: 0;
  padding: 0;
  list-style: none;
`;

/**
 * The crown box has the same 48 by 32 pixels whether it holds the picture or is an empty span, so
 * the three circles stay level. The span takes a width and height because it is a flex item.
 */
const Prize = styled.li`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 6px;
  & .crown {
    width: 48px;
    height: 32px;
  }
  & .circle {
    display: flex;
    flex-direction: column;
    justify-content: center;
    width: 76px;
    height: 76px;
    border-radius: 50%;
    background: #fff4d6;
    font-weight: 800;
  }
  & .card {
    width: 60px;
    height: 40px;
  }
`;

/**
 * A real button made to look like running text: it keeps keyboard focus and activation, and only
 * the code in it is underlined.
 */
const ShareLine = styled.button`
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  cursor: pointer;
  & strong {
    text-decoration: underline;
  }
`;

/**
 * The fixed size keeps the heart in place while the slot inside changes between circle, Retry and
 * number. The rule lands in a style element of the page, so the relative picture address resolves
 * as it does for the images.
 */
const Heart = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 120px;
  height: 110px;
  background: url(${asset("vostrel-challenge-points-heart.png")}) center / contain no-repeat;
  color: #ffffff;
  font-size: 1.75rem;
  font-weight: 800;
`;

/**
 * With the fixed layout the first row's cells set the column widths, and the name column takes
 * what the photo and the points leave. Under automatic layout a long name, which may not wrap,
 * would widen the table instead of being cut.
 */
const Board = styled.table`
  width: 100%;
  table-layout: fixed;
  border-collapse: collapse;
  & td {
    padding: 8px 4px;
    border-bottom: 1px solid ${gray[200]};
    text-align: start;
  }
  & td.points {
    width: 64px;
    text-align: end;
    font-weight: 700;
  }
  & td.photo {
    width: 40px;
  }
  & td.name {
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }
  & img {
    display: block;
    width: 32px;
    height: 32px;
    border-radius: 50%;
    object-fit: cover;
  }
`;

const Networks = styled.div`
  display: flex;
  gap: 16px;
  & button {
    width: 48px;
    height: 48px;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: none;
    cursor: pointer;
  }
  & img {
    width: 48px;
    height: 48px;
  }
`;

const TermsLink = styled.a`
  color: inherit;
  text-decoration: underline;
`;

const Note = styled.p`
  margin: 0;
  color: ${gray[500]};
  font-size: 0.75rem;
`;

/**
 * The place is also the React key, so it must stay unique. Only a prize marked with a crown gets
 * the picture; the others get the empty box of the same size.
 */
const PRIZES = [
  { place: "#1", amount: "100$", card: "vostrel-challenge-prize-amex.png", crown: true },
  { place: "#2", amount: "50$", card: "vostrel-challenge-prize-amazon.png", crown: false },
  { place: "#3", amount: "25$", card: "vostrel-challenge-prize-starbucks.png", crown: false },
] as const;

/**
 * The name serves as React key and as the button's accessible name, which it needs because the
 * picture's alt text is empty. Each share function is called with the loaded referral code.
 */
const NETWORKS = [
  { name: "Facebook", picture: "vostrel-challenge-share-facebook.png", share: shareVostrelChallengeFacebook },
  {
    name: "Instagram",
    picture: "vostrel-challenge-share-instagram.png",
    share: shareVostrelChallengeInstagram,
  },
  { name: "WhatsApp", picture: "vostrel-challenge-share-whatsapp.png", share: shareVostrelChallengeWhatsApp },
  { name: "Twitter", picture: "vostrel-challenge-share-twitter.png", share: shareVostrelChallengeTwitter },
] as const;

/** The referral challenge: prizes, the caregiver's code and score, the countdown, the board and sharing. */
export function VostrelChallengeScreen(props: VostrelChallengeScreenProps) {
  // Without retry functions the empty object makes each lookup undefined, and a part without a
  // value then shows its progress circle.
  const {
    referralCode,
    points,
    announcementTime,
    challengeContestors,
    onBackClick,
    onClickRetry = {},
  } = props;
  // Used for the worth of an invite, for the score's progress circle and Retry, and in upper case
  // for the caption that appears under the heart once the score has loaded.
  const pointsText = translate(STRINGS.POINTS);
  return (
    <Backdrop>
      <ScreenSkeleton
        rootClassName="VostrelChallengeScreen"
        title={translate(STRINGS.VOSTREL_CHALLENGE)}
        titleBarStyle={TitleBarStyle.TRANSPARENT}
        onBackClick={onBackClick}
      >
        <Body>
          <Headline>
            <img src={asset("vostrel-challenge-crown-left.png")} alt="" />
            {translate(STRINGS.INVITE_CAREGIVERS_TO_VOSTREL_AND_WIN_AMAZING_PRIZES)}
            <img src={asset("vostrel-challenge-crown-right.png")} alt="" />
          </Headline>
          <p>
            {translate(STRINGS.EACH_INVITE)} = 50 {pointsText}
          </p>
          <Prizes>
            {PRIZES.map((prize) => (
              <Prize key={prize.place}>
                {prize.crown ? (
                  <img className="crown" src={asset("vostrel-challenge-crown-and-stars.png")} alt="" />
                ) : (
                  <span className="crown" />
                )}
                <span className="circle">
                  <span>{prize.place}</span>
                  <span>{prize.amount}</span>
                </span>
                <img className="card" src={asset(prize.card)} alt="" />
              </Prize>
            ))}
          </Prizes>
          <ChallengeSlot
            value={referralCode}
            label={translate(STRINGS.YOUR_REFERRAL_CODE)}
            onClickRetry={onClickRetry.referralCode}
          >
            {(code) => (
              <>
                <ShareLine type="button" onClick={() => void shareVostrelChallengeInviteLink(code)}>
                  {translate(STRINGS.CLICK_HERE_TO_SHARE_YOUR_REFERRAL_CODE)} <strong>{code}</strong>
                </ShareLine>
                <AppButton variant="outline" onClick={() => void shareVostrelChallengeInviteLink(code)}>
                  {translate(STRINGS.INVITE_FRIENDS).toUpperCase()}
                </AppButton>
              </>
            )}
          </ChallengeSlot>
          <div className="ChallengeScore">
            <Heart>
              <ChallengeSlot value={points} label={pointsText} onClickRetry={onClickRetry.points}>
                {(score) => <span>{score}</span>}
              </ChallengeSlot>
            </Heart>
            {!isLoading(points) && <strong>{pointsText.toUpperCase()}</strong>}
          </div>
          <p>
            {translate(STRINGS.THE_NEXT_WINNERS_ANNOUNCEMENT)}
            <br />
            <strong>
              <CountdownTimer deadline={announcementTime} />
            </strong>
          </p>
          <h4>{translate(STRINGS.TOP_CAREGIVERS_IN_YOUR_AREA)}</h4>
          <ChallengeSlot
            value={challengeContestors}
            label={translate(STRINGS.TOP_CAREGIVERS_IN_YOUR_AREA)}
            onClickRetry={onClickRetry.challengeContestors}
          >
            {(rows) => (
              <Board aria-label={translate(STRINGS.TOP_CAREGIVERS_IN_YOUR_AREA)}>
                <tbody>
                  {rows.map((row, index) => (
                    <tr key={index}>
                      <td className="photo">
                        <img
                          src={serverPicture(row.photoUrl, "a caregiver photo", DEFAULT_PROFILE_PICTURE)}
                          alt=""
                        />
                      </td>
                      <td className="name" title={row.fullName}>
                        {row.fullName}
                      </td>
                      <td className="points">{row.points}</td>
                    </tr>
                  ))}
                </tbody>
              </Board>
            )}
          </ChallengeSlot>
          <h4>{translate(STRINGS.SPREAD_THE_WORD)}</h4>
          <ChallengeSlot
            value={referralCode}
            label={translate(STRINGS.SPREAD_THE_WORD)}
            onClickRetry={onClickRetry.referralCode}
          >
            {(code) => (
              <Networks>
                {NETWORKS.map((network) => (
                  <button
                    key={network.name}
                    type="button"
                    aria-label={network.name}
                    onClick={() => void network.share(code)}
                  >
                    <img src={asset(network.picture)} alt="" />
                  </button>
                ))}
              </Networks>
            )}
          </ChallengeSlot>
          <TermsLink
            href={challengeSettings.rulesUrl}
            onClick={(event) => {
              // The address stays in href so that this remains a real, focusable link, but
              // following it here would replace the app's page. The default is therefore stopped
              // and the address handed to the platform's opener.
              event.preventDefault();
              openExternalUrl(challengeSettings.rulesUrl);
            }}
          >
            {translate(STRINGS.FULL_TERMS_AND_CONDITIONS_VOSTREL_CHALLENGE)}
          </TermsLink>
          {getPlatform() === "ios" && (
            <Note>{translate(STRINGS.APPLE_IS_NOT_INVOLVED_IN_ANY_WAY_WITH_THE_CONTEST_OR_SWEEPSTAKES)}</Note>
          )}
        </Body>
      </ScreenSkeleton>
    </Backdrop>
  );
}
