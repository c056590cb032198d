/*
 * Draws the settings menu purely from its props: it holds no state and reports each click to its
 * owner. The owner decides whether the language sheet and the sign-out prompt are open, and both
 * sit next to the list and receive that as a flag. Signing out takes two steps, since the row only
 * reports a click and the prompt's answer arrives through a separate callback.
 */
import { memo } from "react";
import styled from "styled-components";
import { ask, type LanguageCode, translate, STRINGS } from "../../foundation/i18n";
import type { AppCaregiver } from "../state/converters";
import { AppList, AppListDivider, AppListItem } from "../ui/cards/AppList";
import { TrailingChevron } from "../ui/cards/settingsRows";
import { PromptBottomSheet } from "../ui/overlay/PromptBottomSheet";
import { GenericSettingsScreen } from "../ui/scaffold/frames";
import { palette } from "../ui/theme/palette";
import { CaregiverCard } from "./CaregiverCard";
import { LanguageOptions } from "./LanguageOptions";
import { LANGUAGE_CODES, signOutPromptOptions } from "./settingsRules";

/** The rows of the menu that lead to another page. */
export interface SettingsPageLinks {
  /**
   * Goes to the screen's frame and not to a row of the menu.
   */
  onClickGoBack(): void;
  /**
   * Called by the caregiver's card above the list.
   */
  onClickProfile(): void;
  onClickNotifications(): void;
  onClickSocial(): void;
  onClickReferral(): void;
  onClickGeneral(): void;
  onClickBankInformation(): void;
  onClickAgencies(): void;
}

export interface SettingsScreenProps extends SettingsPageLinks {
  /**
   * Already loaded: the owner shows its loading page until then.
   */
  caregiver: AppCaregiver;
  appVersion: string;
  /**
   * The finished text of the language row, shown as it is without translation.
   */
  languageName: string;
  isLanguageSheetOpen: boolean;
  isSignOutPromptOpen: boolean;
  onClickInformationCenter(): void;
  onClickLanguage(): void;
  onChooseLanguage(code: LanguageCode): void;
  onCancelLanguage(): void;
  onClickSignOut(): void;
  /**
   * Gets true when the caregiver confirms signing out and false when they decline.
   */
  onChooseSignOut(signOut: boolean): void;
  /**
   * For closing the prompt without choosing an option, so there is no answer to pass on.
   */
  onCloseSignOutPrompt(): void;
}

const SignOutTitle = styled.span`
  color: ${palette.danger.main};
`;

/** The settings menu: the caregiver's card and one row per area, the language, the version and sign-out. */
export const SettingsScreen = memo(function SettingsScreen(props: SettingsScreenProps) {
  const { caregiver } = props;
  // Builds the rows that lead to another page, which is why each gets a chevron. The language,
  // version and sign-out rows are written out below without one, and the version row has no click
  // handler at all.
  const row = (label: STRINGS, onClick: () => void) => (
    <AppListItem title={translate(label)} trailing={<TrailingChevron />} onClick={onClick} />
  );
  // The bank row appears only while the caregiver's isPaylumeAvailable is true; otherwise the
  // condition yields false, which React draws as nothing.
  return (
    <GenericSettingsScreen title={translate(STRINGS.SETTINGS_AND_INFO)} onClickGoBack={props.onClickGoBack}>
      <CaregiverCard caregiver={caregiver} onClick={props.onClickProfile} />
      <AppListDivider />
      <AppList bordered>
        {row(STRINGS.NOTIFICATIONS, props.onClickNotifications)}
        {row(STRINGS.SOCIAL, props.onClickSocial)}
        {row(STRINGS.REFERRAL_CODE, props.onClickReferral)}
        {row(STRINGS.GENERAL, props.onClickGeneral)}
        {caregiver.isPaylumeAvailable && row(STRINGS.BANK_INFORMATION, props.onClickBankInformation)}
        {!caregiver.shouldShowMyAgencies && row(STRINGS.MY_AGENCIES, props.onClickAgencies)}
        {row(STRINGS.INFORMATION_CENTER, props.onClickInformationCenter)}
        <AppListItem title={props.languageName} onClick={props.onClickLanguage} />
        <AppListItem title={`${translate(STRINGS.VOSTREL_VERSION)}: ${props.appVersion}`} />
        <AppListItem
          title={<SignOutTitle>{translate(STRINGS.SIGN_OUT)}</SignOutTitle>}
          onClick={props.onClickSignOut}
        />
      </AppList>
      <LanguageOptions
        isOpen={props.isLanguageSheetOpen}
        languages={LANGUAGE_CODES}
        onChoose={props.onChooseLanguage}
        onCancel={props.onCancelLanguage}
      />
      <PromptBottomSheet
        isOpen={props.isSignOutPromptOpen}
        title={ask(translate(STRINGS.SIGN_OUT))}
        message={translate(STRINGS.ARE_YOU_SURE_YOU_WANT_TO_SIGN_OUT)}
        options={signOutPromptOptions()}
        onChoose={props.onChooseSignOut}
        onRequestClose={props.onCloseSignOutPrompt}
      />
    </GenericSettingsScreen>
  );
});
