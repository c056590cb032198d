/*
 * Checks which tone and text the status line picks for each verification state and day count, and
 * how server texts and language codes resolve to a language. Table rows carry most of the cases,
 * and the expected texts are the English ones, so they hold only while the translations answer in
 * English.
 */
import { describe, expect, it } from "vitest";
import { languageNameOf, passportStatusLine, textIn, exactTextIn } from "./passportRules";

describe("the status line of a passport document type", () => {
  // The rows sit on the edges of the 30-day window: 31 still reads as verified, 30 starts the
  // countdown, 1 has its own wording and 0 already counts as expired. The day count matters for
  // approved files alone, so a pending one at -1 stays a warning.
  it.each([
    ["APPROVED", 31, "success", "Verified"],
    ["APPROVED", null, "success", "Verified"],
    ["APPROVED", 30, "success", "Expires in 30 days"],
    ["APPROVED", 2, "success", "Expires in 2 days"],
    ["APPROVED", 1, "success", "Expires in one day"],
    ["APPROVED", 0, "danger", "Document has expired"],
    ["APPROVED", -3, "danger", "Document has expired"],
    ["DECLINED", 10, "danger", "Document rejected"],
    ["PENDING", -1, "warning", "Waiting for approval"],
    [null, 5, "neutral", "Upload document"],
  ] as const)("%s with %s days left: %s, %s", (status, days, tone, text) => {
    expect(passportStatusLine(days, status)).toEqual({ tone, text });
  });
});

describe("the passport's texts per language", () => {
  it("takes the screen's language, else English; a category header has no fallback", () => {
    // Hebrew is missing on purpose: the same lookup gives the English entry through textIn and an
    // empty string through exactTextIn.
    const mapping = { English: "Medical", Spanish: "Médico" };
    expect(textIn(mapping, "Spanish")).toBe("Médico");
    expect(textIn(mapping, "Hebrew")).toBe("Medical");
    expect(exactTextIn(mapping, "Hebrew")).toBe("");
  });

  it.each([
    ["es", "Spanish"],
    ["kr", "Korean"],
    ["xx", "English"],
  ])("the language code %s names %s", (code, name) => {
    expect(languageNameOf(code)).toBe(name);
  });
});
