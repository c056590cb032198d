/*
 * Checks that the language tables cover every code, and that `checkCldrMappings` throws otherwise.
 */
import { availableLangs, CLDR_MAPPINGS, checkCldrMappings, langMap } from "./languages";

describe("the language tables", () => {
  it("have a name and a formatter locale for every code", () => {
    expect(Object.keys(langMap)).toEqual([...availableLangs]);
    expect(() => checkCldrMappings(availableLangs, CLDR_MAPPINGS)).not.toThrow();
  });

  it("stop the start when a code has no formatter locale", () => {
    // "en" has a mapping, so the message names only the other two, in the order given.
    expect(() => checkCldrMappings(["en", "de", "it"], { en: "en" })).toThrow(
      'CLDR_MAPPINGS is missing a language, please add it: ["de","it"]',
    );
  });
});
