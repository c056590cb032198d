/*
 * Checks reading, validating and formatting of phone numbers under the US-only rules, then
 * compares those rules with the library's full metadata, so a stored copy that differs from the
 * installed library fails here.
 */
import fullMetadata from "libphonenumber-js/metadata.min.json";
import { formatPhoneNumber, isValidE164, toE164 } from "./phoneNumber";
import usMetadata from "./usPhoneMetadata.json";

describe("toE164", () => {
  // "21" is too short to be valid but still parses, hence the added +1; "+4" does not parse and
  // keeps only its plus sign and digits.
  it.each([
    ["(212) 555-0123", "+12125550123"],
    ["212 555 0123", "+12125550123"],
    ["+1 212-555-0123", "+12125550123"],
    ["+44 7911 123456", "+447911123456"],
    ["", ""],
    ["  ", ""],
    ["21", "+121"],
    ["+4", "+4"],
  ])("reads %j as %j", (text, expected) => {
    expect(toE164(text)).toBe(expected);
  });
});

describe("isValidE164", () => {
  // "+14165550123" shares calling code 1 and fits the E.164 pattern, but the US rules reject it;
  // the values without a plus sign or with spaces already fail the pattern.
  it.each([
    ["+12125550123", true],
    // US numbers only: the platform signs in no other.
    ["+447911123456", false],
    ["+14165550123", false],
    ["2125550123", false],
    ["+1212555012", false],
    ["+1 212 555 0123", false],
    ["", false],
  ])("%j is %s", (value, expected) => {
    expect(isValidE164(value)).toBe(expected);
  });
});

describe("formatPhoneNumber", () => {
  it("shows a US number in national form and any other as it is", () => {
    expect(formatPhoneNumber("+12125550123")).toBe("(212) 555-0123");
    expect(formatPhoneNumber("+447911123456")).toBe("+447911123456");
  });

  it("leaves a number it cannot read as it is", () => {
    expect(formatPhoneNumber("12ab")).toBe("12ab");
  });
});

describe("the US phone rules", () => {
  it("are the installed library's own US rules, under calling code 1 alone and with no non-geographic numbers", () => {
    expect(usMetadata).toEqual({
      version: fullMetadata.version,
      country_calling_codes: { "1": ["US"] },
      countries: { US: fullMetadata.countries.US },
      nonGeographic: {},
    });
  });
});
