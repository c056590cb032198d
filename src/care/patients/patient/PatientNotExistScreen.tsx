import { STRINGS, translate } from "../../../foundation/i18n";
import { NotFoundScaffold } from "../tasks/NotFoundScaffold";

/** The page of a patient that the caregiver does not have (or whose agency the caregiver does not have). */
export function PatientNotExistScreen({ onClickGoBack }: { onClickGoBack(): void }) {
  return <NotFoundScaffold title={translate(STRINGS.PATIENTS)} onClickGoBack={onClickGoBack} />;
}
