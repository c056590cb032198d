/*
 * Chooses what the training screen shows under the active tab: a placeholder when that tab has no
 * bundles, else the bundles by agency. The bundles are split into required and completed on every
 * render, and each half goes to a category of its own. Two tabs are in play: activeTab, the one
 * selected, decides on placeholder and label at once, while shownTab lags behind it during a
 * switch and decides which category is open.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyId, TrainingCenterBundleDueDateId } from "../../foundation/ids";
import type { Agency } from "../../shell/state/converters/AppAgenciesState";
import type { AppTrainingCenterState, TrainingCenterBundle } from "../../shell/state/converters";
import { ScreenPlaceholder } from "../../shell/ui";
import type { TrainingCenterTab } from "../TrainingCenterTabs";
import {
  getDisplayData,
  isTrainingCenterBundleCompleted,
  partitionBundles,
  type LanguagePreference,
} from "../rules";
import { TrainingCenterBundlesCategory } from "./TrainingCenterBundlesCategory";
import { TRANSITION_DURATION, useShownTab } from "./useShownTab";

export interface TrainingCenterBundlesListProps {
  activeTab: TrainingCenterTab;
  languagePreference: LanguagePreference;
  agencies: ReadonlyMap<AgencyId, Agency>;
  bundles: AppTrainingCenterState;
  onClickBundle(bundleDueDateId: TrainingCenterBundleDueDateId): void;
}

const Body = styled.div`
  padding: 0 1rem 1.5rem;
`;

/** A bundle counts as completed once it carries its completion certificate. */
export const isBundleCompleted = isTrainingCenterBundleCompleted;

/** The bundle's title in the preferred language, else in English. */
export function bundleTitle(bundle: TrainingCenterBundle, language: string | null): string {
  // Wraps the bare language in a preference object, so titles follow the same choice of display
  // data as the cards.
  return getDisplayData(bundle.bundleDisplayData, { preferredLanguage: language }).data.title;
}

/**
 * The bundles of one tab, Required (no certificate yet) or Completed, by agency; a tab switch hides the shown
 * list at once and shows the other one after a pause.
 */
export function TrainingCenterBundlesList({
  activeTab,
  languagePreference,
  agencies,
  bundles,
  onClickBundle,
}: TrainingCenterBundlesListProps) {
  // Has to stay above the early returns below, since React needs the same hooks called on every
  // render.
  const shownTab = useShownTab(activeTab);
  const { required, completed } = partitionBundles(bundles.bundles);
  // Tests activeTab rather than shownTab, so an empty tab shows its placeholder without waiting
  // for the pause. Returning here also takes both categories off the screen, with no fade.
  if (activeTab === "Completed" && completed.isEmpty()) {
    return (
      <ScreenPlaceholder
        illustration="NoCompletedInservices"
        headline={translate(STRINGS.THERE_SEEMS_TO_BE_NOTHING_HERE)}
      />
    );
  }
  if (activeTab === "Required" && required.isEmpty()) {
    return (
      <ScreenPlaceholder
        illustration="NoAvailableInservices"
        headline={translate(STRINGS.NO_LESSONS_FOR_YOU_YET)}
      />
    );
  }
  // Both categories are rendered whichever tab is active, so the one being left can still fade out
  // before it removes itself. Between tabs, when shownTab matches neither, both are closed.
  const category = (tab: TrainingCenterTab, list: readonly TrainingCenterBundle[]) => (
    <TrainingCenterBundlesCategory
      isOpen={shownTab === tab}
      bundles={list}
      agencies={agencies}
      languagePreference={languagePreference}
      transitionDuration={TRANSITION_DURATION}
      onClickBundle={onClickBundle}
    />
  );
  return (
    <Body
      aria-label={translate(activeTab === "Completed" ? STRINGS.COMPLETED : STRINGS.REQUIRED)}
      role="region"
    >
      {category("Completed", completed.toArray())}
      {category("Required", required.toArray())}
    </Body>
  );
}
