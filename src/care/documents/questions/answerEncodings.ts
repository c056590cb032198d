import { DateTimeFormatter, LocalDate, LocalDateTime } from "@js-joda/core";

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Whether a radio answer is the "Other" text: present, and none of the possible answers ignoring case. */
export function isRadioOther(answer: unknown, possibleAnswers: readonly string[]): boolean {
  return typeof answer === "string" && !possibleAnswers.some((choice) => same(choice, answer));
}

/** What choosing a radio's "Other" reports: the remembered text, unless that is one of the choices. */
export function radioOtherAnswer(otherVal: string, possibleAnswers: readonly string[]): string {
  return possibleAnswers.some((choice) => same(choice, otherVal)) ? "" : otherVal;
}

const asList = (answer: unknown): string[] =>
  Array.isArray(answer) ? answer.filter((entry): entry is string => typeof entry === "string") : [];

/** A check list with the text checked (appended once) or unchecked (every copy removed). */
export function toggleCheck(answer: unknown, text: string, checked: boolean): string[] {
  const list = asList(answer);
  if (!checked) return list.filter((entry) => entry !== text);
  return list.includes(text) ? list : [...list, text];
}

/** A check list after the "Other" text changed from `previous` to `next`. */
export function changeCheckOther(answer: unknown, previous: string, next: string): string[] {
  const list = asList(answer).filter((entry) => entry !== previous);
  return list.includes(next) ? list : [...list, next];
}

/** The first check entry that is not exactly one of the choices: the "Other" text of a stored answer. */
export function checkOtherOf(answer: unknown, possibleAnswers: readonly string[]): string | null {
  return asList(answer).find((entry) => !possibleAnswers.includes(entry)) ?? null;
}

/** A blood pressure's two numbers, both null while the answer is not a list. */
export function bloodPressureParts(answer: unknown): [string | null, string | null] {
  if (!Array.isArray(answer)) return [null, null];
  const [first, second] = answer as unknown[];
  return [typeof first === "string" ? first : null, typeof second === "string" ? second : null];
}

/** The answer after field `index` (0 the first number, 1 the second) changed to `value`. */
export function changeBloodPressure(
  first: string | null,
  second: string | null,
  index: 0 | 1,
  value: string,
): [string, string] {
  if (first === null && second === null) return index === 0 ? [value, ""] : ["", value];
  return index === 0 ? [value, second ?? ""] : [first ?? "", value];
}

/** Whether an answer counts as given: not null, absent, the empty text or an empty list. */
export function hasAnswer(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === "") return false;
  return !(Array.isArray(answer) && answer.length === 0);
}

/** An answer as the read-only view shows it: a list's entries one after another. */
export function answerText(answer: unknown): string {
  if (Array.isArray(answer)) return answer.map((entry) => (typeof entry === "string" ? entry : "")).join("");
  return typeof answer === "string" ? answer : "";
}

const DATE_VIEW = DateTimeFormatter.ofPattern("MM/dd/yyyy");
const DATE_TIME_VIEW = DateTimeFormatter.ofPattern("MM/dd/yyyy','H:mm");

/** A stored date ("yyyy-MM-dd", or the first entry of a list) shown as "MM/dd/yyyy"; null when it is none. */
export function dateAnswerView(answer: unknown): string | null {
  const text = Array.isArray(answer) ? (answer as unknown[])[0] : answer;
  if (typeof text !== "string" || text === "") return null;
  try {
    return LocalDate.parse(text).format(DATE_VIEW);
  } catch {
    return null;
  }
}

/** A stored local date-time shown as "MM/dd/yyyy,H:mm"; null when it is none. */
export function dateTimeAnswerView(answer: unknown): string | null {
  if (typeof answer !== "string" || answer === "") return null;
  try {
    return LocalDateTime.parse(answer).format(DATE_TIME_VIEW);
  } catch {
    return null;
  }
}
