import { useQueryClient } from "@tanstack/react-query";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import { errorText, retryingNote } from "../net";
import { QueryStatus, matchQuery } from "../state/subscriptions";
import { ErrorScaffold, LoadingScaffold } from "../ui/scaffold/frames";
import {
  notificationSettingsKey,
  useNotificationSettingsQuery,
  useSetNotificationSettingsMutation,
} from "./notificationSettingsQueries";
import { SettingsNotificationsScreen } from "./SettingsNotificationsScreen";

export interface SettingsNotificationActivityProps {
  api: API;
  onBackClick(): void;
}

/**
 * The notification settings page. The settings load through the query cache, which waits through lost
 * connections and server failures (saying so); any other failure shows the error screen with a retry. Each
 * switch sends the whole new record behind the retry dialog, and the page takes the record only once it is
 * saved.
 */
export function SettingsNotificationActivity({ api, onBackClick }: SettingsNotificationActivityProps) {
  const queryClient = useQueryClient();
  const query = useNotificationSettingsQuery(api);
  const save = useSetNotificationSettingsMutation(api);
  const title = translate(STRINGS.NOTIFICATIONS);

  return matchQuery(query)
    .with(QueryStatus.Resolved, (settings) => (
      <SettingsNotificationsScreen
        notificationSettings={settings}
        onChange={(next) => save.mutate(next)}
        onClickGoBack={onBackClick}
      />
    ))
    .with(QueryStatus.Error, (error) => (
      <ErrorScaffold
        title={title}
        message={errorText(error)}
        onClickGoBack={onBackClick}
        // Back to loading, so that the retry shows as one, and fetched anew.
        onClickRetry={() => void queryClient.resetQueries({ queryKey: notificationSettingsKey(api) })}
      />
    ))
    .otherwise(() => (
      <LoadingScaffold
        title={title}
        note={query.failureReason !== null ? retryingNote(query.failureReason) : undefined}
        onClickGoBack={onBackClick}
      />
    ));
}
