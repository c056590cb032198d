/*
 * Pins down the rules that turn a compliance item into its card, status text, button label and
 * upload groups. Items come from the fixtures, and each case overrides just the fields it is
 * about, so the defaults are part of what is tested. Dates are offsets from one fixed day, which
 * is handed to the card rules in place of the device's date. The expected texts are the English
 * ones, so a change of wording fails here as well as a change of rule.
 */
import { LocalDate } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import type { CaregiverComplianceItem } from "./complianceItem";
import { flattenDocumentTypeGroupInfo } from "./complianceItem";
import {
  getComplianceCardInfo,
  getItemStatus,
  getLatestApprovedDocument,
  getUploadButtonText,
  groupUploadsByParents,
} from "./complianceRules";
import { approvedUntil, complianceItem, documentType, upload } from "./testing/complianceFixtures";

/**
 * Fixed because some expected subtitles spell out dates: `day(-1)` must read 03/09/2026 and
 * `day(90)` 06/08/2026.
 */
const TODAY = LocalDate.parse("2026-03-10");
const day = (days: number) => TODAY.plusDays(days);

describe("getComplianceCardInfo", () => {
  // Each row holds a name, the overrides, the expected type and the expected subtitle. The rules
  // stop at the first match, so many rows set two fields to prove which one wins. The window ends
  // before day 45: 44 days ahead still alerts, exactly 45 does not. With the item's expiry 60 days
  // off, the item itself is outside the window and its latest approved upload decides: 10 days
  // gives "expiresSoon", 90 gives "compliant" with the upload's own date.
  it.each<[string, Partial<CaregiverComplianceItem>, string, string]>([
    [
      "missing with a rejected first upload",
      {
        complianceStatus: "Missing",
        uploads: [upload(2, { status: "Rejected", rejectReason: "Blurry" }), upload(1)],
      },
      "issue",
      "Rejected: Blurry",
    ],
    [
      "a reject reason on a later upload only is not read",
      { complianceStatus: "Missing", uploads: [upload(2), upload(1, { rejectReason: "Blurry" })] },
      "issue",
      "Item is missing",
    ],
    [
      "not compliant, expired yesterday",
      { complianceStatus: "Not Compliant", expiryDate: day(-1) },
      "issue",
      "Expired on 03/09/2026",
    ],
    [
      "not compliant",
      { complianceStatus: "Not Compliant", expiryDate: day(3) },
      "issue",
      "Item is not compliant",
    ],
    ["missing", { complianceStatus: "Missing" }, "issue", "Item is missing"],
    ["due today", { complianceStatus: "Not due yet", dueDate: day(0) }, "expiresSoon", "Is due in 0 days"],
    ["due tomorrow", { complianceStatus: "Not due yet", dueDate: day(1) }, "expiresSoon", "Is due tomorrow"],
    [
      "due in 44 days",
      { complianceStatus: "Not due yet", dueDate: day(44) },
      "expiresSoon",
      "Is due in 44 days",
    ],
    [
      "due 3 days ago",
      { complianceStatus: "Not due yet", dueDate: day(-3) },
      "expiresSoon",
      "You're 3 days late.",
    ],
    [
      "due in exactly 45 days",
      { complianceStatus: "Not due yet", dueDate: day(45) },
      "compliant",
      "Doesn't expire",
    ],
    [
      "due outside the window, expiring inside it",
      { complianceStatus: "Not due yet", dueDate: day(90), expiryDate: day(20) },
      "expiresSoon",
      "Will expire in 20 days",
    ],
    [
      "due outside the window, expiring tomorrow",
      { complianceStatus: "Not due yet", dueDate: day(90), expiryDate: day(1) },
      "expiresSoon",
      "Will expire tomorrow",
    ],
    [
      "pending with an expiry date in the window",
      { complianceStatus: "Pending Uploads", expiryDate: day(5) },
      "pending",
      "Pending approval",
    ],
    ["compliant, expired two days ago", { expiryDate: day(-2) }, "expiresSoon", "Expired on 03/08/2026"],
    ["compliant, expiring today", { expiryDate: day(0) }, "expiresSoon", "Will expire in 0 days"],
    [
      "compliant, expiring in exactly 45 days",
      { expiryDate: day(45) },
      "compliant",
      "Will expire in 45 days",
    ],
    [
      "no expiry date, even with an approved expiring upload",
      { uploads: [approvedUntil(1, day(10))] },
      "compliant",
      "Doesn't expire",
    ],
    [
      "expiring in 60 days, latest approved upload in 10",
      { expiryDate: day(60), uploads: [approvedUntil(1, day(10))] },
      "expiresSoon",
      "Will expire in 10 days",
    ],
    [
      "expiring in 60 days, latest approved upload expired",
      { expiryDate: day(60), uploads: [approvedUntil(1, day(-4))] },
      "expiresSoon",
      "Expired on 03/06/2026",
    ],
    [
      "expiring in 60 days, latest approved upload in 90",
      { expiryDate: day(60), uploads: [approvedUntil(1, day(90))] },
      "compliant",
      "Expires on 06/08/2026",
    ],
    [
      "resolved, expiring in 60 days, no approved expiring upload",
      { complianceStatus: "Resolved", expiryDate: day(60), uploads: [upload(1, { status: "Pending" })] },
      "compliant",
      "Will expire in 60 days",
    ],
  ])("%s", (_name, overrides, type, subTitle) => {
    // `today` is passed explicitly, so the default of the device's date plays no part. The
    // expected card includes the item, since the screens read it back from the card.
    const item = complianceItem(overrides);
    expect(getComplianceCardInfo(item, TODAY)).toEqual({ item, type, subTitle });
  });
});

