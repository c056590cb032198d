/** The patient screen's cards of the patient's record: details, vital signs, emergency preparedness, medications. */
import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { localeFormatter } from "../../../foundation/i18n";
import { formatPhone } from "../../../shell/format";
import type { Patient } from "../../../shell/state/converters";
import {
  AppCard,
  AppCardContent,
  AppCardHeader,
  AppCardTitle,
  AppIcon,
  gray,
  HEART_FILLED_ICON,
} from "../../../shell/ui";
import { vitalTexts } from "../patientTexts";
import { FIRE_ICON, GRAPH_ICON, SMILE_ICON } from "./patientIcons";

/**
 * A two-column grid: Row returns its term and value without a wrapper, so both are direct children
 * of this list and fall into the two columns.
 */
const Rows = styled.dl`
  display: grid;
  grid-template-columns: auto 1fr;
  gap: 8px 12px;
  margin: 0;
  font-size: 14px;
  & > dt {
    font-weight: 700;
  }
  & > dd {
    margin: 0;
    text-align: end;
  }
`;

const NoValue = styled.span`
  color: ${gray[400]};
  font-style: italic;
`;

/** The placeholder of a missing value. */
export function PatientDetailsNoValue() {
  return <NoValue className="PatientDetailsNoValue">{translate(STRINGS.NONE)}</NoValue>;
}

/**
 * Zero counts as present, since just null, undefined and the empty string are ruled out; a plain
 * truthiness test would drop it. As a type guard it also narrows the value for the code that
 * follows.
 */
const present = (value: string | number | null | undefined): value is string | number =>
  value !== null && value !== undefined && value !== "";

/**
 * The placeholder stands in for null or undefined only. An empty string would leave a blank cell,
 * so callers turn it into null before passing it.
 */
function Row({ label, value }: { label: string; value: ReactNode | null }) {
  return (
    <>
      <dt>{label}</dt>
      <dd>{value ?? <PatientDetailsNoValue />}</dd>
    </>
  );
}

/**
 * Gives null for a missing number, so formatPhone is called only with a real text and Row shows
 * its placeholder otherwise.
 */
const phone = (number: string | null | undefined) => (present(number) ? formatPhone(number) : null);

/**
 * The shared frame of the details, emergency and medications cards; the class name tells them
 * apart in the page.
 */
function InfoCard({ title, className, children }: { title: string; className: string; children: ReactNode }) {
  return (
    <AppCard className={className}>
      <AppCardHeader>
        <AppCardTitle>{title}</AppCardTitle>
      </AppCardHeader>
      <AppCardContent>{children}</AppCardContent>
    </AppCard>
  );
}

/**
 * Rows are drawn even when their value is missing, so the card keeps its shape and shows the
 * placeholder instead. The gender appears as stored, while the birth date goes through the
 * locale's formatter and the phones through the phone formatter.
 */
export function PatientDetailsCard({ patient }: { patient: Patient }) {
  const born = patient.dateOfBirth;
  return (
    <InfoCard title={translate(STRINGS.PATIENT_DETAILS)} className="PatientDetailsCard">
      <Rows>
        <Row
          label={translate(STRINGS.DATE_OF_BIRTH)}
          value={born === null ? null : localeFormatter().formatLocalDate(born)}
        />
        <Row label={translate(STRINGS.GENDER)} value={present(patient.gender) ? patient.gender : null} />
        <Row label={translate(STRINGS.HOME_PHONE)} value={phone(patient.homePhoneNumber)} />
        <Row label={translate(STRINGS.MOBILE_PHONE)} value={phone(patient.mobilePhoneNumber)} />
        <Row label={`${translate(STRINGS.PHONE)}3`} value={phone(patient.phone3)} />
        <Row label={`${translate(STRINGS.PHONE)}4`} value={phone(patient.phone4)} />
      </Rows>
    </InfoCard>
  );
}

