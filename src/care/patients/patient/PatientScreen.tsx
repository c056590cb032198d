/*
 * Lays out one patient's page: a header with chat, call and directions, then a column of cards
 * that fade in one after another. The screen keeps no state; data comes in through the props and
 * taps go out through the handlers. `PatientScreen` builds a list of delay and card pairs, adds
 * the agency card when there is an office phone, and maps the list into the column. Medical lists
 * that are null or empty are shown as a notes card without notes, so their titles stay on the
 * page.
 */
import type { ComponentType, ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { VisitInstanceDetails } from "../../../foundation/messages/visitInstanceMessages";
import { formatPhone } from "../../../shell/format";
import type { AppAgency, Patient, PatientTaskInstance } from "../../../shell/state/converters";
import {
  AppIcon,
  AppSlideFadeIn,
  CALL_ICON,
  CHAT_ICON,
  gray,
  MAP_MARKER_ICON,
  PatientAvatar,
  Scaffold,
} from "../../../shell/ui";
import { ListCard, NotesCard } from "../../../visits/open";
import { PatientDirectivesCard } from "../../PatientDirectivesCard";
import { getFullName } from "../patientTexts";
import {
  EmergencyPreparednessCard,
  PatientDetailsCard,
  PatientMedicationsCard,
  PatientVitalsCards,
} from "./PatientInfoCards";
import type { TaskPreviewProps } from "../visitDayPieces";
import { ContactAgency, ListOfTasksCard, ListOfVisitsCard } from "./PatientScreenCards";

export interface PatientScreenProps {
  patient: Patient;
  /**
   * The inner agency record, not the `AppAgency` around it; `patientPage` returns the outer one.
   */
  agency: AppAgency["agency"];
  /**
   * Drawn as given: the screen neither filters by patient nor shortens the list, both of which
   * `patientPage` does.
   */
  tasks: readonly PatientTaskInstance[];
  /** The visit day's preview card of a task. */
  TaskPreview: ComponentType<TaskPreviewProps>;
  onClickGoBack(): void;
  /**
   * Runs from two places, the header's chat action and the chat button of the agency card.
   */
  onClickChat(): void;
  /**
   * Belongs to the header's call action; the agency card's call button runs `onClickCallAgency`
   * instead.
   */
  onClickCall(): void;
  onClickDirections(): void;
  onClickVisits(): void;
  onClickTasks(): void;
  /**
   * Gets the task whose preview was tapped, while `onClickTasks` stands for the card as a whole
   * and gets nothing.
   */
  onClickTask(task: PatientTaskInstance): void;
  onClickClockIn(visit: VisitInstanceDetails): void;
  onClickClockOut(visit: VisitInstanceDetails): void;
  onClickStartNow(visit: VisitInstanceDetails): void;
  onClickCallAgency(): void;
}

/**
 * The `h1` and `p` rules are descendant selectors, because `AppSlideFadeIn` stands between this
 * element and the texts.
 */
const Header = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
  padding: 8px 16px 16px;
  text-align: center;
  & h1 {
    margin: 0;
    font-size: 20px;
  }
  & p {
    margin: 0;
    color: ${gray[500]};
    font-size: 14px;
  }
`;

/**
 * Styles direct `button` children, so `HeaderAction` has to keep its button as the outermost
 * element.
 */
const Actions = styled.div`
  display: flex;
  justify-content: center;
  gap: 24px;
  margin-top: 8px;
  & > button {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 4px;
    border: 0;
    background: none;
    font: inherit;
    font-size: 12px;
    color: inherit;
    cursor: pointer;
  }
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 0 16px 24px;
`;

/**
 * One icon above its label; the look comes from `Actions`, so outside of it the button would be
 * unstyled.
 */
function HeaderAction({ icon, label, onClick }: { icon: ReactElement; label: string; onClick(): void }) {
  return (
    <button type="button" onClick={onClick}>
      <AppIcon icon={icon} size={24} />
      {label}
    </button>
  );
}

/**
 * Appears in stages: the avatar with the outer fade, the name and address at delay 200, the
 * actions at 400. The first card below follows at 600, so a change to these delays should keep
 * that sequence in mind. A null or undefined address leaves out its paragraph.
 */
function PatientScreenExtraHeader(props: PatientScreenProps) {
  const { patient } = props;
  return (
    <AppSlideFadeIn>
      <Header className="PatientScreenExtraHeader">
        <PatientAvatar initials={patient.initials} size="large" />
        <AppSlideFadeIn delay={200}>
          <h1>{patient.fullName}</h1>
          {patient.address !== null && patient.address !== undefined && <p>{patient.address}</p>}
        </AppSlideFadeIn>
        <AppSlideFadeIn delay={400}>
          <Actions className="PatientScreenExtraHeaderActions">
            <HeaderAction icon={CHAT_ICON} label={translate(STRINGS.CHAT)} onClick={props.onClickChat} />
            <HeaderAction icon={CALL_ICON} label={translate(STRINGS.CALL)} onClick={props.onClickCall} />
            <HeaderAction
              icon={MAP_MARKER_ICON}
              label={translate(STRINGS.DIRECTIONS)}
              onClick={props.onClickDirections}
            />
          </Actions>
        </AppSlideFadeIn>
      </Header>
    </AppSlideFadeIn>
  );
}

/**
 * The card for a list without entries; null notes make `NotesCard` show its text for nothing here.
 */
const notes = (title: string) => <NotesCard title={title} notes={null} />;

/** The page of one patient: the header with its three actions and the column of cards. */
export function PatientScreen(props: PatientScreenProps) {
  const { patient, agency } = props;
  // Null and an empty list are made the same here, so the length checks below need no null case of
  // their own.
  const allergies = patient.allergies ?? [];
  const medications = patient.medications ?? [];
  const contacts = patient.emergencyContact ?? [];
  // Each number is both the fade-in delay and the React key, so no two cards may share one. The
  // steps of 50 set the order of appearance, while the order in the array sets the position on the
  // page; a new card needs both to agree.
  const cards: [number, ReactNode][] = [
    [600, <ListOfVisitsCard onClick={props.onClickVisits} />],
    [
      650,
      <ListOfTasksCard
        tasks={props.tasks}
        TaskPreview={props.TaskPreview}
        onClick={props.onClickTasks}
        onClickTask={props.onClickTask}
        onClickClockIn={props.onClickClockIn}
        onClickClockOut={props.onClickClockOut}
        onClickStartNow={props.onClickStartNow}
      />,
    ],
    [700, <PatientDetailsCard patient={patient} />],
    [750, <NotesCard title={translate(STRINGS.MEDICAL_NOTES)} notes={patient.medicalNotes ?? null} />],
    [800, <NotesCard title={translate(STRINGS.GENERAL_NOTES)} notes={patient.generalNotes ?? null} />],
    [850, <PatientVitalsCards vitals={patient.latestVitals} />],
    [900, <EmergencyPreparednessCard patient={patient} />],
    [
      950,
      allergies.length > 0 ? (
        <ListCard title={translate(STRINGS.ALLERGIES)} items={allergies.map(({ name }) => name)} />
      ) : (
        notes(translate(STRINGS.ALLERGIES))
      ),
    ],
    [
      1000,
      medications.length > 0 ? (
        <PatientMedicationsCard medications={medications} />
      ) : (
        notes(translate(STRINGS.MEDICATIONS))
      ),
    ],
    [
      1050,
      contacts.length > 0 ? (
        <ListCard
          title={translate(STRINGS.EMERGENCY_CONTACTS)}
          items={contacts.map((contact) => {
            const number = contact.emergencyPhoneNumber1;
            // `formatPhone` is called just for a number that is there; a contact without one keeps
            // the name and the separator.
            const shown = number === null || number === undefined || number === "" ? "" : formatPhone(number);
            return `${getFullName(contact)} - ${shown}`;
          })}
        />
      ) : (
        notes(translate(STRINGS.EMERGENCY_CONTACTS))
      ),
    ],
    [
      1100,
      patient.advancedDirectives !== null && patient.advancedDirectives !== undefined ? (
        <PatientDirectivesCard advancedDirectives={patient.advancedDirectives} />
      ) : (
        notes(translate(STRINGS.ADVANCED_DIRECTIVES))
      ),
    ],
  ];
  // A null or empty office phone drops the whole agency card, its name and chat button included.
  // It is pushed last with the highest delay, so the cards above keep their keys and timing
  // whether it is there or not.
  if (agency.officePhone !== null && agency.officePhone !== "") {
    cards.push([
      1150,
      <ContactAgency agency={agency} onClickChat={props.onClickChat} onClickCall={props.onClickCallAgency} />,
    ]);
  }
  return (
    <Scaffold
      className="PatientScreen"
      onClickGoBack={props.onClickGoBack}
      extraHeader={<PatientScreenExtraHeader {...props} />}
    >
      <Column>
        {cards.map(([delay, card]) => (
          <AppSlideFadeIn key={delay} delay={delay}>
            {card}
          </AppSlideFadeIn>
        ))}
      </Column>
    </Scaffold>
  );
}
