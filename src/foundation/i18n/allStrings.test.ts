/*
 * Holds every language's table to the English one: key numbering, completeness, placeholders and
 * plural forms. Each column of `allStrings` is an array indexed by key number, so `keyNames[n]`,
 * `english[n]` and `allStrings[code][n]` speak of the same key, and the checks lean on that shared
 * index. Several of them collect the offending keys or texts and expect an empty list, so that a
 * failure prints what is wrong.
 */
import { allStrings } from "./allStrings";
import { firstScreenTexts } from "./firstScreenTexts";
import { pluralCategories, pluralForm, pluralForms } from "./plural";
import { availableLangs, CLDR_MAPPINGS } from "./languages";
import { STRING_COUNT, STRINGS, type StringKey } from "./strings";
import { en } from "./table/en";
import { stringKeyNames } from "./tableLoader";

/**
 * The `%name%` alternative stands before `%d` and `%s`: tried first, the short one would take "%d"
 * out of "%days%" and leave "ays%". The `g` flag makes `match` return every occurrence and
 * `replace` strip them all.
 */
const PLACEHOLDER = /\{[A-Za-z_]+\}|%[A-Za-z_]+%|%[ds]/g;

/** The placeholders of a text, sorted, each as often as it occurs. */
function placeholdersOf(text: string): string[] {
  // `match` gives null for a text without placeholders. Sorting lets a translation move them
  // about: "%x% %name%" and "%name% %x%" give the same list.
  return (text.match(PLACEHOLDER) ?? []).sort();
}

/**
 * Keys whose text in `column` carries other placeholders than the English text. A counted text is held to
 * English's "other" form: its own "other" form carries the same ones, its other forms no others (Arabic's
 * "one" form, say, may spell the number out).
 */
function placeholderMismatches(column: readonly (string | null)[]): string[] {
  return column.flatMap((text, n) => {
    // A missing text is no mismatch, since `translate` shows the English one in its place.
    if (text === null) return [];
    const english = allStrings.en[n] ?? "";
    const forms = pluralForms(text);
    if (forms === null)
      return placeholdersOf(text).join() !== placeholdersOf(english).join()
        ? [`${keyNames[n]}: ${text}`]
        : [];
    // `pluralForm` returns a text without forms unchanged, so a counted translation of a plain
    // English text is compared with the whole of it.
    const wanted = placeholdersOf(pluralForm(english, "other"));
    // Only "other" must agree in repeats as well; the remaining forms may drop placeholders but
    // not bring new ones. With `wanted` ["%count%"], a "one" form without any passes and one with
    // "%d" fails.
    const fits = [...forms].every(([category, form]) =>
      category === "other"
        ? placeholdersOf(form).join() === wanted.join()
        : placeholdersOf(form).every((p) => wanted.includes(p)),
    );
    return fits ? [] : [`${keyNames[n]}: ${text}`];
  });
}

/**
 * `placeholderMismatches` above reads this constant, which works because it is called only inside
 * tests, after the module has been evaluated.
 */
const keyNames = stringKeyNames();
const english = allStrings.en.map((text) => text ?? "");

describe("the text keys", () => {
  it("number the English table's names in code-point order, each number named once", () => {
    expect(STRING_COUNT).toBe(Object.keys(en).length);
    expect(keyNames).toHaveLength(STRING_COUNT);
    const sorted = [...keyNames].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keyNames).toEqual(sorted);
    expect(new Set(keyNames).size).toBe(STRING_COUNT);
    expect(keyNames[STRINGS.SIGN_IN]).toBe("SIGN_IN");
  });

  it("map one way only, name to number, and cannot be changed", () => {
    // A reverse entry from number to name, as a numeric enum has, would show up here as an extra
    // key.
    expect(Object.keys(STRINGS)).toEqual(keyNames);
    expect(Object.values(STRINGS)).toEqual(keyNames.map((_, n) => n));
    expect(Object.isFrozen(STRINGS)).toBe(true);
  });

  it("put digits before the underscore", () => {
    // Capitals sort before the underscore too: after "ACCEPT", "E" (0x45) precedes "_" (0x5F), and
    // after "ACCEPT_THE", "S" (0x53) does, which gives 0, 1, 2.
    expect([STRINGS.ACCEPTED, STRINGS.ACCEPT_THESE_HOURS, STRINGS.ACCEPT_THE_VISIT_AT]).toEqual([0, 1, 2]);
    expect([STRINGS.ADDRESS2, STRINGS.ADDRESS_ERROR]).toEqual([11, 12]);
    // The compiler's numbering (the type) is the one counted at run time.
    expectTypeOf(STRINGS.ADDRESS2).toEqualTypeOf<11>();
    expectTypeOf(STRINGS.ADDRESS_ERROR).toEqualTypeOf<12>();
    // The last name takes the last number, whatever the count of keys.
    expect(STRINGS.YOU_WILL_SEE_THE_MONEY_IN_YOUR_ACCOUNT_IN_THE_NEXT_24_HOURS).toBe(STRING_COUNT - 1);
  });

  it("are exactly the keys of the English table", () => {
    expect([...Object.keys(en)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keyNames);
  });
});

