import { useEffect } from "react";
import type { API } from "../../foundation/api/API";
import type { OnboardingVisitId, PatientId } from "../../foundation/ids";
import { logger } from "../../foundation/log";
import type { Route } from "../../shell/nav/routes";
import type { AppState } from "../../shell/state/AppState";
import { useMixin } from "../../shell/state/subscriptions";
import { LoadingScaffold } from "../../shell/ui";
import {
  AvailableVisitScreen,
  DirectionsBottomSheet,
  FinishOnboardingBeforeStaffingModal,
  getVisitEngagementStatus,
  renderVisitRouteMap,
  useDirections,
  useVisitChatIcon,
  WithMultiShift,
} from "../../visits/open";
import { findOnboardingVisit } from "./findOnboardingVisit";
import { useOnboardingVisitEngagement } from "./useOnboardingVisitEngagement";

const log = logger("onboarding-visit");

export interface OnboardingVisitActivityProps {
  appState: AppState;
  api: API;
  onboardingVisitId: OnboardingVisitId;
  onClickChatWithAgency(patientId: PatientId): unknown;
  onRequestNavigate(route: Route): void;
  onClickGoBack(): void;
}

/** The shift-selection holder of onboarding visits. */
export const WithOnboardingMultiShift = WithMultiShift;

/** An onboarding visit on the open-visit screen; every action invites the caregiver to finish the onboarding. */
export function OnboardingVisitActivity({
  appState,
  api,
  onboardingVisitId,
  onClickChatWithAgency,
  onRequestNavigate,
  onClickGoBack,
}: OnboardingVisitActivityProps) {
  const view = findOnboardingVisit(useMixin(appState), onboardingVisitId);
  const engagement = useOnboardingVisitEngagement({ visitId: onboardingVisitId, api, onRequestNavigate });
  const { isPopperOpen } = useVisitChatIcon();
  const { openLocation, closeLocation, directionsState } = useDirections();
  const error = view.state === "Error" ? view.message : null;
  useEffect(() => {
    if (error === null) return;
    log.warn(error);
    onClickGoBack();
  }, [error]); // eslint-disable-line react-hooks/exhaustive-deps

  if (view.state !== "Ready") return <LoadingScaffold onClickGoBack={onClickGoBack} />;
  const { visit } = view;
  return (
    <>
      <WithOnboardingMultiShift
        key={visit.id}
        visit={visit}
        onClickRequest={engagement.promptRequestVisit}
        onClickCancel={engagement.promptRejectVisit}
      >
        {(selection) => (
          <AvailableVisitScreen
            visit={visit}
            engagementStatus={getVisitEngagementStatus(visit)}
            caregiver={view.caregiver}
            coordinator={view.coordinator.details}
            activeAgencies={view.activeAgencies}
            countNewPatientChatMessages={view.countNewPatientChatMessages}
            isPopperOpen={isPopperOpen}
            checkedVisits={selection.checkedVisits}
            checkedPatterns={selection.checkedPatterns}
            areAllShiftsChecked={selection.areAllShiftsChecked}
            onCheckVisit={selection.onCheckVisit}
            onClickRequest={selection.onClickRequest}
            onClickCancel={selection.onClickCancel}
            onClickRequestFlexible={() => {}}
            onClickReject={engagement.promptRejectVisit}
            onClickOnboardingVisitCallAgency={engagement.promptCallAgency}
            onClickLocation={(location) => openLocation([location.location.lat, location.location.lng])}
            onClickChat={(patientId) => void onClickChatWithAgency(patientId)}
            onClickGoBack={onClickGoBack}
            renderMap={renderVisitRouteMap}
          />
        )}
      </WithOnboardingMultiShift>
      <DirectionsBottomSheet {...directionsState} onRequestClose={closeLocation} />
      <FinishOnboardingBeforeStaffingModal {...engagement.onboardingModalProps} />
    </>
  );
}
