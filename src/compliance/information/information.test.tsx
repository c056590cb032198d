/*
 * Checks which rows the information centre gives a caregiver, and what the built-in tables yield
 * when asked for a type. The row tests render the screen with a caregiver built from a few fields
 * and read the buttons back in page order. The document tests ask the tables directly, then render
 * the document page for a known and an unknown type.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppCaregiver } from "../../shell/state/converters";
import { preparePage } from "../../shell/ui/testing/testPage";
import { findBuiltInDocument, postingRequirementsTypes } from "./builtInDocuments";
import { DocumentDownloadActivity } from "./DocumentDownloadActivity";
import { InformationCenterActivity } from "./InformationCenterActivity";

/**
 * Starts as a function that does nothing, so the teardown can call it even if preparePage throws.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => cleanupPage());

/**
 * The cast hides the fields left out: they are undefined at run time, so a screen that starts to
 * read another field needs a default here.
 */
const caregiver = (fields: Partial<AppCaregiver>) =>
  ({
    shouldShowVirtualIdCard: false,
    certifications: [],
    isCaregiverOfVostrel: false,
    ...fields,
  }) as AppCaregiver;

/**
 * Buttons come back in document order, which the row test compares too. Buttons without text, such
 * as bare icons, are dropped.
 */
const rowNames = () =>
  screen
    .getAllByRole("button")
    .map((row) => row.textContent)
    .filter((name) => name !== "");

describe("the information centre", () => {
  // The RN and PCA cases differ only in the certification, so the flag alone does not bring the
  // virtual ID card. Being a caregiver of the agency adds four rows before the two that everyone
  // gets.
  it.each([
    [{ isCaregiverOfVostrel: false }, ["Terms of use", "Privacy policy"]],
    [{ shouldShowVirtualIdCard: true, certifications: ["RN"] }, ["Terms of use", "Privacy policy"]],
    [
      { shouldShowVirtualIdCard: true, certifications: ["PCA"] },
      ["Virtual ID card", "Terms of use", "Privacy policy"],
    ],
    [
      { isCaregiverOfVostrel: true },
      [
        "Agency handbook",
        "Important information",
        "Vostrel at home benefits",
        "MEC waiver information",
        "Terms of use",
        "Privacy policy",
      ],
    ],
  ] as const)("a caregiver with %o gets the rows %o", (fields, rows) => {
    render(
      <InformationCenterActivity
        caregiver={caregiver(fields as Partial<AppCaregiver>)}
        onClickGoBack={vi.fn()}
        onRequestNavigate={vi.fn()}
      />,
    );
    expect(rowNames().filter((name) => name !== "Back")).toEqual(rows);
  });

  it("pushes a built-in document's page by its type", async () => {
    const navigate = vi.fn();
    render(
      <InformationCenterActivity
        caregiver={caregiver({ isCaregiverOfVostrel: true })}
        onClickGoBack={vi.fn()}
        onRequestNavigate={navigate}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "MEC waiver information" }));
    // The route carries only the type, so this string has to equal the type that
    // MECWaiverInformation gives its document.
    expect(navigate).toHaveBeenCalledWith({ type: "DocumentDownload", documentType: "MECWaiverInformation" });
  });
});

describe("the built-in documents", () => {
  it("list 28 notices; a notice's preview is its file with _header.png, an empty address stays empty", () => {
    expect(postingRequirementsTypes).toHaveLength(28);
    const first = findBuiltInDocument("VeteransBenefitsAndServices")!;
    // Only the end of the address is compared, because the host depends on the build's setting.
    expect(first.pdfUrl).toMatch(
      /\/mobile-assets\/importantinformation\/veterans-benefits-and-services\.pdf$/,
    );
    // previewOf replaces the first ".pdf" and this pattern the last one; they agree as long as the
    // address holds just one.
    expect(first.imagePreview).toBe(first.pdfUrl.replace(/\.pdf$/, "_header.png"));
    expect(findBuiltInDocument("Smoking")).toMatchObject({ pdfUrl: "", imagePreview: "" });
  });

  it("title the notice of pay one way in the list and another on its page", () => {
    expect(postingRequirementsTypes.find(({ type }) => type === "NoticeOfPay")?.title).toBe("Notice of Pay");
    render(<DocumentDownloadActivity documentType="NoticeOfPay" onClickGoBack={vi.fn()} />);
    // A name given as a string is matched with its case, so the list's "Notice of Pay" would not
    // pass here.
    expect(screen.getByRole("heading", { name: "Notice Of Pay" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Download PDF" })).toBeVisible();
  });

  it("show the missing-document error for a type in neither table", () => {
    render(<DocumentDownloadActivity documentType="NoSuchNotice" onClickGoBack={vi.fn()} />);
    expect(screen.getByText("Document is missing")).toBeVisible();
    expect(screen.getByRole("button", { name: "Go back" })).toBeVisible();
  });
});
