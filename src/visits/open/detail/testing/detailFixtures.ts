/**
 * Open visits of each kind, checked as the app receives them, for the detail screen's tests. Dates are given
 * as local date-time texts; 2024-05-06 is a Monday.
 */
import type { CaregiverVisitBroadcastAvailable } from "../../../../foundation/messages/visitMessages";
import { validated, wireVisitBroadcast } from "../../../../shell/state/testing/stateFixtures";

export type Available = CaregiverVisitBroadcastAvailable;

/** One date of a visit: its instance id, start and end ("2024-05-06T09:00"). */
export type DateFixture = readonly [id: number, start: string, end: string];

/**
 * What a test may change on the base visit. For `price` and `pendingConfirmationUntil`, null is
 * not the same as leaving the field out: null is written into the message, while an absent field
 * keeps the base's value.
 */
interface Common {
  id?: number;
  allowMultipleCaregivers?: boolean;
  requestedInstances?: number[] | null;
  requested?: boolean;
  price?: number | null;
  patientIsActive?: boolean;
  /** The visit's point. */
  at?: { lat: number; lng: number };
  /**
   * Merged over the base agency, so a test names just the fields it changes.
   */
  agency?: Record<string, unknown>;
  pendingConfirmationUntil?: string | null;
}

/**
 * Keeps the given order: `[11, start, end]` becomes an instance with id 11 and a date that holds
 * the two texts.
 */
const instances = (dates: readonly DateFixture[]) =>
  dates.map(([visitInstanceId, startDateTime, endDateTime]) => ({
    visitInstanceId,
    date: { startDateTime, endDateTime },
  }));

/**
 * Builds the raw visit before it is checked: the base first, then the overrides from `common`,
 * then the kind's own `details`, where a later spread wins.
 */
function wire(common: Common, details: Record<string, unknown>) {
  const base = wireVisitBroadcast(common.id ?? 900);
  // The base's dates are taken out so that a flexible visit doesn't inherit them; the other kinds
  // put their own back through `details`.
  const { visitInstances: _dates, ...baseDetails } = base.publicVisitBroadcastDetails;
  const engagement = base.caregiverVisitEngagementDetails;
  // The tests against `undefined` let `price: null` through. `location` and `agency` are merged
  // one level deeper, since a plain override would drop their other fields. Giving a pending time
  // also resets the confirmation time to null, so the visit reads as not yet confirmed.
  return {
    ...base,
    publicVisitBroadcastDetails: {
      ...baseDetails,
      ...(common.price === undefined ? {} : { price: common.price }),
      ...(common.patientIsActive === undefined ? {} : { patientIsActive: common.patientIsActive }),
      ...(common.at === undefined ? {} : { location: { ...baseDetails.location, location: common.at } }),
      ...(common.agency === undefined ? {} : { agency: { ...baseDetails.agency, ...common.agency } }),
      allowMultipleCaregivers: common.allowMultipleCaregivers ?? false,
      ...details,
    },
    caregiverVisitEngagementDetails: {
      ...engagement,
      requested: common.requested ?? false,
      requestedInstances: common.requestedInstances ?? null,
      ...(common.pendingConfirmationUntil === undefined
        ? {}
        : {
            pendingConfirmationUntil: common.pendingConfirmationUntil,
            pendingConfirmationConfirmedAt: null,
          }),
    },
  };
}

/**
 * The visit is wrapped in a list because it is checked under the list's message name, then taken
 * out again.
 */
async function available(wired: unknown): Promise<Available> {
  const list = await validated("CaregiverVisitBroadcastList", { visitBroadcasts: [wired] });
  const visit = list.visitBroadcasts[0];
  // An empty list fails here too, as `undefined` is not "Available"; after this test the return
  // type is narrowed.
  if (visit?.type !== "Available") throw new Error("not an available visit");
  return visit;
}

export function singlesVisit(dates: readonly DateFixture[], common: Common = {}): Promise<Available> {
  return available(wire(common, { type: "Singles", visitInstances: instances(dates) }));
}

/**
 * The pattern's range runs from the start of the first date to the end of the last one as listed,
 * without sorting. `MONDAY_THURSDAY_DATES` thus gives 2024-05-06T09:00 to 2024-05-09T18:00, as its
 * Thursday stands last. With no dates the fixed range applies.
 */
export function patternVisit(
  daysOfWeek: Record<string, readonly { startAt: string; endAt: string }[]>,
  dates: readonly DateFixture[],
  common: Common = {},
): Promise<Available> {
  return available(
    wire(common, {
      type: "Pattern",
      startTimeLocal: dates[0]?.[1] ?? "2024-05-06T09:00",
      endTimeLocal: dates[dates.length - 1]?.[2] ?? "2024-06-28T13:00",
      weeklyPattern: { excludes: [], daysOfWeek },
      visitInstances: instances(dates),
    }),
  );
}

/**
 * `params` has to bring the parameters' own type and fields; spread last, it can also replace the
 * empty list of excluded days.
 */
export function flexibleVisit(params: Record<string, unknown>, common: Common = {}): Promise<Available> {
  return available(
    wire(common, {
      type: "FlexiblePattern",
      startTimeLocal: "2024-05-06T08:00",
      endTimeLocal: "2024-08-30T20:00",
      patientAvailability: null,
      flexibleVisitParams: { excludedDaysFromCaregivers: [], ...params },
    }),
  );
}

/** Three Mondays and a Thursday of a weekly pattern (instances 11, 12 on Mondays, 13 on Thursday). */
export const MONDAY_THURSDAY_DATES: readonly DateFixture[] = [
  [11, "2024-05-06T09:00", "2024-05-06T13:00"],
  [12, "2024-05-13T09:00", "2024-05-13T13:00"],
  [13, "2024-05-09T14:00", "2024-05-09T18:00"],
];

/**
 * The hours agree with the dates above: 09:00 to 13:00 on Mondays and 14:00 to 18:00 on the
 * Thursday.
 */
export const MONDAY_THURSDAY_PATTERN = {
  MONDAY: [{ startAt: "09:00", endAt: "13:00" }],
  THURSDAY: [{ startAt: "14:00", endAt: "18:00" }],
};
