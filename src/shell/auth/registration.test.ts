/*
 * Checks the two halves of registration: how valid form values become the request body, and which
 * values the schema refuses. Both groups start from one valid set of values, so a refusal comes
 * from the single field a case changes.
 */
import { registrationBody, registrationSchema, type RegistrationValues } from "./registration";

const values: RegistrationValues = {
  firstName: "Ana",
  middleName: "",
  lastName: "Diaz",
  address: "120 Court St",
  address2: "Apt 4",
  addressGeoLocation: { lat: 40.6, lng: -73.9 },
  gender: "F",
  languages: ["Spanish", "English"],
};

describe("registrationBody", () => {
  it("gives the fields in the server's order, without the location", () => {
    const body = registrationBody(values, "+12125550177");
    // Entries are compared as a list because toEqual on two objects would ignore the order of
    // their keys.
    expect(Object.entries(body)).toEqual([
      ["address", "120 Court St"],
      ["address2", "Apt 4"],
      ["firstName", "Ana"],
      ["middleName", ""],
      ["lastName", "Diaz"],
      ["gender", "F"],
      ["languages", ["Spanish", "English"]],
      ["phoneNumber", "+12125550177"],
      ["homePhone", null],
      ["photoUrl", null],
    ]);
  });

  it("leaves the phone number out when there is none", () => {
    expect(registrationBody(values, null)).not.toHaveProperty("phoneNumber");
  });
});

describe("registrationSchema", () => {
  it.each([
    ["no language", { languages: [] }, "languages"],
    ["no gender", { gender: undefined }, "gender"],
    ["an address typed but not chosen", { addressGeoLocation: undefined }, "addressGeoLocation"],
    ["a blank first name", { firstName: "  " }, "firstName"],
  ])("refuses %s", (_case, change, field) => {
    // The change is spread last and so replaces the valid value; "  " is trimmed to "" and then
    // fails the minimum length of 1.
    const result = registrationSchema.safeParse({ ...values, ...change });
    expect(result.success).toBe(false);
    // Exactly one issue is expected, so a change that also upset another field would fail the
    // case.
    expect(result.error?.issues.map((i) => i.path[0])).toEqual([field]);
  });

  it("accepts an empty middle name and second address line", () => {
    expect(registrationSchema.safeParse({ ...values, middleName: "", address2: "" }).success).toBe(true);
  });
});
