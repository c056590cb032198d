/*
 * Checks the extent text of each kind of visit and the entrance delay of the cards. Each visit
 * case lays a few details over one valid wire message and validates the result, so
 * getVisitDuration sees the parsed form and a malformed case fails before the comparison. The
 * expected texts are written out in full, which ties them to the English strings.
 */
import { validated, wireVisitBroadcast } from "../../../shell/state/testing/stateFixtures";
import { cardEntranceDelayMs } from "./AvailableVisitListItem";
import { getVisitDuration } from "./visitExtent";

/**
 * One shift from 09:00 to 13:00; only the id differs, since the text depends on how many there
 * are.
 */
const instance = (id: number) => ({
  date: { startDateTime: "2024-05-06T09:00", endDateTime: "2024-05-06T13:00" },
  visitInstanceId: id,
});

/**
 * The given details win over the base message's; a key set to undefined overrides the base value
 * too.
 */
async function visitOf(details: Record<string, unknown>) {
  const base = wireVisitBroadcast(900);
  const { visitBroadcasts } = await validated("CaregiverVisitBroadcastList", {
    visitBroadcasts: [
      { ...base, publicVisitBroadcastDetails: { ...base.publicVisitBroadcastDetails, ...details } },
    ],
  });
  const [visit] = visitBroadcasts;
  // Narrows the type for the compiler and stops with a clear message should validation return an
  // empty list.
  if (visit === undefined) throw new Error("no visit");
  return visit;
}

/**
 * Wraps the parameters of one flexible kind. The base message's visitInstances is overridden with
 * undefined, as this type is described by its parameters instead.
 */
const flexible = (params: Record<string, unknown>, allowMultipleCaregivers = false) => ({
  type: "FlexiblePattern",
  visitInstances: undefined,
  allowMultipleCaregivers,
  flexibleVisitParams: { excludedDaysFromCaregivers: [], ...params },
});

describe("getVisitDuration", () => {
  // The flexible sums: 2 days × 6 h + 1 day × 3 h = 15; 5 h + 4 h = 9. For the fixed windows,
  // 08:30 to 16:45 counts as 8 whole hours, 22:00 to 02:00 as 4 across midnight, and 09:00 to
  // 19:00 as 10; the two longest give 10 + 8 = 18.
  it.each([
    ["one Singles instance", { type: "Singles", visitInstances: [instance(1)] }, "1 Shift"],
    ["three Singles instances", { type: "Singles", visitInstances: [1, 2, 3].map(instance) }, "3 Shifts"],
    [
      "a Pattern of two weekdays",
      {
        type: "Pattern",
        weeklyPattern: {
          excludes: [],
          daysOfWeek: {
            MONDAY: [{ startAt: "09:00", endAt: "13:00" }],
            FRIDAY: [{ startAt: "09:00", endAt: "13:00" }],
          },
        },
      },
      "2 Days a week",
    ],
    [
      "hours a week, for several caregivers",
      flexible(
        {
          type: "PermanentFlexibleHoursAndDaysPerWeek",
          daysToChooseFrom: ["MONDAY"],
          amountOfHoursPerWeek: 20,
          minHoursPerShift: 4,
          maxHoursPerShift: 8,
        },
        true,
      ),
      "Up to 20 hours per week",
    ],
    [
      "a pattern of days and hours",
      flexible({
        type: "PermanentFlexibleHoursAndDaysPattern",
        daysToChooseFrom: ["MONDAY"],
        flexibleDetails: [
          { amountOfDays: 2, amountOfHours: 6 },
          { amountOfDays: 1, amountOfHours: 3 },
        ],
      }),
      "15 hours per week",
    ],
    [
      "hours on fixed days",
      flexible({
        type: "PermanentFlexibleHoursFixedDaysPattern",
        details: [
          { day: "TUESDAY", amountOfHours: 5 },
          { day: "THURSDAY", amountOfHours: 4 },
        ],
      }),
      "9 hours per week",
    ],
    [
      "the longest fixed windows, whole hours, one over midnight",
      flexible({
        type: "PermanentFixedHoursFlexibleDays",
        daysToChooseFrom: [
          { day: "MONDAY", startTime: "08:30", endTime: "16:45" },
          { day: "TUESDAY", startTime: "22:00", endTime: "02:00" },
          { day: "FRIDAY", startTime: "09:00", endTime: "19:00" },
        ],
        amountOfDays: 2,
      }),
      "18 hours per week",
    ],
  ])("%s", async (_name, details, expected) => {
    expect(getVisitDuration(await visitOf(details))).toBe(expected);
  });
});

describe("cardEntranceDelayMs", () => {
  // Positions 7 and 8 stand on either side of the point where the cap is reached; 30 shows that it
  // holds beyond.
  it.each([
    [0, 0],
    [1, 50],
    [7, 350],
    [8, 400],
    [30, 400],
  ])("card %i starts %i ms late", (index, delay) => {
    expect(cardEntranceDelayMs(index)).toBe(delay);
  });
});
