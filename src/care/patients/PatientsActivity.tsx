/*
 * Reads the patients from the app state and shows either a loading frame or the list inside a
 * titled scaffold. A click on a card becomes a navigation request for that patient's id; going
 * back and looking for available visits are passed straight to the caller.
 */
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading } from "../../foundation/loading";
import type { Route } from "../../shell/nav/routes";
import { LoadingScaffold, Scaffold, ScaffoldTitle } from "../../shell/ui";
import { PatientsScreen } from "./PatientsScreen";
import { usePatientsState, type PatientsSource } from "./usePatientsState";

export interface PatientsActivityProps {
  appState: PatientsSource;
  onRequestNavigate(route: Route): void;
  onClickGoBack(): void;
  onRequestAvailableVisits(): void;
}

/** The patients tab of the new home screen: the list in a frame of its own; a card opens the patient. */
export function PatientsActivity({
  appState,
  onRequestNavigate,
  onClickGoBack,
  onRequestAvailableVisits,
}: PatientsActivityProps) {
  const patients = usePatientsState(appState);
  const title = translate(STRINGS.PATIENTS);
  // The loading frame has the same title and back action as the finished page, so the user can
  // leave before the list arrives. Past this line the state is known to hold the list.
  if (isLoading(patients)) return <LoadingScaffold title={title} onClickGoBack={onClickGoBack} />;
  return (
    <Scaffold title={<ScaffoldTitle label={title} />} onClickGoBack={onClickGoBack}>
      <PatientsScreen
        patients={patients.patients}
        onClickPatient={(patient) => onRequestNavigate({ type: "Patient", patientId: patient.id })}
        onRequestAvailableVisits={onRequestAvailableVisits}
      />
    </Scaffold>
  );
}
