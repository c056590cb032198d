/*
 * Checks the rules behind the medication and diagnosis sections on plain data, without rendering a
 * component. The cases cover local ids, the profile switch, the comparison of document entries
 * with the profile, drafts and the fields saved from them, and the texts for refused requests.
 * Fixtures build an entry from an id and a few overrides, so a case states only what matters to
 * it. Negative ids mark entries that exist only in the document.
 */
import { Instant, LocalDate } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import { StatusCodeError } from "../../../foundation/api/errors";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { ContentItem } from "../format/answerTree";
import {
  diagnosesMismatch,
  diagnosisAnswer,
  documentOnlyDiagnosis,
  draftWithCode,
  draftWithDate,
  groupDiagnoses,
  parseErrorResponse,
  sameDiagnosis,
  savedFields,
  shownValue,
} from "./diagnosisRules";
import { nextLocalId, profileSwitch } from "./localIds";
import {
  initialMedications,
  isInProfile,
  medicationsMismatch,
  mergeById,
  sameMedication,
} from "./medicationRules";
import { diagnosis, medication } from "./testing/clinicalFixtures";

const day = (text: string) => LocalDate.parse(text);

describe("local ids", () => {
  // The next id is one below the lowest negative id, or -1 when there is none. With 5, -3 and -1
  // the lowest is -3, which gives -4; the unused -2 is not filled in.
  it.each([
    [[], -1],
    [[{ id: 12 }, { id: 40 }], -1],
    [[{ id: -1 }], -2],
    [[{ id: 5 }, { id: -3 }, { id: -1 }], -4],
  ])("%j gives %d", (list, expected) => {
    expect(nextLocalId(list)).toBe(expected);
  });
});

describe("the profile switch", () => {
  // A recorded choice wins over the profile and is not reported as determined. Without one, the
  // switch is on while the profile loads, then follows whether the entry is in the profile, with
  // determined set to true that one time.
  it.each([
    ["recorded off stays off", false, true, { value: false, determined: false }],
    ["recorded on stays on, profile loading", true, undefined, { value: true, determined: false }],
    ["on while the profile loads", undefined, undefined, { value: true, determined: false }],
    ["first determined: in the profile", undefined, true, { value: true, determined: true }],
    ["first determined: not in the profile", undefined, false, { value: false, determined: true }],
  ])("%s", (_, recorded, inProfile, expected) => {
    expect(profileSwitch(recorded, inProfile)).toEqual(expected);
  });
});

