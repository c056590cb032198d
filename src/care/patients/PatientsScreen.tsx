/*
 * Shows a column of patient cards, or a placeholder with a button towards the available visits
 * when there are none. It holds no state and expects a list that has finished loading, since an
 * empty one is taken to mean that the caregiver has no patients.
 */
import styled, { keyframes } from "styled-components";
import type { KeyedList } from "../../foundation/collections";
import { STRINGS, translate } from "../../foundation/i18n";
import type { Patient } from "../../shell/state/converters";
import { ScreenPlaceholder } from "../../shell/ui";
import { PatientCard } from "./PatientCard";

export interface PatientsScreenProps {
  patients: KeyedList<Patient>;
  onClickPatient(patient: Patient): void;
  onRequestAvailableVisits(): void;
}

const enter = keyframes`
  from { opacity: 0; transform: scale(0.95); }
  to { opacity: 1; transform: none; }
`;

/**
 * The entry animation is dropped for users who ask their system for reduced motion.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 16px;
  animation: ${enter} 0.3s ease-out;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/** The caregiver's patients in the server's order, or the way to find a first one. */
export function PatientsScreen({ patients, onClickPatient, onRequestAvailableVisits }: PatientsScreenProps) {
  if (patients.length() === 0) {
    return (
      <ScreenPlaceholder
        illustration="NoCompletedInservices"
        headline={translate(STRINGS.YOU_DONT_HAVE_ANY_PATIENTS_YET)}
        subheadline={translate(STRINGS.FIND_NEW_PATIENTS_IN_THE_AVAILABLE_VISITS_PAGE)}
        buttonText={translate(STRINGS.LETS_FIND_YOUR_FIRST_PATIENT)}
        onClick={onRequestAvailableVisits}
      />
    );
  }
  // The keyed list is spread into an array to be mapped, which keeps its order. Keys come from the
  // patient id, so a card stays tied to its patient when the list changes.
  return (
    <Column className="PatientsScreen">
      {[...patients].map((patient) => (
        <PatientCard key={String(patient.id)} patient={patient} onClick={onClickPatient} />
      ))}
    </Column>
  );
}
