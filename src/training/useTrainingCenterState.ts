import { useEffect, useState } from "react";
import { isLoading, loading, type Loading } from "../foundation/loading";
import type { AppState } from "../shell/state/AppState";
import type { AppTrainingCenterState, TrainingCenterBundle } from "../shell/state/converters";

export interface TrainingCenterStateView {
  readonly bundles: AppTrainingCenterState;
  /** Items neither completed nor exempt, in bundles without a completion certificate. */
  readonly newVideos: number;
}

/** The number of items still to watch in the bundles that are not finished. */
export function countNewVideos(bundles: Iterable<TrainingCenterBundle>): number {
  let count = 0;
  for (const bundle of bundles) {
    if (bundle.completionCertificate !== null && bundle.completionCertificate !== undefined) continue;
    for (const item of bundle.bundleItems) if (!item.itemCompleted && !item.itemExempt) count += 1;
  }
  return count;
}

function viewOf(state: AppState["appTrainingCenterState"]): Loading | TrainingCenterStateView {
  if (isLoading(state)) return loading();
  return { bundles: state, newVideos: countNewVideos(state.bundles) };
}

/** The training center's bundles and the count of new videos, drawn anew on every training-center change. */
export function useTrainingCenterState(appState: AppState): Loading | TrainingCenterStateView {
  const [view, setView] = useState(() => viewOf(appState.appTrainingCenterState));
  useEffect(() => {
    // A change between the first drawing and the subscription is read here.
    setView((shown) =>
      !isLoading(shown) && shown.bundles === appState.appTrainingCenterState
        ? shown
        : viewOf(appState.appTrainingCenterState),
    );
    const binding = appState.onTrainingCenterUpdated.register(() =>
      setView(viewOf(appState.appTrainingCenterState)),
    );
    return () => binding.unregister();
  }, [appState]);
  return view;
}
