/** Date-time and location values that several cases send. */
import { Instant, LocalDate, LocalTime } from "@js-joda/core";

export const at = Instant.parse("2024-05-01T10:00:00Z");
export const day = LocalDate.parse("2024-05-01");
export const nine = LocalTime.parse("09:00");
export const geo = { lat: 40.7, lng: -73.9 };
