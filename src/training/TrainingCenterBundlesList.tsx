/*
 * Draws the bundles of the active training tab as a list of clickable rows. The bundles are first
 * split by whether they carry a completion certificate; an empty result gives a placeholder,
 * otherwise each row shows a title, the agency's name and a count of finished items. A click hands
 * only the bundle's due-date id to the caller, and the component keeps no state of its own.
 */
import styled from "styled-components";
import type { AgencyId, TrainingCenterBundleDueDateId } from "../foundation/ids";
import { STRINGS, translate } from "../foundation/i18n";
import { DEFAULT_TRANSLATION_LANGUAGE } from "../foundation/domain/constants";
import type { TrainingLanguagePreference } from "../shell/nav/trainingLanguages";
import type { Agency } from "../shell/state/converters/AppAgenciesState";
import type { AppTrainingCenterState, TrainingCenterBundle } from "../shell/state/converters";
import { AppList, AppListItem, gray, ScreenPlaceholder, TrailingChevron } from "../shell/ui";
import type { TrainingCenterTab } from "./TrainingCenterTabs";

export interface TrainingCenterBundlesListProps {
  activeTab: TrainingCenterTab;
  languagePreference: TrainingLanguagePreference;
  agencies: ReadonlyMap<AgencyId, Agency>;
  bundles: AppTrainingCenterState;
  onClickBundle(bundleDueDateId: TrainingCenterBundleDueDateId): void;
}

const Progress = styled.span`
  color: ${gray[500]};
  font-size: 0.8125rem;
`;

/** A bundle counts as completed once it carries its completion certificate. */
export function isBundleCompleted(bundle: TrainingCenterBundle): boolean {
  return bundle.completionCertificate !== null && bundle.completionCertificate !== undefined;
}

/** The bundle's title in the preferred language, else in English, else in the first language given. */
export function bundleTitle(bundle: TrainingCenterBundle, language: string): string {
  const entries = bundle.bundleDisplayData.toArray();
  const pick =
    entries.find((entry) => entry.language === language) ??
    entries.find((entry) => entry.language === DEFAULT_TRANSLATION_LANGUAGE) ??
    entries[0];
  // With no entries at all pick is undefined, and the title becomes an empty string; a missing
  // title in the picked entry ends the same way, without trying another language.
  return pick?.data.title ?? "";
}

/** The bundles of the training tab: the ones still to do (Required) or the finished ones (Completed). */
export function TrainingCenterBundlesList({
  activeTab,
  languagePreference,
  agencies,
  bundles,
  onClickBundle,
}: TrainingCenterBundlesListProps) {
  // Comparing the two booleans puts each bundle under exactly one tab. A bundle whose items are
  // all done but which has no certificate yet stays under Required.
  const shown = bundles.bundles
    .toArray()
    .filter((bundle) => isBundleCompleted(bundle) === (activeTab === "Completed"));
  if (shown.length === 0) {
    return (
      <ScreenPlaceholder
        illustration={activeTab === "Completed" ? "NoCompletedInservices" : "NoAvailableInservices"}
        headline={translate(STRINGS.NO_LESSONS_FOR_YOU_YET)}
      />
    );
  }
  return (
    <AppList aria-label={translate(activeTab === "Completed" ? STRINGS.COMPLETED : STRINGS.REQUIRED)}>
      {shown.map((bundle) => {
        const items = bundle.bundleItems.toArray();
        // Exempt items count as done here: one completed, one exempt and two open items read 2/4.
        // An item that is both completed and exempt counts once.
        const done = items.filter((item) => item.itemCompleted || item.itemExempt).length;
        return (
          <AppListItem
            key={String(bundle.bundleDueDateId)}
            title={bundleTitle(bundle, languagePreference.preferredLanguage)}
            extra={
              <Progress>
                {agencies.get(bundle.agencyId)?.name ?? ""} · {done}/{items.length}
              </Progress>
            }
            trailing={<TrailingChevron />}
            onClick={() => onClickBundle(bundle.bundleDueDateId)}
          />
        );
      })}
    </AppList>
  );
}
