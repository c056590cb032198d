/*
 * Loads the agencies and the training state from the app state and shows a loading scaffold until
 * both are there. After that it draws the tabs in the header and the bundle list below, with the
 * active tab held here and shared by the two. Leaving the screen, backwards or into a bundle, is
 * handed to the caller's callbacks.
 */
import { useState } from "react";
import { STRINGS, translate } from "../foundation/i18n";
import { isLoading } from "../foundation/loading";
import type { AppState } from "../shell/state/AppState";
import { useAgencies } from "../shell/state/useAgencies";
import type { Route } from "../shell/nav/routes";
import { LoadingScaffold, Scaffold } from "../shell/ui";
import { TrainingCenterBundlesList } from "./list/TrainingCenterBundlesList";
import type { LanguagePreference } from "./rules";
import { TrainingCenterTabs, type TrainingCenterTab } from "./TrainingCenterTabs";
import { transformAgencies } from "./transformAgencies";
import { useTrainingCenterState } from "./useTrainingCenterState";

export interface TrainingCenterActivityProps {
  appState: AppState;
  languagePreference: LanguagePreference;
  /** "Required" or "Completed"; anything else opens on "Required". */
  initialTab?: string;
  onClickGoBack(): void;
  onRequestNavigate(route: Route): void;
}

/** The in-services screen: the caregiver's bundles in the Required and Completed tabs. */
export function TrainingCenterActivity({
  appState,
  languagePreference,
  initialTab,
  onClickGoBack,
  onRequestNavigate,
}: TrainingCenterActivityProps) {
  // `initialTab` counts only on the first draw; a later change of the prop does not move the tab.
  // The match is exact, so "completed" opens "Required".
  const [activeTab, setActiveTab] = useState<TrainingCenterTab>(
    initialTab === "Completed" ? "Completed" : "Required",
  );
  // Both hooks run before the loading return below, since React needs the same hooks in the same
  // order on every draw.
  const agencies = useAgencies(appState);
  const training = useTrainingCenterState(appState);
  const title = translate(STRINGS.INSERVICES);
  // Past this check neither value is in its loading form, which is what lets `training.bundles` be
  // read below.
  if (isLoading(agencies) || isLoading(training)) {
    return <LoadingScaffold title={title} onClickGoBack={onClickGoBack} />;
  }
  return (
    <Scaffold
      title={title}
      onClickGoBack={onClickGoBack}
      extraHeader={<TrainingCenterTabs activeTab={activeTab} onChangeTab={setActiveTab} />}
    >
      <TrainingCenterBundlesList
        activeTab={activeTab}
        languagePreference={languagePreference}
        agencies={transformAgencies(agencies)}
        bundles={training.bundles}
        onClickBundle={(bundleDueDateId) =>
          onRequestNavigate({ type: "TrainingCenterBundle", bundleDueDateId })
        }
      />
    </Scaffold>
  );
}
