/**
 * The small records that visit messages share: labels, allergies, staffing preferences, the patient's hours,
 * the weekly pattern of a broadcast and the five kinds of flexible visit.
 */
import { Type, type Static } from "@sinclair/typebox";
import { DayOfWeekSchema, InstantSchema, LocalDateTimeSchema, LocalTimeSchema } from "./catalogue/common";
import { AllergyIdSchema, VisitInstanceIdSchema } from "./catalogue/ids";
import { definition, NullableBoolean, NullableString, Tag } from "./schemaKit";

/**
 * A function rather than a shared constant, so each of the two label schemas below is built from
 * field objects of its own. A field added here appears in both records.
 */
const labelFields = () => ({
  text: Type.String(),
  color: Type.String(),
});

/** A label of an open visit. */
export const VisitLabelTextSchema = definition("VisitLabelText", Type.Object(labelFields()));
/** A label of a scheduled visit: the same two fields under another name. */
export const VisitLabelSchema = definition("VisitLabel", Type.Object(labelFields()));

/**
 * The id has a schema of its own in the catalogue, while the name is any string, the empty one
 * included.
 */
export const AllergySchema = definition(
  "Allergy",
  Type.Object({
    id: AllergyIdSchema,
    name: Type.String(),
  }),
);

/** What the patient's home asks of the caregiver; null where the agency did not say. */
export const VisitStaffingPreferencesSchema = definition(
  "VisitStaffingPreferences",
  Type.Object({
    smoking: NullableBoolean(),
    bedbound: NullableBoolean(),
    cane: NullableBoolean(),
    wheelchair: NullableBoolean(),
    kosher: NullableBoolean(),
    halal: NullableBoolean(),
    hoyer: NullableBoolean(),
    pets: NullableBoolean(),
  }),
);

/**
 * Both bounds are plain numbers, unlike the LocalTimeSchema bounds of a broadcast shift below: a
 * frame from eight to five is startTime 8 and endTime 17. The descriptions are annotations and
 * take no part in validation, so neither whole hours nor the order of the bounds is enforced here.
 */
export const PatientTimeFramesSchema = definition(
  "PatientTimeFrames",
  Type.Object({
    startTime: Type.Number({ description: "whole hours of the day" }),
    endTime: Type.Number({ description: "whole hours of the day" }),
  }),
);

/**
 * One entry holds all the frames of its day, so 8 to 12 and 16 to 20 on a Monday fit in one entry
 * with two frames. An empty list is valid too. The schema looks at one entry at a time and cannot
 * tell whether another entry names the same day.
 */
export const PatientVisitTimeFramesByDaySchema = definition(
  "PatientVisitTimeFramesByDay",
  Type.Object({
    day: DayOfWeekSchema,
    timeframes: Type.Array(PatientTimeFramesSchema),
  }),
);

/**
 * The fields are checked one by one and not against each other: hasProxy may be true while the
 * names and the phone number are null. Code that shows the proxy has to test each field by itself.
 */
export const PatientAdvancedDirectiveSchema = definition(
  "PatientAdvancedDirective",
  Type.Object({
    hasDNR: NullableBoolean(),
    hasProxy: NullableBoolean(),
    firstName: NullableString(),
    lastName: NullableString(),
    phoneNumber: NullableString(),
  }),
);

// Weekly pattern and dates of a broadcast.

export const DayOfWeekPatternShiftSchema = definition(
  "DayOfWeekPatternShift",
  Type.Object({
    startAt: LocalTimeSchema,
    endAt: LocalTimeSchema,
  }),
);

/**
 * Called once for each weekday. Type.Optional lets the key be left out, and an empty array passes
 * as well, so a reader has to take both a missing day and an empty list as a day without shifts.
 */
const shifts = () => Type.Optional(Type.Array(DayOfWeekPatternShiftSchema));

/** The shifts of each weekday; a day that is missing has no shift. (The name is the wire's own.) */
export const VisitBroacastDayOfWeekPatternSchema = definition(
  "VisitBroacastDayOfWeekPattern",
  Type.Object({
    SUNDAY: shifts(),
    MONDAY: shifts(),
    TUESDAY: shifts(),
    WEDNESDAY: shifts(),
    THURSDAY: shifts(),
    FRIDAY: shifts(),
    SATURDAY: shifts(),
  }),
);

/**
 * Carries local date-times alone; a record that also needs the UTC instants uses the extended form
 * below. The order of start and end is not checked by the schema.
 */
export const VisitDatesParamsSchema = definition(
  "VisitDatesParams",
  Type.Object({
    startDateTime: LocalDateTimeSchema,
    endDateTime: LocalDateTimeSchema,
  }),
);

/**
 * Gives each end twice, as an instant and as a local date-time, beside the id of the visit
 * instance. For a place five hours behind UTC, a start at 14:00 UTC goes with a local start of
 * 09:00. Each field is validated alone, so the schema does not compare the two forms.
 */
export const VisitDatesParamsExtendedSchema = definition(
  "VisitDatesParamsExtended",
  Type.Object({
    visitInstanceId: VisitInstanceIdSchema,
    startDateTimeUtc: InstantSchema,
    endDateTimeUtc: InstantSchema,
    startLocalDateTime: LocalDateTimeSchema,
    endLocalDateTime: LocalDateTimeSchema,
  }),
);

/**
 * The weekly rule and its exceptions travel together: a Monday shift stays under
 * daysOfWeek.MONDAY, while a single Monday to be skipped is listed in excludes with its own id and
 * times. The excludes key is required, so a pattern without exceptions carries an empty array.
 */
