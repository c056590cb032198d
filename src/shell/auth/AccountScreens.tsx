/** Whole-app screens that replace everything until the app is restarted. */
import styled from "styled-components";
import { AppVersion } from "../../foundation/api/headers";
import { getNotchCss } from "../../foundation/format";
import { STRINGS, translate } from "../../foundation/i18n";
import { exitApp } from "../../foundation/platform/appExit";
import { getPlatform } from "../../foundation/platform/bridge";
import { callNumber, openExternalUrl, openMailTo } from "../platform";
import { AppButton, AppTextButton, gray, Scaffold, UiKitGlobalStyle } from "../ui";
import { VerticalLogo } from "./VerticalLogo";
import { signInSettings } from "./signInSettings";

/**
 * The full minimum height leaves spare room in the column, which the version line's auto margin
 * needs to sit at the bottom.
 */
const OutdatedBody = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 32px;
  min-height: 100%;
  padding: 48px 24px 24px;
  box-sizing: border-box;
`;

/**
 * The auto top margin takes up the column's free height and pushes the version to the bottom edge;
 * when the content fills the screen, it shrinks to zero.
 */
const Version = styled.p`
  margin: auto 0 0;
  color: ${gray[500]};
  font-size: 14px;
`;

/** The app's page in the store of this platform: the App Store on iOS, Google Play elsewhere. */
export function storePageUrl(): string {
  // Only "ios" leads to the App Store. Any other platform value, "web" included, gets the Google
  // Play page.
  return getPlatform() === "ios" ? signInSettings.appStoreUrl : signInSettings.playStoreUrl;
}

/** The app version is outdated: a link to the store; back closes the app. */
export function OutdatedVersionScreen() {
  // The going-back handler does not wait for exitApp; `void` marks its result as deliberately
  // ignored.
  return (
    <>
      <UiKitGlobalStyle />
      <Scaffold
        title={translate(STRINGS.PLEASE_UPDATE_TO_OUR_NEWEST_VERSION)}
        onClickGoBack={() => void exitApp()}
      >
        <OutdatedBody>
          <VerticalLogo />
          <AppButton variant="soft" onClick={() => openExternalUrl(storePageUrl())}>
            {translate(STRINGS.CLICK_HERE_TO_DOWNLOAD)}
          </AppButton>
          <Version>
            {translate(STRINGS.VOSTREL_VERSION)}: {AppVersion}
          </Version>
        </OutdatedBody>
      </Scaffold>
    </>
  );
}

/**
 * This page has no Scaffold around it, so it adds the top safe area itself: an inset of 44px gives
 * 92px of top padding, and no inset gives 48px.
 */
const LockedPage = styled.main`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 32px;
  min-height: 100%;
  padding: calc(env(safe-area-inset-top, 0px) + 48px) 32px 32px;
  box-sizing: border-box;
  text-align: center;
  line-height: 1.5;
`;

/**
 * The selector matches direct children by the class name AppTextButton, so wrapping the buttons in
 * another element would lose their centring.
 */
const LockedText = styled.p`
  margin: 0;
  font-size: 18px;
  & > .AppTextButton {
    margin: 4px auto 0;
  }
`;

/**
 * The subject and the body do not go through translate, so the mail is in English whatever the
 * language of the screen.
 */
const LOCKED_MAIL_SUBJECT = "My account was locked";

/** The support mail's body; it names the phone number when one is known. */
export function lockedMailBody(caregiverPhoneNumber: string | null): string {
  // Null and an empty string both give the short text. With "+12125550123" the body is "Please
  // help!, my phone is: +12125550123".
  return caregiverPhoneNumber ? `Please help!, my phone is: ${caregiverPhoneNumber}` : "Please help!";
}

/** The user is locked: the support's phone and mail. */
export function UserLockedScreen({ caregiverPhoneNumber }: { caregiverPhoneNumber: string | null }) {
  // There is no back action here: the call and the mail are the only things the user can do.
  return (
    <>
      <UiKitGlobalStyle />
      <LockedPage>
        <VerticalLogo className={getNotchCss("UserLockedLogo")} />
        <LockedText>
          {translate(STRINGS.USER_HAS_BEEN_LOCKED_DUE_TO_SUSPICIOUS_ACTIVITY)}
          <br />
          <br />
          <AppTextButton
            variation="block"
            color="primary"
            onClick={() => callNumber(signInSettings.supportPhone)}
          >
            {translate(STRINGS.CALL_SUPPORT_FOR_MORE_INFO)}
          </AppTextButton>
          <AppTextButton
            variation="block"
            color="primary"
            onClick={() =>
              openMailTo(
                signInSettings.supportEmail,
                LOCKED_MAIL_SUBJECT,
                lockedMailBody(caregiverPhoneNumber),
              )
            }
          >
            {translate(STRINGS.EMAIL_SUPPORT_FOR_MORE_INFO)}
          </AppTextButton>
        </LockedText>
      </LockedPage>
    </>
  );
}
