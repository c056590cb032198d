import type { VisitBroadcastId } from "../../../foundation/ids";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import type { Geo } from "../../../visits/open";
import { VisitMarker } from "../../liveMap/VisitMarker";
import { visitLocation } from "../../new/map/closestVisit";
import type { VisitsScreenActions } from "../VisitsScreen";

/** A marker's key: the visit's type and id, as an onboarding visit may share an open visit's id. */
const markerKey = (visit: CaregiverVisitBroadcast) => `${visit.type}-${visit.id}`;

/** One marker per visit shown, whose popups measure from the home and lead where the list's cards do. */
export function LiveMapVisitMarkers(props: {
  visits: readonly CaregiverVisitBroadcast[];
  home: Geo;
  isCaregiverOfVostrel: boolean;
  actions: VisitsScreenActions;
  onPendingConfirmationVisit(visitId: VisitBroadcastId): void;
}) {
  return props.visits.map((visit) => (
    <VisitMarker
      key={markerKey(visit)}
      visit={visit}
      position={visitLocation(visit)}
      isCaregiverOfVostrel={props.isCaregiverOfVostrel}
      popupProps={{
        origin: props.home,
        goToVisit: props.actions.onClickAvailableVisit,
        goToOnboardingVisit: props.actions.onClickOnboardingVisit,
        goToPendingConfirmationVisit: props.onPendingConfirmationVisit,
      }}
    />
  ));
}
