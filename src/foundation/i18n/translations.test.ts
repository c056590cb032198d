import { allStrings } from "./allStrings";
import { availableLangs } from "./languages";
import { STRINGS } from "./strings";
import { stringKeyNames } from "./tableLoader";

const keyNames = stringKeyNames();

type Column = readonly (string | null)[];

const english = allStrings.en;
const translations = availableLangs.filter((code) => code !== "en");
/** Languages whose table holds at least one text; a language not begun yet shows English throughout. */
const begun = translations.filter((code) => allStrings[code].some((text) => text !== null));

/** Keys a column leaves without a text. */
function untranslated(column: Column): string[] {
  return column.flatMap((text, n) => (text === null ? [keyNames[n]!] : []));
}

/** Keys whose text breaks its lines a different number of times than the English text. */
function lineBreakMismatches(column: Column): string[] {
  const breaks = (text: string) => text.split("\n").length;
  return column.flatMap((text, n) =>
    text !== null && breaks(text) !== breaks(english[n] ?? "") ? [keyNames[n]!] : [],
  );
}

const NAMES = ["Vostrel", "Paylume", "Kudora"];

/** Keys whose text drops a name (product, instant pay, points programme) that the English text carries. */
function droppedNames(column: Column): string[] {
  return column.flatMap((text, n) =>
    text !== null && NAMES.some((name) => english[n]?.includes(name) && !text.includes(name))
      ? [keyNames[n]!]
      : [],
  );
}

describe("the translations", () => {
  it.each(translations)("hold no empty or blank text in %s", (code) => {
    expect(allStrings[code].filter((text) => text !== null && text.trim() === "")).toEqual([]);
  });

  it.each(begun)("translate every key in %s", (code) => {
    expect(untranslated(allStrings[code])).toEqual([]);
  });

  it.each(begun)("break lines in %s where English does", (code) => {
    expect(lineBreakMismatches(allStrings[code])).toEqual([]);
  });

  it.each(begun)("keep the names Vostrel, Paylume and Kudora in %s", (code) => {
    expect(droppedNames(allStrings[code])).toEqual([]);
  });

  it("find an untranslated key, a lost line break and a dropped name", () => {
    const column: (string | null)[] = [...english];
    column[STRINGS.ACCEPTED] = null;
    column[STRINGS.WELL_BE_HAPPY_TO_ASSIGN_YOU_MESSAGE] =
      "Nos encantará asignarle esta visita. Es muy fácil 🥰";
    column[STRINGS.GET_PAYLUME] = "Obtener el pago inmediato";
    expect(untranslated(column)).toEqual(["ACCEPTED"]);
    expect(lineBreakMismatches(column)).toEqual(["WELL_BE_HAPPY_TO_ASSIGN_YOU_MESSAGE"]);
    expect(droppedNames(column)).toEqual(["GET_PAYLUME"]);
  });
});
