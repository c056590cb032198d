import { useEffect, useState } from "react";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading, loading, type Loadable } from "../../foundation/loading";
import type { CaregiverNotificationSettings } from "../../foundation/messages/recruitmentMessages";
import { ApiWithRetry } from "../../foundation/net";
import { retryableModalNetworkRequest } from "../net";
import { ErrorScaffold, LoadingScaffold } from "../ui/scaffold/frames";
import { SettingsNotificationsScreen } from "./SettingsNotificationsScreen";
import { logger } from "../../foundation/log";

const log = logger("settings");

export interface SettingsNotificationActivityProps {
  api: API;
  onBackClick(): void;
}

/**
 * The notification settings page. The settings are fetched with the retrying fetcher, which waits through
 * lost connections and server failures; any other failure shows the error screen with a retry. Each switch
 * sends the whole new record behind the retry dialog, and the page takes the record only once it is saved.
 */
export function SettingsNotificationActivity({ api, onBackClick }: SettingsNotificationActivityProps) {
  const [settings, setSettings] = useState<Loadable<CaregiverNotificationSettings>>(loading);
  /** The fetch ended in a failure that waiting does not cure (a refused request, an answer out of shape). */
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const fetcher = new ApiWithRetry();
    let current = true;
    fetcher
      .fetch(() => api.getNotificationSettings())
      .then(
        (answer) => {
          if (current && answer !== null) setSettings(answer);
        },
        (error: unknown) => {
          log.warn("the notification settings could not be loaded", error);
          if (current) setFailed(true);
        },
      );
    return () => {
      current = false;
      fetcher.cancel();
    };
  }, [api, attempt]);

  if (failed) {
    return (
      <ErrorScaffold
        title={translate(STRINGS.NOTIFICATIONS)}
        message={translate(STRINGS.SOMETHING_WENT_WRONG)}
        onClickGoBack={onBackClick}
        onClickRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  if (isLoading(settings)) {
    return <LoadingScaffold title={translate(STRINGS.NOTIFICATIONS)} onClickGoBack={onBackClick} />;
  }

  const save = async (next: CaregiverNotificationSettings) => {
    const saved = await retryableModalNetworkRequest(() => api.setNotificationSettings(next), true);
    if (saved !== null) setSettings(next);
  };
  return (
    <SettingsNotificationsScreen
      notificationSettings={settings}
      onChange={(next) => void save(next)}
      onClickGoBack={onBackClick}
    />
  );
}
