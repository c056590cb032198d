import LogRocket from "logrocket";
import { PRIVATE_ATTRIBUTE, scrubUrl } from "../crash/scrub";
import type { SessionRecordingClient } from "./analyticsUtils";

/**
 * The session-recording service's client. Every input field is masked, elements marked private (the PIN
 * lock) are left out of the recording, console lines are not recorded, addresses lose their query, and
 * network calls keep their address and status only: no header, request body or answer body leaves the app.
 */
export function createSessionRecordingClient(): SessionRecordingClient {
  return {
    init(project, release) {
      LogRocket.init(project, {
        release,
        console: { isEnabled: false },
        dom: { inputSanitizer: true, hideSelectors: [`[${PRIVATE_ATTRIBUTE}]`] },
        network: {
          requestSanitizer: (request) => ({
            ...request,
            url: scrubUrl(request.url),
            headers: {},
            body: null,
          }),
          responseSanitizer: (response) => ({ ...response, headers: {}, body: null }),
        },
        browser: { urlSanitizer: (url) => scrubUrl(url) },
      });
    },
    track(name) {
      LogRocket.track(name);
    },
    identify(userId, traits) {
      LogRocket.identify(userId, { ...traits });
    },
    async setupComponentNames() {
      const { default: setupLogRocketReact } = await import("logrocket-react");
      // The companion finds the recording client itself once it has been started.
      setupLogRocketReact();
    },
  };
}
