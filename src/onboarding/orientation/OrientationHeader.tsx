import styled from "styled-components";
import type { TrainingLanguagePreference } from "../../shell/nav/trainingLanguages";
import type { TrainingCenterBundle } from "../../shell/state/converters";
import { bundleTitle } from "../../training";

export interface OrientationHeaderProps {
  bundle: TrainingCenterBundle;
  languagePreference: TrainingLanguagePreference;
  showOnboardingMessage: boolean;
  onClick(): void;
}

const Root = styled.button`
  position: relative;
  display: flex;
  align-items: flex-end;
  width: 100%;
  height: 250px;
  padding: 16px;
  border: 0;
  border-radius: 12px;
  background: #1f2937;
  color: #ffffff;
  font: inherit;
  font-weight: 700;
  text-align: start;
  cursor: pointer;
`;

/** The agency's orientation videos below the sections; a tap opens the bundle. */
export function OrientationHeader({ bundle, languagePreference, onClick }: OrientationHeaderProps) {
  return (
    <Root type="button" className="OrientationHeader" onClick={onClick}>
      {bundleTitle(bundle, languagePreference.preferredLanguage)}
    </Root>
  );
}
