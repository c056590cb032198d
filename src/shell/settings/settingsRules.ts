import {
  availableLangs,
  isLanguageCode,
  langMap,
  STRINGS,
  translate,
  type LanguageCode,
} from "../../foundation/i18n";
import type { CaregiverNotificationSettings } from "../../foundation/messages/recruitmentMessages";

export type NotificationCategory = keyof CaregiverNotificationSettings["categories"];

/** The six categories in the order the notification settings list them, with their labels. */
export const NOTIFICATION_CATEGORIES: readonly {
  readonly category: NotificationCategory;
  readonly label: STRINGS;
}[] = [
  { category: "newVisitsAvailable", label: STRINGS.NEW_VISITS_AVAILABLE },
  { category: "agencyNotifications", label: STRINGS.AGENCY_NOTIFICATIONS },
  { category: "chatMessages", label: STRINGS.CHAT_MESSAGES },
  { category: "trainingCenterReminders", label: STRINGS.TRAINING_CENTER_REMINDERS },
  { category: "myVisitsChanges", label: STRINGS.CHANGES_TO_MY_VISITS },
  { category: "myVisitsReminders", label: STRINGS.MY_UPCOMING_VISITS_REMINDERS },
];

/** The master switch changed: the categories stay as they are. */
export function withPushNotificationsEnabled(
  settings: CaregiverNotificationSettings,
  enabled: boolean,
): CaregiverNotificationSettings {
  return { ...settings, pushNotificationsEnabled: enabled };
}

/** One category changed: the master switch and the other categories stay as they are. */
export function withCategory(
  settings: CaregiverNotificationSettings,
  category: NotificationCategory,
  enabled: boolean,
): CaregiverNotificationSettings {
  return { ...settings, categories: { ...settings.categories, [category]: enabled } };
}

/** The languages the language sheet offers, in the string table's order. */
export const LANGUAGE_CODES: readonly LanguageCode[] = availableLangs;

/** The English name of a stored override; "English" without one, or for a code that is not offered. */
export function languageNameOf(override: string | null): string {
  return override !== null && isLanguageCode(override) ? langMap[override] : langMap.en;
}

export interface SignOutPromptOption {
  readonly value: boolean;
  readonly label: string;
}

/** The sign-out prompt's two answers: keep the session, or sign out. */
export function signOutPromptOptions(): readonly SignOutPromptOption[] {
  return [
    { value: false, label: translate(STRINGS.CANCEL) },
    { value: true, label: translate(STRINGS.SIGN_OUT) },
  ];
}
