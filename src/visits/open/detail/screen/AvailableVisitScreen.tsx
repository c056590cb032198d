/*
 * Chooses how one open or onboarding visit is drawn and fills the shared layout with its dates,
 * cards and request button. The exported component binds the location, chat and call handlers to
 * the visit, then branches on the visit's type and, for available visits, on the type of its
 * details. Each variant settles the button text, whether a request may go out and what it carries,
 * and hands these to one common component that builds the layout. Checked shifts and weekdays
 * belong to the caller and arrive as properties; the flexible variant gets its selection from a
 * hook instead.
 */
import type { ReactNode } from "react";
import type { HashSet } from "../../../../foundation/collections";
import { STRINGS, translate } from "../../../../foundation/i18n";
import type { AgencyId, PatientId, VisitBroadcastId, VisitInstanceId } from "../../../../foundation/ids";
import { logger } from "../../../../foundation/log";
import type {
  CaregiverVisitBroadcast,
  CaregiverVisitBroadcastAvailable,
  CaregiverVisitBroadcastOnboarding,
} from "../../../../foundation/messages/visitMessages";
import { ListCard, VisitInfoCards } from "../../cards/notesCards";
import { useFlexibleVisit, type DaysMap, type FlexibleVisitSelection } from "../../flexible";
import type { Geo } from "../../geo/places";
import { getVisitDuration } from "../../list/visitExtent";
import type { AgencyCardCoordinator } from "../../tasks/AgencyDetailsCard";
import type { VisitEngagementStatus } from "../../visitStatus";
import type { CheckVisitEvent, WeekdayName } from "../dates/shiftSelection";
import { AvailableVisitDatesAppCard } from "../schedule/AvailableVisitDatesAppCard";
import { EngagementButton } from "./EngagementButton";
import type { VisitMapProps } from "./VisitMapSlot";
import { VisitScreenLayout } from "./VisitScreenLayout";

const log = logger("open-visit");

/**
 * Derived from the message type by indexed access, so it follows the onboarding message when the
 * id's type changes there.
 */
type OnboardingInstanceId =
  CaregiverVisitBroadcastOnboarding["publicVisitBroadcastDetails"]["visitInstances"][number]["visitInstanceId"];
/**
 * The union lets one checked set and one check handler serve available and onboarding visits
 * alike.
 */
export type AnyVisitInstanceId = VisitInstanceId | OnboardingInstanceId;
type Location = CaregiverVisitBroadcast["publicVisitBroadcastDetails"]["location"];

export interface AvailableVisitScreenProps {
  visit: CaregiverVisitBroadcast;
  engagementStatus: VisitEngagementStatus;
  caregiver: { readonly isCaregiverOfVostrel: boolean; readonly addressGeoLocation: Geo | null };
  coordinator: AgencyCardCoordinator;
  /** The caregiver's agencies by standing; the first block is the active one. */
  activeAgencies: readonly { readonly agencies: readonly unknown[] }[];
  countNewPatientChatMessages: number;
  isPopperOpen: boolean;
  /**
   * Held by the caller: ticks are reported through `onCheckVisit`, and this component keeps no
   * copy, so the request carries the set that was last passed in.
   */
  checkedVisits: HashSet<AnyVisitInstanceId>;
  checkedPatterns: HashSet<WeekdayName>;
  areAllShiftsChecked: boolean;
  onCheckVisit(event: CheckVisitEvent<AnyVisitInstanceId>): void;
  onClickRequest(checkedVisits: HashSet<AnyVisitInstanceId>, checkedPatterns: HashSet<WeekdayName>): void;
  /**
   * Flexible visits send the chosen days and hours in place of checked instances and weekdays.
   */
  onClickRequestFlexible(daysMap: DaysMap): void;
  onClickReject(): void;
  onClickCancel(): void;
  onClickLocation(location: Location): void;
  /**
   * The broadcast id goes along for available visits; for onboarding visits the patient alone
   * names the chat.
   */
  onClickChat(patientId: PatientId, visitBroadcastId?: VisitBroadcastId): void;
  onClickAvailableVisitCallAgency?(
    agencyId: AgencyId,
    visitBroadcastId: VisitBroadcastId,
    officePhone: string | null,
  ): void;
  onClickOnboardingVisitCallAgency?(): void;
  onClickGoBack(): void;
  /** Draws the route map at the top; without it the screen shows the visit's area with the way-there button. */
  renderMap?: (props: VisitMapProps) => ReactNode;
}

