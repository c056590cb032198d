/*
 * Checks how the interview's date-time is read from a section's Interview answer: which text forms
 * are accepted, how an offset is turned into the device's local time, and when the result is null.
 * Expected values for answers with an offset are worked out on the running device, so the tests
 * hold in any time zone.
 */
import { LocalDateTime } from "@js-joda/core";
import { captureLog } from "../../foundation/log/testing/captureLog";
import { getInterviewDate } from "./interviewDate";
import { question, section, group, sectionOf } from "./testing/hrFixtures";

const interviewAnswer = (answer: unknown, title = "Interview") =>
  sectionOf(title, [question({ type: "Interview", chosenAnswerId: 3, answer })]);

/** The device's local date-time of an instant, by the platform's own clock, cut to the minute. */
function onDevice(iso: string): LocalDateTime {
  // The platform parses the instant, and the getters below read it in the device's zone: 15:45Z is
  // 10:45 on a device five hours behind UTC.
  const d = new Date(iso);
  // getMonth counts from 0 while LocalDateTime.of counts from 1, hence the added 1.
  return LocalDateTime.of(d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes());
}

describe("the interview date", () => {
  // Rows without an offset expect fixed values, since no zone shift applies to them: 15:45:38.250
  // becomes 15:45.
  it.each([
    [
      "without an offset, as local time cut to the minute",
      "2027-03-02T15:45:38.250",
      LocalDateTime.of(2027, 3, 2, 15, 45),
    ],
    ["without seconds", "2027-03-02T09:05", LocalDateTime.of(2027, 3, 2, 9, 5)],
    ["with a blank for the T", "2027-03-02 09:05:00", LocalDateTime.of(2027, 3, 2, 9, 5)],
    ["in UTC, moved to the device's zone", "2027-03-02T15:45:00Z", onDevice("2027-03-02T15:45:00Z")],
    [
      "with an offset, moved to the device's zone",
      "2027-12-31T23:30:00-05:00",
      onDevice("2027-12-31T23:30:00-05:00"),
    ],
    ["with an offset without a colon", "2027-06-01T08:00:00+0200", onDevice("2027-06-01T08:00:00+02:00")],
    [
      "with an offset and a zone name",
      "2027-06-01T08:00:00+02:00[Europe/Paris]",
      onDevice("2027-06-01T08:00:00+02:00"),
    ],
  ])("reads an answer %s", (_, answer, expected) => {
    // Compared as text; a null result gives undefined here and fails the row.
    expect(getInterviewDate(interviewAnswer(answer))?.toString()).toBe(expected.toString());
  });

  it.each([
    ["a plain word", "tomorrow"],
    ["a date without a time", "2027-03-02"],
    ["an impossible date", "2027-02-30T10:00"],
  ])("gives null, and says so in the log, for %s", (_, answer) => {
    // The capture has to start before the call, or the warning would be missed.
    const log = captureLog("warn");
    expect(getInterviewDate(interviewAnswer(answer))).toBeNull();
    expect(log.text()).toContain("the interview answer is not a date-time");
    // The warning must not repeat the caregiver's answer.
    expect(log.text()).not.toContain(answer);
    log.stop();
  });

  it.each([
    ["no answer", interviewAnswer(null)],
    ["an empty answer", interviewAnswer("")],
    ["an answer that is not text", interviewAnswer(12)],
    ["a section that is not the interview's", interviewAnswer("2027-03-02T15:45", "References")],
  ])("gives null for %s", (_, record) => {
    expect(getInterviewDate(record)).toBeNull();
  });

  // The earlier Text question holds a readable date-time but is passed over for its kind; of the
  // two Interview questions, April's comes first and wins although it is hidden.
  it("reads the first Interview question of the section, a hidden one included", () => {
    const record = section("Schedule your interview", [
      group([question({ type: "Text", answer: "2020-01-01T00:00" })]),
      group([
        question({ type: "Interview", isHidden: true, answer: "2027-04-10T11:00" }),
        question({ type: "Interview", answer: "2027-05-10T11:00" }),
      ]),
    ]);
    expect(getInterviewDate(record)?.toString()).toBe("2027-04-10T11:00");
  });
});
