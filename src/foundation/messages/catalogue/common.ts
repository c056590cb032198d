/** Date-time definitions and the records that many messages share. */
import type { DayOfWeek, Duration, Instant, LocalDate, LocalDateTime, LocalTime } from "@js-joda/core";
import { Type } from "@sinclair/typebox";
import { dateDefinition, definition, Nullable, NullableString } from "../schemaKit";
import { AgencyIdSchema } from "./ids";

/**
 * The type argument exists at compile time only; at run time the two strings are what is left.
 * Keep the three in step when adding or changing a date kind.
 */
export const LocalDateSchema = dateDefinition<LocalDate>("LocalDate", "Time.LocalDate");
export const LocalTimeSchema = dateDefinition<LocalTime>("LocalTime", "Time.LocalTime");
/**
 * A LocalDateTime has no zone or offset, so it names a wall-clock reading and not a moment.
 */
export const LocalDateTimeSchema = dateDefinition<LocalDateTime>("LocalDateTime", "Time.LocalDateTime");
/**
 * An Instant is a point on the time line. Turning it into a local date or time needs a zone, and
 * the result can fall on a different day in another zone.
 */
export const InstantSchema = dateDefinition<Instant>("Instant", "Time.Instant");
export const DayOfWeekSchema = dateDefinition<DayOfWeek>("DayOfWeek", "Time.DayOfWeek");
export const DurationSchema = dateDefinition<Duration>("Duration", "Time.Duration");

export const GeoSchema = definition(
  "Geo",
  Type.Object({
    lat: Type.Number(),
    lng: Type.Number(),
  }),
);

/**
 * The spelling "Formated" is part of the definition's name and of the field that holds it, so
 * changing it in one place breaks the match with the data. The fields from city down may be
 * missing or null; the ones before them must be present.
 */
export const FormatedAddressDetailsSchema = definition(
  "FormatedAddressDetails",
  Type.Object({
    location: GeoSchema,
    address1: Type.String(),
    country: Type.String(),
    state: Type.String(),
    county: Type.String(),
    fullAddress: Type.String(),
    city: Type.Optional(NullableString()),
    zip5: Type.Optional(NullableString()),
    zip4: Type.Optional(NullableString()),
    street: Type.Optional(NullableString()),
    streetNumber: Type.Optional(NullableString()),
    crossStreet: Type.Optional(NullableString()),
    address2: Type.Optional(NullableString()),
  }),
);

/**
 * formatedAddressDetails may be left out but not sent as null, whereas sublocalityLevel1,
 * neighborhood and locality allow both. When the details are present they bring a location of
 * their own beside the outer one.
 */
export const AddressComponentsSchema = definition(
  "AddressComponents",
  Type.Object({
    location: GeoSchema,
    country: Type.String(),
    administrativeAreaLevel1: Type.String(),
    administrativeAreaLevel2: Type.String(),
    sublocalityLevel1: Type.Optional(NullableString()),
    neighborhood: Type.Optional(NullableString()),
    locality: Type.Optional(NullableString()),
    formatedAddressDetails: Type.Optional(FormatedAddressDetailsSchema),
  }),
);

export const AgencyIvrPhoneNumberSchema = definition(
  "AgencyIvrPhoneNumber",
  Type.Object({
    ivrPhoneNumber: Type.String(),
    description: NullableString(),
  }),
);

/**
 * The two phone fields follow different rules: ivrPhoneNumber may be missing or null, while the
 * key ivrPhoneNumbers is required and its value may be null. Check the list for null before
 * looping over it.
 */
export const AgencySchema = definition(
  "Agency",
  Type.Object({
    id: AgencyIdSchema,
    createdAt: InstantSchema,
    name: Type.String(),
    logoUrl: NullableString(),
    website: NullableString(),
    address: NullableString(),
    officePhone: NullableString(),
    organizationType: NullableString(),
    ivrPhoneNumber: Type.Optional(NullableString()),
    ivrPhoneNumbers: Nullable(Type.Array(AgencyIvrPhoneNumberSchema)),
    isVostrelAgency: Type.Boolean({ description: "the platform's own agency" }),
    isChatOnly: Type.Optional(Type.Boolean({ description: "the agency is reached by chat only" })),
  }),
);
