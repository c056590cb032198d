import { memo } from "react";
import { STRINGS, translate } from "../foundation/i18n";
import { AppSmallTabs } from "../shell/ui/afterSignIn";

export type TrainingCenterTab = "Required" | "Completed";

const TABS: readonly TrainingCenterTab[] = ["Required", "Completed"];

/** The training tab's index for a tab bar; any other index is a programming error. */
export function trainingTabAt(index: number): TrainingCenterTab {
  const tab = TABS[index];
  if (tab === undefined) throw new Error(`unknown tabIndex ${index}`);
  return tab;
}

/** The two small tabs of the training bundles: Required and Completed. */
export const TrainingCenterTabs = memo(function TrainingCenterTabs({
  activeTab,
  onChangeTab,
}: {
  activeTab: TrainingCenterTab;
  onChangeTab(tab: TrainingCenterTab): void;
}) {
  return (
    <AppSmallTabs
      aria-label={translate(STRINGS.TRAINING)}
      activeTab={TABS.indexOf(activeTab)}
      tabs={[translate(STRINGS.REQUIRED), translate(STRINGS.COMPLETED)]}
      onClick={(index) => onChangeTab(trainingTabAt(index))}
    />
  );
});
