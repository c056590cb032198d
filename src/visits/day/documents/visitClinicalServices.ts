/** The medication and diagnosis services of a visit's document: the visit's patient and the visit's paths. */
import { medicationEdit as edit, type ClinicalServices } from "../../../care";
import type { API } from "../../../foundation/api";
import type { VisitInstanceId } from "../../../foundation/ids";
import { isLoading } from "../../../foundation/loading";
import type { AppState } from "../../../shell/state/AppState";
import { findScheduledVisit } from "./documentHost";

export function visitClinicalServices(
  api: API,
  appState: AppState,
  visitInstanceId: VisitInstanceId,
): ClinicalServices {
  // Reads the schedule at each call and not when the services are made, so a document can be given
  // its services while the schedule is still loading. The action goes into the error text only.
  const patientOf = (action: "search" | "get") => {
    const schedule = appState.scheduledVisits;
    // The loading marker has to be ruled out first, as the lookup works on a loaded schedule.
    if (isLoading(schedule))
      throw new Error(`Can't ${action} medications while scheduled visits are loading`);
    const visit = findScheduledVisit(schedule, visitInstanceId);
    if (visit === undefined)
      throw new Error(`Can't ${action} medications since visit ${visitInstanceId} wasn't found in appstate`);
    return visit.publicVisitDetails.patientId;
  };
  // patientOf throws while the arguments of the API call are being worked out, before there is a
  // promise. This turns such a throw into a rejection, so callers have one way of failing to
  // handle.
  const guarded = <T>(call: () => Promise<T>) => {
    try {
      return call();
    } catch (error) {
      return Promise.reject(error as Error);
    }
  };
  return {
    searchMedications: (text) => guarded(() => api.searchMedicationsByPatientId(text, patientOf("search"))),
    getPatientMedicationProfile: () => guarded(() => api.getPatientMedicationProfile(patientOf("get"))),
    // Writes go by the visit's id alone, so they need neither the schedule nor the guard.
    onCreateMedication: (fields) => api.postPatientMedicationProfileItem(visitInstanceId, fields),
    onUpdatedMedication: (entry) =>
      api.editPatientMedicationProfileItem(visitInstanceId, edit(entry, "ACTIVE")),
    // Deleting is an edit too: the entry is sent with the status DISCONTINUED.
    onDeleteMedication: (entry) =>
      api.editPatientMedicationProfileItem(visitInstanceId, edit(entry, "DISCONTINUED")),
    getPatientContractDiagnosisCodes: () => api.getPatientDiagnosisCodesByVisitInstanceId(visitInstanceId),
    getIcdCodeAutoCompleteOptions: (text) => api.getIcdCodeAutoCompleteOptions(text),
    onCreateDiagnosis: (fields) => api.createPatientDiagnosisCodeByVisitInstanceId(visitInstanceId, fields),
    onEditDiagnosis: (id, fields) => api.updatePatientDiagnosisCode(id, fields),
    onDeleteDiagnosis: (id) => api.deletePatientDiagnosisCode(id),
  };
}
