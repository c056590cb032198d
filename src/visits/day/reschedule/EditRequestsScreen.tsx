/*
 * Shows a caregiver's visit edit requests as cards, a spinner while they load, or a picture when
 * there are none. The screen sorts the loaded requests, gives each its own card, and hands the
 * clicked request back to the parent whole. A card derives one status from the request's response
 * and uses it for both the colours and the wording of its status box. A reschedule request also
 * gets two time blocks, one for the start and one for the end. Nothing is stored here: what is
 * drawn follows from the props and the current locale.
 */
import type { LocalDateTime } from "@js-joda/core";
import styled from "styled-components";
import { isLoading, type Loading } from "../../../foundation/loading";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import type { AppVisitEditRequestsState, VisitEditRequest } from "../../../shell/state/converters";
import {
  AppCard,
  AppCardContent,
  AppCardHeader,
  AppCardTitle,
  gray,
  palette,
  Scaffold,
  ScaffoldTitle,
  Spinner,
} from "../../../shell/ui";
import {
  getRequestTypeDisplayName,
  getScheduledVisitEditRequestStatus,
  getScheduledVisitEditRequestStatusDisplayName,
  sortEditRequestsNewestFirst,
  type ScheduledVisitEditRequestStatus,
} from "./editRequestTexts";
import { EmptyScreenPlaceholder } from "./EmptyScreenPlaceholder";

export interface EditRequestsScreenProps {
  /**
   * One prop carries both the loading marker and the loaded state, so `isLoading` has to rule out
   * the marker before `visitEditRequests` is read.
   */
  requests: Loading | AppVisitEditRequestsState;
  onRequestClick: (request: VisitEditRequest) => void;
  onBackClick: () => void;
}

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 16px;
`;

const Centre = styled.div`
  display: flex;
  justify-content: center;
  padding: 48px 0;
`;

const Line = styled.div`
  font-size: 14px;
  line-height: 1.5;
`;

const Strong = styled.div`
  font-weight: 700;
`;

const Struck = styled.div`
  color: ${gray[400]};
  text-decoration: line-through;
`;

/**
 * Keyed by the status union, so a status added to that type fails to compile until it gets its
 * colours here.
 */
const statusGrounds: Record<ScheduledVisitEditRequestStatus, { background: string; color: string }> = {
  PENDING: { background: palette.primary.soft, color: palette.primary.main },
  ACCEPTED: { background: palette.success.soft, color: palette.success.main },
  REJECTED: { background: palette.danger.soft, color: palette.danger.main },
};

const Status = styled.div`
  margin-top: 8px;
  padding: 8px 12px;
  border-radius: 8px;
  font-size: 14px;
  font-weight: 600;