describe("medication entries", () => {
  const base = medication(10);
  // Each case changes a copy of the base entry. Medication, dose, frequency, notes and both dates
  // count for equality; name, route and status do not.
  it.each([
    ["the same entry", {}, true],
    ["another name, route and status", { medicationName: "X", route: "iv", status: "DISCONTINUED" }, true],
    ["another dose", { dose: "1 g" }, false],
    ["another frequency", { frequency: null }, false],
    ["notes added", { notes: "with food" }, false],
    ["another start", { from: day("2026-01-06") }, false],
    ["no start", { from: null }, false],
    ["an end added", { until: day("2026-03-01") }, false],
    ["another medication", { medicationId: 502 }, false],
  ] as const)("%s: equal %s", (_, change, expected) => {
    expect(sameMedication(base, { ...base, ...change })).toBe(expected);
  });

  // Order and repeats make no difference. The set passed below holds ids to leave out: -1 is
  // skipped, so the list matches the profile, whereas -2 is not in the set and counts as a
  // mismatch.
  it.each([
    ["same entries in another order", [medication(1), medication(2)], [medication(2), medication(1)], false],
    ["a repeated entry", [medication(1), medication(1)], [medication(1)], false],
    ["an edited dose", [medication(1, { dose: "1 g" })], [medication(1)], true],
    ["an entry missing from the document", [medication(1)], [medication(1), medication(2)], true],
    ["a new entry is left out", [medication(1), medication(-1)], [medication(1)], false],
    ["a saved document-only entry counts", [medication(1), medication(-2)], [medication(1)], true],
  ])("mismatch with %s: %s", (_, list, profile, expected) => {
    expect(medicationsMismatch(list, profile, new Set([-1]))).toBe(expected);
  });

  // A profile that is still loading gives undefined, not false, so callers can tell "not known
  // yet" from "not there". The same id with another dose is not a match.
  it.each([
    ["profile loading", undefined, undefined],
    ["empty profile", [], false],
    ["held", [medication(3)], true],
    ["held with another dose", [medication(3, { dose: "2 mg" })], false],
  ])("in the profile, %s: %s", (_, profile, expected) => {
    expect(isInProfile(medication(3), profile)).toBe(expected);
  });

  // Builds a section with all children in a single column, or with null columns for the case of a
  // section that has none.
  const section = (children: ContentItem[] | null): ContentItem => ({
    id: 70,
    itemType: "medicationProfile",
    label: "Medications",
    mainClass: "",
    title: "",
    parentId: null,
    showIfParentEquals: null,
    columns: children === null ? null : [children],
  });
  // Without details the child carries no medication, like child 72 below.
  const child = (id: number, details?: ReturnType<typeof medication>) =>
    ({
      ...section([]),
      id,
      itemType: "medicationProfileItem",
      patientMedicationDetails: details,
    }) as ContentItem;

  // The child holds medication 1, yet the result is exactly the stored list: a stored answer
  // replaces the children and is not merged with them.
  it("opens with the stored answer when there is one, document-only entries included", () => {
    const stored = [medication(4), medication(-1, { dose: "5 mg" })];
    expect(initialMedications(section([child(71, medication(1))]), stored)).toEqual(stored);
  });

  it("opens with the children's medications otherwise, skipping children without one", () => {
    const list = initialMedications(
      section([child(71, medication(1)), child(72), child(73, medication(2))]),
      null,
    );
    expect(list.map((entry) => entry.id)).toEqual([1, 2]);
  });

  it("opens empty for a section without columns", () => {
    expect(initialMedications(section(null), null)).toEqual([]);
  });

  // The id to replace is given apart from the new entry because the two can differ: the local -1
  // gives way to the entry with id 44. Id 9 is not in the list, so that entry goes to the end.
  it("merges by id, appending an unknown one", () => {
    const list = [medication(1), medication(-1)];
    expect(mergeById(list, -1, medication(44)).map((e) => e.id)).toEqual([1, 44]);
    expect(mergeById(list, 9, medication(9)).map((e) => e.id)).toEqual([1, -1, 9]);
  });
});

