/*
 * Exercises the stored PIN form from both sides: what `makePinRecord` writes, and which stored
 * values `pinMatches` accepts, including the older plain digits.
 */
import { isPlainPin, makePinRecord, pinMatches } from "./pinRecord";

describe("PIN record", () => {
  it("is a 16-byte salt and a hash in lower-case hexadecimal, salted afresh each time", async () => {
    const first = await makePinRecord("1234");
    const second = await makePinRecord("1234");
    // Two hexadecimal digits a byte: 32 for the 16-byte salt, 64 for the 256-bit hash.
    expect(first).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(first).not.toContain("1234");
    expect(second).not.toBe(first);
  });

  it("matches the PIN it was made from and no other", async () => {
    const record = await makePinRecord("0420");
    expect(await pinMatches("0420", record)).toBe(true);
    expect(await pinMatches("0421", record)).toBe(false);
    expect(await pinMatches("042", record)).toBe(false);
  });

  // Five digits or four letters are neither a plain PIN nor a record, so even an identical entry
  // fails.
  it.each([
    ["1234", "1234", true],
    ["1234", "4321", false],
    ["12345", "1234", false],
    ["abcd", "abcd", false],
    ["not-a-record", "1234", false],
    ["", "", false],
  ])("stored %j, entry %j: %s", async (stored, entry, expected) => {
    // The rows give the stored value first, but `pinMatches` takes the entry first.
    expect(await pinMatches(entry, stored)).toBe(expected);
  });

  it("recognises the plain form as exactly four digits", () => {
    expect(isPlainPin("1234")).toBe(true);
    expect(isPlainPin("123")).toBe(false);
    expect(isPlainPin("12345")).toBe(false);
  });
});