export const BroadcastPatternSchema = definition(
  "BroadcastPattern",
  Type.Object({
    excludes: Type.Array(VisitDatesParamsExtendedSchema, {
      description: "occurrences left out of the pattern",
    }),
    daysOfWeek: VisitBroacastDayOfWeekPatternSchema,
  }),
);

// The five kinds of flexible visit, each named after its tag.

const excludedDays = () => Type.Array(DayOfWeekSchema);

/**
 * The hours are a weekly total, bounded for each shift. With 20 hours a week and shifts of 4 to 8
 * hours, five shifts of 4 fit, and so do three of 8, 8 and 4. The schema does not check that such
 * a split exists.
 */
export const PermanentFlexibleHoursAndDaysPerWeekSchema = definition(
  "PermanentFlexibleHoursAndDaysPerWeek",
  Type.Object({
    type: Tag("PermanentFlexibleHoursAndDaysPerWeek"),
    excludedDaysFromCaregivers: excludedDays(),
    daysToChooseFrom: Type.Array(DayOfWeekSchema),
    amountOfHoursPerWeek: Type.Number(),
    minHoursPerShift: Type.Number(),
    maxHoursPerShift: Type.Number(),
  }),
);

/**
 * Has no weekly total and no shift bounds. Each entry of flexibleDetails pairs a number of days
 * with a number of hours and names no weekday; the days to pick from are listed once, for all
 * entries.
 */
export const PermanentFlexibleHoursAndDaysPatternSchema = definition(
  "PermanentFlexibleHoursAndDaysPattern",
  Type.Object({
    type: Tag("PermanentFlexibleHoursAndDaysPattern"),
    excludedDaysFromCaregivers: excludedDays(),
    daysToChooseFrom: Type.Array(DayOfWeekSchema),
    flexibleDetails: Type.Array(
      Type.Object({
        amountOfDays: Type.Number(),
        amountOfHours: Type.Number(),
      }),
    ),
  }),
);

/**
 * The days are settled here, so there is no daysToChooseFrom: each entry names its day and that
 * day's hours. Monday with 4 and Thursday with 6 make 10 hours, a sum that has no field of its
 * own.
 */
export const PermanentFlexibleHoursFixedDaysPatternSchema = definition(
  "PermanentFlexibleHoursFixedDaysPattern",
  Type.Object({
    type: Tag("PermanentFlexibleHoursFixedDaysPattern"),
    excludedDaysFromCaregivers: excludedDays(),
    details: Type.Array(
      Type.Object({
        day: DayOfWeekSchema,
        amountOfHours: Type.Number(),
      }),
    ),
  }),
);

/**
 * The days are settled, but only the total of their hours is: 12 hours on two days with shifts of
 * 4 to 8 can be worked as 6 and 6 or as 4 and 8.
 */
export const PermanentFlexibleHoursFixedDaysPerWeekSchema = definition(
  "PermanentFlexibleHoursFixedDaysPerWeek",
  Type.Object({
    type: Tag("PermanentFlexibleHoursFixedDaysPerWeek"),
    excludedDaysFromCaregivers: excludedDays(),
    amountOfHoursPerWeek: Type.Number(),
    days: Type.Array(DayOfWeekSchema),
    minHoursPerShift: Type.Number(),
    maxHoursPerShift: Type.Number(),
  }),
);

/**
 * The times are settled and the days are open: five entries with amountOfDays 3 mean that three of
 * the five are to be taken. Here daysToChooseFrom holds objects with times, not bare days as in
 * the other kinds, so code must look at the type tag before it reads the list.
 */
export const PermanentFixedHoursFlexibleDaysSchema = definition(
  "PermanentFixedHoursFlexibleDays",
  Type.Object({
    type: Tag("PermanentFixedHoursFlexibleDays"),
    excludedDaysFromCaregivers: excludedDays(),
    daysToChooseFrom: Type.Array(
      Type.Object({
        day: DayOfWeekSchema,
        startTime: LocalTimeSchema,
        endTime: LocalTimeSchema,
      }),
    ),
    amountOfDays: Type.Number(),
  }),
);

/** One of the five flexible-visit records. */
export const FlexibleVisitParamsSchema = Type.Union([
  PermanentFlexibleHoursAndDaysPerWeekSchema,
  PermanentFlexibleHoursAndDaysPatternSchema,
  PermanentFlexibleHoursFixedDaysPatternSchema,
  PermanentFlexibleHoursFixedDaysPerWeekSchema,
  PermanentFixedHoursFlexibleDaysSchema,
]);

/**
 * These types are derived from the schemas, so a change to a record is made in its schema alone
 * and the compiler then shows the code it affects.
 */
export type VisitLabelText = Static<typeof VisitLabelTextSchema>;
export type VisitLabel = Static<typeof VisitLabelSchema>;
export type Allergy = Static<typeof AllergySchema>;
export type VisitStaffingPreferences = Static<typeof VisitStaffingPreferencesSchema>;
export type PatientVisitTimeFramesByDay = Static<typeof PatientVisitTimeFramesByDaySchema>;
export type PatientAdvancedDirective = Static<typeof PatientAdvancedDirectiveSchema>;
export type DayOfWeekPatternShift = Static<typeof DayOfWeekPatternShiftSchema>;
export type VisitBroacastDayOfWeekPattern = Static<typeof VisitBroacastDayOfWeekPatternSchema>;
export type VisitDatesParams = Static<typeof VisitDatesParamsSchema>;
export type VisitDatesParamsExtended = Static<typeof VisitDatesParamsExtendedSchema>;
export type BroadcastPattern = Static<typeof BroadcastPatternSchema>;
/**
 * The type tag differs in each member, so a switch on it narrows the value to one record.
 */
export type FlexibleVisitParams = Static<typeof FlexibleVisitParamsSchema>;
