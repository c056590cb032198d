import type { API } from "../../foundation/api";
import { isLoading, type Loadable } from "../../foundation/loading";
import { logger } from "../../foundation/log";

const log = logger("fcm");

interface CaregiverSource {
  readonly appCaregiverState: Loadable<{ readonly caregiver: { readonly isCaregiverOfVostrel: boolean } }>;
}

/**
 * Tells the server whether pushes are permitted on this device, for a caregiver of the platform's own agency
 * once the caregiver record is loaded; otherwise nothing. The outcome is not awaited.
 */
export function handleFcmNotificationStatusUpdate(
  enabled: boolean,
  appState: CaregiverSource,
  api: API,
): void {
  const state = appState.appCaregiverState;
  if (isLoading(state) || !state.caregiver.isCaregiverOfVostrel) return;
  api.updatePushNotificationStatus({ enabled }).catch((error: unknown) => {
    log.warn("the notification status could not be reported", error);
  });
}
