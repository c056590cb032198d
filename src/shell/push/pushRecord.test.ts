/*
 * Checks that `parseRawFcmData` reads banner text, tap state and routing record independently, so
 * a bad value in one leaves the others usable.
 */
import { parseRawFcmData } from "./pushRecord";

/**
 * The push service delivers the record as JSON text inside the data map, hence the `stringify`.
 */
const record = (data: unknown) => JSON.stringify({ id: 7, data });

describe("parseRawFcmData", () => {
  it.each([
    ["body", { body: "Visit at 9", message: "ignored" }, "Visit at 9"],
    ["message when body is not a text", { body: 3, message: "Shift open" }, "Shift open"],
    ["nothing without either", { title: "Hi" }, null],
  ])("reads the banner text: %s", (_, raw, message) => {
    expect(parseRawFcmData(raw).message).toBe(message);
  });

  // Only the two exact lower-case texts count as a tap; anything else is treated as a push that
  // arrived in the open app.
  it.each([
    ["foreground", "foreground"],
    ["background", "background"],
    ["Background", null],
    [undefined, null],
    [true, null],
  ])("reads tap %j as %j", (tap, expected) => {
    expect(parseRawFcmData({ tap }).tap).toBe(expected);
  });

  it("keeps a record whose data names a known type", () => {
    const data = { type: "COMM_CENTER_TICKET_MESSAGE", ticketId: 12 };
    expect(parseRawFcmData({ data: record(data) }).data).toEqual({ id: 7, data });
  });

  // Each row fails a different guard. "toString" exists on every plain object, so the type check
  // must not accept inherited names.
  it.each([
    ["not JSON", "{oops"],
    ["JSON null", "null"],
    ["no inner data", JSON.stringify({ id: 1 })],
    ["inner data null", record(null)],
    ["inner data a text", record("VISIT_NOTIFICATION")],
    ["unknown type", record({ type: "VISIT_STARTING_SOON_REMINDER" })],
    ["type of another letter case", record({ type: "visit_notification" })],
    ["type not a text", record({ type: 4 })],
    ["an inherited name", record({ type: "toString" })],
  ])("gives no record for %s", (_, data) => {
    expect(parseRawFcmData({ data, body: "still a banner" })).toEqual({
      tap: null,
      message: "still a banner",
      data: null,
    });
  });

  // The type here is valid; the record is refused only because `data` is an object instead of JSON
  // text.
  it("gives no record when data is not a text", () => {
    expect(parseRawFcmData({ data: { data: { type: "VISIT_NOTIFICATION" } } }).data).toBeNull();
  });
});
