import { STRINGS, translate } from "../../foundation/i18n";
import type { PatientId } from "../../foundation/ids";
import type { AppState } from "../../shell/state/AppState";
import { PATIENTS_ICON } from "../../shell/ui";
import { EmptyScaffoldBody } from "../../shell/ui/afterSignIn";

export interface PatientsTabProps {
  appState: AppState;
  onClickPatient(patientId: PatientId): void;
  /** The empty list's way to the open visits. */
  onRequestAvailableVisits(): void;
}

/** The Patients tab's body until the patients screen lands: a note that it is coming. */
export function PatientsTab(_props: PatientsTabProps) {
  return <EmptyScaffoldBody icon={PATIENTS_ICON} label={translate(STRINGS.COMING_SOON)} />;
}