const Tiles = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 12px;
`;

const Tile = styled(AppCard)`
  padding: 12px;
  & > div {
    display: flex;
    align-items: center;
    gap: 6px;
    font-weight: 700;
    font-size: 16px;
  }
  & > span {
    font-size: 12px;
    color: ${gray[500]};
  }
`;

/**
 * The label is both the visible caption and the accessible name of the tile, so a tile can be
 * found by what it measures rather than by its value.
 */
function PatientVitalCard({ icon, value, label }: { icon: ReactElement; value: string; label: string }) {
  return (
    <Tile className="PatientVitalCard" aria-label={label}>
      <div>
        <AppIcon icon={icon} size={18} />
        <strong>{value}</strong>
      </div>
      <span>{label}</span>
    </Tile>
  );
}

/**
 * The four values come as finished texts from one vitalTexts call, so how a reading is written, or
 * what replaces a missing one, is decided there and not in the tiles.
 */
export function PatientVitalsCards({ vitals }: { vitals: Patient["latestVitals"] }) {
  const texts = vitalTexts(vitals);
  return (
    <Tiles className="PatientVitalsCards">
      <PatientVitalCard
        icon={GRAPH_ICON}
        value={texts.bloodPressure}
        label={translate(STRINGS.BLOOD_PRESSURE)}
      />
      <PatientVitalCard icon={FIRE_ICON} value={texts.temperature} label={translate(STRINGS.TEMPERATURE)} />
      <PatientVitalCard icon={HEART_FILLED_ICON} value={texts.pulse} label={translate(STRINGS.PULSE)} />
      <PatientVitalCard
        icon={SMILE_ICON}
        value={texts.respirationRate}
        label={translate(STRINGS.RESPIRATION_RATE)}
      />
    </Tiles>
  );
}

export function EmergencyPreparednessCard({ patient }: { patient: Patient }) {
  // Turns a present value into text and the rest into null for Row. A priority code of 0 would
  // show as "0", while an empty string leads to the placeholder.
  const text = (value: string | number | null | undefined) => (present(value) ? String(value) : null);
  return (
    <InfoCard title={translate(STRINGS.EMERGENCY_PREPAREDNESS)} className="EmergencyPreparednessCard">
      <Rows>
        <Row label={translate(STRINGS.PRIORITY_CODE)} value={text(patient.priorityCode)} />
        <Row label={translate(STRINGS.MOBILITY_STATUS)} value={text(patient.mobilityStatus)} />
        <Row label={translate(STRINGS.EVACUATION_LOCATION)} value={text(patient.evacuationLocation)} />
        <Row label={translate(STRINGS.EVACUATION_ZONE)} value={text(patient.evacuationZone)} />
        <Row
          label={translate(STRINGS.ELECTRIC_EQUIPMENT_DEPENDENCY)}
          value={text(patient.electricEquipmentDependency)}
        />
      </Rows>
    </InfoCard>
  );
}

/**
 * The dose is a span set as a block, which puts it on a line of its own under the medication's
 * name.
 */
const Medications = styled.ol`
  margin: 0;
  padding-inline-start: 20px;
  display: flex;
  flex-direction: column;
  gap: 6px;
  & span {
    display: block;
    font-size: 13px;
    color: ${gray[500]};
  }
`;

export function PatientMedicationsCard({
  medications,
}: {
  /**
   * The type excludes null, so the caller has to settle what to show when a patient has no
   * medications record. An empty list still draws the card, with no entries in it.
   */
  medications: NonNullable<Patient["medications"]>;
}) {
  // Entries are keyed by position, which is enough here because the items hold no state of their
  // own. An entry without a dose shows just its name.
  return (
    <InfoCard title={translate(STRINGS.MEDICATIONS)} className="PatientMedicationsCard">
      <Medications>
        {medications.map((medication, index) => (
          <li key={index}>
            <strong>{medication.medicationName}</strong>
            {present(medication.dose) && <span>{medication.dose}</span>}
          </li>
        ))}
      </Medications>
    </InfoCard>
  );
}
