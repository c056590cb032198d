/** Flexible-visit parameters of each kind as the app holds them, for the texts' tests. */
import { DayOfWeek, LocalTime } from "@js-joda/core";
import type { FlexibleVisitParams } from "../../../../foundation/messages/visitRecords";

const { MONDAY, TUESDAY, WEDNESDAY, THURSDAY, FRIDAY } = DayOfWeek;
/**
 * Spread into each entry, so they all share this one array: a test that pushed into it would
 * change the others as well.
 */
const none = { excludedDaysFromCaregivers: [] as DayOfWeek[] };

/**
 * `satisfies` checks the entries against the parameter types yet keeps each entry's own shape, so
 * a test can read `PARAMS.fiveOnTuesdays.details` without narrowing. Days and times are js-joda
 * objects, not the texts used in wire messages. `twoOfEightOneOfFour` asks for 2 × 8 + 1 × 4 = 20
 * hours on three days, and `monWedFri` fits its 20 hours between 3 × 4 = 12 and 3 × 8 = 24.
 * `oneShiftOfFour`, `fiveOnTuesdays` and `onlyThursday` hold a single shift or day, for texts that
 * differ between one and several.
 */
export const PARAMS = {
  fortyHoursAWeek: {
    ...none,
    type: "PermanentFlexibleHoursAndDaysPerWeek",
    daysToChooseFrom: [MONDAY, WEDNESDAY, FRIDAY],
    amountOfHoursPerWeek: 40,
    minHoursPerShift: 4,
    maxHoursPerShift: 12,
  },
  threeDaysFrom0830: {
    ...none,
    type: "PermanentFixedHoursFlexibleDays",
    daysToChooseFrom: [
      { day: MONDAY, startTime: LocalTime.of(8, 30), endTime: LocalTime.of(14, 0) },
      { day: WEDNESDAY, startTime: LocalTime.of(9, 0), endTime: LocalTime.of(15, 0) },
    ],
    amountOfDays: 3,
  },
  twoOfEightOneOfFour: {
    ...none,
    type: "PermanentFlexibleHoursAndDaysPattern",
    daysToChooseFrom: [MONDAY, TUESDAY, WEDNESDAY, THURSDAY],
    flexibleDetails: [
      { amountOfDays: 2, amountOfHours: 8 },
      { amountOfDays: 1, amountOfHours: 4 },
    ],
  },
  oneShiftOfFour: {
    ...none,
    type: "PermanentFlexibleHoursAndDaysPattern",
    daysToChooseFrom: [MONDAY, TUESDAY],
    flexibleDetails: [{ amountOfDays: 1, amountOfHours: 4 }],
  },
  eightMonTueFourThu: {
    ...none,
    type: "PermanentFlexibleHoursFixedDaysPattern",
    details: [
      { day: MONDAY, amountOfHours: 8 },
      { day: TUESDAY, amountOfHours: 8 },
      { day: THURSDAY, amountOfHours: 4 },
    ],
  },
  fiveOnTuesdays: {
    ...none,
    type: "PermanentFlexibleHoursFixedDaysPattern",
    details: [{ day: TUESDAY, amountOfHours: 5 }],
  },
  monWedFri: {
    ...none,
    type: "PermanentFlexibleHoursFixedDaysPerWeek",
    amountOfHoursPerWeek: 20,
    days: [MONDAY, WEDNESDAY, FRIDAY],
    minHoursPerShift: 4,
    maxHoursPerShift: 8,
  },
  onlyThursday: {
    ...none,
    type: "PermanentFlexibleHoursFixedDaysPerWeek",
    amountOfHoursPerWeek: 6,
    days: [THURSDAY],
    minHoursPerShift: 2,
    maxHoursPerShift: 6,
  },
} satisfies Record<string, FlexibleVisitParams>;
