import type { API } from "../../foundation/api/API";
import type { AgencyId } from "../../foundation/ids";
import { retryableModalNetworkRequest } from "../../shell/net";
import type { AppState } from "../../shell/state/AppState";

/**
 * Withdraws the caregiver's request to join an agency behind the retry dialog (which the caregiver may
 * dismiss), then reloads the chat rooms, among which the agency's go, also when the caregiver gave up.
 * Resolves with whether it was withdrawn; the membership leaves the list when the agencies next reload.
 */
export async function cancelAgencyRequest(
  agencyId: AgencyId,
  api: API,
  appState: AppState,
): Promise<boolean> {
  const done = await retryableModalNetworkRequest(async () => {
    await api.cancelAgencyRequested(agencyId);
    return true as const;
  }, true);
  appState.chatState.triggerFullRefresh();
  return done !== null;
}
