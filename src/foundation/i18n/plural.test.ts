/*
 * Checks how a counted text yields the form for a number, and how the pseudo-language decorates
 * texts. A count goes through `LocaleFormatter.pluralCategory` to a category, by which
 * `pluralForm` picks one of the "category=form" parts between the bars. "%count%" stays unfilled
 * here; `translateCount` fills it.
 */
import { describe, expect, it } from "vitest";
import { LocaleFormatter } from "./LocaleFormatter";
import { pluralCategories, pluralForm, pluralForms } from "./plural";
import { pseudoText } from "./pseudo";

/**
 * Whole numbers in Russian take "one", "few" or "many"; "other" serves fractions.
 */
const RU = "one=%count% вопрос|few=%count% вопроса|many=%count% вопросов|other=%count% вопроса";

describe("counted texts", () => {
  // The category follows the locale's rules, not the bare number: Russian 21 takes "one" like 1,
  // while Korean has only "other", even for 1.
  it.each([
    ["en", "one=%count% question|other=%count% questions", 1, "%count% question"],
    ["en", "one=%count% question|other=%count% questions", 0, "%count% questions"],
    ["en", "one=%count% question|other=%count% questions", 14, "%count% questions"],
    ["ru", RU, 1, "%count% вопрос"],
    ["ru", RU, 3, "%count% вопроса"],
    ["ru", RU, 5, "%count% вопросов"],
    ["ru", RU, 21, "%count% вопрос"],
    [
      "ar",
      "zero=لا أسئلة|one=سؤال واحد|two=سؤالان|few=%count% أسئلة|many=%count% سؤالًا|other=%count% سؤال",
      2,
      "سؤالان",
    ],
    ["ko", "other=질문 %count%개", 1, "질문 %count%개"],
  ])("in %s, %s takes for %d the form %s", (locale, text, count, form) => {
    expect(pluralForm(text, new LocaleFormatter(locale).pluralCategory(count))).toBe(form);
  });

  it("falls back to the other form, and leaves a text without forms as it is", () => {
    expect(pluralForm("one=a|other=b", "few")).toBe("b");
    expect(pluralForm("Remaining", "one")).toBe("Remaining");
    expect(pluralForms("Remaining")).toBeNull();
    // One part without a category makes the whole text a plain one.
    expect(pluralForms("one=a|b")).toBeNull();
  });

  it("knows the categories each locale tells apart, in a fixed order", () => {
    // The order matters to the table tests, which compare these lists joined into one string.
    expect(pluralCategories("en")).toEqual(["one", "other"]);
    expect(pluralCategories("ru")).toEqual(["one", "few", "many", "other"]);
    expect(pluralCategories("ar")).toEqual(["zero", "one", "two", "few", "many", "other"]);
    expect(pluralCategories("zh")).toEqual(["other"]);
  });
});

describe("the pseudo-language", () => {
  // Each form is decorated on its own and its "one=" or "other=" left intact, so that `pluralForm`
  // can still split the result.
  it.each([
    ["Sign in", "⟦Šîĝñ îñ···⟧"],
    [
      "You will fall out of compliance in %days% days",
      "⟦Ýöû ŵîļļ ƒåļļ öûţ öƒ çöɱþļîåñçé îñ %days% ðåýš···················⟧",
    ],
    [
      "one=%count% question|other=%count% questions",
      "one=⟦%count% ǫûéšţîöñ·······⟧|other=⟦%count% ǫûéšţîöñš·······⟧",
    ],
    ["<b>Bold</b>\nline", "⟦<b>Ɓöļð</b>\nļîñé·······⟧"],
  ])("decorates %j, keeping placeholders, forms and markup", (text, decorated) => {
    expect(pseudoText(text)).toBe(decorated);
  });
});
