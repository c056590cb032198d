import { formatDuration } from "../../visits/open";
import { formatCompletionRatio } from "../../shell/ui/afterSignIn";
import type { TrainingCenterBundle } from "../../shell/state/converters";
import { getTraningCenterBundleDuration, getTrainingCenterBundleCompletionRatio } from "../rules";

/** The bundle's total duration in long units ("1 hour 30 minutes"), or null when the bundle hides it. */
export function bundleDurationText(bundle: TrainingCenterBundle): string | null {
  if (!bundle.showDuration) return null;
  return formatDuration(getTraningCenterBundleDuration(bundle.bundleItems));
}

/** "50% Completed" for the bundle's items. */
export function bundleProgressText(bundle: TrainingCenterBundle): string {
  return formatCompletionRatio(getTrainingCenterBundleCompletionRatio(bundle.bundleItems));
}
