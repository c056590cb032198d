/** The visit header of a ticket room: the open or scheduled visit the ticket is about, when it is loaded. */
import type { LocalDateTime } from "@js-joda/core";
import { STRINGS, translate } from "../../../foundation/i18n";
import { isLoading, type Loadable } from "../../../foundation/loading";
import type { Route } from "../../../shell/nav/routes";
import type { ScheduledVisit } from "../../../shell/state/converters/AppScheduledVisitsState";
import type { VisitBroadcast } from "../../../shell/state/converters/AppVisitsState";
import { getVisitTypeText, getVisitDuration as getOpenVisitDuration } from "../../../visits/open";
import type { CommCenterTicket } from "../ticketTypes";
import { chooseVisitHeader } from "./chooseVisitHeader";
import { VisitExtraHeader } from "./VisitExtraHeader";
import { getVisitDuration } from "./visitHeaderTexts";

type OfferedVisit = Extract<VisitBroadcast, { type: "Available" }>;

/**
 * Written as a type guard so that `filter` narrows the list, and the chosen visit can be passed on
 * as an `OfferedVisit` without a cast.
 */
const isOffered = (visit: VisitBroadcast): visit is OfferedVisit => visit.type === "Available";

/**
 * Takes the type text and the duration from the open visits' own helpers, unlike the scheduled
 * header below. An absent price becomes null, which the header leaves out.
 */
export function VisitBroadcastExtraHeader({
  broadcast,
  onGoToVisit,
}: {
  readonly broadcast: OfferedVisit;
  readonly onGoToVisit: () => void;
}) {
  const details = broadcast.publicVisitBroadcastDetails;
  return (
    <VisitExtraHeader
      patientInitials={details.patientInitials}
      startTimeLocal={details.startTimeLocal}
      endTimeLocal={details.endTimeLocal}
      location={details.location}
      price={details.price ?? null}
      visitType={getVisitTypeText(details.type)}
      visitDuration={getOpenVisitDuration(broadcast)}
      onGoToVisit={onGoToVisit}
    />
  );
}

/**
 * The type text is fixed here, not read from the visit.
 */
export function VisitInstanceExtraHeader({
  visit,
  onGoToVisit,
}: {
  readonly visit: ScheduledVisit;
  readonly onGoToVisit: () => void;
}) {
  const details = visit.publicVisitDetails;
  // Without an end the start stands in, so the date text comes out as a single date. The duration
  // is still worked out from `details`, so it is null and left out instead of reading as zero
  // hours.
  const end: LocalDateTime = details.endTimeLocal ?? details.startTimeLocal;
  return (
    <VisitExtraHeader
      patientInitials={details.patientInitials}
      startTimeLocal={details.startTimeLocal}
      endTimeLocal={end}
      location={details.location}
      price={details.price ?? null}
      visitType={translate(STRINGS.SINGLE_VISIT_TYPE)}
      visitDuration={getVisitDuration(details)}
      onGoToVisit={onGoToVisit}
    />
  );
}

export interface ExtraHeaderSources {
  readonly isLoading: boolean;
  readonly ticket?: CommCenterTicket;
  readonly visitBroadcasts: Loadable<readonly VisitBroadcast[]>;
  readonly visitInstances: Loadable<readonly ScheduledVisit[]>;
  readonly onRequestNavigate: (route: Route) => void;
}

/**
 * Gives null when there is no ticket or no visit to show. It calls no hooks itself, so it may be
 * called as a plain function, even conditionally.
 */
export function getExtraHeader(props: ExtraHeaderSources) {
  if (props.ticket === undefined) return null;
  // A loading value is passed on as it is, so that `chooseVisitHeader` skips the open visits and
  // can still fall back to the scheduled one.
  const offered = isLoading(props.visitBroadcasts)
    ? props.visitBroadcasts
    : props.visitBroadcasts.filter(isOffered);
  // The two named properties must follow the spread: they replace the possibly undefined ticket
  // and the unfiltered list.
  const choice = chooseVisitHeader({ ...props, ticket: props.ticket, visitBroadcasts: offered });
  if (choice === null) return null;
  // The route was built together with the visit, so the button leads to the same visit that the
  // header shows.
  const go = () => props.onRequestNavigate(choice.route);
  return choice.kind === "broadcast" ? (
    <VisitBroadcastExtraHeader broadcast={choice.visit} onGoToVisit={go} />
  ) : (
    <VisitInstanceExtraHeader visit={choice.visit} onGoToVisit={go} />
  );
}
