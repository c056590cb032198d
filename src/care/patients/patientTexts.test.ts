/*
 * Checks the patient text helpers with tables of inputs and expected results. Expected words come
 * from `translate`, so the tables hold in whichever language is active, while separators, units
 * and initials are written out.
 */
import { STRINGS, translate } from "../../foundation/i18n";
import type { Patient } from "../../shell/state/converters";
import {
  getFullName,
  isSafeLogoUrl,
  patientAddressFirstPart,
  patientGenderLabel,
  vitalTexts,
} from "./patientTexts";

describe("the patient card's texts", () => {
  // The cut needs a comma followed by a space, so "12 Court St,Brooklyn" stays whole.
  it.each([
    ["12 Court St, Brooklyn, NY", "12 Court St"],
    ["12 Court St Brooklyn", "12 Court St Brooklyn"],
    ["12 Court St,Brooklyn", "12 Court St,Brooklyn"],
    [null, null],
  ])("address %j shows %j", (address, shown) => {
    expect(patientAddressFirstPart(address)).toBe(shown);
  });

  it.each([
    ["M", translate(STRINGS.MALE).toUpperCase()],
    ["F", translate(STRINGS.FEMALE).toUpperCase()],
    ["X", ""],
    [null, ""],
  ])("gender %j shows %j", (gender, label) => {
    expect(patientGenderLabel(gender)).toBe(label);
  });
});

describe("the patient screen's texts", () => {
  const na = translate(STRINGS.N_A);
  type Vitals = Patient["latestVitals"];
  // Every vital gets the type "pulseRate", which does no harm because `vitalTexts` looks at the
  // answer alone. The cast allows answers such as null or a pair.
  const vital = (answer: unknown) => ({ type: "pulseRate", answer }) as unknown as Vitals["pulseRate"];

  it.each([
    [
      "every reading",
      {
        bloodPressure: vital([120, 80]),
        bodyTemperature: vital(98.6),
        pulseRate: vital(72),
        respirationRate: vital(16),
      },
      { bloodPressure: "120 / 80", temperature: "98.6°F", pulse: "72", respirationRate: "16" },
    ],
    [
      "no measurement, or a measurement without its reading",
      { bloodPressure: vital(null), bodyTemperature: null, pulseRate: vital(null), respirationRate: null },
      { bloodPressure: na, temperature: na, pulse: na, respirationRate: na },
    ],
  ])("vitals: %s", (_, vitals, texts) => {
    expect(vitalTexts(vitals)).toEqual(texts);
  });

  // "Ann" is shortened to "A."; a null and an absent middle name both leave no extra space.
  it.each([
    [{ firstName: "Laura", middleName: "Ann", lastName: "Carter" }, "Laura A. Carter"],
    [{ firstName: "Laura", middleName: null, lastName: "Carter" }, "Laura Carter"],
    [{ firstName: "Laura", lastName: "Carter" }, "Laura Carter"],
  ])("the contact %j reads %j", (person, name) => {
    expect(getFullName(person)).toBe(name);
  });

  // "data:" alone is not enough: the inline PNG is accepted and the inline HTML is refused.
  it.each([
    ["https://cdn.test/logo.png", true],
    ["data:image/png;base64,iVBOR", true],
    ["http://cdn.test/logo.png", false],
    ["javascript:alert(1)", false],
    ["data:text/html;base64,PGI+", false],
    [null, false],
  ])("the agency logo %j is drawn: %j", (url, drawn) => {
    expect(isSafeLogoUrl(url)).toBe(drawn);
  });
});
