/** The own agency's richer request confirmation: dates, area, rate and weekly estimate, and a warning. */
import { DateTimeFormatter, type LocalDate, type LocalTime } from "@js-joda/core";
import type { ReactNode } from "react";
import styled from "styled-components";
import { localeFormatter, STRINGS, translate } from "../../../../foundation/i18n";
import {
  AppAbstractModal,
  AppIcon,
  CALENDAR_ICON,
  DOLLAR_PAPER,
  gray,
  LOCATION_ICON,
  ModalHeadline,
  palette,
  WARNING_TRIANGLE_ICON,
} from "../../../../shell/ui";
import { formatDayOfWeek } from "../../../../shell/format";
import { ConfirmOrChangeMind, ModalPanel } from "./modalParts";
import {
  getEstimateSalaryPerWeek,
  mondayFirst,
  type RequestDay,
  type RequestDetails,
} from "./requestDetails";

/**
 * A fixed pattern that does not follow the locale: 6 May 2024 becomes 05/06/2024.
 */
const US_DATE = DateTimeFormatter.ofPattern("MM/dd/yyyy");
const date = (value: LocalDate) => value.format(US_DATE);
/**
 * The formatter is fetched at each call rather than once at module load, so times use the one in
 * force when the modal is drawn.
 */
const time = (value: LocalTime) => localeFormatter().formatLocalTime(value, { time: "short" });

/**
 * The fixed 24px column holds the 20px icon, so the texts of all rows start at the same edge
 * whatever their length.
 */
const Row = styled.div`
  display: grid;
  grid-template-columns: 24px 1fr;
  gap: 12px;
  align-items: start;
  font-size: 0.9375rem;
`;

const Hint = styled.div`
  margin-top: 4px;
  font-size: 0.8125rem;
  color: ${gray[500]};
`;

const Lines = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
`;

const DayLine = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 12px;
`;

const Warning = styled.div`
  display: flex;
  gap: 8px;
  padding: 12px;
  border-radius: 12px;
  background: ${palette.warning.soft};
  color: ${palette.warning.main};
  font-size: 0.875rem;
`;

/**
 * The weekday name serves as the React key, so the list needs at most one entry for a weekday.
 */
function DaysLines({ days }: { days: readonly RequestDay[] }) {
  return (
    <>
      {mondayFirst(days).map(({ day, startTime, endTime }) => (
        <DayLine key={day.name()}>
          <span>{formatDayOfWeek(day)}</span>
          <span>{`${time(startTime)}-${time(endTime)}`}</span>
        </DayLine>
      ))}
    </>
  );
}

/** The dates of the request as the confirmation lists them. */
export function RequestVisitDetails({ details }: { details: RequestDetails }) {
  // The type decides which fields exist: Singles has its instances, the other two have a date
  // range and a list of days.
  switch (details.type) {
    case "Singles":
      // The date shown is that of the start alone, so a shift running past midnight is listed
      // under the day it begins. The start time is also the React key and has to differ between
      // instances.
      return (
        <Lines className="RequestSingleVisitDetails">
          {details.instances.map(({ startDateTime, endDateTime }) => (
            <DayLine key={startDateTime.toString()}>
              <span>{date(startDateTime.toLocalDate())}</span>
              <span>{`${time(startDateTime.toLocalTime())}-${time(endDateTime.toLocalTime())}`}</span>
            </DayLine>
          ))}
        </Lines>
      );
    case "Pattern":
      return (
        <Lines className="RequestPatternVisitDetails">
          <div>{`${date(details.startDate)}-${date(details.endDate)}`}</div>
          <DaysLines days={details.days} />
        </Lines>
      );
    case "Flexible":
      return (
        <Lines className="VostrelRequestFlexibleVisitDetails">
          <div>{`${date(details.startDate)} - ${date(details.endDate)}`}</div>
          <DaysLines days={details.days} />
        </Lines>
      );
  }
}

/**
 * The icon's type is read from AppIcon's own props, so it follows that component without a second
 * declaration.
 */
function DetailRow({ icon, children }: { icon: Parameters<typeof AppIcon>[0]["icon"]; children: ReactNode }) {
  return (
    <Row>
      <AppIcon icon={icon} size={20} style={{ color: palette.primary.main }} />
      <div>{children}</div>
    </Row>
  );
}

export interface BaseVostrelRequestVisitModalProps {
  requestDetails: RequestDetails;
  onClickRequest: () => void;
  onClickClose: () => void;
}

/**
 * The modal is open for as long as it is mounted, so the parent closes it by no longer rendering
 * it. Both buttons and the close request only call back.
 */
export function BaseVostrelRequestVisitModal({
  requestDetails,
  onClickRequest,
  onClickClose,
}: BaseVostrelRequestVisitModalProps) {
  // Used as the visible headline and as the dialog's aria-label, so both say the same.
  const heading = translate(STRINGS.ARE_YOU_SURE_YOU_WANT_TO_REQUEST_THIS_VISIT);
  // Null leaves out the whole rate row, estimate included, whereas a rate of 0 still shows it. The
  // stored number is divided by 100 for display, without padding: 1850 reads 18.5. The
  // replacements are given as functions so that their results go in literally, with no special
  // meaning for a dollar sign. Each replace changes just the first occurrence of its placeholder.
  const rate = requestDetails.visitRate;
  return (
    <AppAbstractModal
      isOpen
      className="BaseVostrelRequestVisitModal"
      aria-label={heading}
      onRequestClose={onClickClose}
    >
      <ModalPanel>
        <ModalHeadline>{heading}</ModalHeadline>
        <DetailRow icon={CALENDAR_ICON}>
          <RequestVisitDetails details={requestDetails} />
        </DetailRow>
        <DetailRow icon={LOCATION_ICON}>
          {`${translate(STRINGS.ADDRESS_IS_NEAR)} ${requestDetails.address}`}
          <Hint>{translate(STRINGS.SLIDE_ADDRESS_EXACT_ADDRESS_AFTER_CONFIRMATION)}</Hint>
        </DetailRow>
        {rate !== null && (
          <DetailRow icon={DOLLAR_PAPER}>
            {translate(STRINGS.VISIT_RATE_REQUEST_CONFIRMATION)
              .replace("{VISIT_RATE}", () => String(rate / 100))
              .replace("{ESTIMATED_SALARY}", () => String(getEstimateSalaryPerWeek(requestDetails)))}
          </DetailRow>
        )}
        <Warning>
          <AppIcon icon={WARNING_TRIANGLE_ICON} size={20} fill={palette.warning.main} />
          <span>{translate(STRINGS.VISIT_REQUEST_CONFIRMATION_WARNING)}</span>
        </Warning>
        <ConfirmOrChangeMind
          confirmText={translate(STRINGS.REQUEST_VISIT)}
          onConfirm={onClickRequest}
          onClose={onClickClose}
        />
      </ModalPanel>
    </AppAbstractModal>
  );
}