describe("the string table", () => {
  it("has one column per language, in the order of the language list", () => {
    expect(Object.keys(allStrings)).toEqual([...availableLangs]);
  });

  it.each(availableLangs)("holds one entry per key in %s, none of them empty", (code) => {
    const column = allStrings[code];
    expect(column).toHaveLength(STRING_COUNT);
    // A missing text has to be null: `translate` falls back with `??`, so a blank string would be
    // shown as it stands instead of the English text.
    expect(column.filter((text) => text !== null && text.trim() === "")).toEqual([]);
  });

  it("carries English's own texts for the first screen, keys English has", () => {
    expect(Object.entries(firstScreenTexts).filter(([key, text]) => en[key as StringKey] !== text)).toEqual(
      [],
    );
    expect(Object.keys(firstScreenTexts).length).toBeGreaterThan(0);
  });

  it("is complete in English", () => {
    expect(keyNames.filter((_, n) => allStrings.en[n] === null)).toEqual([]);
  });

  it.each(availableLangs.filter((code) => code !== "en"))(
    "carries in %s exactly the placeholders of each English text",
    (code) => {
      expect(placeholderMismatches(allStrings[code])).toEqual([]);
    },
  );

  it.each(availableLangs)("gives each counted text in %s exactly the plural forms of its locale", (code) => {
    const wanted = pluralCategories(CLDR_MAPPINGS[code]).join();
    // The categories are compared as one joined string, so their order counts too: for "ht", which
    // formats as "en", they must give "one,other". A text that is plain in English must not be
    // counted in the translation.
    const wrong = keyNames.filter((_, n) => {
      const counted = pluralForms(allStrings.en[n] ?? "") !== null;
      const forms = pluralForms(allStrings[code][n] ?? "");
      return counted ? forms === null || [...forms.keys()].join() !== wanted : forms !== null;
    });
    expect(wrong).toEqual([]);
  });

  it("catches a translation whose placeholder is spelt otherwise", () => {
    // The copy keeps the misspelt text out of the table that the other tests share.
    const column = [...allStrings.en];
    column[STRINGS.FLEXIBLE_HOURS_AND_DAYS_PATTERN_SHIFT] = "{num_of_shifts} turnos de {NUM_OF_HOURS} horas";
    expect(placeholderMismatches(column)).toEqual([
      "FLEXIBLE_HOURS_AND_DAYS_PATTERN_SHIFT: {num_of_shifts} turnos de {NUM_OF_HOURS} horas",
    ]);
  });

  it("uses exactly the known placeholder tokens in English", () => {
    const tokens = new Set(english.flatMap(placeholdersOf));
    // Both sides are sorted, so the grouping of this list carries no meaning. A token new to
    // English, or no longer used there, fails the test.
    expect([...tokens].sort()).toEqual(
      [
        ...[
          "{ADDRESS}",
          "{CLOCK_TYPE}",
          "{DATETIME}",
          "{DAY}",
          "{DAYS_TO_CHOOSE}",
          "{DAY_OF_WEEK}",
          "{END_TIME}",
        ],
        ...[
          "{ESTIMATED_SALARY}",
          "{HOURS_PER_WEEK}",
          "{LAST_DAY_TO_CHOOSE}",
          "{LAST_SHIFT_TO_CHOOSE}",
          "{MILES}",
        ],
        ...[
          "{NUM_OF_HOURS}",
          "{NUM_OF_SHIFTS}",
          "{PROCESS_TIME}",
          "{REFERENCE_NAME}",
          "{REFERENCE_PHONE_NUMBER}",
        ],
        ...[
          "{SECONDS}",
          "{SHIFTS_TO_CHOOSE}",
          "{START_TIME}",
          "{TOTAL_SHIFTS_NUMBER}",
          "{TRANSACTIONS_COUNT}",
        ],
        ...["{VISIT_RATE}", "{agency_name}", "{bundle_name}", "{count}", "{date_time}", "{duration}"],
        ...["{start_date}", "{start_time}", "{visitEndTime}", "{x}", "{y}"],
        ...[
          "%compliance_item%",
          "%countdown%",
          "%currentShifts%",
          "%date%",
          "%days%",
          "%end%",
          "%maxShifts%",
        ],
        ...["%minShifts%", "%name%", "%section%", "%shifts%", "%start%", "%step%", "%steps_count%", "%x%"],
        ...["%count%", "%done%", "%hours%", "%price%", "%text%", "%time%"],
        ...["%d", "%s"],
      ].sort(),
    );
  });

  it("has braces only in placeholders, and a bare percent sign only after 80", () => {
    const rest = english.map((text) => text.replace(PLACEHOLDER, ""));
    // What is left after stripping reveals malformed placeholders: "{num1}" would keep its braces,
    // because the pattern admits no digits.
    expect(rest.filter((text) => /[{}]/.test(text))).toEqual([]);
    const percent = keyNames.filter((_, n) => rest[n]!.includes("%"));
    expect(percent).toEqual(["PAYROLL_STATUS_PAID_MODAL_TITLE", "SINCE_YOU_CLOCKED_IN_AND_OUT_ON_TIME"]);
    expect(rest.filter((text) => text.includes("%")).every((text) => /80% /.test(text))).toBe(true);
  });
});
