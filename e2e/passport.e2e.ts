import { expect, test, type Page } from "@playwright/test";
import {
  expectNoSeriousViolations,
  openMenuRow,
  openSession,
  requestLog,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
} from "./support";

// The document passport from the side menu: the terms accepted once, a category opened, a gallery photo
// uploaded with its expiry date and the status line after going back; then the information centre from the
// settings, and a built-in document's Download.

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

const PHOTO = "devserver/fixtures/sample-photo.jpg";
const FILE_STORAGE = "https://files.vostrel.com";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const passportPage = (page: Page) => page.locator('[data-page-key="VostrelPassport"]');
const documentsPage = (page: Page) => page.locator('[data-page-key="VostrelPassportDocuments"]');

/** The 15th of next month, as the picker's day cells name their dates. */
function nextMonthFifteenth(): string {
  const today = new Date();
  const date = new Date(Date.UTC(today.getFullYear(), today.getMonth() + 1, 15));
  return date.toISOString().slice(0, 10);
}

test("the passport: terms, a category, a gallery upload with its expiry date and the new status", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  await openSession(page, tokens);
  await openMenuRow(page, "Vostrel Passport");

  // The terms: the start button without the consent reddens it; with it, the passport opens.
  const start = page.getByRole("button", { name: "Start using Vostrel Passport" });
  await expect(start).toBeVisible({ timeout: 20_000 });
  await start.click();
  const consent = page.getByRole("checkbox", { name: /I have read and agree to the/ });
  await expect(consent).toHaveAttribute("aria-invalid", "true");
  await settled(page);
  await screenshot(page, "passport-terms");
  await expectNoSeriousViolations(page);
  await consent.click();
  await expect(consent).not.toHaveAttribute("aria-invalid", "true");
  await start.click();

  const home = passportPage(page);
  await expect(home.getByRole("heading", { name: "My Passport" })).toBeVisible({ timeout: 20_000 });
  await home.getByRole("button", { name: "Medical" }).click();
  const flu = home.getByRole("button", { name: /^Flu vaccine/ });
  await expect(flu).toContainText("Upload document");
  await expect(home.getByRole("button", { name: /^Tuberculosis test/ })).toContainText("Expires in 20 days");
  await settled(page);
  await screenshot(page, "passport-home");
  await expectNoSeriousViolations(page);

  // The documents of a type without files: the empty state, then a gallery photo and its expiry date.
  await flu.click();
  const documents = documentsPage(page);
  await expect(documents.getByRole("heading", { name: "Flu vaccine should be here" })).toBeVisible({
    timeout: 20_000,
  });
  await documents.getByRole("button", { name: "Upload Flu vaccine" }).click();
  const sheet = page.getByRole("dialog", { name: "How would you like to upload the file?" });
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "Upload from gallery" }).click();
  await (await chooser).setFiles(PHOTO);

  const picker = page.getByRole("dialog", { name: "Set document expiry date" });
  await expect(picker).toBeVisible({ timeout: 20_000 });
  await picker.getByRole("button", { name: "next month" }).click();
  const expiry = nextMonthFifteenth();
  await picker.getByRole("button", { name: expiry, exact: true }).click();
  await settled(page);
  await screenshot(page, "passport-expiry-picker");
  await picker.getByRole("button", { name: "Submit" }).click();
  await expect(picker).toHaveCount(0);

  const row = documents.locator(".PassportDocumentRow");
  await expect(row).toHaveCount(1, { timeout: 20_000 });
  await expect(row).toContainText("Expires at");
  await expect(row).toContainText("Pending");
  const log = await requestLog(request);
  const upload = log.find((r) => r.method === "POST" && r.path.endsWith("/passport_documents"));
  expect(upload?.body).toMatchObject({ documentTypeId: 8710, categoryId: 8710, documentName: "Flu vaccine" });
  expect(log.filter((r) => r.method === "PUT" && r.path.includes("/passport_documents/"))).toHaveLength(1);
  expect(log.find((r) => r.method === "PUT" && r.path.includes("/passport_documents/"))?.body).toEqual({
    expiryDate: expiry,
  });
  await settled(page);
  await screenshot(page, "passport-documents");
  await expectNoSeriousViolations(page);

  // The row's menu lists its actions.
  await row.getByRole("button", { name: "Document actions" }).click();
  await expect(page.getByRole("menuitem", { name: "Set expiration date" })).toBeVisible();
  await expect(page.getByRole("menuitem", { name: "Remove" })).toBeVisible();
  await settled(page);
  await screenshot(page, "passport-row-menu");
  await page.getByRole("menuitem", { name: "View" }).click();
  await expect(page.locator('[data-page-key="UploadedFileViewer"]')).toBeVisible({ timeout: 20_000 });
  await page.locator('[data-page-key="UploadedFileViewer"]').getByRole("button", { name: "Back" }).click();

  // Back on the passport home, the type's status line follows the new file.
  await documents.getByRole("button", { name: "Back" }).click();
  await expect(documents).toHaveCount(0);
  await home.getByRole("button", { name: "Medical" }).click();
  await expect(home.getByRole("button", { name: /^Flu vaccine/ })).toContainText("Waiting for approval", {
    timeout: 20_000,
  });
  await settled(page);
  await screenshot(page, "passport-home-after-upload");
});

test("the information centre from the settings: the caregiver's rows and a document's Download", async ({
  page,
  request,
  context,
}) => {
  const tokens = await signInThroughApi(request);
  const flags = { isCaregiverOfVostrel: true };
  expect((await request.post("/__test/caregiver", { data: { flags } })).ok()).toBe(true);
  await context.route(`${FILE_STORAGE}/**`, (route) =>
    route.fulfill({ status: 200, contentType: "application/pdf", body: "%PDF-1.4\n%%EOF\n" }),
  );
  await openSession(page, tokens);
  await openMenuRow(page, "Settings");
  const settings = page.locator('[data-page-key="Settings"]');
  await settings.getByRole("button", { name: "Information Center" }).click();

  const centre = page.locator('[data-page-key="InformationCenter"]');
  await expect(centre.getByRole("heading", { name: "Information Center" })).toBeVisible({ timeout: 20_000 });
  await expect(centre.getByRole("button", { name: "Agency handbook" })).toBeVisible();
  for (const name of ["Important information", "Vostrel at home benefits", "MEC waiver information"]) {
    await expect(centre.getByRole("button", { name })).toBeVisible();
  }
  await expect(centre.getByRole("button", { name: "Terms of use" })).toBeVisible();
  await expect(centre.getByRole("button", { name: "Privacy policy" })).toBeVisible();
  await expect(centre.getByRole("button", { name: "Virtual ID card" })).toHaveCount(0);
  await settled(page);
  await screenshot(page, "information-centre");
  await expectNoSeriousViolations(page);

  await centre.getByRole("button", { name: "Important information" }).click();
  const notices = page.locator('[data-page-key="ImportantInformation"]');
  await notices.getByRole("button", { name: "Notice of Pay" }).click();
  const documentPage = page.locator('[data-page-key="DocumentDownload"]');
  await expect(documentPage.getByRole("heading", { name: "Notice Of Pay" })).toBeVisible({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, "information-document");
  await expectNoSeriousViolations(page);
  const popup = page.waitForEvent("popup");
  await documentPage.getByRole("button", { name: "Download PDF" }).click();
  const pdf = await popup;
  await expect
    .poll(() => pdf.url())
    .toBe(`${FILE_STORAGE}/mobile-assets/importantinformation/notice-of-pay.pdf`);
  await pdf.close();
});
