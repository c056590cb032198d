/*
 * Checks that numbers are formatted singly and joined in order, that no numbers give "", and that
 * "ext. 12" stays unchanged.
 */
import { phoneNumbersString } from "./phoneNumbers";

describe("phoneNumbersString", () => {
  it.each([
    [[], ""],
    [["+12125550123"], "(212) 555-0123"],
    [["+12125550123", "+17185550142"], "(212) 555-0123, (718) 555-0142"],
    [["+12125550123", "ext. 12"], "(212) 555-0123, ext. 12"],
  ])("writes %j as %j", (numbers, text) => {
    expect(phoneNumbersString(numbers.map((phoneNumber) => ({ phoneNumber })))).toBe(text);
  });
});