`;

/** The arrow from the scheduled time down to the requested one. */
function DownArrow({ className }: { className?: string }) {
  // The stroke is `currentColor`, so the arrow takes the text colour around it. It is hidden from
  // assistive technology because the two times beside it are already readable as text.
  return (
    <svg className={className} width={14} height={14} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        d="M12 4v16M6 14l6 6 6-6"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </svg>
  );
}

export interface EditRequestScreenTimeComponentProps {
  /**
   * Given without a colon; the component adds one.
   */
  title: string;
  scheduledTime: LocalDateTime;
  requestedTime: LocalDateTime;
}

/** A visit time as scheduled and as requested: the scheduled one alone when they are the same. */
export function EditRequestScreenTimeComponent({
  title,
  scheduledTime,
  requestedTime,
}: EditRequestScreenTimeComponentProps) {
  // Fetched during the render, not once when the module loads, so a later render formats with
  // whatever formatter is current by then.
  const formatter = localeFormatter();
  // Used for both times so that they read alike. The choice of one line or two rests on the
  // `LocalDateTime` values, not on these texts: 09:00 against 09:00 gives a single plain line,
  // while 09:00 against 10:00 gives 09:00 struck through, the arrow, then 10:00.
  const text = (time: LocalDateTime) => formatter.formatLocalDateTime(time, { datetime: "medium" });
  return (
    <Line className="EditRequestScreenTimeComponent">
      <Strong>{title}:</Strong>
      {scheduledTime.equals(requestedTime) ? (
        <div>{text(scheduledTime)}</div>
      ) : (
        <>
          <Struck>{text(scheduledTime)}</Struck>
          <DownArrow className="RequestedArrow" />
          <div>{text(requestedTime)}</div>
        </>
      )}
    </Line>
  );
}

/**
 * The start and end blocks compare their own pairs, so a request that moves just the start from
 * 09:00 to 10:00 strikes out the old start and shows the end once, plain. A request of another
 * type gets no time blocks, just its creation date and status box.
 */
function EditRequestCard({ request, onClick }: { request: VisitEditRequest; onClick: () => void }) {
  const formatter = localeFormatter();
  const { editRequestParams: params, scheduledVisitDetails: visit } = request;
  // A union told apart by `type`: `startTime` and `endTime` can be read only after the check for
  // "RESCHEDULE" in the markup below.
  const asked = params.requestParams;
  // The response may be null and is passed on as it is. The same null later leaves out the
  // answer's date and message, and an answer with an empty message shows its date alone.
  const status = getScheduledVisitEditRequestStatus(params.response);
  // Takes its parameter type from `createdAt`, since it formats both the request's creation and
  // the answer's. These are instants, unlike the visit's local date-times, and so go through
  // `formatInstant`.
  const longDate = (instant: typeof params.createdAt) => formatter.formatInstant(instant, { date: "long" });
  return (
    <AppCard className="EditRequestCard" aria-label={request.patientName} role="article" onClick={onClick}>
      <AppCardHeader>
        <AppCardTitle>{request.patientName}</AppCardTitle>
      </AppCardHeader>
      <AppCardContent style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        <Line>
          <Strong>{translate(STRINGS.REQUEST_DETAILS)}:</Strong>
          {`${translate(STRINGS.CREATED_AT)}: ${longDate(params.createdAt)}`}
        </Line>
        {asked.type === "RESCHEDULE" && (
          <>
            <EditRequestScreenTimeComponent
              title={translate(STRINGS.START_TIME)}
              scheduledTime={visit.scheduledStartTimeLocal}
              requestedTime={asked.startTime}
            />
            <EditRequestScreenTimeComponent
              title={translate(STRINGS.END_TIME)}
              scheduledTime={visit.scheduledEndTimeLocal}
              requestedTime={asked.endTime}
            />
          </>
        )}
        <Status className={`EditRequestStatus ${status}`} style={statusGrounds[status]}>
          <div>
            {`${getRequestTypeDisplayName(asked.type)} ${translate(STRINGS.REQUESTED)}: ${getScheduledVisitEditRequestStatusDisplayName(status)}`}
          </div>
          {params.response !== null && (
            <>
              <div>{`${translate(STRINGS.ANSWERED_AT)}:  ${longDate(params.response.createdAt)}`}</div>
              {params.response.params.message !== "" && (
                <div>{`${translate(STRINGS.MESSAGE)}: ${params.response.params.message}`}</div>
              )}
            </>
          )}
        </Status>
      </AppCardContent>
    </AppCard>
  );
}

/** The caregiver's cancel and reschedule requests, newest first, with the coordinator's answers. */
export function EditRequestsScreen({ requests, onRequestClick, onBackClick }: EditRequestsScreenProps) {
  // While loading this is an empty list, the same as having no requests. The markup therefore has
  // to test `isLoading` before the length, or the empty picture would appear during loading. Once
  // loaded, cards are keyed by request id, which keeps each card tied to its request when the
  // order changes.
  const sorted = isLoading(requests) ? [] : sortEditRequestsNewestFirst(requests.visitEditRequests);
  return (
    <Scaffold
      className="EditRequestsScreen"
      title={<ScaffoldTitle label={translate(STRINGS.RESCHEDULE_REQUESTS)} />}
      onClickGoBack={onBackClick}
    >
      {isLoading(requests) ? (
        <Centre>
          <Spinner size={40} />
        </Centre>
      ) : sorted.length === 0 ? (
        <EmptyScreenPlaceholder placeholderText={translate(STRINGS.THERE_SEEMS_TO_BE_NOTHING_HERE)} />
      ) : (
        <Body>
          {sorted.map((request) => (
            <EditRequestCard
              key={request.editRequestParams.requestId}
              request={request}
              onClick={() => onRequestClick(request)}
            />
          ))}
        </Body>
      )}
    </Scaffold>
  );
}
