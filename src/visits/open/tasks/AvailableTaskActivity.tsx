/*
 * Looks up one task and the agency member who created it in the app state, and joins the task
 * screen with its approval modal, location modal and directions sheet. Until the caregiver, task
 * and agency states have all loaded it shows a loading scaffold. Once they have, a task or member
 * that cannot be found sends the user back, unless the approval modal is open. The location modal
 * hands its coordinates on to the directions sheet, which keeps its own open state.
 */
import { useEffect, useState } from "react";
import type { API } from "../../../foundation/api/API";
import type { PatientId, PatientTaskInstanceId } from "../../../foundation/ids";
import { isLoading } from "../../../foundation/loading";
import { logger } from "../../../foundation/log";
import { callNumber } from "../../../shell/platform";
import type { AppState } from "../../../shell/state/AppState";
import { useMixin } from "../../../shell/state/subscriptions";
import { AppModal, LoadingScaffold } from "../../../shell/ui";
import { AppLocationModal } from "../maps/AppLocationModal";
import { DirectionsBottomSheet } from "../maps/DirectionsBottomSheet";
import { useDirections } from "../maps/useDirections";
import { getLocationDisplayLocation } from "../placeTexts";
import { AvailableTaskScreen } from "./AvailableTaskScreen";
import { useAvailableTaskEngagement } from "./useAvailableTaskEngagement";

const log = logger("open-tasks");

export interface AvailableTaskActivityProps {
  appState: AppState;
  api: API;
  patientTaskBroadcastId: PatientTaskInstanceId;
  onClickChatWithAgency: (patientId: PatientId) => unknown;
  onClickGoBack: () => void;
}

/** The page of one open task, found in the app state; it leaves by itself when the task is gone. */
export function AvailableTaskActivity({
  appState,
  api,
  patientTaskBroadcastId,
  onClickChatWithAgency,
  onClickGoBack,
}: AvailableTaskActivityProps) {
  const { appCaregiverState, appTaskBroadcastsState, appAgenciesState } = useMixin(appState);
  // The callback asks for both task lists to be refreshed before it leaves the page.
  const engagement = useAvailableTaskEngagement(api, patientTaskBroadcastId, () => {
    appState.refreshTaskBroadcasts();
    appState.refreshPatientTasks();
    onClickGoBack();
  });

  // The lookups below read `tasks` and `allAgencyMembers`, which can be relied on only after these
  // checks.
  const loaded =
    !isLoading(appCaregiverState) && !isLoading(appTaskBroadcastsState) && !isLoading(appAgenciesState);
  const task = loaded
    ? appTaskBroadcastsState.tasks.find((t) => t.taskInstanceId === patientTaskBroadcastId)
    : undefined;
  const member =
    loaded && task !== undefined ? appAgenciesState.allAgencyMembers.get(task.createdBy) : undefined;
  // Null means either still loading or both found, so it never triggers a redirect. The task is
  // tested first because without it the member is undefined too, and the log would blame the wrong
  // record.
  const missing = !loaded ? null : task === undefined ? "task" : member === undefined ? "member" : null;
  const [isLocationOpen, setLocationOpen] = useState(false);
  const { openLocation, closeLocation, directionsState } = useDirections();
  // A changed task record draws the screen anew, with the location modal closed.
  useEffect(() => setLocationOpen(false), [task]);
  // While the approval modal is open the screen stays: a taken task leaves the list on the reload after it.
  const modalOpen = engagement.engagementModalState.isOpen === true;

  // Leaving is a side effect, so it runs after rendering. `modalOpen` is a dependency so that
  // closing the modal runs the check again, and a redirect held back until then takes place.
  useEffect(() => {
    if (missing === null || modalOpen) return;
    if (missing === "task") {
      log.warn(`Task broadcast id ${patientTaskBroadcastId} could not be found. redirecting back.`);
    } else {
      log.warn(
        `Agency member of task broadcast id ${patientTaskBroadcastId} could not be found. redirecting back.`,
      );
    }
    onClickGoBack();
  }, [missing, modalOpen, patientTaskBroadcastId, onClickGoBack]);

  // Also covers the render between finding a record missing and the effect's redirect, and narrows
  // the types for the code below.
  if (!loaded || task === undefined || member === undefined) {
    return <LoadingScaffold onClickGoBack={onClickGoBack} />;
  }
  // A null address turns the location feature off altogether: the screen gets no location handler
  // and the modal is not rendered.
  const address = task.patientAddressComponents;
  return (
    <>
      <AvailableTaskScreen
        taskBroadcastDetails={task}
        agencyMember={member.details}
        onClickLocation={address === null ? undefined : () => setLocationOpen(true)}
        onClickApprove={engagement.promptRequestTaskBroadcast}
        onClickCall={(phone) => {
          // Without a phone number the click does nothing.
          if (phone !== null) callNumber(phone);
        }}
        onClickChat={(patientId) => void onClickChatWithAgency(patientId)}
        onClickGoBack={onClickGoBack}
      />
      <AppModal {...engagement.engagementModalState} />
      {address !== null && (
        <AppLocationModal
          isOpen={isLocationOpen}
          destination={address}
          destinationText={getLocationDisplayLocation(address)}
          onClickDirections={() => openLocation([address.location.lat, address.location.lng])}
          onRequestClose={() => setLocationOpen(false)}
        />
      )}
      <DirectionsBottomSheet {...directionsState} onRequestClose={closeLocation} />
    </>
  );
}
