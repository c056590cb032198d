/*
 * Draws one month of a caregiver's schedule from a map of items by date. The month's pending tasks
 * come first, then a block for each day that has items, with a card chosen by the item's kind.
 * Card clicks either go straight to the owner's callbacks or open a clock or future-visit modal,
 * whose state lives in useClockInOutModals and is drawn once at the end. A clock confirmed there
 * runs through onClock and then scrolls the page to the clock anchor.
 */
import { LocalDate } from "@js-joda/core";
import { memo, useMemo, useRef } from "react";
import styled from "styled-components";
import type { ContactSupportRecord } from "../../../chat";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import type { VisitInstanceDetails } from "../../../foundation/messages/visitInstanceMessages";
import type { PatientTaskInstance } from "../../../shell/state/converters";
import { gray, palette, ScreenPlaceholder } from "../../../shell/ui";
import { ClockInOutModals } from "../clock/ClockInOutModals";
import { useClockInOutModals } from "../clock/useClockInOutModals";
import { pendingTasksOfMonth, type ScheduleItem } from "./dayMap";
import type { LocalDateMultiMap } from "./LocalDateMultiMap";
import { PendingPin } from "./PendingPin";
import type { ScheduleActions } from "./scheduleTypes";
import { TaskCard } from "./TaskCard";
import { ImportedVisitCard, VisitCard } from "./VisitCards";

export interface CaregiverScheduleScreenProps extends ScheduleActions {
  isCaregiverOfVostrel: boolean;
  /**
   * Not read here, only handed on to promptClock, hence the unknown type.
   */
  clockedInStatus: unknown;
  /**
   * Counted 1 to 12, as js-joda's monthValue counts it, and not from 0 as a JavaScript Date does.
   */
  month: number;
  year: number;
  /**
   * May hold other months too; the days of this month are picked out while rendering.
   */
  scheduledAndImportedVisits: LocalDateMultiMap<ScheduleItem>;
  patientTaskInstances: readonly PatientTaskInstance[];
  contactSupportProps: ContactSupportRecord;
}

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 12px 16px 24px;
`;

/**
 * The scroll margin keeps a small gap above a day's block when it is scrolled to by its id.
 */
const Block = styled.section`
  display: flex;
  gap: 12px;
  scroll-margin-top: 8px;
`;

/**
 * The fixed width that does not shrink keeps the cards of all days in line, whatever the length of
 * the weekday's text.
 */
const DayHeader = styled.header`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 44px;
  flex-shrink: 0;
  & > small {
    font-size: 10px;
    font-weight: 700;
    text-transform: uppercase;
    color: ${palette.primary.main};
  }
  & > span {
    font-size: 12px;
    color: ${gray[500]};
  }
  & > strong {
    font-size: 20px;
  }
`;

/**
 * Without min-width 0 a flex child does not get narrower than its content, and a long unbroken
 * text would push the cards past the screen's edge.
 */
const Cards = styled.div`
  flex: 1;
  min-width: 0;
  display: flex;
  flex-direction: column;
  gap: 12px;
