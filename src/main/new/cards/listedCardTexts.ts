/**
 * The texts of a visit's listed card, made once per visit and kept with it: a re-sort or a scroll draws a dozen
 * cards at once, and their dates, amounts and units (some of them the first of their kind the locale formats
 * in this run) would otherwise be made again in that frame. Once the list has shown, the texts of every card
 * are made ahead, while the page is idle.
 */
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import {
  getVisitDuration,
  getVisitTypeText,
  metersToMilesRounded,
  straightLineMeters,
  type Geo,
} from "../../../visits/open";
import { formatAddress, formatDate } from "./cardTexts";
import { getVisitPriceAndHourTexts } from "./visitHours";

export interface ListedCardTexts {
  priceText: string;
  hoursText: string;
  date: string;
  area: string;
  /** The visit type text and the duration text, in lower case. */
  kind: string;
  /** The distance from home (when home is known), the first name, the gender and the visit's notes. */
  properties: readonly string[];
}

/** The gender's word, or nothing without one. */
export function genderText(gender: "M" | "F" | null): string | null {
  if (gender === "F") return translate(STRINGS.FEMALE);
  if (gender === "M") return translate(STRINGS.MALE);
  return null;
}

function makeTexts(visit: CaregiverVisitBroadcast, home: Geo | null): ListedCardTexts {
  const details = visit.publicVisitBroadcastDetails;
  const { priceText, hoursText } = getVisitPriceAndHourTexts(visit);
  const miles =
    home === null ? null : metersToMilesRounded(straightLineMeters(home, details.location.location));
  const gender = genderText(details.patientGender);
  return {
    priceText,
    hoursText,
    date: formatDate(details.startTimeLocal, details.endTimeLocal),
    area: formatAddress(details.location),
    kind: `${getVisitTypeText(details.type)} / ${getVisitDuration(visit).toLowerCase()}`,
    properties: [
      ...(miles === null ? [] : [`${miles} ${translate(STRINGS.MILES_SHORT)}`]),
      details.patientFirstName,
      ...(gender === null ? [] : [gender]),
      ...(details.visitInfo ?? []),
    ],
  };
}

interface Kept {
  home: Geo | null;
  formatter: object;
  texts: ListedCardTexts;
}

/** By visit record: a visit that changes comes as a new record, and its old texts go with the old one. */
const kept = new WeakMap<CaregiverVisitBroadcast, Kept>();

/** The card's texts of the visit, seen from `home`. */
export function listedCardTexts(visit: CaregiverVisitBroadcast, home: Geo | null): ListedCardTexts {
  const formatter = localeFormatter();
  const known = kept.get(visit);
  if (known !== undefined && known.home === home && known.formatter === formatter) return known.texts;
  const texts = makeTexts(visit, home);
  kept.set(visit, { home, formatter, texts });
  return texts;
}

/** How long one idle turn may make texts for; the page's next frame comes first. */
const TURN_MS = 8;

/**
 * Runs the jobs in order, as many a turn as fit while the page is idle (all at once where the browser cannot
 * tell when it is). The function returned stops them.
 */
function whileIdle(jobs: ReadonlyArray<() => void>): () => void {
  if (typeof requestIdleCallback !== "function") {
    for (const job of jobs) job();
    return () => {};
  }
  let next = 0;
  let handle: number | undefined;
  const turn = (deadline: IdleDeadline) => {
    const until = performance.now() + Math.min(TURN_MS, deadline.timeRemaining());
    do jobs[next++]!();
    while (next < jobs.length && performance.now() < until);
    handle = next < jobs.length ? requestIdleCallback(turn) : undefined;
  };
  if (jobs.length > 0) handle = requestIdleCallback(turn);
  return () => {
    if (handle !== undefined) cancelIdleCallback(handle);
    handle = undefined;
  };
}

/**
 * Makes the texts of the visits' cards ahead while the page is idle, and then runs `then`. The function
 * returned stops it.
 */
export function makeListedCardTextsAhead(
  visits: readonly CaregiverVisitBroadcast[],
  home: Geo | null,
  then?: () => void,
): () => void {
  const jobs = visits.map((visit) => () => void listedCardTexts(visit, home));
  return whileIdle(then === undefined ? jobs : [...jobs, then]);
}
