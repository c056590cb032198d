import { memo } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import type { CaregiverNotificationSettings } from "../../foundation/messages/recruitmentMessages";
import { AppList, AppListDivider } from "../ui/cards/AppList";
import { SwitchListItem } from "../ui/cards/settingsRows";
import { GenericSettingsScreen } from "../ui/scaffold/frames";
import { NOTIFICATION_CATEGORIES, withCategory, withPushNotificationsEnabled } from "./settingsRules";

export interface SettingsNotificationsScreenProps {
  notificationSettings: CaregiverNotificationSettings;
  /** Gets the whole new record that a switch asks for. */
  onChange(settings: CaregiverNotificationSettings): void;
  onClickGoBack(): void;
}

/**
 * The master switch and the six categories. While the master switch is off every category shows off and
 * cannot be changed; its stored value comes back when the master switch is on again.
 */
export const SettingsNotificationsScreen = memo(function SettingsNotificationsScreen({
  notificationSettings,
  onChange,
  onClickGoBack,
}: SettingsNotificationsScreenProps) {
  const enabled = notificationSettings.pushNotificationsEnabled;
  return (
    <GenericSettingsScreen title={translate(STRINGS.NOTIFICATIONS)} onClickGoBack={onClickGoBack}>
      <SwitchListItem
        checked={enabled}
        checkedLabel={translate(STRINGS.NOTIFICATIONS_ON)}
        uncheckedLabel={translate(STRINGS.NOTIFICATIONS_OFF)}
        onChange={(checked) => onChange(withPushNotificationsEnabled(notificationSettings, checked))}
      />
      <AppListDivider />
      <AppList>
        {NOTIFICATION_CATEGORIES.map(({ category, label }) => (
          <SwitchListItem
            key={category}
            checked={enabled && notificationSettings.categories[category]}
            disabled={!enabled}
            label={translate(label)}
            onChange={(checked) => onChange(withCategory(notificationSettings, category, checked))}
          />
        ))}
      </AppList>
    </GenericSettingsScreen>
  );
});
