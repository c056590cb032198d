/*
 * Checks how time and random bits are packed into the identifier, first with an injected clock and
 * bytes, then with the default random source.
 */
import { describe, expect, it } from "vitest";
import { generateClientUniqueId } from "./generateClientUniqueId";

describe("generateClientUniqueId", () => {
  it.each([
    [[0, 0], 0],
    [[255, 255], 1023],
    [[0b1111_1101, 7], 256 + 7],
    [[2, 0], 512],
  ] as const)("takes ten random bits from %j", (bytes, bits) => {
    // 1,000 ms times 1024 is 1,024,000. Of 0b11111101 only the low two bits count: they are 1, so
    // 256 is added to the 7.
    expect(
      generateClientUniqueId(
        () => 1_000,
        () => bytes,
      ),
    ).toBe(1_024_000 + bits);
  });

  it("stays an exact whole number for today's times, on the platform's random source", () => {
    const now = Date.UTC(2099, 0, 1);
    const ids = Array.from({ length: 20 }, () => generateClientUniqueId(() => now));
    for (const id of ids) {
      expect(Number.isSafeInteger(id)).toBe(true);
      expect(Math.floor(id / 1024)).toBe(now);
    }
    // At one fixed time only 1024 values exist, so 20 draws may repeat; the test asks just for
    // more than one.
    expect(new Set(ids).size).toBeGreaterThan(1);
  });
});
