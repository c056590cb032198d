/*
 * Draws one patient as a tappable row and hands the whole patient back on a click, so the parent
 * decides where the click leads. Address and gender come ready-made from patientTexts, and a line
 * without text is left out.
 */
import styled from "styled-components";
import type { Patient } from "../../shell/state/converters";
import { AppCard, gray, PatientAvatar } from "../../shell/ui";
import { patientAddressFirstPart, patientGenderLabel } from "./patientTexts";

export interface PatientCardProps {
  patient: Patient;
  onClick(patient: Patient): void;
}

const Card = styled(AppCard)`
  display: flex;
  align-items: center;
  gap: 12px;
  padding: 12px 16px;
  cursor: pointer;
`;

/**
 * The zero min-width lets this column shrink below the width of its text inside the flex row.
 */
const Texts = styled.div`
  display: flex;
  flex-direction: column;
  gap: 2px;
  min-width: 0;
  & > strong {
    font-size: 16px;
  }
  & > span {
    font-size: 13px;
    color: ${gray[500]};
  }
  & > small {
    font-size: 11px;
    font-weight: 700;
    color: ${gray[500]};
  }
`;

/** One patient of the list: the initials, the name, the first part of the address and the gender. */
export function PatientCard({ patient, onClick }: PatientCardProps) {
  // A missing address is null while a missing gender is an empty string, which is why the two
  // checks below differ.
  const address = patientAddressFirstPart(patient.address);
  const gender = patientGenderLabel(patient.gender);
  const name = `${patient.firstName} ${patient.lastName}`;
  return (
    <Card className="PatientCard" role="button" aria-label={name} onClick={() => onClick(patient)}>
      <PatientAvatar initials={patient.initials} />
      <Texts>
        <strong>{name}</strong>
        {address !== null && <span>{address}</span>}
        {gender !== "" && <small>{gender}</small>}
      </Texts>
    </Card>
  );
}
