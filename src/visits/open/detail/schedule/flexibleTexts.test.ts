/*
 * Pins the English wording of the flexible texts, covering each kind of parameters in the
 * explanation and both the open and the completed state of the counter. Comparison is exact, so
 * line breaks and the spaces before them count.
 */
import { PARAMS } from "../testing/flexibleParams";
import { getChoiceCounterHeaderTitleText, getFlexibleVisitExplanationText } from "./flexibleTexts";

/**
 * Ends the three explanations in which the caregiver picks both days and hours.
 */
const SMILE = "\u{1F642}";

describe("the explanation of a flexible visit, in English", () => {
  // The pattern rows cover the split between one entry and several: 2 shifts of 8 hours and 1 of 4
  // add up to "3 shifts", with the last entry joined by "and", while a lone entry uses a sentence
  // without a total.
  it.each([
    [
      "fixed hours on days to choose, in 24-hour time",
      PARAMS.threeDaysFrom0830,
      "This visit requires up to 3 shifts a week, hours are 08:30 to 14:00.\nSelect the days you want to work",
    ],
    [
      "hours a week",
      PARAMS.fortyHoursAWeek,
      `This visit is 40 hours per week, Select which days and hours you want to work ${SMILE}`,
    ],
    [
      "a days-and-hours pattern of several entries",
      PARAMS.twoOfEightOneOfFour,
      `This visit has 3 shifts: \n2 shifts of 8 hours and 1 shift of 4 hours. \nSelect which days and hours you want to work ${SMILE}`,
    ],
    [
      "a days-and-hours pattern of one single shift",
      PARAMS.oneShiftOfFour,
      `This visit has 1 shift of 4 hours.\nSelect which days and hours you want to work ${SMILE}`,
    ],
    [
      "fixed days grouped by hours",
      PARAMS.eightMonTueFourThu,
      "This visit is 8 hours on Mondays, Tuesdays and 4 hours on Thursdays. \nThe hours are whatever works for you!",
    ],
    [
      "fixed days of one length",
      PARAMS.fiveOnTuesdays,
      "This visit is 5 hours on Tuesdays.\nThe hours are whatever works for you!",
    ],
    [
      "fixed days a week",
      PARAMS.monWedFri,
      "This visit is on Mondays, Wednesdays and Fridays.\nThe hours are whatever works for you!",
    ],
    [
      "one fixed day a week",
      PARAMS.onlyThursday,
      "This visit is on Thursdays. \nThe hours are whatever works for you!",
    ],
  ])("%s", (_name, params, expected) => {
    expect(getFlexibleVisitExplanationText(params)).toBe(expected);
  });
});

describe("the counter of what is left to choose", () => {
  // At 0 left the text shows the weekly total, so 40 hours with none left reads "40 hours
  // selected". A null count gives no counter, and the last two rows show that pattern kinds give
  // none even when numbers are passed.
  it.each([
    [PARAMS.fortyHoursAWeek, 40, null, "40 hours to select"],
    [PARAMS.fortyHoursAWeek, 0, null, "40 hours selected"],
    [PARAMS.fortyHoursAWeek, null, null, null],
    [PARAMS.monWedFri, 8, null, "8 hours to select"],
    [PARAMS.threeDaysFrom0830, null, 2, "2 days to select"],
    [PARAMS.threeDaysFrom0830, null, 0, "3 days selected"],
    [PARAMS.twoOfEightOneOfFour, 10, 2, null],
    [PARAMS.eightMonTueFourThu, 0, 0, null],
  ])("%#: %s with %s hours and %s days left", (params, hours, days, expected) => {
    expect(getChoiceCounterHeaderTitleText(params, hours, days)).toBe(expected);
  });
});
