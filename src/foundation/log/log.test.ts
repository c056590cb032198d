/*
 * Drives the logger through a capturing sink and calls the redaction helpers directly. The capture
 * replaces the logger's module-wide sink and level, so each logger test installs its own and the
 * shared hook removes it afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { logger, setLogLevel } from "./log";
import { describeError, redactText, redactUrl } from "./redact";
import { captureLog } from "./testing/captureLog";

let capture: ReturnType<typeof captureLog> | undefined;
// Runs even when an assertion has failed, so a changed sink or level does not leak into the next
// test. Repeating it after the redaction tests only puts the same earlier values back.
afterEach(() => capture?.stop());

describe("logger", () => {
  it("writes the tag, the message and the error's class and message", () => {
    capture = captureLog();
    logger("api").warn("request failed", new TypeError("Failed to fetch"));
    expect(capture.lines).toEqual([
      { level: "warn", tag: "api", message: "request failed", error: "TypeError: Failed to fetch" },
    ]);
  });

  // With the threshold at warn (2), debug (0) and info (1) return before a line is built, and
  // error (3) passes.
  it("drops lines below the level in force, as production does for debug and info", () => {
    capture = captureLog("warn");
    const log = logger("socket.io");
    log.debug("event: VisitsUpdated");
    log.info("connected");
    log.error("fatal");
    expect(capture.lines.map((l) => l.level)).toEqual(["error"]);
  });

  it("a level set and removed comes back to the previous one", () => {
    capture = captureLog("debug");
    const restore = setLogLevel("error");
    logger("x").warn("hidden");
    // Has to run before the capture is stopped, since each removal writes back the level it found
    // when it was set.
    restore();
    logger("x").warn("shown");
    expect(capture.lines.map((l) => l.message)).toEqual(["shown"]);
  });

  it("an error that is a record is written as its type only, never its fields", () => {
    capture = captureLog();
    logger("socket.io").warn("authentication failed", { error: "Other", token: "eyJhbGciOi.x.y" });
    // The second argument goes through `describeError`, which reduces a plain record to its
    // typeof, so the token reaches neither the line nor `text()`.
    expect(capture.text()).not.toContain("eyJ");
    expect(capture.lines[0]?.error).toBe("object");
  });
});

describe("redaction", () => {
  // Short digit runs survive: the port 3000 and the ids 1001 and 4521 stay, while a plus sign with
  // a long number, or seven digits in a row, becomes <number>.
  it.each([
    [
      "Server returned an error: 500, http://127.0.0.1:3000/auth/caregiver/%2B12125550123/request_code",
      "Server returned an error: 500, http://127.0.0.1:3000/auth/caregiver/<number>/request_code",
    ],
    [
      "GET https://api.example.com/caregivers2/1001?token=abc&lat=40.7#x failed",
      "GET https://api.example.com/caregivers2/1001 failed",
    ],
    ["Bearer abc.def-ghi", "Bearer <token>"],
    ["token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig", "token <token>"],
    ["call +1 (212) 555-0123 now", "call <number> now"],
    ["visit 4521 of caregiver 1001", "visit 4521 of caregiver 1001"],
  ])("%s", (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it("an address loses its query, fragment and phone number", () => {
    // The address is cut at the first "?" or "#", then the rest is redacted as text.
    expect(redactUrl("http://h/auth/caregiver/+12125550123/login?code=12345#a")).toBe(
      "http://h/auth/caregiver/<number>/login",
    );
  });

  it("describes errors by class and values by type", () => {
    // The subclass sets no name of its own, so `name` would read "Error"; the label comes from the
    // constructor.
    class ServerError extends Error {}
    expect(describeError(new ServerError("Server returned an error: 500, http://h/a?b=1"))).toBe(
      "ServerError: Server returned an error: 500, http://h/a",
    );
    expect(describeError([1, 2])).toBe("array(2)");
    expect(describeError(null)).toBe("null");
    expect(describeError(42)).toBe("number");
  });
});
