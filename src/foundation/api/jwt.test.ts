/*
 * Checks that token payloads are decoded or refused, and that request ids have a fixed form and do
 * not repeat.
 */
import { getJwtData } from "./jwt";
import { generateRequestId } from "./requestId";
import { makeJwt } from "./testing/fakeHttp";

describe("getJwtData", () => {
  it("decodes the payload without checking signature or expiry, UTF-8 included", () => {
    const payload = {
      exp: 1,
      userLoginDetails: { caregiverId: 3, caregiver: { id: 3, firstName: "Zoë ✓" } },
    };
    expect(getJwtData(makeJwt(payload))).toEqual(payload);
  });

  // The first three fail on the number of segments; "a.!!!.c" has three, but its payload is
  // outside the base64url alphabet.
  it.each(["", "abc", "a.b", "a.!!!.c", `x.${btoa("[1,2]")}.y`, `x.${btoa("not json")}.y`])(
    "refuses %j, which is not a token",
    (text) => {
      expect(() => getJwtData(text)).toThrow();
    },
  );
});

describe("generateRequestId", () => {
  it("gives 40 lower-case hexadecimal digits, new each time", () => {
    const ids = new Set(Array.from({ length: 50 }, generateRequestId));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{40}$/);
  });
});