/**
 * The added handlers take no arguments because `AvailableVisitScreen` has already bound them to
 * the visit, so the variants and the layout need not tell available visits from onboarding ones.
 */
interface VariantProps extends AvailableVisitScreenProps {
  onClickLocationOfVisit: () => void;
  onClickChatAboutVisit: () => void;
  onClickCallAgency: () => void;
}

type AvailableDetails = CaregiverVisitBroadcastAvailable["publicVisitBroadcastDetails"];
type AnyDetails = CaregiverVisitBroadcast["publicVisitBroadcastDetails"];

/**
 * Flexible details are counted as 0 without reading an instance list, so a flexible visit can't
 * pass for a single-date one in `isShiftChoiceMade`.
 */
function instanceCount(details: AnyDetails): number {
  return details.type === "FlexiblePattern" ? 0 : details.visitInstances.length;
}

/** A request may go out once a shift is ticked, or at once when the visit has a single date. */
function isShiftChoiceMade(props: AvailableVisitScreenProps): boolean {
  // Any one of the three is enough. With three dates and nothing ticked the tests are 0 > 0, 0 > 0
  // and 3 === 1, so the button stays disabled. With a single date the result is true while both
  // sets may be empty, so the request handler has to cope with two empty sets.
  return (
    props.checkedVisits.size() > 0 ||
    props.checkedPatterns.size() > 0 ||
    instanceCount(props.visit.publicVisitBroadcastDetails) === 1
  );
}

/** The own agency's caregiver active at no more than one agency knows the agency already. */
function showsAgencyCard({ caregiver, activeAgencies }: AvailableVisitScreenProps): boolean {
  if (!caregiver.isCaregiverOfVostrel) return true;
  // Only the first block counts. A missing block is taken as 0 agencies, so 0 or 1 hides the card
  // and 2 or more show it.
  return (activeAgencies[0]?.agencies.length ?? 0) >= 2;
}

function AvailableInfoCards({ details }: { details: AnyDetails }) {
  // Visits of other agencies get no patient cards; the layout still receives an element, which
  // draws nothing.
  if (!details.agency.isVostrelAgency) return null;
  return (
    <VisitInfoCards
      patientRequests={details.patientRequests}
      patientTasks={details.patientTasks}
      patientAllergies={details.patientAllergies}
      patientMedicalNotes={details.patientMedicalNotes}
    />
  );
}

/**
 * The body common to the four variants. The last two defaults are computed from `props`, which
 * works because `props` is destructured before them. A default applies only to `undefined`: a
 * variant that passes `false` for `infoCards` gets no cards, not the default ones.
 */
