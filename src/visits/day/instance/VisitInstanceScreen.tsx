/*
 * Lays out one visit from top to bottom: route map, badges, details, documents, notes, nursing
 * questions and agency card, with the action button in the footer. It keeps no state; data comes
 * in by properties, and clicks leave through callbacks to which it adds the ids they need. Two
 * separate flags steer what appears: whether the visit belongs to the platform's own agency, and
 * whether the caregiver does. They can differ, so one must not be used in place of the other.
 */
import styled from "styled-components";
import { PatientDirectivesCard, type VisitDocument } from "../../../care";
import type { ScannedDocument } from "../../../foundation/api/operations/bodies";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { AgencyId, PatientId, VisitInstanceId } from "../../../foundation/ids";
import { isLoading, type Loading } from "../../../foundation/loading";
import { formatPatientInitials } from "../../../shell/format";
import type { AppAgencyMember, AppCaregiver, ScheduledVisit } from "../../../shell/state/converters";
import { Scaffold, ScaffoldTitle } from "../../../shell/ui";
import {
  AgencyDetailsCard,
  BadgesGroup,
  getLocationDisplayLocation,
  ListCard,
  NotesCard,
  renderVisitRouteMap,
  VisitChatIcon,
  VisitStaffingPreferencesBadges,
} from "../../open";
import type { PlanOfCareInit } from "../documents/planOfCare";
import type { VisitDocumentsCardState } from "../documents/useVisitInstanceDocumentsAndPlanOfCareActivity";
import type { NursingAnswerDetails, NursingQuestion } from "../nursing/nursingModel";
import { VBPQuestionsSection } from "../nursing/VBPQuestionsSection";
import { StartNowBottomSheetFooter } from "./StartNowBottomSheetFooter";
import { VisitInstanceDetailsView } from "./VisitInstanceDetailsView";
import { VisitInstanceDocuments } from "./VisitInstanceDocuments";

/**
 * Pads only the cards; the route map is drawn outside it and so can reach the edges of the
 * scaffold's content.
 */
