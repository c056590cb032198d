/*
 * Checks which form inputs become a request and which become an error. Each case lays a few
 * changes over one valid base visit, and the current time is part of the input, so no clock has to
 * be faked.
 */
import { LocalDateTime } from "@js-joda/core";
import { STRINGS } from "../../../foundation/i18n";
import { checkRescheduleForm, type RescheduleFormInput } from "./rescheduleRequestForm";

const at = (text: string) => LocalDateTime.parse(text);
/**
 * A visit from 09:00 to 13:00 with nothing chosen, seen five days ahead, so a case fails only for
 * what it changes.
 */
const base: RescheduleFormInput = {
  isCancel: false,
  initialStartTime: at("2024-05-06T09:00"),
  initialEndTime: at("2024-05-06T13:00"),
  chosenStart: null,
  chosenEnd: null,
  message: "",
  now: at("2024-05-01T12:00"),
};

describe("the reschedule form's checks", () => {
  // A time that a case leaves out is the visit's own: a chosen start of 13:00 meets the end of
  // 13:00, and a chosen end of 08:00 lies before the start of 09:00. The past case moves both
  // times to 30 April, in proper order, so only the comparison with now can refuse it.
  it.each<[string, Partial<RescheduleFormInput>, STRINGS]>([
    ["nothing chosen", {}, STRINGS.NO_CHANGES_WERE_MADE],
    [
      "the visit's own times chosen again",
      { chosenStart: at("2024-05-06T09:00"), chosenEnd: at("2024-05-06T13:00") },
      STRINGS.NO_CHANGES_WERE_MADE,
    ],
    // No change is told before a start in the past.
    ["no change to a visit already begun", { now: at("2024-05-06T10:00") }, STRINGS.NO_CHANGES_WERE_MADE],
    ["a start equal to the end", { chosenStart: at("2024-05-06T13:00") }, STRINGS.PLEASE_PICK_VALID_DATES],
    ["a start after the end", { chosenEnd: at("2024-05-06T08:00") }, STRINGS.PLEASE_PICK_VALID_DATES],
    [
      "a start in the past",
      { chosenStart: at("2024-04-30T09:00"), chosenEnd: at("2024-04-30T12:00") },
      STRINGS.PLEASE_PICK_VALID_DATES,
    ],
  ])("%s", (_name, changes, error) => {
    expect(checkRescheduleForm({ ...base, ...changes })).toEqual({ kind: "error", error });
  });

  it("sends a move with the chosen start and the visit's own end where none was chosen", () => {
    expect(
      checkRescheduleForm({ ...base, chosenStart: at("2024-05-06T10:00"), message: "Late bus" }),
    ).toEqual({
      kind: "submit",
      request: {
        type: "RESCHEDULE",
        startTime: at("2024-05-06T10:00"),
        endTime: at("2024-05-06T13:00"),
        message: "Late bus",
      },
    });
  });

  it("sends a cancel with its message, empty when none was typed, without any time check", () => {
    // Now lies weeks after the visit, and no time was chosen; as a reschedule this input would be
    // an error.
    const past = { ...base, isCancel: true, now: at("2024-06-01T00:00") };
    expect(checkRescheduleForm(past)).toEqual({ kind: "submit", request: { type: "CANCEL", message: "" } });
    expect(checkRescheduleForm({ ...past, message: "Sick" })).toEqual({
      kind: "submit",
      request: { type: "CANCEL", message: "Sick" },
    });
  });
});