function Variant({
  props,
  className,
  requestText,
  isRequestPermitted,
  requestNote,
  onClickRequest,
  flexibleVisitProps,
  showAgencyCard = showsAgencyCard(props),
  infoCards = <AvailableInfoCards details={props.visit.publicVisitBroadcastDetails} />,
}: {
  props: VariantProps;
  className: string;
  requestText: string;
  isRequestPermitted: boolean;
  requestNote?: string;
  onClickRequest: () => void;
  flexibleVisitProps?: FlexibleVisitSelection;
  showAgencyCard?: boolean;
  infoCards?: ReactNode;
}) {
  const { visit } = props;
  const details = visit.publicVisitBroadcastDetails;
  // The duration is worked out for flexible visits alone; for the other kinds the layout gets
  // `undefined`. The schedule card receives the checked sets and the flexible selection side by
  // side, and `flexibleVisitProps` is undefined unless the flexible variant supplies it.
  return (
    <VisitScreenLayout
      className={className}
      details={details}
      caregiver={props.caregiver}
      coordinator={props.coordinator}
      countNewPatientChatMessages={props.countNewPatientChatMessages}
      isPopperOpen={props.isPopperOpen}
      renderMap={props.renderMap}
      visitDuration={details.type === "FlexiblePattern" ? getVisitDuration(visit) : undefined}
      dates={
        <AvailableVisitDatesAppCard
          broadcastDetails={details}
          flexibleVisitProps={flexibleVisitProps}
          checkedVisits={props.checkedVisits}
          checkedPatterns={props.checkedPatterns}
          requestedVisitBatch={visit.caregiverVisitEngagementDetails.requested}
          areAllShiftsChecked={props.areAllShiftsChecked}
          onCheckVisit={props.onCheckVisit}
          visitType={visit.type}
        />
      }
      infoCards={infoCards}
      showAgencyCard={showAgencyCard}
      footer={
        <EngagementButton
          engagementStatus={props.engagementStatus}
          requestText={requestText}
          isRequestPermitted={isRequestPermitted}
          requestNote={requestNote}
          onClickRequest={onClickRequest}
          onClickReject={props.onClickReject}
          onClickCancel={props.onClickCancel}
        />
      }
      onClickLocation={props.onClickLocationOfVisit}
      onClickChat={props.onClickChatAboutVisit}
      onClickCallAgency={props.onClickCallAgency}
      onClickGoBack={props.onClickGoBack}
    />
  );
}

function AvailableVisitScreenSingle(props: VariantProps) {
  return (
    <Variant
      props={props}
      className="AvailableVisitScreen AvailableVisitScreenSingle"
      requestText={translate(STRINGS.REQUEST_SELECTED_SHIFT)}
      isRequestPermitted={isShiftChoiceMade(props)}
      onClickRequest={() => props.onClickRequest(props.checkedVisits, props.checkedPatterns)}
    />
  );
}

/**
 * Differs from the single variant in its plural button text and in receiving its request handler
 * ready bound.
 */
function AvailableVisitScreenPattern(props: VariantProps & { onClickRequestPattern: () => void }) {
  return (
    <Variant
      props={props}
      className="AvailableVisitScreen AvailableVisitScreenPattern"
      requestText={translate(STRINGS.REQUEST_SELECTED_SHIFTS)}
      isRequestPermitted={isShiftChoiceMade(props)}
      onClickRequest={props.onClickRequestPattern}
    />
  );
}

/**
 * A hook can't be called inside a branch, so the flexible selection lives in a component that is
 * mounted for this kind of visit only. The narrowed `visit` type is what lets the hook be given
 * details that are known to be flexible.
 */
function AvailableVisitScreenFlexiblePattern(
  props: VariantProps & {
    visit: CaregiverVisitBroadcastAvailable & {
      publicVisitBroadcastDetails: Extract<AvailableDetails, { type: "FlexiblePattern" }>;
    };
  },
) {
  // The same selection object goes to the schedule card and to the button: `isValid` opens the
  // request and `daysMap` is what it sends, so the two can't disagree.
  const selection = useFlexibleVisit(props.visit);
  // Flexible visits are requested by the platform's own caregivers only: the others are told so up front.
  const mayRequest = props.caregiver.isCaregiverOfVostrel;
  // Both conditions must hold. A valid selection by a caregiver from elsewhere still leaves the
  // button disabled, and the note then gives the reason.
  return (
    <Variant
      props={props}
      className="AvailableVisitScreen AvailableVisitScreenFlexiblePattern"
      requestText={translate(STRINGS.REQUEST_SELECTED_SHIFTS)}
      isRequestPermitted={mayRequest && selection.isValid}
      requestNote={mayRequest ? undefined : translate(STRINGS.FLEXIBLE_VISITS_ARE_FOR_VOSTREL_CAREGIVERS)}
      onClickRequest={() => props.onClickRequestFlexible(selection.daysMap)}
      flexibleVisitProps={selection}
    />
  );
}

