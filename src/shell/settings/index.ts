// The settings pages: the menu, notification settings, social, general and help.
export { SettingsActivity, chooseLanguage, type SettingsActivityProps } from "./SettingsActivity";
export { SettingsScreen, type SettingsScreenProps } from "./SettingsScreen";
export {
  SettingsNotificationActivity,
  type SettingsNotificationActivityProps,
} from "./SettingsNotificationActivity";
export {
  SettingsNotificationsScreen,
  type SettingsNotificationsScreenProps,
} from "./SettingsNotificationsScreen";
export { SettingsGeneralScreen, SettingsSocialScreen } from "./SettingsPages";
export {
  SettingsHelpActivity,
  type ContactSupportListProps,
  type SettingsHelpActivityProps,
} from "./SettingsHelpActivity";
export { CaregiverCard } from "./CaregiverCard";
export { LanguageOptions, type LanguageOptionsProps } from "./LanguageOptions";
export {
  languageNameOf,
  signOutPromptOptions,
  withCategory,
  withPushNotificationsEnabled,
} from "./settingsRules";
