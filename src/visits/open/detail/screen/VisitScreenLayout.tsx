/*
 * Arranges the screen that the visit variants share: a header with the place text and chat icon,
 * the map, a padded column of cards and a footer. Schedule, patient cards and footer arrive as
 * finished nodes, so the layout places them without knowing the visit's kind. It holds no state
 * and passes every tap to the handlers it was given.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import type { CaregiverVisitBroadcast } from "../../../../foundation/messages/visitMessages";
import { formatPatientInitials } from "../../../../shell/format";
import { Scaffold, ScaffoldTitle } from "../../../../shell/ui";
import { AvailableVisitDetails } from "../../cards/AvailableVisitDetails";
import { BadgesGroup, VisitStaffingPreferencesBadges } from "../../cards/badges";
import { AvailableVisitGeneralNotes } from "../../cards/notesCards";
import type { Geo } from "../../geo/places";
import { VisitChatIcon } from "../../list/VisitChatIcon";
import { getLocationDisplayLocation } from "../../placeTexts";
import { AgencyDetailsCard, type AgencyCardCoordinator } from "../../tasks/AgencyDetailsCard";
import { VisitMapSlot, type VisitMapProps } from "./VisitMapSlot";

type Details = CaregiverVisitBroadcast["publicVisitBroadcastDetails"];

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 12px 16px 24px;
`;

export interface VisitScreenLayoutProps {
  className: string;
  details: Details;
  caregiver: { readonly isCaregiverOfVostrel: boolean; readonly addressGeoLocation: Geo | null };
  coordinator: AgencyCardCoordinator;
  countNewPatientChatMessages: number;
  isPopperOpen: boolean;
  /** The schedule card. */
  dates: ReactNode;
  /** The patient's information cards. */
  infoCards: ReactNode;
  /**
   * Given for flexible visits; the variants with listed dates leave it undefined.
   */
  visitDuration?: string;
  /**
   * Decided by the variant, because onboarding visits show the card regardless of the caregiver's
   * agencies.
   */
  showAgencyCard: boolean;
  footer: ReactNode;
  /**
   * Called as a plain function while the layout renders, not mounted as a component, so a hook
   * used directly in its body would count among the layout's own. Passing `undefined` brings the
   * default, `VisitMapSlot`.
   */
  renderMap?: (props: VisitMapProps) => ReactNode;
  /**
   * Serves both the map's open button and the details card.
   */
  onClickLocation: () => void;
  /**
   * Serves both the chat icon in the header and the agency card.
   */
  onClickChat: () => void;
  onClickCallAgency: () => void;
  onClickGoBack: () => void;
}

/** One open visit, top to bottom: the map, labels, schedule, details, patient, notes and the agency. */
export function VisitScreenLayout({
  className,
  details,
  caregiver,
  coordinator,
  countNewPatientChatMessages,
  isPopperOpen,
  dates,
  infoCards,
  visitDuration,
  showAgencyCard,
  footer,
  renderMap = (props) => <VisitMapSlot {...props} />,
  onClickLocation,
  onClickChat,
  onClickCallAgency,
  onClickGoBack,
}: VisitScreenLayoutProps) {
  // Worked out once for the title and the map, so both name the area in the same words.
  const placeText = getLocationDisplayLocation(details.location);
  // The map stands outside `Body`, so the column's padding and gaps don't apply to it. The agency
  // flag works in two directions: staffing badges appear when it is set, while the agency card's
  // call button appears when it is not. The origin may be null, and whatever `renderMap` draws has
  // to handle that.
  return (
    <Scaffold
      className={className}
      title={<ScaffoldTitle label={placeText} />}
      overlayHeader
      onClickGoBack={onClickGoBack}
      endActions={
        <VisitChatIcon
          badge={countNewPatientChatMessages}
          isPopperOpen={isPopperOpen}
          onClick={onClickChat}
        />
      }
      footer={footer}
    >
      {renderMap({
        origin: caregiver.addressGeoLocation,
        destination: details.location.location,
        patientInitials: formatPatientInitials(details.patientInitials),
        placeText,
        onOpenMapClick: onClickLocation,
      })}
      <Body>
        <BadgesGroup labels={details.visitLabels} />
        {details.agency.isVostrelAgency && (
          <VisitStaffingPreferencesBadges staffingPreferences={details.staffingPreferences} />
        )}
        {dates}
        <AvailableVisitDetails
          patientName={details.patientFirstName}
          patientAge={details.patientAge}
          patientGender={details.patientGender}
          patientLanguages={details.patientLanguages}
          broadcastDetails={details}
          caregiverLocation={caregiver.addressGeoLocation}
          onClickLocation={onClickLocation}
          isVostrelCaregiver={caregiver.isCaregiverOfVostrel}
          visitDuration={visitDuration}
        />
        {infoCards}
        <AvailableVisitGeneralNotes notes={details.generalNotes} />
        {showAgencyCard && (
          <AgencyDetailsCard
            agency={details.agency}
            coordinatorInCharge={coordinator}
            onClickChat={onClickChat}
            onClickCall={onClickCallAgency}
            showCallButton={!details.agency.isVostrelAgency}
          />
        )}
      </Body>
    </Scaffold>
  );
}
