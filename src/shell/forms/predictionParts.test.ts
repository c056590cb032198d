/*
 * Checks which parts of an address are highlighted by writing each one in square brackets, so a
 * single string shows both the split and the matches.
 */
import { predictionParts } from "./predictionParts";

const bold = (text: string, query: string) =>
  predictionParts(text, query)
    .map((part) => (part.highlight ? `[${part.text}]` : part.text))
    .join("");

describe("predictionParts", () => {
  // With "st st" the second word finds "St" already taken and no later word start, so it marks
  // nothing.
  it.each([
    ["45 W 34th St, New York", "new", "45 W 34th St, [New] York"],
    ["45 W 34th St, New York", "ew", "45 W 34th St, New York"],
    ["120 Court St, Brooklyn", "court bro", "120 [Court] St, [Bro]oklyn"],
    ["120 Court St, Brooklyn", "BRO court", "120 [Court] St, [Bro]oklyn"],
    ["55 Water St, Brooklyn", "st st", "55 Water [St], Brooklyn"],
    ["1 Centre St", "", "1 Centre St"],
  ])("%s with %o", (text, query, expected) => {
    expect(bold(text, query)).toBe(expected);
  });
});