function AvailableVisitScreenOnboarding(props: VariantProps & { visit: CaregiverVisitBroadcastOnboarding }) {
  const details = props.visit.publicVisitBroadcastDetails;
  // Settles the wording only, not whether the button is enabled. With five dates, one ticked reads
  // as singular, while none or three ticked read as plural; a lone date is singular even before it
  // is ticked.
  const single = details.visitInstances.length === 1 || props.checkedVisits.size() === 1;
  // The agency card is always on here, bypassing `showsAgencyCard`. For another agency's visit
  // `infoCards` becomes `false`, which keeps the default cards of `Variant` from coming back.
  return (
    <Variant
      props={props}
      className="AvailableVisitScreen AvailableVisitScreenOnboarding"
      requestText={translate(single ? STRINGS.REQUEST_SELECTED_SHIFT : STRINGS.REQUEST_SELECTED_SHIFTS)}
      isRequestPermitted={isShiftChoiceMade(props)}
      onClickRequest={() => props.onClickRequest(props.checkedVisits, props.checkedPatterns)}
      showAgencyCard
      infoCards={
        details.agency.isVostrelAgency && (
          <>
            <ListCard title={translate(STRINGS.PATIENT_REQUESTS)} items={details.patientRequests} />
            <ListCard title={translate(STRINGS.MAIN_TASKS)} items={details.patientTasks} />
          </>
        )
      }
    />
  );
}

/** One open or onboarding visit, in the variant of its kind; it draws only what its properties give. */
export function AvailableVisitScreen(props: AvailableVisitScreenProps) {
  const { visit } = props;
  const details = visit.publicVisitBroadcastDetails;
  const agency = details.agency;
  // The call handlers of the caller are optional, so a tap on call does nothing when the one for
  // this visit type was not given.
  const variantProps: VariantProps = {
    ...props,
    onClickLocationOfVisit: () => props.onClickLocation(details.location),
    onClickChatAboutVisit: () =>
      visit.type === "Available"
        ? props.onClickChat(details.patientId, visit.id)
        : props.onClickChat(details.patientId),
    onClickCallAgency: () =>
      visit.type === "Available"
        ? props.onClickAvailableVisitCallAgency?.(agency.id, visit.id, agency.officePhone)
        : props.onClickOnboardingVisitCallAgency?.(),
  };
  // `visit` stands after the spread so that the narrowed value wins; placed before it, the wider
  // `visit` in `variantProps` would override it.
  if (visit.type === "Onboarding") return <AvailableVisitScreenOnboarding {...variantProps} visit={visit} />;
  if (visit.type === "Available") {
    const available = visit.publicVisitBroadcastDetails;
    switch (available.type) {
      case "Singles":
        return <AvailableVisitScreenSingle {...variantProps} />;
      case "Pattern":
        return (
          <AvailableVisitScreenPattern
            {...variantProps}
            onClickRequestPattern={() => props.onClickRequest(props.checkedVisits, props.checkedPatterns)}
          />
        );
      case "FlexiblePattern":
        // Narrowing `available` by its type does not narrow the `visit` around it, so the visit is
        // rebuilt with the narrowed details. This gives a new visit object at every render with
        // the same details object inside, which matters to anything that compares visits by
        // reference.
        return (
          <AvailableVisitScreenFlexiblePattern
            {...variantProps}
            visit={{ ...visit, publicVisitBroadcastDetails: available }}
          />
        );
    }
  }
  // Reached at run time by a visit type or details type that no branch above takes. The cast is
  // there because the types leave nothing to read the id from at this point; the screen logs the
  // id and stays empty instead of throwing.
  log.error(`Unhandled visit type in the open-visit screen, visit ${String((visit as { id: unknown }).id)}`);
  return null;
}
