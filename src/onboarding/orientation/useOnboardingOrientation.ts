import type { TrainingCenterBundleDueDateId } from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import type { Route } from "../../shell/nav/routes";
import type { AppState } from "../../shell/state/AppState";
import type { TrainingCenterBundle } from "../../shell/state/converters";
import { isTrainingCenterBundleCompleted, useTrainingCenterState } from "../../training";

export interface UseOnboardingOrientationParams {
  appState: AppState;
  orientationBundleDueDateId: TrainingCenterBundleDueDateId | null | undefined;
  onRequestNavigate(route: Route): void;
}

export interface OnboardingOrientation {
  readonly bundle: TrainingCenterBundle | undefined;
  /** True whenever the bundle is not found: while loading, and when the form names none. */
  readonly isCompleted: boolean;
  navigateToBundle(): void;
  /** Whether the training center's bundles have arrived. */
  readonly isLoaded: boolean;
}

/** The agency's orientation videos of the application form, looked up in the training center. */
export function useOnboardingOrientation({
  appState,
  orientationBundleDueDateId,
  onRequestNavigate,
}: UseOnboardingOrientationParams): OnboardingOrientation {
  const training = useTrainingCenterState(appState);
  const bundle =
    isLoading(training) || orientationBundleDueDateId === null || orientationBundleDueDateId === undefined
      ? undefined
      : training.bundles.bundles
          .toArray()
          .find((candidate) => candidate.bundleDueDateId === orientationBundleDueDateId);
  return {
    bundle,
    isCompleted: bundle === undefined || isTrainingCenterBundleCompleted(bundle),
    isLoaded: !isLoading(training),
    navigateToBundle: () => {
      if (bundle !== undefined)
        onRequestNavigate({ type: "TrainingCenterBundle", bundleDueDateId: bundle.bundleDueDateId });
    },
  };
}
