import { formatPhoneNumber, isValidE164, toE164 } from "./phoneNumber";

describe("toE164", () => {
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
  it.each([
    ["+12125550123", true],
    ["+447911123456", true],
    ["2125550123", false],
    ["+1212555012", false],
    ["+1 212 555 0123", false],
    ["", false],
  ])("%j is %s", (value, expected) => {
    expect(isValidE164(value)).toBe(expected);
  });
});

describe("formatPhoneNumber", () => {
  it("shows a number of the default country in national form and others in international form", () => {
    expect(formatPhoneNumber("+12125550123")).toBe("(212) 555-0123");
    expect(formatPhoneNumber("+447911123456")).toBe("+44 7911 123456");
  });

  it("leaves a number it cannot read as it is", () => {
    expect(formatPhoneNumber("12ab")).toBe("12ab");
  });
});
