// @vitest-environment node
import { keysUsed, textsMissing } from "./firstScreenTexts";

describe("the first screen's texts", () => {
  // The second row repeats ERROR to pin that a key is listed once, in order of first use. In the
  // third, `STRINGS[name]` has no dot and name to match, and the underscore in `MY_STRINGS` leaves
  // no word boundary before `STRINGS`.
  it.each([
    ["translate(STRINGS.SIGN_IN)", ["SIGN_IN"]],
    ["const e = KEYS.EXCLAIMED; translate(STRINGS.ERROR) + translate(STRINGS.ERROR)", ["EXCLAIMED", "ERROR"]],
    ["STRINGS.ADDRESS2 STRINGS[name] MY_STRINGS.OTHER", ["ADDRESS2"]],
    ["import { STRINGS } from './strings'", []],
  ])("names the keys of %s", (code, keys) => {
    expect(keysUsed(code)).toEqual(keys);
  });

  it("names each key that a first-screen module uses and the first script lacks, once, with its module", () => {
    const modules = [
      { id: "src/auth/Enter.tsx", code: "translate(STRINGS.SIGN_IN); translate(STRINGS.WRONG_PHONE_NUMBER)" },
      { id: "src/ui/Modal.tsx", code: "translate(STRINGS.CLOSE); translate(STRINGS.WRONG_PHONE_NUMBER)" },
    ];
    // Both modules name WRONG_PHONE_NUMBER, and the earlier one gets the credit, so module order
    // matters here.
    expect(textsMissing(modules, new Set(["SIGN_IN"]))).toEqual([
      { key: "WRONG_PHONE_NUMBER", module: "src/auth/Enter.tsx" },
      { key: "CLOSE", module: "src/ui/Modal.tsx" },
    ]);
    expect(textsMissing(modules, new Set(["SIGN_IN", "CLOSE", "WRONG_PHONE_NUMBER"]))).toEqual([]);
  });
});
