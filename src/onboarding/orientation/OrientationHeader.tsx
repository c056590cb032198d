/*
 * Restyles the training center's bundle header as a darkened, rounded banner of fixed height for
 * the onboarding overview. The bundle, language and message flag pass straight through, while the
 * play callback is left empty, so opening the bundle rests on onClick.
 */
import styled from "styled-components";
import type { TrainingCenterBundle } from "../../shell/state/converters";
import { TrainingCenterBundleHeader, type LanguagePreference } from "../../training";

export interface OrientationHeaderProps {
  bundle: TrainingCenterBundle;
  languagePreference: LanguagePreference;
  showOnboardingMessage: boolean;
  onClick(): void;
}

/**
 * The filter applies to images inside the header, leaving its other content at full brightness.
 */
const Header = styled(TrainingCenterBundleHeader)`
  height: 250px;
  min-height: 250px;
  border-radius: 12px;
  cursor: pointer;
  img {
    filter: brightness(0.55);
  }
`;

/** The agency's orientation videos below the sections: the bundle's header, darkened; a tap opens the bundle. */
export function OrientationHeader({
  bundle,
  languagePreference,
  showOnboardingMessage,
  onClick,
}: OrientationHeaderProps) {
  return (
    <Header
      bundle={bundle}
      languagePreference={languagePreference}
      showOnboardingMessage={showOnboardingMessage}
      onClickPlayBundle={() => {}}
      onClick={onClick}
    />
  );
}
