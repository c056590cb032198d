/*
 * Draws the banner at the top of a bundle: a darkened thumbnail with duration, progress and title
 * laid over it. The texts are worked out from the bundle by bundleTexts and the rules module.
 * Completion decides whether the title is followed by a check or a play button; a click on that
 * button runs only onClickPlayBundle, while a click elsewhere goes to the optional onClick.
 */
import styled from "styled-components";
import { serverPicture } from "../../foundation/net/serverAddress";
import { STRINGS, translate } from "../../foundation/i18n";
import type { TrainingCenterBundle } from "../../shell/state/converters";
import { AppIcon, CHECK_ICON, cx, palette, PLAY_ICON } from "../../shell/ui";
import { AsyncImage } from "../../shell/ui/afterSignIn";
import {
  DEFAULT_BUNDLE_THUMBNAIL_URL,
  getDisplayData,
  isTrainingCenterBundleCompleted,
  lookupBundleThumbnailUrl,
  type LanguagePreference,
} from "../rules";
import { bundleDurationText, bundleProgressText } from "./bundleTexts";

export interface TrainingCenterBundleHeaderProps {
  bundle: TrainingCenterBundle;
  languagePreference: LanguagePreference;
  onClickPlayBundle(): void;
  className?: string;
  /** The onboarding overview's header: its message in place of the bundle's title. */
  showOnboardingMessage: boolean;
  /** A tap anywhere on the header. */
  onClick?(): void;
}

const Root = styled.header`
  position: relative;
  min-height: 15rem;
  padding: 4.5rem 1.25rem 1.25rem;
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  gap: 0.5rem;
  color: #fff;
  background: #111318;
  overflow: hidden;
`;

/**
 * Taken out of the flow and stretched over Root, so the picture adds no height. The gradient on
 * top grows from 20% to 92% opacity at 85% of the height, which keeps the white text at the bottom
 * readable.
 */
const Picture = styled(AsyncImage)`
  position: absolute;
  inset: 0;
  &::after {
    content: "";
    position: absolute;
    inset: 0;
    background: linear-gradient(180deg, rgba(17, 19, 24, 0.2) 0%, rgba(17, 19, 24, 0.92) 85%);
  }
`;

/**
 * The relative position matters: text without a position would be painted beneath the absolutely
 * placed picture. TitleRow has it for the same reason.
 */
const Line = styled.p`
  position: relative;
  margin: 0;
  font-size: 0.8125rem;
  color: rgba(255, 255, 255, 0.85);
`;

const TitleRow = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: 0.75rem;
`;

const Title = styled.h2`
  flex: 1;
  margin: 0;
  font-size: 1.375rem;
  line-height: 1.25;
`;

const Round = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 3rem;
  height: 3rem;
  border-radius: 50%;
  flex-shrink: 0;
  background: ${palette.success.main};
`;

/**
 * Keeps the shape of Round but renders a real button element, which can take focus and keyboard
 * input. Its own background overrides the success colour of Round.
 */
const PlayButton = styled(Round).attrs({ as: "button" })`
  border: 0;
  padding: 0;
  cursor: pointer;
  background: ${palette.primary.main};
  &:focus-visible {
    outline: 2px solid #fff;
    outline-offset: 2px;
  }
`;

/** The top of a bundle: its picture, duration and progress, its title and a play button (or a check). */
export function TrainingCenterBundleHeader({
  bundle,
  languagePreference,
  onClickPlayBundle,
  className,
  showOnboardingMessage,
  onClick,
}: TrainingCenterBundleHeaderProps) {
  // Null when the bundle hides its duration; the line then begins with the progress text, without
  // the separating dot.
  const duration = bundleDurationText(bundle);
  // The default thumbnail is used as it stands; any other address goes through serverPicture
  // first, with the default as its last argument.
  const found = lookupBundleThumbnailUrl(languagePreference, bundle);
  const thumbnail =
    found === DEFAULT_BUNDLE_THUMBNAIL_URL
      ? found
      : serverPicture(found, "a bundle thumbnail", DEFAULT_BUNDLE_THUMBNAIL_URL);
  const title = showOnboardingMessage
    ? translate(STRINGS.COMPLETE_YOUR_ONBOARDING_ANYTIME)
    : getDisplayData(bundle.bundleDisplayData, languagePreference).data.title;
  return (
    <Root className={cx("TrainingCenterBundleHeader", className)} onClick={onClick}>
      <Picture src={thumbnail} aria-hidden />
      <Line>
        {duration !== null && <span>{duration} · </span>}
        <span>{bundleProgressText(bundle)}</span>
      </Line>
      <TitleRow>
        <Title>{title}</Title>
        {isTrainingCenterBundleCompleted(bundle) ? (
          <Round>
            <AppIcon icon={CHECK_ICON} size={22} fill="white" aria-label={translate(STRINGS.COMPLETED)} />
          </Round>
        ) : (
          <PlayButton
            type="button"
            aria-label={translate(STRINGS.START_WATCHING)}
            onClick={(event) => {
              // The button lies inside Root, so without this the click would bubble up and run the
              // header's onClick as well.
              event.stopPropagation();
              onClickPlayBundle();
            }}
          >
            <AppIcon icon={PLAY_ICON} size={20} fill="white" />
          </PlayButton>
        )}
      </TitleRow>
    </Root>
  );
}
