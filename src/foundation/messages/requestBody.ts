/**
 * The JSON text of a request body. Date-time values are written as the ISO-8601 texts that the revivers read
 * back: a local date "2024-03-05"; a local time "09:30", with ":ss" only when the seconds or the fraction are
 * not zero and ".SSS", ".SSSSSS" or ".SSSSSSSSS" only for a fraction; a local date-time as date "T" time; an
 * instant in UTC with the seconds always written and "Z"; a day of the week or a month as its upper-case
 * English name. (These are the `toJSON` forms of the date-time library's values.)
 */
export function toRequestJson(body: unknown): string {
  return JSON.stringify(body);
}
