/*
 * Draws the form with which a caregiver asks to cancel a visit or to move it. Typed times and the
 * message are kept in local state, and nothing leaves the screen until the button is pressed. Then
 * checkRescheduleForm turns that state, the visit's initial times and the current time into either
 * a request, handed to onSubmitClick, or an error text, shown under the time inputs. For a cancel
 * the time card is left out, so only the message is asked for.
 */
import { LocalDateTime } from "@js-joda/core";
import { useState } from "react";
import styled from "styled-components";
import type { ScheduledVisitEditRequest } from "../../../foundation/api/operations/bodies";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import { formatTimes } from "../../../shell/format/visitFormatters";
import {
  AppButton,
  AppCard,
  AppCardContent,
  AppCardHeader,
  AppCardTitle,
  gray,
  palette,
  Scaffold,
} from "../../../shell/ui";
import { checkRescheduleForm } from "./rescheduleRequestForm";
import { localDateTimeFromHtmlInputValue, localDateTimeToHtmlInputValue } from "./rescheduleTimes";

export interface ScheduledVisitRescheduleScreenProps {
  /**
   * The initial times serve three ends: the title, the inputs' first values, and the comparison by
   * which the check tells whether anything was changed.
   */
  initialStartTime: LocalDateTime;
  initialEndTime: LocalDateTime;
  isCancel: boolean;
  /**
   * Called only with a request that passed the check; closing the screen or reporting a failed
   * send is left to the owner.
   */
  onSubmitClick: (request: ScheduledVisitEditRequest) => void;
  onBackClick: () => void;
}

const Title = styled.h2`
  margin: 0;
  font-size: 1.05rem;
  font-weight: 700;
  text-align: center;
  line-height: 1.35;
  & > span {
    display: block;
    font-size: 0.875rem;
    font-weight: 500;
    color: ${gray[500]};
  }
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 16px;
`;

/**
 * The label wraps its input, so the text names the field without an id. The Invalid class comes
 * from timeInput while an error is shown.
 */
const TimeRow = styled.label`
  display: flex;
  flex-direction: column;
  gap: 4px;
  font-size: 14px;
  font-weight: 600;
  & > input {
    font: inherit;
    font-weight: 400;
    padding: 8px 4px;
    border: 0;
    border-bottom: 1px solid ${gray[300]};
    background: transparent;
  }
  &.Invalid > input {
    border-bottom: 2px solid ${palette.danger.main};
  }
`;

const ErrorText = styled.p`
  margin: 4px 0 0;
  font-size: 13px;
  color: ${palette.danger.main};
`;

const MessageField = styled.textarea`
  width: 100%;
  min-height: 96px;
  padding: 8px;
  font: inherit;
  border: 1px solid ${gray[300]};
  border-radius: 8px;
  resize: vertical;
`;

/** The request to cancel a scheduled visit or to move it: new times (for a move) and a word to the coordinator. */
export function ScheduledVisitRescheduleScreen({
  initialStartTime,
  initialEndTime,
  isCancel,
  onSubmitClick,
  onBackClick,
}: ScheduledVisitRescheduleScreenProps) {
  // Null means the caregiver has not touched the field. The input still shows the initial time,
  // and the check falls back to that same time, so changing only the start sends the visit's own
  // end.
  const [chosenStart, setChosenStart] = useState<LocalDateTime | null>(null);
  const [chosenEnd, setChosenEnd] = useState<LocalDateTime | null>(null);
  const [message, setMessage] = useState("");
  // One error serves both inputs, which are marked together. It is drawn inside the time card,
  // which is enough because a cancel never yields an error.
  const [error, setError] = useState<STRINGS | null>(null);
  const formatter = localeFormatter();
  const kind = translate(isCancel ? STRINGS.CANCEL : STRINGS.RESCHEDULE);

  const submit = () => {
    // An earlier error is cleared first, so a passing submit leaves none behind. When the check
    // fails again, the later setError wins, as React applies both updates in order.
    setError(null);
    const outcome = checkRescheduleForm({
      isCancel,
      initialStartTime,
      initialEndTime,
      chosenStart,
      chosenEnd,
      message,
      now: LocalDateTime.now(),
    });
    if (outcome.kind === "error") setError(outcome.error);
    else onSubmitClick(outcome.request);
  };

  // A plain function called while rendering, not a component: a component defined here would be a
  // new type on each render, and React would remount the input, losing its focus and the text it
  // holds itself.
  const timeInput = (label: STRINGS, initial: LocalDateTime, set: (value: LocalDateTime) => void) => (
    <TimeRow className={error !== null ? "Invalid" : undefined}>
      {translate(label)}:
      <input
        type="datetime-local"
        defaultValue={localDateTimeToHtmlInputValue(initial)}
        aria-invalid={error !== null}
        onChange={(event) => {
          const text = event.currentTarget.value;
          // The browser reports an empty string for a cleared or incomplete value, so the last
          // whole time stays chosen and the state does not go back to null.
          if (text === "") return;
          try {
            set(localDateTimeFromHtmlInputValue(text));
          } catch {
            // A half-typed value is not a date-time yet; the last whole one stays chosen.
          }
        }}
      />
    </TimeRow>
  );

  return (
    <Scaffold
      className="ScheduledVisitRescheduleScreen"
      onClickGoBack={onBackClick}
      title={
        <Title>
          {`${kind} ${translate(STRINGS.REQUEST_FOR_APPOINTMENT)}:`}
          <span>{formatter.formatLocalDate(initialStartTime.toLocalDate(), { date: "long" })}</span>
          <span>{formatTimes(initialStartTime, initialEndTime)}</span>
        </Title>
      }
    >
      <Body>
        {!isCancel && (
          <AppCard>
            <AppCardHeader>
              <AppCardTitle>{translate(STRINGS.CHANGE_VISIT_TIMES)}</AppCardTitle>
            </AppCardHeader>
            <AppCardContent style={{ display: "flex", flexDirection: "column", gap: 12 }}>
              {timeInput(STRINGS.START_TIME, initialStartTime, setChosenStart)}
              {timeInput(STRINGS.END_TIME, initialEndTime, setChosenEnd)}
              {error !== null && <ErrorText role="alert">{translate(error)}</ErrorText>}
            </AppCardContent>
          </AppCard>
        )}
        <AppCard>
          <AppCardHeader>
            <AppCardTitle>{translate(STRINGS.MESSAGE_FOR_THE_COORDINATOR)}:</AppCardTitle>
          </AppCardHeader>
          <AppCardContent>
            <MessageField
              aria-label={translate(STRINGS.MESSAGE_FOR_THE_COORDINATOR)}
              placeholder={translate(STRINGS.RESCHEDULE_REASON_EXAMPLE)}
              value={message}
              onChange={(event) => setMessage(event.currentTarget.value)}
            />
          </AppCardContent>
        </AppCard>
        <AppButton block onClick={submit}>
          {`${translate(STRINGS.REQUEST_TO)} ${kind}`}
        </AppButton>
      </Body>
    </Scaffold>
  );
}