describe("diagnosis entries", () => {
  // Of two principal entries the later one takes the card, and the earlier one appears in no
  // group, not even among the others.
  it("groups the last principal, the last surgical and every other entry in order", () => {
    const first = diagnosis(1, { type: "PRINCIPAL" });
    const second = diagnosis(2, { type: "PRINCIPAL" });
    const surgery = diagnosis(3, { type: "SURGICAL" });
    const a = diagnosis(4);
    const b = diagnosis(5);
    expect(groupDiagnoses([a, first, surgery, b, second])).toEqual({
      principal: second,
      surgical: surgery,
      others: [a, b],
    });
    expect(groupDiagnoses([])).toEqual({ principal: undefined, surgical: undefined, others: [] });
  });

  // Entry 1 lost the principal card to entry 2 but must not vanish from the stored answer. It
  // comes last, after the principal 2 and the other entry 3.
  it("keeps an entry the cards do not show in the answer", () => {
    const first = diagnosis(1, { type: "PRINCIPAL" });
    const second = diagnosis(2, { type: "PRINCIPAL" });
    const other = diagnosis(3);
    expect(diagnosisAnswer([first, other, second]).map((e) => e.id)).toEqual([2, 3, 1]);
  });

  const base = diagnosis(10, { type: "PRINCIPAL" });
  // Code, type and both dates decide equality. The description and formatted code are display
  // texts and are ignored.
  it.each([
    ["the same entry", {}, true],
    ["another description", { shortDesc: "x", formattedDxCode: "Z00" }, true],
    ["another code", { icdCode: 9002 }, false],
    ["another type", { type: null }, false],
    ["another start", { startDate: day("2025-11-02") }, false],
    ["an end added", { endDate: day("2026-01-01") }, false],
  ] as const)("%s: equal %s", (_, change, expected) => {
    expect(sameDiagnosis(base, { ...base, ...change })).toBe(expected);
  });

  // Both lists hold id 10, so the mismatch comes from the code and not from a missing entry. A
  // repeated entry alone is no mismatch.
  it("flags a code changed only in the document", () => {
    expect(diagnosesMismatch([{ ...base, icdCode: 9100 }], [base])).toBe(true);
    expect(diagnosesMismatch([base, base], [base])).toBe(false);
  });

  // The type comes from the card, since there is no entry to take it from. Choosing a code
  // afterwards must keep the end date picked before it.
  it("builds a draft from a date picked first on an empty principal card, keeping its type", () => {
    const draft = draftWithDate(
      "endDate",
      day("2026-02-01"),
      { type: "PRINCIPAL", diagnosis: undefined },
      undefined,
    );
    expect(draft).toEqual({ icdCode: null, startDate: null, type: "PRINCIPAL", endDate: day("2026-02-01") });
    const withCode = draftWithCode(
      { id: 9003, formattedDxCode: "I10", shortDesc: "Essential hypertension" },
      { type: "PRINCIPAL", diagnosis: undefined },
      draft,
    );
    expect(savedFields(withCode, undefined, "PRINCIPAL")).toEqual({
      icdCode: 9003,
      formattedDxCode: "I10",
      shortDesc: "Essential hypertension",
      startDate: null,
      endDate: day("2026-02-01"),
      type: "PRINCIPAL",
    });
  });

  // A null date in the draft is shown as null, but saving falls back to the entry's own date, here
  // 2025-10-10. Picking null therefore does not erase a stored date.
  it("shows the placeholder of a cancelled date while saving keeps the stored date", () => {
    const held = diagnosis(7, { startDate: day("2025-10-10") });
    const draft = draftWithDate("startDate", null, { type: null, diagnosis: held }, undefined);
    expect(shownValue("startDate", draft, held)).toBeNull();
    expect(savedFields(draft, held, null)?.startDate).toEqual(day("2025-10-10"));
  });

  // A date alone cannot be saved: with no code in the draft and no entry to supply one, the result
  // is null.
  it("asks for a code when none is chosen", () => {
    const draft = draftWithDate(
      "startDate",
      day("2026-01-01"),
      { type: "SURGICAL", diagnosis: undefined },
      undefined,
    );
    expect(savedFields(draft, undefined, "SURGICAL")).toBeNull();
  });

  // Ids 4 and -1 are taken, so the new entry gets -2. The creator and contract are set to -1, and
  // the time is passed in, which keeps the result predictable.
  it("makes a document-only entry with the next local id and no references", () => {
    const now = Instant.parse("2026-03-01T12:00:00Z");
    const fields = {
      icdCode: 9003,
      formattedDxCode: "I10",
      shortDesc: "Essential hypertension",
      startDate: null,
      endDate: null,
      type: null,
    };
    expect(documentOnlyDiagnosis(fields, [diagnosis(4), diagnosis(-1)], now)).toEqual({
      ...fields,
      id: -2,
      isForBilling: false,
      createdAt: now,
      createdBy: -1,
      updatedAt: null,
      updatedBy: null,
      patientContractId: -1,
    });
  });
});

describe("parseErrorResponse", () => {
  const refusal = (status: number, body: string) => new StatusCodeError(status, "/x", body);
  // A 403 has one text whatever was refused, while a 409 is told apart by the resource in its
  // body. Undefined means there is no specific text for the error.
  it.each([
    ["a 403", refusal(403, "{}"), translate(STRINGS.YOU_ARE_NOT_ALLOWED_TO_EDIT_THIS_FIELD)],
    [
      "a 409 on the code",
      refusal(409, '{"resource":"ICD_CODE"}'),
      translate(STRINGS.YOU_CANT_USE_THE_SAME_ICD_CODE_MORE_THAN_ONCE),
    ],
    [
      "a 409 on the type",
      refusal(409, '{"resource":"TYPE"}'),
      translate(STRINGS.YOU_CANT_HAVE_MORE_THAN_ONE_PRINCIPAL_OR_SURGICAL_DIAGNOSES),
    ],
    ["a 409 on something else", refusal(409, '{"resource":"PATIENT"}'), undefined],
    ["a 409 whose body is no record", refusal(409, "[1]"), undefined],
    ["another status", refusal(400, '{"resource":"TYPE"}'), undefined],
    ["an error without a status", new Error("offline"), undefined],
    ["nothing", undefined, undefined],
  ])("%s", (_, error, expected) => {
    expect(parseErrorResponse(error)).toBe(expected);
  });

  // A 409 body that is not JSON throws instead of giving undefined, so callers must be ready for
  // it. Valid JSON of another shape, such as [1] above, does not throw.
  it.each([
    ["an empty body", ""],
    ["a text body", "Conflict"],
  ])("fails on %s", (_, body) => {
    expect(() => parseErrorResponse(refusal(409, body))).toThrow(SyntaxError);
  });
});
