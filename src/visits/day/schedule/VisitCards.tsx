/*
 * Draws the two kinds of visit card in the schedule, those of scheduled visits and those of
 * imported ones. Both share the animated card, the clickable upper part and the short time format.
 * A scheduled visit adds a day or night icon, the engagement buttons when clocking is enabled, and
 * a line on its documents. An imported visit has none of these and reacts to a tap only when it is
 * linked.
 */
import styled, { keyframes } from "styled-components";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import type { VisitInstanceId } from "../../../foundation/ids";
import type { ImportedVisit, ScheduledVisit } from "../../../shell/state/converters";
import {
  AppIcon,
  CHECK_ICON,
  CHEVRON_RIGHT_ICON,
  DOCUMENT_ICON,
  DOCUMENT_OUTLINE_ICON,
  gray,
  MOON_ICON,
  palette,
  SUN_ICON,
} from "../../../shell/ui";
import { isOnDaylight } from "./isOnDaylight";
import { ScheduleCard } from "./scheduleCard";
import { VisitEngagementButtons, type VisitEngagementButtonsProps } from "./VisitEngagementButtons";

const bounceIn = keyframes`
  0% { opacity: 0; transform: scale(0.9); }
  60% { opacity: 1; transform: scale(1.02); }
  100% { opacity: 1; transform: none; }
`;

/**
 * The "both" fill mode holds the first frame, at opacity 0, during the animation delay. Without it
 * a delayed card would show at once, then vanish and bounce in.
 */
const Card = styled(ScheduleCard)`
  animation: ${bounceIn} 400ms ease-out both;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/**
 * "all: unset" strips the browser's button look together with its focus outline, which is why
 * :focus-visible draws one again for keyboard users.
 */
const Upper = styled.button`
  all: unset;
  display: flex;
  flex-direction: column;
  gap: 4px;
  cursor: pointer;
  &[aria-disabled="true"] {
    cursor: default;
  }
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
  }
`;

const NameRow = styled.span`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  font-weight: 600;
`;

const Line = styled.span`
  display: flex;
  align-items: center;
  gap: 6px;
  font-size: 14px;
  color: ${gray[500]};
  &[data-complete="true"] {
    color: ${palette.success.main};
  }
`;

/** A scheduled visit's card enters after the smaller of 75 ms per card before it and 500 ms. */
export function visitCardEntranceDelayMs(cardNumber: number): number {
  // Card 4 waits 300 ms and card 6 waits 450 ms; card 7 would wait 525 ms and is held to 500, so a
  // long list does not keep its last cards hidden.
  return Math.min(75 * cardNumber, 500);
}

const shortTime = (time: ScheduledVisit["startTimeLocal"]) =>
  localeFormatter().formatLocalDateTime(time, { time: "short" });

function DocumentsLine({ status }: { status: ScheduledVisit["visitDocumentsStatus"] }) {
  // A visit that asks for no documents gets no line, which also keeps 0 of 0 from counting as
  // complete.
  if (status.total <= 0) return null;
  // With 2 of 3 submitted the line begins "2 / 3"; with 3 of 3 it turns to the success colour and
  // begins with just "3".
  const complete = status.submitted === status.total;
  return (
    <Line className="VisitCard__documents" data-complete={complete}>
      <AppIcon icon={complete ? CHECK_ICON : DOCUMENT_ICON} size={14} />
      {complete
        ? `${status.total} ${translate(STRINGS.SUBMITTED_DOCUMENTS)}`
        : `${status.submitted} / ${status.total} ${translate(STRINGS.COMPLETED_DOCUMENTS)}`}
    </Line>
  );
}

/**
 * visitDetails is left out because the card fills it in from visit; the remaining button props
 * pass through untouched.
 */
export interface VisitCardProps extends Omit<VisitEngagementButtonsProps, "visitDetails"> {
  visit: ScheduledVisit;
  cardNumber: number;
  onScheduledVisitClick: (visitInstanceId: VisitInstanceId) => void;
}

/** A scheduled visit of the schedule: patient and times, the action for where it stands, its documents. */
export function VisitCard({ visit, cardNumber, onScheduledVisitClick, ...actions }: VisitCardProps) {
  // Daylight is judged from the UTC start and the visit's location, while the times on the card
  // are the local ones.
  const daylight = isOnDaylight(visit.startTimeUTC, visit.publicVisitDetails.location.location);
  const patientName = visit.confidentialVisitDetails.patientName;
  // The engagement buttons sit beside the upper button and not inside it, so their taps do not
  // open the visit, and no button is nested in another.
  return (
    <Card className="VisitCard" style={{ animationDelay: `${visitCardEntranceDelayMs(cardNumber)}ms` }}>
      <Upper type="button" onClick={() => onScheduledVisitClick(visit.id)}>
        <NameRow>
          {patientName}
          <AppIcon icon={CHEVRON_RIGHT_ICON} size={10} />
        </NameRow>
        <Line className="VisitCard__times" data-daylight={daylight}>
          <AppIcon icon={daylight ? SUN_ICON : MOON_ICON} size={14} />
          {`${shortTime(visit.startTimeLocal)} - ${shortTime(visit.endTimeLocal)}`}
        </Line>
      </Upper>
      {visit.isCaregiverClockEnabled && <VisitEngagementButtons visitDetails={visit} {...actions} />}
      <DocumentsLine status={visit.visitDocumentsStatus} />
    </Card>
  );
}

export interface ImportedVisitCardProps {
  visit: ImportedVisit;
  onImportedVisitClick: (importedVisitId: number, patientName: string) => void;
}

/** A visit imported from an agency's own system; it opens only when linked to an agency member. */
export function ImportedVisitCard({ visit, onImportedVisitClick }: ImportedVisitCardProps) {
  const linked = visit.agencyMemberId !== null;
  return (
    <Card className="ImportedVisitCard" style={{ animationDelay: "0ms" }}>
      <Upper
        type="button"
        aria-disabled={!linked || undefined}
        onClick={() => {
          // aria-disabled only announces the state and does not block clicks, so the handler has
          // to test the link itself.
          if (linked) onImportedVisitClick(visit.id, visit.patientName);
        }}
      >
        <NameRow>
          {visit.patientName}
          {linked && <AppIcon icon={CHEVRON_RIGHT_ICON} size={10} />}
        </NameRow>
        <Line>{`${shortTime(visit.startTimeLocal)} - ${shortTime(visit.endTimeLocal)}`}</Line>
        <Line>
          <AppIcon icon={DOCUMENT_OUTLINE_ICON} size={14} />
          {translate(STRINGS.IMPORTED)}
        </Line>
      </Upper>
    </Card>
  );
}
