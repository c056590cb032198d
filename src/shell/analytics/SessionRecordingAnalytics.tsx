import { useEffect } from "react";
import { isLoading } from "../../foundation/loading";
import type { AppState } from "../state/AppState";
import { analyticsUtils } from "./analyticsUtils";

export interface SessionRecordingAnalyticsProps {
  appState: Pick<AppState, "onCaregiverUpdated" | "appCaregiverState">;
}

/**
 * Draws nothing; identifies the caregiver for session recording whenever the caregiver record changes,
 * for the platform's own caregivers only.
 */
export function SessionRecordingAnalytics({ appState }: SessionRecordingAnalyticsProps) {
  useEffect(() => {
    const identify = () => {
      const state = appState.appCaregiverState;
      if (isLoading(state) || !state.caregiver.isCaregiverOfVostrel) return;
      void analyticsUtils.initAndIdentifyCaregiver({ caregiver: state.caregiver });
    };
    identify();
    const binding = appState.onCaregiverUpdated.register(identify);
    return () => binding.unregister();
  }, [appState]);
  return null;
}
