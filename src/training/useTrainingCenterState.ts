import { useEffect, useState } from "react";
import { isLoading, loading, type Loading } from "../foundation/loading";
import type { AppState } from "../shell/state/AppState";
import type { AppTrainingCenterState } from "../shell/state/converters";
import { getNumNewVideos } from "./rules";

export interface TrainingCenterStateView {
  /** The training slice itself. */
  readonly bundles: AppTrainingCenterState;
  /** Items neither completed nor exempt, in bundles without a completion certificate. */
  readonly newVideos: number;
}

/** The number of items still to watch in the bundles that are not finished (the main screens' badge). */
export const countNewVideos = getNumNewVideos;

function viewOf(state: AppState["appTrainingCenterState"]): Loading | TrainingCenterStateView {
  if (isLoading(state)) return loading();
  return { bundles: state, newVideos: getNumNewVideos(state.bundles) };
}

/**
 * The training slice and its count of new videos: computed when the screen mounts and again on every
 * training update that finds the slice loaded; the subscription goes with the screen.
 */
export function useTrainingCenterState(appState: AppState): Loading | TrainingCenterStateView {
  const [view, setView] = useState(() => viewOf(appState.appTrainingCenterState));
  useEffect(() => {
    // A change between the first drawing and the subscription is read here.
    setView((shown) =>
      !isLoading(shown) && shown.bundles === appState.appTrainingCenterState
        ? shown
        : viewOf(appState.appTrainingCenterState),
    );
    const binding = appState.onTrainingCenterUpdated.register(() => {
      const state = appState.appTrainingCenterState;
      if (!isLoading(state)) setView(viewOf(state));
    });
    return () => binding.unregister();
  }, [appState]);
  return view;
}
