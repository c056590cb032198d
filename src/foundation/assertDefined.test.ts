import { assertDefined } from "./assertDefined";

describe("assertDefined", () => {
  it.each([0, "", false, [], {}])("gives back a present value (%j), falsy ones included", (value) => {
    expect(assertDefined(value)).toBe(value);
  });

  it.each([null, undefined])("throws on %s, naming what was missing", (value) => {
    expect(() => assertDefined(value, "agency record")).toThrow(
      "Expected a defined agency record, got " + String(value),
    );
  });
});
