/*
 * Checks the title, message and multiple flag that a list of compliance items leads to. Dates are
 * given as day offsets from a fixed today, which keeps the limits of the 45-day window easy to
 * read. The table covers those limits and mixes of expired, expiring and missing items, and a last
 * test covers names with special characters.
 */
import { LocalDate } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import { getComplianceBannerDetails, type ComplianceItem } from "./complianceBanner";

const TODAY = LocalDate.parse("2026-03-10");

/**
 * The offsets count days from `TODAY`, negative ones lying in the past. One left out gives a null
 * date, which counts as outside the window: the item is then neither expired nor expiring.
 */
function item(
  name: string,
  complianceStatus: string,
  { due, expiry }: { due?: number; expiry?: number } = {},
): ComplianceItem {
  // The cast allows a partial item; of these fields the sorting reads the name, the status and the
  // two dates.
  return {
    documentType: { name },
    complianceStatus,
    dueDate: due === undefined ? null : TODAY.plusDays(due),
    expiryDate: expiry === undefined ? null : TODAY.plusDays(expiry),
    uploads: [],
    referenceDocumentData: null,
  } as unknown as ComplianceItem;
}

describe("getComplianceBannerDetails", () => {
  // A row holds its label, the items, then the expected title, message and flag. The window runs
  // from 1 to 45 days: 45 is expiring, 46 says nothing and 0 is already expired. The due date
  // counts for "Not due yet" alone, other statuses going by the expiry date. With several items
  // expiring the nearest sets the number, so 30 and 12 give 12. The title depends on the expired
  // items only, which is why a missing item stands under "Expiring compliance".
  it.each([
    [
      "not due yet, due in 45 days: expiring",
      [item("CPR", "Not due yet", { due: 45 })],
      "Expiring compliance",
      "Your <strong>CPR</strong> is due in <strong>45</strong> <strong>days</strong>. Please get a new one and upload through the app",
      false,
    ],
    [
      "not due yet, due in 46 days: nothing",
      [item("CPR", "Not due yet", { due: 46 })],
      "Expiring compliance",
      null,
      false,
    ],
    [
      "due today: expired",
      [item("CPR", "Not due yet", { due: 0 })],
      "Expired compliance",
      "Your <strong>CPR</strong> has expired. Please get a new one and upload through the app",
      false,
    ],
    [
      "the due date is ignored for other statuses",
      [item("CPR", "Compliant", { due: 3, expiry: 100 })],
      "Expiring compliance",
      null,
      false,
    ],
    [
      "missing without dates",
      [item("PPD", "Missing")],
      "Expiring compliance",
      "We are missing the record for your <strong>PPD</strong>. Please get a new one and upload through the app",
      false,
    ],
    [
      "missing with an expiry 10 days ahead: expiring",
      [item("PPD", "Missing", { expiry: 10 })],
      "Expiring compliance",
      "Your <strong>PPD</strong> is due in <strong>10</strong> <strong>days</strong>. Please get a new one and upload through the app",
      false,
    ],
    [
      "two expiring in 12 and 30 days",
      [item("A", "Compliant", { expiry: 30 }), item("B", "Compliant", { expiry: 12 })],
      "Expiring compliance",
      "You will fall out of compliance in <strong>12</strong> <strong>days</strong>. Go to the compliance page to learn more",
      true,
    ],
    [
      "one expired and one missing",
      [item("A", "Compliant", { expiry: -3 }), item("B", "Missing")],
      "Expired compliance",
      "Your <strong>A</strong> has expired. Please get a new one and upload through the app",
      false,
    ],
    [
      "two expired",
      [item("A", "Compliant", { expiry: -3 }), item("B", "Compliant", { expiry: -1 })],
      "Expired compliance",
      "You are out of compliance",
      true,
    ],
    [
      "two expiring and one missing",
      [item("A", "Compliant", { expiry: 5 }), item("B", "Compliant", { expiry: 7 }), item("C", "Missing")],
      "Expiring compliance",
      "We are missing the record for your <strong>C</strong>. Please get a new one and upload through the app",
      true,
    ],
    [
      "one expiring and two missing",
      [item("A", "Compliant", { expiry: 5 }), item("B", "Missing"), item("C", "Missing")],
      "Expiring compliance",
      "You have missing compliance items",
      false,
    ],
    ["nothing to say", [item("A", "Compliant", { expiry: 200 })], "Expiring compliance", null, false],
  ])("%s", (_name, items, title, message, multiple) => {
    expect(getComplianceBannerDetails(items, TODAY)).toEqual({
      title,
      message,
      multipleComplianceItems: multiple,
    });
  });

  // In a replacement string `$&` stands for the matched text, so a plain `replace` would put
  // "%compliance_item%" back into the name. Passing the value through a function keeps it literal.
  // The name's own `<b>` also survives, so the message has to be sanitised before it is shown as
  // HTML.
  it("inserts a server's name as given, for the banner to sanitise", () => {
    const { message } = getComplianceBannerDetails([item("$& <b>x</b>", "Missing")], TODAY);
    expect(message).toContain("<strong>$& <b>x</b></strong>");
  });
});
