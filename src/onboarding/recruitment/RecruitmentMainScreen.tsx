/*
 * Draws the landing page of the recruitment application as one column: a logo header, then either
 * a spinner or the page's text with its three buttons. The loading state of `caregiver` decides
 * between the two, and none of the caregiver's data is displayed. The component keeps no state of
 * its own; each button passes its click straight to a callback of the parent, which decides what
 * follows.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading, type Loadable } from "../../foundation/loading";
import type { AppCaregiver } from "../../shell/state/converters";
import { AppButton, palette, Spinner } from "../../shell/ui";
import { ScaffoldLogo } from "../../shell/ui/afterSignIn";

export interface RecruitmentMainScreenProps {
  /**
   * Used only as a gate: its loading state is read, its value is not.
   */
  caregiver: Loadable<AppCaregiver>;
  onApplicationClick(): void;
  onWorkingWithAnAgencyClick(): void;
  onLaterClick(): void;
}

const Spinning = styled.div`
  flex: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 100%;
`;

/**
 * The percentage height resolves against the parent element, so the column fills the screen only
 * when its container has a height.
 */
const Root = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  background: #ffffff;
`;

/**
 * The top padding grows with the device's safe area: an inset of 40px gives 56px, and without an
 * inset the 0px fallback leaves 16px.
 */
const Header = styled.header`
  display: flex;
  justify-content: center;
  padding: calc(env(safe-area-inset-top, 0px) + 16px) 16px 16px;
`;

/**
 * Takes the height left over by the header and footer, which keeps the footer at the bottom edge.
 */
const Middle = styled.main`
  flex: 1;
  display: flex;
  flex-direction: column;
  justify-content: center;
  gap: 24px;
  padding: 0 24px;
  text-align: center;
  h1 {
    margin: 0;
    font-size: 1.75rem;
    font-weight: 500;
    line-height: 1.3;
  }
  p {
    margin: 0;
    color: ${palette.primary.main};
    font-size: 1.125rem;
  }
`;

const Footer = styled.footer`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 16px 24px calc(env(safe-area-inset-bottom, 0px) + 16px);
  hr {
    width: 100%;
    margin: 0;
    border: 0;
    border-top: 1px solid #e5e7eb;
  }
`;

/** The landing page of the recruitment application, for a caregiver who is with no agency yet. */
export function RecruitmentMainScreen({
  caregiver,
  onApplicationClick,
  onWorkingWithAnAgencyClick,
  onLaterClick,
}: RecruitmentMainScreenProps) {
  // The logo stays in place while loading, and any state other than loading shows the buttons.
  return (
    <Root>
      <Header>
        <ScaffoldLogo />
      </Header>
      {isLoading(caregiver) ? (
        <Spinning>
          <Spinner size={40} />
        </Spinning>
      ) : (
        <>
          <Middle>
            <h1>
              {translate(STRINGS.RECRUITMENT_MAIN_1)}
              <b> {translate(STRINGS.RECRUITMENT_MAIN_1_2)}</b>
              <br />
              <b>{translate(STRINGS.RECRUITMENT_MAIN_2_1)} </b>
              {translate(STRINGS.RECRUITMENT_MAIN_2)}.
            </h1>
            <p>
              {translate(STRINGS.RECRUITMENT_MAIN_3)}
              <br />
              {translate(STRINGS.RECRUITMENT_MAIN_4)}
            </p>
            <AppButton size="large" block onClick={onApplicationClick}>
              {translate(STRINGS.START_APPLICATION)}
            </AppButton>
          </Middle>
          <Footer>
            <AppButton size="large" variant="outline" block onClick={onWorkingWithAnAgencyClick}>
              {translate(STRINGS.WORKING_WITH_AGENCY)}
            </AppButton>
            <hr />
            <AppButton size="large" variant="link" block onClick={onLaterClick}>
              {translate(STRINGS.MAYBE_LATER)}
            </AppButton>
          </Footer>
        </>
      )}
    </Root>
  );
}
