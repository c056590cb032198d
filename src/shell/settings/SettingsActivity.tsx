/*
 * Connects the settings menu to app state, device storage and analytics, and leaves the drawing to
 * SettingsScreen. It waits for the caregiver behind a loading scaffold, then passes the page links
 * through untouched and keeps only the state of the language sheet and the sign-out prompt itself.
 * A chosen language goes to storage and takes effect through a reload, not through React state.
 * Sign-out reaches the owner's callback only after the prompt has been confirmed.
 */
import { useEffect, useState } from "react";
import { STRINGS, translate, type LanguageCode } from "../../foundation/i18n";
import { isLoading } from "../../foundation/loading";
import { getLocalStorageItem, setLocalStorageItem } from "../../foundation/storage/deviceStorage";
import { LANGUAGE_OVERRIDE_KEY } from "../../foundation/storage/storageKeys";
import { Analytics } from "../analytics/Analytics";
import { LoadStatesScaffold } from "../net";
import type { AppState } from "../state/AppState";
import type { AppCaregiver } from "../state/converters";
import { useCaregiver } from "../state/subscriptions";
import { languageNameOf } from "./settingsRules";
import { SettingsScreen, type SettingsPageLinks } from "./SettingsScreen";
import { logger } from "../../foundation/log";

const log = logger("settings");

export interface SettingsActivityProps extends SettingsPageLinks {
  appState: AppState;
  /**
   * The menu row reports a click without arguments; this component adds the loaded caregiver.
   */
  onClickInformationCenter(caregiver: AppCaregiver): void;
  /** Signs out, telling the server. */
  onClickSignOut(): void;
  /** Starts the app again in the new language; the whole page reloads by default. */
  reloadPage?: () => void;
}

const reloadWholePage = () => window.location.reload();

/**
 * Stores the chosen language as the override and then reloads the page, so that the app starts again in
 * that language.
 */
export async function chooseLanguage(
  code: LanguageCode,
  reload: () => void = reloadWholePage,
): Promise<void> {
  // The write is awaited first because the restarted app has to find the new override. If it
  // rejects, the reload is never reached and the error goes to the caller.
  await setLocalStorageItem(LANGUAGE_OVERRIDE_KEY, code);
  reload();
}

/** The settings menu page. */
export function SettingsActivity({
  appState,
  onClickInformationCenter,
  onClickSignOut,
  reloadPage,
  ...rows
}: SettingsActivityProps) {
  const caregiver = useCaregiver(appState);
  // Stays null until the storage read finishes, so the first render names the language for a null
  // override.
  const [override, setOverride] = useState<string | null>(null);
  const [isLanguageSheetOpen, setLanguageSheetOpen] = useState(false);
  const [isSignOutPromptOpen, setSignOutPromptOpen] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a page that has gone.
    let current = true;
    void getLocalStorageItem(LANGUAGE_OVERRIDE_KEY).then((stored) => {
      if (current) setOverride(stored);
    });
    return () => {
      current = false;
    };
  }, []);

  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also narrows the caregiver to a loaded one for the callbacks further down.
  if (isLoading(caregiver)) {
    return (
      <LoadStatesScaffold
        source={appState.loadStatus.caregiver}
        title={translate(STRINGS.SETTINGS)}
        onClickGoBack={rows.onClickGoBack}
      />
    );
  }
  return (
    <SettingsScreen
      {...rows}
      caregiver={caregiver}
      appVersion={__APP_VERSION__}
      languageName={languageNameOf(override)}
      isLanguageSheetOpen={isLanguageSheetOpen}
      isSignOutPromptOpen={isSignOutPromptOpen}
      onClickInformationCenter={() => onClickInformationCenter(caregiver)}
      onClickLanguage={() => setLanguageSheetOpen(true)}
      onChooseLanguage={(code) => {
        // An undefined reloadPage falls back to the default parameter, the whole-page reload.
        chooseLanguage(code, reloadPage).catch((error: unknown) => {
          log.warn("the language could not be stored", error);
        });
      }}
      onCancelLanguage={() => setLanguageSheetOpen(false)}
      onClickSignOut={() => {
        Analytics.track("Sign Out Clicked");
        setSignOutPromptOpen(true);
      }}
      onChooseSignOut={(signOut) => {
        // The prompt closes for either answer, and before the owner's sign-out starts.
        setSignOutPromptOpen(false);
        if (signOut) {
          Analytics.track("Sign Out Activated");
          onClickSignOut();
        }
      }}
      onCloseSignOutPrompt={() => setSignOutPromptOpen(false)}
    />
  );
}