const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 12px 16px 24px;
`;

export interface VisitInstanceScreenProps {
  caregiver: AppCaregiver;
  /**
   * Shown as the coordinator in charge on the agency card, and used nowhere else on this screen.
   */
  coordinator: AppAgencyMember;
  /**
   * Goes to the header's chat icon as its badge, zero included.
   */
  numNewChatMessages: number;
  visitInstance: ScheduledVisit;
  /** The agencies at which the caregiver is active. */
  activeAgencies: readonly unknown[];
  /**
   * Handed on whole to the documents card, which deals with loading itself, so the rest of the
   * screen does not wait for the documents.
   */
  documentsState: VisitDocumentsCardState;
  /**
   * While this is loading, the nursing section is left out altogether; once it is a list, it is
   * drawn for caregivers of other agencies.
   */
  vbpItemWithAnswers: Loading | readonly NursingQuestion[];
  isPopperOpen: boolean;
  onClickChat(patientId: PatientId, visitInstanceId: VisitInstanceId): void;
  /**
   * The phone is the agency's office number as stored, so a handler must be ready for null.
   */
  onClickCall(agencyId: AgencyId, phone: string | null): void;
  onClickOpenPatient(patientId: PatientId): void;
  onClickCallPatient(patientId: PatientId): void;
  onClickDirections(): void;
  onClickDocument(document: VisitDocument): void;
  onClickPlanOfCare(init: PlanOfCareInit): void;
  onUploadDocument(scan: ScannedDocument): void;
  onClickDeleteFreeScan(document: VisitDocument): void;
  onChangeVBPQuestion(question: NursingQuestion): void;
  /**
   * Returns a promise, unlike the other callbacks, and is passed to the questions section as it
   * is, so the section can follow the saving of an answer.
   */
  onAnswerVBPQuestion(answer: NursingAnswerDetails): Promise<unknown>;
  onClickSubmitTimesheet(): void;
  /**
   * Receives the whole visit from the footer, whereas the timesheet callback above gets nothing
   * and relies on its owner to know the visit.
   */
  onClickOpenBottomSheet(visit: ScheduledVisit): void;
  onClickGoBack(): void;
}

/**
 * Who sees the agency card: a caregiver of another agency always; one of the platform's own agency only when
 * active at two agencies or more.
 */
export function showsAgencyCard(isCaregiverOfVostrel: boolean, activeAgencyCount: number): boolean {
  // With one active agency, a caregiver of the platform's agency gets !true || 1 >= 2, which is
  // false; with two, the second half makes it true. For any other caregiver the first half is
  // already true and the count does not matter.
  return !isCaregiverOfVostrel || activeAgencyCount >= 2;
}

/** One visit of the schedule, drawn from its properties only. */
export function VisitInstanceScreen(props: VisitInstanceScreenProps) {
  const { visitInstance: visit, caregiver } = props;
  // The public half of the visit: patient id, age, location, labels, requests and allergies.
  const details = visit.publicVisitDetails;
  // The confidential half: the patient's full name and address, the instructions for getting there
  // and the case details.
  const confidential = visit.confidentialVisitDetails;
  const { agency } = details;
  // Describes the visit's agency, not the caregiver's. It decides on the staffing badges, the
  // patient requests and the main tasks, while the nursing questions, the agency card and its call
  // button go by caregiver.isCaregiverOfVostrel.
  const ownAgencyVisit = agency.isVostrelAgency;
  // Worked out once, so that the header's title and the label on the map always show the same
  // place.
  const placeText = getLocationDisplayLocation(details.location);
  // Shared by the header's icon and the agency card, so both open the chat for this patient and
  // this visit.
  const chat = () => props.onClickChat(details.patientId, visit.id);
  // Sections treat empty data differently. Advance directives vanish when they are null, whereas
  // allergies keep their heading: an empty list switches from the list card to a notes card with
  // null notes, which shows the "nothing here" text.
  return (
    <Scaffold
      className="VisitInstanceScreen"
      title={<ScaffoldTitle label={placeText} />}
      overlayHeader
      onClickGoBack={props.onClickGoBack}
      endActions={
        <VisitChatIcon badge={props.numNewChatMessages} isPopperOpen={props.isPopperOpen} onClick={chat} />
      }
      footer={
        <StartNowBottomSheetFooter
          visitDetails={visit}
          onSubmitTimeSheet={props.onClickSubmitTimesheet}
          onClickOpenBottomSheet={props.onClickOpenBottomSheet}
        />
      }
    >
      {renderVisitRouteMap({
        origin: caregiver.addressGeoLocation,
        destination: details.location.location,
        patientInitials: formatPatientInitials(details.patientInitials),
        placeText,
        onOpenMapClick: props.onClickDirections,
      })}
      <Body>
        <BadgesGroup labels={details.visitLabels} />
        {ownAgencyVisit && (
          <VisitStaffingPreferencesBadges staffingPreferences={details.staffingPreferences} />
        )}
        <VisitInstanceDetailsView
          patientName={confidential.patientName}
          patientGender={details.patientGender}
          patientAge={details.patientAge}
          patientLanguages={details.patientLanguages}
          patientId={details.patientId}
          address={confidential.patientAddress}
          address2={confidential.patientAddress2}
          addressInstructions={confidential.patientAddressInstructions}
          startDateTime={visit.startTimeLocal}
          endDateTime={visit.endTimeLocal}
          onClickOpenPatient={props.onClickOpenPatient}
          onClickCallPatient={props.onClickCallPatient}
          onClickDirections={props.onClickDirections}
        />
        {details.patientAdvancedDirectives !== null && (
          <PatientDirectivesCard advancedDirectives={details.patientAdvancedDirectives} />
        )}
        {ownAgencyVisit && (
          <>
            <ListCard title={translate(STRINGS.PATIENT_REQUESTS)} items={details.patientRequests} />
            <ListCard title={translate(STRINGS.MAIN_TASKS)} items={details.patientTasks} />
          </>
        )}
        <VisitInstanceDocuments
          data={props.documentsState}
          onUploadFreeScan={props.onUploadDocument}
          onDeleteFreeScan={props.onClickDeleteFreeScan}
          onClickDocument={props.onClickDocument}
          onClickPlanOfCare={props.onClickPlanOfCare}
        />
        {details.patientAllergies.length > 0 ? (
          <ListCard
            title={translate(STRINGS.ALLERGIES)}
            items={details.patientAllergies.map(({ name }) => name)}
          />
        ) : (
          <NotesCard title={translate(STRINGS.ALLERGIES)} notes={null} />
        )}
        <NotesCard title={translate(STRINGS.MEDICAL_INFORMATION)} notes={confidential.caseDetails} />
        <NotesCard title={translate(STRINGS.GENERAL_NOTES)} notes={details.generalNotes} />
        {!isLoading(props.vbpItemWithAnswers) && !caregiver.isCaregiverOfVostrel && (
          <VBPQuestionsSection
            showTitle
            showAnsweredIndication={false}
            nursingQuestionsVBPWithAnswers={props.vbpItemWithAnswers}
            onVBPQuestionChange={props.onChangeVBPQuestion}
            onVBPQuestionAnswer={props.onAnswerVBPQuestion}
            onVBPQuestionNotesClick={() => {}}
          />
        )}
        {showsAgencyCard(caregiver.isCaregiverOfVostrel, props.activeAgencies.length) && (
          <AgencyDetailsCard
            agency={agency}
            coordinatorInCharge={props.coordinator.details}
            onClickChat={chat}
            onClickCall={() => props.onClickCall(agency.id, agency.officePhone)}
            showCallButton={!caregiver.isCaregiverOfVostrel}
          />
        )}
      </Body>
    </Scaffold>
  );
}
