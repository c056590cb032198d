/*
 * Draws a bottom sheet that greets the caregiver by first name and offers each visit at hand as a
 * card with its own button. The cards follow `reminderOrder`, so a visit already clocked in comes
 * before those not started. The sheet keeps no state: a card's button hands its visit to the host,
 * and opening and closing are the host's too.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { isLoading, type Loadable } from "../../../foundation/loading";
import type { AppCaregiver, ScheduledVisit } from "../../../shell/state/converters";
import { AppBottomSheet, AppButton } from "../../../shell/ui";
import { reminderOrder } from "./relevantVisits";

/**
 * The height limit reaches an inner element by its class name, so it stops working without an
 * error if that class is renamed.
 */
const Sheet = styled(AppBottomSheet)`
  & .AppBottomSheet_Container {
    max-height: 420px;
  }
`;

const Title = styled.h2`
  margin: 0 0 8px;
  font-size: 1.25rem;
  font-weight: 700;
`;

const Text = styled.p`
  margin: 4px 0;
`;

const Card = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  margin: 8px 0;
  padding: 12px;
  border-radius: 12px;
  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15);
`;

const CardText = styled.div`
  display: flex;
  flex-direction: column;
  gap: 2px;
`;

export interface MultiVisitsReminderBottomSheetProps {
  caregiver: Loadable<AppCaregiver>;
  isOpen: boolean;
  /**
   * May come in any order; the sorting is done on a copy, so the caller's array stays as it is.
   */
  presentVisits: readonly ScheduledVisit[];
  /**
   * Called for "Start shift" and "Finish shift" alike; the visit's `clockInTime`, null or set,
   * tells the two apart.
   */
  onClickStartNow(visit: ScheduledVisit): void;
  onRequestClose(): void;
}

/** The reminder of several visits at hand: one card each, the latest clock-in first. */
export function MultiVisitsReminderBottomSheet({
  caregiver,
  isOpen,
  presentVisits,
  onClickStartNow,
  onRequestClose,
}: MultiVisitsReminderBottomSheetProps) {
  // The title needs the first name, so even an open sheet draws nothing until the caregiver has
  // loaded.
  if (isLoading(caregiver)) return null;
  const title = `${translate(STRINGS.HI)} ${caregiver.firstName}!`;
  return (
    <Sheet rounded isOpen={isOpen} onRequestClose={onRequestClose} aria-label={title}>
      <Title>{title}</Title>
      <Text>{translate(STRINGS.YOU_HAVE_MORE_THAN_ONE_SHIFT_THAT_IS_ACTIVE_NOW)}</Text>
      <Text>{translate(STRINGS.WHAT_WOULD_YOU_LIKE_TO_DO_FIRST)}</Text>
      {reminderOrder(presentVisits).map((visit) => (
        <Card key={String(visit.id)} role="group" aria-label={visit.confidentialVisitDetails.patientName}>
          <CardText>
            <strong>
              {translate(STRINGS.VISIT_WITH)} {visit.confidentialVisitDetails.patientName}
            </strong>
            <span>
              {visit.startTimeLocal.toLocalTime().toString()} - {visit.endTimeLocal.toLocalTime().toString()}
            </span>
          </CardText>
          <AppButton variant="filled" color="primary" size="small" onClick={() => onClickStartNow(visit)}>
            {translate(visit.clockInTime === null ? STRINGS.START_SHIFT : STRINGS.FINISH_SHIFT)}
          </AppButton>
        </Card>
      ))}
      <AppButton variant="link" color="primary" block onClick={onRequestClose}>
        {translate(STRINGS.I_WILL_DO_IT_LATER)}
      </AppButton>
    </Sheet>
  );
}