`;

/** The id of a day's block, by which other screens scroll to it: "day" and the ISO date. */
export const dayBlockId = (date: LocalDate) => `day${date.toString()}`;

/** Where the schedule scrolls after a clock, when the page has such an element. */
const CLOCK_ANCHOR_ID = "clockInOut";

function CaregiverScheduleScreenBase(props: CaregiverScheduleScreenProps) {
  const { month, year, scheduledAndImportedVisits, patientTaskInstances, onRequestNavigate } = props;
  // Shared by the pending cards, which set it, and PendingPin, which is given it to find them.
  const pendingBlock = useRef<HTMLDivElement>(null);
  const pending = useMemo(
    () => pendingTasksOfMonth(patientTaskInstances, year, month),
    [patientTaskInstances, year, month],
  );
  const { state, actions } = useClockInOutModals({
    isCaregiverOfVostrel: props.isCaregiverOfVostrel,
    // The modal hook passes the body before the clock type, while onClock takes the type before
    // the body. If onClock rejects, the scroll is skipped and the rejection goes on to the hook.
    onClickClock: async (id, body, clockType) => {
      const result = await props.onClock(id, clockType, body);
      // Put off to a later task, so that updates already queued by the clock can be drawn before
      // the anchor is looked up. A page without the anchor simply does not scroll.
      setTimeout(() => {
        document.getElementById(CLOCK_ANCHOR_ID)?.scrollIntoView({ behavior: "smooth", block: "center" });
      }, 0);
      return result;
    },
    onRequireManualClock: (visitInstanceId) =>
      onRequestNavigate({ type: "TimesheetActivity", visitInstanceId }),
    onUploadVerificationSelfie: props.onUploadVerificationSelfie,
    onRequestVisitAdjustmentCheck: props.onRequestVisitAdjustmentCheck,
  });
  // Takes the direction first and returns the handler, so that prompt("IN") and prompt("OUT") can
  // be given to a card, which supplies the visit when clicked.
  const prompt = (clockType: "IN" | "OUT") => (visitInstance: VisitInstanceDetails) =>
    actions.promptClock({ clockedInStatus: props.clockedInStatus, visitInstance, clockType });

  const today = LocalDate.now();
  const days: { date: LocalDate; items: readonly ScheduleItem[] }[] = [];
  // Both year and month are compared, since the same month of another year may be in the map. Days
  // are drawn in the map's own order; nothing is sorted here.
  scheduledAndImportedVisits.forEach((items, date) => {
    if (date.year() === year && date.monthValue() === month) days.push({ date, items });
  });
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render. The modals are not drawn in this case.
  if (pending.length === 0 && days.length === 0) {
    return (
      <ScreenPlaceholder
        illustration="NoAssignedCases"
        headline={translate(STRINGS.THERE_SEEMS_TO_BE_NOTHING_HERE)}
      />
    );
  }

  // Cards are numbered from 1 in drawing order, for the visit cards' entrance.
  let cardNumber = pending.length;
  const formatter = localeFormatter();
  return (
    <Root className="CaregiverScheduleScreen">
      {pending.length > 0 && (
        <Cards ref={pendingBlock} className="CaregiverScheduleScreen__pending">
          {pending.map((task) => (
            <TaskCard key={`pending-${task.id}`} task={task} onClick={props.onClickTask} />
          ))}
        </Cards>
      )}
      {days.map(({ date, items }) => (
        <Block key={date.toString()} id={dayBlockId(date)} aria-label={date.toString()}>
          <DayHeader>
            {date.equals(today) && <small>{translate(STRINGS.TODAY)}</small>}
            <span>{formatter.formatDayOfWeek(date.dayOfWeek(), true)}</span>
            <strong>{date.dayOfMonth()}</strong>
          </DayHeader>
          <Cards>
            {items.map((item) => {
              // Counts every item, though only visit cards receive the number. With 2 pending
              // tasks, a day's task first and a visit after it, the visit gets 4.
              cardNumber += 1;
              switch (item.union_type) {
                // The keys carry the kind as a prefix, because a visit, an imported visit and a
                // task of one day could share the same id.
                case "SCHEDULED_VISIT":
                  return (
                    <VisitCard
                      key={`visit-${item.scheduledVisitDetails.id}`}
                      visit={item.scheduledVisitDetails}
                      cardNumber={cardNumber}
                      onScheduledVisitClick={props.onScheduledVisitClick}
                      onClickStartNow={props.onClickStartNow}
                      onClickFutureVisit={(visit) => actions.openFutureVisitModal(visit)}
                      onClickSubmitTimeSheet={(visitInstanceId) =>
                        onRequestNavigate({ type: "TimesheetActivity", visitInstanceId })
                      }
                    />
                  );
                case "IMPORTED_VISIT":
                  return (
                    <ImportedVisitCard
                      key={`imported-${item.id}`}
                      visit={item}
                      onImportedVisitClick={props.onImportedVisitClick}
                    />
                  );
                // Unlike the pending cards above, a task within a day also gets the clock and
                // start handlers.
                case "TASK":
                  return (
                    <TaskCard
                      key={`task-${item.id}`}
                      task={item}
                      onClick={props.onClickTask}
                      onClickClockIn={prompt("IN")}
                      onClickClockOut={prompt("OUT")}
                      onClickStartNow={props.onClickStartNow}
                    />
                  );
              }
            })}
          </Cards>
        </Block>
      ))}
      <ClockInOutModals state={state} contactSupportProps={props.contactSupportProps} />
      {pending.length > 0 && <PendingPin count={pending.length} pendingBlock={pendingBlock} />}
    </Root>
  );
}

/** One month of the schedule: the pending tasks, then each day's visits and tasks, and the clock modals. */
export const CaregiverScheduleScreen = memo(CaregiverScheduleScreenBase);
