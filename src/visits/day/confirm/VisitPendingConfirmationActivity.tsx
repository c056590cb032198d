/*
 * Finds the visit to confirm in the app's visits state and joins it with the answering calls of
 * `useAssignmentConfirmation`. The state decides what is drawn: a loading frame, an error frame
 * whose retry refreshes the visits, or the slides. Confirm and decline go from the screen back
 * through the hook with the visit found in that render, and each way out ends in `onClickGoBack`.
 */
import type { ReactNode } from "react";
import type { API } from "../../../foundation/api/API";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { VisitBroadcastId } from "../../../foundation/ids";
import { isLoading } from "../../../foundation/loading";
import type { AppState } from "../../../shell/state/AppState";
import { useMixin } from "../../../shell/state/subscriptions";
import { ErrorScaffold, LoadingScaffold } from "../../../shell/ui";
import type { Geo } from "../../open";
import type { PendingVisit } from "./confirmSlides";
import { useAssignmentConfirmation } from "./useAssignmentConfirmation";
import { VisitPendingConfirmationScreen } from "./VisitPendingConfirmationScreen";

export interface VisitPendingConfirmationActivityProps {
  appState: AppState;
  api: API;
  visitId: VisitBroadcastId;
  isReviewOnly: boolean;
  onClickGoBack: () => void;
  /** The address slide's map; see `VisitPendingConfirmationScreen`. */
  renderAddressMap?: (position: Geo) => ReactNode;
}

/**
 * The confirmation of an assignment, for the "Available" visit of that id among the open visits: loading
 * until they arrive, the error frame when they hold no such visit (also after a reload took it away).
 */
export function VisitPendingConfirmationActivity({
  appState,
  api,
  visitId,
  isReviewOnly,
  onClickGoBack,
  renderAddressMap,
}: VisitPendingConfirmationActivityProps) {
  // Both hooks stand above the early returns, since React needs the same hooks in the same order
  // on every render.
  const { appVisitsState } = useMixin(appState);
  const answer = useAssignmentConfirmation(api, () => {
    appState.refreshVisits();
    onClickGoBack();
  });

  // Has to come before the lookup: `visits` can be read only once the loading state is ruled out.
  if (isLoading(appVisitsState)) return <LoadingScaffold onClickGoBack={onClickGoBack} />;
  const found = appVisitsState.visits.find(
    (candidate) => candidate.type === "Available" && candidate.id === visitId,
  );
  // The callback of `find` does not narrow the union type, so the type is tested again to get a
  // `PendingVisit` without a cast.
  const visit: PendingVisit | undefined = found?.type === "Available" ? found : undefined;
  if (visit === undefined) {
    return (
      <ErrorScaffold
        title={translate(STRINGS.PENDING_CONFIRMATION)}
        message={translate(STRINGS.SOMETHING_WENT_WRONG)}
        onClickRetry={() => appState.refreshVisits()}
        onClickGoBack={onClickGoBack}
      />
    );
  }
  return (
    <VisitPendingConfirmationScreen
      visit={visit}
      isConfirmed={answer.isConfirmed}
      allCaregiversConfirmed={answer.allCaregiversConfirmed}
      isReviewOnly={isReviewOnly}
      onClickGoBack={onClickGoBack}
      onConfirm={() => answer.confirm(visit)}
      onComplete={() => {
        // Finishing the walk also refreshes the schedule, which the callback given to the hook
        // above does not do.
        onClickGoBack();
        appState.refreshVisits();
        appState.refreshSchedule();
      }}
      onCancel={() => answer.decline(visit)}
      renderAddressMap={renderAddressMap}
    />
  );
}
