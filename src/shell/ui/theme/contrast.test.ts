/*
 * Checks the black-or-white text choice and its contrast ratios on known colours, on the avatar
 * palette and on malformed input.
 */
import { contrastRatio, readableTextOn } from "./contrast";
import { avatarPalette } from "./palette";

describe("text colours for a background", () => {
  it.each([
    ["#FFFFFF", "#000000", 21],
    ["#000000", "#FFFFFF", 21],
    ["#3B82F6", "#000000", 5.71],
    ["#EAB308", "#000000", 10.95],
    ["#166534", "#FFFFFF", 7.13],
  ])("on %s: %s at %f:1", (background, text, ratio) => {
    expect(readableTextOn(background)).toBe(text);
    // One decimal digit means within 0.05; white on black is (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio(background, text)).toBeCloseTo(ratio, 1);
  });

  it.each(avatarPalette)("initials on the avatar colour %s read at 4.5:1 or more", (colour) => {
    expect(contrastRatio(colour, readableTextOn(colour))).toBeGreaterThanOrEqual(4.5);
  });

  it("refuses what is not a #RRGGBB colour", () => {
    expect(() => readableTextOn("red")).toThrow("not a #RRGGBB colour");
  });
});
