import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import type { API } from "../../foundation/api";
import type { CaregiverNotificationSettings } from "../../foundation/messages/recruitmentMessages";
import { isPassingFailure } from "../../foundation/net";
import { retryableModalNetworkRequest } from "../net";

const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 4000;

/** The cache key of a caregiver's notification settings. */
export function notificationSettingsKey(api: API) {
  return ["notificationSettings", api.caregiverId] as const;
}

/**
 * The caregiver's notification settings. A lost connection or a server failure is tried again after 1 s,
 * doubling up to 4 s, for as long as the screen is shown; any other failure ends the query with its error.
 * Every opening of the screen fetches anew, showing the cached record meanwhile.
 */
export function useNotificationSettingsQuery(api: API) {
  return useQuery({
    queryKey: notificationSettingsKey(api),
    queryFn: () => api.getNotificationSettings(),
    retry: (_failures, error) => isPassingFailure(error),
    retryDelay: (failures) => Math.min(FIRST_PAUSE_MS * 2 ** failures, LONGEST_PAUSE_MS),
    refetchOnMount: "always",
  });
}

/**
 * Saves the whole settings record behind the retry dialog. The cached record becomes the saved one only once
 * the server has taken it; a save that the caregiver gives up leaves it as it was.
 */
export function useSetNotificationSettingsMutation(api: API) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (next: CaregiverNotificationSettings) =>
      retryableModalNetworkRequest(() => api.setNotificationSettings(next), true),
    onSuccess: (saved, next) => {
      if (saved !== null) queryClient.setQueryData(notificationSettingsKey(api), next);
    },
  });
}
