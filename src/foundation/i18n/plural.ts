/**
 * Texts that hold a count keep one form per plural category of their language, as
 * "one=%count% question|other=%count% questions": each form opens with its category (`Intl.PluralRules`'
 * names) and an "=", forms are parted by "|". The form is chosen by the language's plural rules.
 */

export type PluralCategory = Intl.LDMLPluralRule;

const CATEGORIES: readonly PluralCategory[] = ["zero", "one", "two", "few", "many", "other"];
const FORM = /^(zero|one|two|few|many|other)=/;

/** The forms of a counted text by category, or null for a text that is not one. */
export function pluralForms(text: string): ReadonlyMap<PluralCategory, string> | null {
  if (!FORM.test(text)) return null;
  const forms = new Map<PluralCategory, string>();
  for (const part of text.split("|")) {
    const match = FORM.exec(part);
    if (!match) return null;
    forms.set(match[1] as PluralCategory, part.slice(match[0].length));
  }
  return forms;
}

/** The form of a counted text for a category, else its "other" form; a text without forms as it is. */
export function pluralForm(text: string, category: PluralCategory): string {
  const forms = pluralForms(text);
  if (forms === null) return text;
  return forms.get(category) ?? forms.get("other") ?? "";
}

/** The plural categories a locale tells apart, in a fixed order. */
export function pluralCategories(locale: string): readonly PluralCategory[] {
  const known = new Intl.PluralRules(locale).resolvedOptions().pluralCategories;
  return CATEGORIES.filter((category) => known.includes(category));
}
