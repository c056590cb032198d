/*
 * Turns a caregiver record that may still be loading into either a titled loading page or the
 * points screen. Clicks on a reward are reported to analytics here, so the screen itself does no
 * tracking.
 */
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading, type Loading } from "../../foundation/loading";
import { analyticsUtils } from "../../shell/analytics/analyticsUtils";
import type { AppCaregiver } from "../../shell/state/converters";
import { LoadingScaffold } from "../../shell/ui";
import { KudoraPointsScreen } from "./KudoraPointsScreen";

export interface KudoraPointsActivityProps {
  caregiver: Loading | AppCaregiver;
  onClickGoBack(): void;
}

/** The points programme's page with the balance of the caregiver record it was opened with. */
export function KudoraPointsActivity({ caregiver, onClickGoBack }: KudoraPointsActivityProps) {
  if (isLoading(caregiver)) {
    return <LoadingScaffold title={translate(STRINGS.POINTS_AND_REWARDS)} onClickGoBack={onClickGoBack} />;
  }
  // A null or undefined balance is shown as 0. Tracking is not awaited and its rejection is
  // swallowed, so a failed report cannot disturb the page.
  return (
    <KudoraPointsScreen
      caregiverPoints={caregiver.points ?? 0}
      onClickGoBack={onClickGoBack}
      onClickGetNow={(title) => void analyticsUtils.track(`clicked get now ${title}`).catch(() => {})}
    />
  );
}
