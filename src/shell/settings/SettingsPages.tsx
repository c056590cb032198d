/*
 * Draws the social and general settings pages from fixed tables of links. Both pages hand their
 * table to one shared list, which turns each entry into a row and opens its address outside the
 * app when clicked. A new link therefore needs only a new table entry.
 */
import { memo, type ReactElement } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import { openExternalUrl } from "../platform";
import { AppIcon } from "../ui/basics/AppIcon";
import { AppList, AppListItem } from "../ui/cards/AppList";
import { TrailingChevron } from "../ui/cards/settingsRows";
import { FACEBOOK_ICON, INSTAGRAM_ICON, TWITTER_ICON } from "../ui/icons";
import { GenericSettingsScreen } from "../ui/scaffold/frames";
import { privacyPolicyUrl, socialPages, termsOfUseUrl } from "./platformPages";

interface LinkRow {
  /**
   * Also serves as the React key, so a label may appear only once in a table.
   */
  readonly label: STRINGS;
  /**
   * A function, so the address is worked out at the click and not when the table is built.
   */
  readonly url: () => string;
  /**
   * Without an icon the row has no leading element, as on the general page.
   */
  readonly icon?: ReactElement;
}

function LinkList({ rows }: { rows: readonly LinkRow[] }) {
  return (
    <AppList bordered>
      {rows.map(({ label, url, icon }) => (
        <AppListItem
          key={label}
          leading={icon && <AppIcon icon={icon} size={24} />}
          title={translate(label)}
          trailing={<TrailingChevron />}
          onClick={() => openExternalUrl(url())}
        />
      ))}
    </AppList>
  );
}

const SOCIAL_ROWS: readonly LinkRow[] = [
  { label: STRINGS.LIKE_US_ON_FACEBOOK, url: () => socialPages.facebook, icon: FACEBOOK_ICON },
  { label: STRINGS.FOLLOW_US_ON_INSTAGRAM, url: () => socialPages.instagram, icon: INSTAGRAM_ICON },
  { label: STRINGS.FOLLOW_US_ON_TWITTER, url: () => socialPages.twitter, icon: TWITTER_ICON },
];

/** The platform's social pages, each opened in the phone's browser. */
export const SettingsSocialScreen = memo(function SettingsSocialScreen({
  onClickGoBack,
}: {
  onClickGoBack(): void;
}) {
  return (
    <GenericSettingsScreen title={translate(STRINGS.SOCIAL)} onClickGoBack={onClickGoBack}>
      <LinkList rows={SOCIAL_ROWS} />
    </GenericSettingsScreen>
  );
});

/**
 * The URL functions are passed themselves, not called here.
 */
const GENERAL_ROWS: readonly LinkRow[] = [
  { label: STRINGS.TERMS_OF_USE, url: termsOfUseUrl },
  { label: STRINGS.PRIVACY_POLICY, url: privacyPolicyUrl },
];

/** The terms of use and the privacy policy, opened in the phone's browser. */
export const SettingsGeneralScreen = memo(function SettingsGeneralScreen({
  onClickGoBack,
}: {
  onClickGoBack(): void;
}) {
  return (
    <GenericSettingsScreen title={translate(STRINGS.GENERAL)} onClickGoBack={onClickGoBack}>
      <LinkList rows={GENERAL_ROWS} />
    </GenericSettingsScreen>
  );
});
