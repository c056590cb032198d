/*
 * Checks the weekly hours of a visit, with their type, and the price and hours texts shown for
 * them. Each case builds one visit from its details and puts it through both functions, so a row
 * ties the amount to the texts. The priced cases multiply the hours by `price` in hundredths of a
 * dollar: 8 hours at 2500 give "$200".
 */
import { homeVisit, shift, singles } from "../testing/visitFixtures";
import { getVisitHoursPerWeek, getVisitPriceAndHourTexts } from "./visitHours";

/**
 * A weekly pattern with slots only on the weekdays given, as the counterpart of `singles` with its
 * dated shifts.
 */
const pattern = (daysOfWeek: Record<string, unknown>) => ({
  type: "Pattern",
  weeklyPattern: { excludes: [], daysOfWeek },
});

describe("getVisitHoursPerWeek and getVisitPriceAndHourTexts", () => {
  // With two Mondays and one Tuesday, both weekday totals are halved: 16 / 2 + 4 / 2 = 10. A
  // 24-hour shift counts as 13 hours, so two on different weekdays give 26. The night slot runs
  // past midnight for 8 hours, three times a week, making 24. Without a price, or without shifts,
  // the patient's initials take the place of the amount.
  it.each([
    [
      "one Singles shift of 8 h 30 min",
      { ...singles(shift(1, "2024-05-06T09:00", "2024-05-06T17:30")), price: 2500 },
      { type: "Single", amount: 8 },
      { priceText: "$200", hoursText: "8h" },
    ],
    [
      "Monday 8 h, Monday 8 h and Tuesday 4 h",
      {
        ...singles(
          shift(1, "2024-05-06T08:00", "2024-05-06T16:00"),
          shift(2, "2024-05-13T08:00", "2024-05-13T16:00"),
          shift(3, "2024-05-07T08:00", "2024-05-07T12:00"),
        ),
        price: 2000,
      },
      { type: "Multiple", amount: 10 },
      { priceText: "$200", hoursText: "10h/multiple" },
    ],
    [
      "two 24-hour shifts on different weekdays",
      {
        ...singles(
          shift(1, "2024-05-06T08:00", "2024-05-07T08:00"),
          shift(2, "2024-05-08T08:00", "2024-05-09T08:00"),
        ),
        price: 1000,
      },
      { type: "LiveIn", amount: 26 },
      { priceText: "$260", hoursText: "Live In" },
    ],
    [
      "a 22:00 to 06:00 pattern slot on three weekdays",
      {
        ...pattern(
          Object.fromEntries(
            ["MONDAY", "WEDNESDAY", "FRIDAY"].map((day) => [day, [{ startAt: "22:00", endAt: "06:00" }]]),
          ),
        ),
        price: 1550,
      },
      { type: "PerWeek", amount: 24 },
      { priceText: "$372", hoursText: "24h/week" },
    ],
    [
      "a pattern slot that starts and ends at 08:00",
      { ...pattern({ SUNDAY: [{ startAt: "08:00", endAt: "08:00" }] }), price: 1000 },
      { type: "LiveIn", amount: 13 },
      { priceText: "$130", hoursText: "Live In" },
    ],
    [
      "a visit without a price",
      { ...singles(shift(1, "2024-05-06T09:00", "2024-05-06T13:00")), price: null, patientInitials: "JD" },
      { type: "Single", amount: 4 },
      { priceText: "JD", hoursText: "4h" },
    ],
    [
      "a visit without shifts",
      { ...singles(), price: 2500, patientInitials: "AB" },
      { type: "Multiple", amount: 0 },
      { priceText: "AB", hoursText: "0h/multiple" },
    ],
  ])("%s", async (_name, details, hours, texts) => {
    const visit = await homeVisit({ details });
    expect(getVisitHoursPerWeek(visit)).toEqual(hours);
    expect(getVisitPriceAndHourTexts(visit)).toEqual(texts);
  });

  it("rounds half an hour a week up", async () => {
    // Two Mondays of 3 h and one Tuesday of 3 h: (6 / 2) + (3 / 2) = 4.5.
    const visit = await homeVisit({
      details: singles(
        shift(1, "2024-05-06T08:00", "2024-05-06T11:00"),
        shift(2, "2024-05-13T08:00", "2024-05-13T11:00"),
        shift(3, "2024-05-07T08:00", "2024-05-07T11:00"),
      ),
    });
    // The half goes up here, whereas the single shift of 8 h 30 min above counts as 8.
    expect(getVisitHoursPerWeek(visit).amount).toBe(5);
  });
});
