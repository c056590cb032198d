/*
 * Pins down how the asked questions become uploads and which types of the I-9 item can receive
 * them. The fixtures chain option ids to type ids and type ids to upload targets, with one option
 * broken at each link. The cases feed hand-made question lists through that chain and compare the
 * resulting uploads, including their order.
 */
import { describe, expect, it } from "vitest";
import type { CaregiverDocumentTypeId } from "../../foundation/ids";
import { question, radio } from "../form/testing/formFixtures";
import { complianceItem, documentType } from "../model/testing/complianceFixtures";
import { getI9DocumentsToUpload, i9DocumentTypesOf, UnmappedI9OptionError } from "./i9Rules";

const id = (n: number) => n as CaregiverDocumentTypeId;
const passport = { id: id(51), name: "U.S. Passport", isPassport: true };
const card = { id: id(52), name: "Green Card", isPassport: false };
/**
 * Option 13 leads to type 99, which the map of types below lacks, and option 14 has no entry here:
 * two separate ways for a choice to end without a target.
 */
const optionsToTypes = new Map([
  [11, id(51)],
  [12, id(52)],
  [13, id(99)],
]);
const types = new Map([
  [id(51), passport],
  [id(52), card],
]);

const choice = (value: number) => radio(1, [11, 12, 13, 14], { value });
/**
 * The parent ids make the question look real, but the pairing ignores them: only the question
 * directly before the photo counts.
 */
const photo = (questionId: number, value: string | null, parentOptionId: number) =>
  question(questionId, "document", { parentId: 1, parentOptionId, value });

describe("getI9DocumentsToUpload", () => {
  it("uploads the photo that follows the option chosen last, to that option's type", () => {
    // The caregiver chose option 11 and took a photo, went back and chose 12: only 12's photo is asked now.
    const asked = [choice(12), photo(3, "photo-of-card", 12)];
    expect(getI9DocumentsToUpload(asked, optionsToTypes, types)).toEqual([
      { document: card, base64: "photo-of-card" },
    ]);
  });

  it("keeps the later photo of an option recorded twice, in the order first recorded", () => {
    // A radio question of its own, with id 4, so that options 11 and 12 can both be recorded in
    // one list.
    const second = radio(4, [12], { value: 12 });
    const asked = [
      choice(11),
      photo(2, "first", 11),
      second,
      photo(5, "card", 12),
      { ...choice(11), id: 6 },
      photo(7, "again", 11),
    ];
    // Setting an existing key of a Map changes its value but keeps its place. Option 11 is
    // recorded with "first", then option 12, then 11 again with "again", so the passport still
    // leads, now with the later photo.
    expect(getI9DocumentsToUpload(asked, optionsToTypes, types)).toEqual([
      { document: passport, base64: "again" },
      { document: card, base64: "card" },
    ]);
  });

  it.each([
    ["a document question without a photo", [choice(11), photo(2, null, 11)]],
    [
      "a photo not right after a radio question",
      [choice(11), question(2, "text", { value: "x" }), photo(3, "p", 11)],
    ],
    ["a radio question that ends the form", [choice(11)]],
  ])("records nothing for %s", (_name, asked) => {
    // These cases give an empty list rather than an error, which the flow takes as nothing to
    // upload.
    expect(getI9DocumentsToUpload(asked, optionsToTypes, types)).toEqual([]);
  });

  it.each([
    ["has no mapped type", 14],
    ["maps to a type outside the I-9 item", 13],
  ])("fails when an option %s", (_name, option) => {
    // The photo matters here: without it the option would not be recorded, and its missing type
    // would go unnoticed.
    expect(() =>
      getI9DocumentsToUpload([choice(option), photo(2, "p", option)], optionsToTypes, types),
    ).toThrow(UnmappedI9OptionError);
  });
});

it("takes the I-9 item's descendants without the I-9 type itself", () => {
  const i9 = documentType({
    id: id(50),
    adhocType: "i-9",
    groupType: "or",
    children: [
      documentType({ id: id(51), name: "U.S. Passport", isPassport: true }),
      documentType({ id: id(53), groupType: "and", children: [documentType({ id: id(54) })] }),
    ],
  });
  const typesOf = i9DocumentTypesOf([complianceItem(), complianceItem({ documentType: i9 })]);
  // Type 50 is the I-9 type itself and is left out. The nested group 53 stays in, ahead of its
  // child 54.
  expect([...(typesOf?.keys() ?? [])]).toEqual([id(51), id(53), id(54)]);
  // No I-9 item gives null, not an empty map, so that the screen can tell it from an item without
  // children.
  expect(i9DocumentTypesOf([complianceItem()])).toBeNull();
});