describe("getLatestApprovedDocument", () => {
  // The pending upload at day 99 and the non-expiring one at day 98 have later dates but are
  // skipped. Day 10 is taken first, then replaced by day 30. The second day 30 is not after the
  // first, so upload 1 stays.
  it("keeps the approved, expiring upload with the latest date, the first of equal dates", () => {
    const first = approvedUntil(1, day(30));
    const uploads = [
      upload(5, { status: "Pending", expires: true, expiryDate: day(99) }),
      upload(6, { expires: false, expiryDate: day(98) }),
      approvedUntil(2, day(10)),
      first,
      approvedUntil(3, day(30)),
    ];
    expect(getLatestApprovedDocument(uploads)).toBe(first);
  });

  // `upload(1)` is approved but does not expire by default, and `upload(2)` is rejected, so each
  // fails a different condition.
  it("finds nothing without an approved, expiring upload", () => {
    expect(getLatestApprovedDocument([upload(1), upload(2, { status: "Rejected" })])).toBeNull();
  });
});

describe("getItemStatus", () => {
  // The rows cover every key of the status table. Compliant and Resolved share one text.
  it.each([
    ["Compliant", "Compliant"],
    ["Resolved", "Compliant"],
    ["Not due yet", "Not due yet"],
    ["Not Compliant", "Item is not compliant"],
    ["Missing", "Item is missing"],
    ["Pending Uploads", "Pending approval"],
  ])("%s reads %s", (complianceStatus, text) => {
    expect(getItemStatus(complianceItem({ complianceStatus }))).toBe(text);
  });
});

describe("getUploadButtonText", () => {
  const fillable = documentType({ isFillable: true });
  const plain = documentType();
  // The rows follow the order of the checks: the type's own form first, then children that are all
  // forms, then the upload texts. One plain child is enough to fall through to those, where an
  // existing upload adds "new". The plain type has no children and must not read "Submit forms",
  // although `every` is true for an empty list.
  it.each<[string, Partial<CaregiverComplianceItem>, string]>([
    ["a fillable type", { documentType: fillable }, "Submit form"],
    [
      "two fillable children",
      { documentType: documentType({ children: [fillable, fillable] }) },
      "Submit forms",
    ],
    [
      "a fillable and a plain child",
      { documentType: documentType({ children: [fillable, plain] }) },
      "Upload document",
    ],
    [
      "a fillable and a plain child, with an upload",
      { documentType: documentType({ children: [fillable, plain] }), uploads: [upload(1)] },
      "Upload new document",
    ],
    ["a plain type", {}, "Upload document"],
  ])("%s", (_name, overrides, text) => {
    expect(getUploadButtonText(complianceItem(overrides))).toBe(text);
  });
});

describe("groupUploadsByParents", () => {
  // Sorted by id the uploads run 6, 5, 4, 3, 2, 1. Upload 6 opens group "B" and 4 joins it; 5 and
  // 1 have trails shorter than two names and share the null group. For A, B, C, D the last two
  // names give "C - D"; for A, B the first name is dropped, which leaves "B".
  it("labels trails by their last two names without the item's own and orders by descending id", () => {
    const uploads = [
      upload(1, { documentNamesTrail: ["A"] }),
      upload(4, { documentNamesTrail: ["A", "B"] }),
      upload(2, { documentNamesTrail: ["A", "B", "C"] }),
      upload(3, { documentNamesTrail: ["A", "B", "C", "D"] }),
      upload(5, { documentNamesTrail: [] }),
      upload(6, { documentNamesTrail: ["A", "B"] }),
    ];
    const groups = groupUploadsByParents(uploads).map(({ parent, uploads: grouped }) => [
      parent,
      grouped.map(({ id }) => id),
    ]);
    // The order of the groups matters as well: each stands where its highest id came up in the
    // sorted list.
    expect(groups).toEqual([
      ["B", [6, 4]],
      [null, [5, 1]],
      ["C - D", [3]],
      ["B - C", [2]],
    ]);
  });
});

describe("flattenDocumentTypeGroupInfo", () => {
  // Going level by level would put "b" before "a1"; here the whole branch under "a" comes first.
  it("lists each parent before its children, depth first", () => {
    const leaf = (name: string) => documentType({ name });
    const tree = documentType({
      name: "root",
      children: [documentType({ name: "a", children: [leaf("a1"), leaf("a2")] }), leaf("b")],
    });
    expect(flattenDocumentTypeGroupInfo(tree).map(({ name }) => name)).toEqual([
      "root",
      "a",
      "a1",
      "a2",
      "b",
    ]);
  });
});
