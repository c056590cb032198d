import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { Allergy } from "../../../foundation/messages/visitRecords";
import { AppCard, AppCardContent, AppCardHeader, AppCardTitle } from "../../../shell/ui";

const Notes = styled.p<{ $empty: boolean }>`
  margin: 0;
  color: #6b7280;
  font-size: 14px;
  line-height: 160%;
  opacity: ${({ $empty }) => ($empty ? 0.75 : 1)};
  white-space: pre-wrap;
`;

const Items = styled.ol`
  margin: 0;
  padding-inline-start: 20px;
  font-size: 14px;
  line-height: 160%;
`;

/** A card of notes; without notes it says there is nothing here. */
export function NotesCard({ title, notes }: { title: string; notes: string | null }) {
  const empty = notes === null || notes === "";
  return (
    <AppCard className="NotesCard">
      <AppCardHeader>
        <AppCardTitle>{title}</AppCardTitle>
      </AppCardHeader>
      <AppCardContent>
        <Notes $empty={empty}>{empty ? translate(STRINGS.THERE_SEEMS_TO_BE_NOTHING_HERE) : notes}</Notes>
      </AppCardContent>
    </AppCard>
  );
}

export function AvailableVisitGeneralNotes({ notes }: { notes: string }) {
  return <NotesCard title={translate(STRINGS.GENERAL_NOTES)} notes={notes === "" ? null : notes} />;
}

/** A card of numbered rows; nothing without items. */
export function ListCard({ title, items }: { title: string; items: readonly string[] }) {
  if (items.length === 0) return null;
  return (
    <AppCard className="ListCard">
      <AppCardHeader>
        <AppCardTitle>{title}</AppCardTitle>
      </AppCardHeader>
      <AppCardContent>
        <Items>
          {items.map((item, index) => (
            <li key={`${index}-${item}`}>{item}</li>
          ))}
        </Items>
      </AppCardContent>
    </AppCard>
  );
}

export interface VisitInfoCardsProps {
  patientRequests: readonly string[];
  patientTasks: readonly string[];
  patientAllergies: readonly Allergy[];
  patientMedicalNotes: string | null;
}

/** The patient's requests, main tasks, allergies and medical information. */
export function VisitInfoCards({
  patientRequests,
  patientTasks,
  patientAllergies,
  patientMedicalNotes,
}: VisitInfoCardsProps) {
  return (
    <>
      <ListCard title={translate(STRINGS.PATIENT_REQUESTS)} items={patientRequests} />
      <ListCard title={translate(STRINGS.MAIN_TASKS)} items={patientTasks} />
      {patientAllergies.length > 0 ? (
        <ListCard title={translate(STRINGS.ALLERGIES)} items={patientAllergies.map(({ name }) => name)} />
      ) : (
        <NotesCard title={translate(STRINGS.ALLERGIES)} notes={null} />
      )}
      <NotesCard title={translate(STRINGS.MEDICAL_INFORMATION)} notes={patientMedicalNotes} />
    </>
  );
}
