/** The caregiver's record for a message being sent, waited for while it loads. */
import { isLoading } from "../../foundation/loading";
import type { AppState } from "../../shell/state/AppState";
import type { AppCaregiver } from "../../shell/state/converters";

/** How long a send waits for the caregiver's record before it counts as not sent. */
export const AUTHOR_WAIT_MS = 20_000;

/** The caregiver's record once loaded; fails after `waitMs` without it. */
export function waitForAuthor(
  appState: Pick<AppState, "appCaregiverState" | "onCaregiverUpdated">,
  waitMs = AUTHOR_WAIT_MS,
): Promise<AppCaregiver> {
  const current = (): AppCaregiver | null => {
    const state = appState.appCaregiverState;
    return isLoading(state) ? null : state.caregiver;
  };
  const now = current();
  if (now !== null) return Promise.resolve(now);
  return new Promise((resolve, reject) => {
    const binding = appState.onCaregiverUpdated.register(() => {
      const author = current();
      if (author === null) return;
      clearTimeout(timer);
      binding.unregister();
      resolve(author);
    });
    const timer = setTimeout(() => {
      binding.unregister();
      reject(new Error("The caregiver's record did not arrive"));
    }, waitMs);
  });
}
