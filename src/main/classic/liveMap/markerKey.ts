import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";

/** A marker's key: the visit's type and id, as an onboarding visit may share an open visit's id. */
export const markerKey = (visit: CaregiverVisitBroadcast) => `${visit.type}-${visit.id}`;
