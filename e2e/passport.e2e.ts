/*
 * Drives the document passport and the information centre in a phone-sized browser, once smoothly
 * and once with failing calls. The pages are told apart by their data-page-key, and buttons are
 * looked up inside a page's locator, because names such as "Back" occur on several. Both passport
 * tests take the same road: terms, category, document type, gallery photo, date picker, document
 * row. The smooth one also checks the logged requests, while the faulty one repeats blocks of
 * steps until they hold. Locators are looked up afresh at each use, so one made early still works
 * after the page has changed.
 */
import { expect, test, type Page } from "@playwright/test";
import { ACTION_LIMIT_MS, FAULT_RATE, faultedCount, pressRetryWhenOffered, setFaults } from "./faultsSupport";
import {
  expectNoSeriousViolations,
  openMenuRow,
  openSession,
  requestLog,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
  pickerDayName,
  tapIfShown,
} from "./support";

// The document passport from the side menu: the terms accepted once, a category opened, a gallery photo
// uploaded with its expiry date and the status line after going back; then the information centre from the
// settings, and a built-in document's Download; and the passport while the stand-in fails a share of its calls.

test.use({ viewport: { width: 390, height: 844 } });
// Many single waits here may last 20 s, so a few slow ones in a row would exceed the default half
// minute.
test.describe.configure({ timeout: 120_000 });

const PHOTO = "devserver/fixtures/sample-photo.jpg";
/**
 * Serves both as the pattern of the intercepted addresses and as the start of the expected PDF
 * address, so the two cannot drift apart.
 */
const FILE_STORAGE = "https://files.vostrel.com";

// Two of the tests begin at the terms page, so an acceptance left over from an earlier test would
// break the later one.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const passportPage = (page: Page) => page.locator('[data-page-key="VostrelPassport"]');
const documentsPage = (page: Page) => page.locator('[data-page-key="VostrelPassportDocuments"]');

/** The 15th of next month, "yyyy-MM-dd". */
function nextMonthFifteenth(): string {
  // The local year and month go into a UTC date, so toISOString cannot shift the day. Month
  // numbers start at 0 and Date.UTC rolls over: in December 2025 the call is Date.UTC(2025, 12,
  // 15), which gives 2026-01-15. The 15th exists in every month, so there is no overflow at a
  // month's end.
  const today = new Date();
  const date = new Date(Date.UTC(today.getFullYear(), today.getMonth() + 1, 15));
  // The first ten characters of "2026-01-15T00:00:00.000Z" are the date alone.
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
  // The negated check passes both when the attribute is gone and when it holds another value.
  await expect(consent).not.toHaveAttribute("aria-invalid", "true");
  await start.click();

  const home = passportPage(page);
  await expect(home.getByRole("heading", { name: "My Passport" })).toBeVisible({ timeout: 20_000 });
  await home.getByRole("button", { name: "Medical" }).click();
  // The button's name starts with the type and goes on with its status, so the pattern is tied to
  // the start. It still matches after the upload, when the status has changed.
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
  // Listening starts before the click and is not awaited yet. Awaiting here would block before the
  // click, and starting after it could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "Upload from gallery" }).click();
  await (await chooser).setFiles(PHOTO);

  const picker = page.getByRole("dialog", { name: "Set document expiry date" });
  await expect(picker).toBeVisible({ timeout: 20_000 });
  // One press is enough as long as the picker opens on the current month, since the date chosen is
  // in the next one. That also puts the expiry in the future whatever today is.
  await picker.getByRole("button", { name: "Next month" }).click();
  const expiry = nextMonthFifteenth();
  // Names match on a part of the text by default; exact keeps a longer day name that contains this
  // one from matching too.
  await picker.getByRole("button", { name: pickerDayName(expiry), exact: true }).click();
  await settled(page);
  await screenshot(page, "passport-expiry-picker");
  await picker.getByRole("button", { name: "Submit" }).click();
  await expect(picker).toHaveCount(0);

  const row = documents.locator(".PassportDocumentRow");
  await expect(row).toHaveCount(1, { timeout: 20_000 });
  await expect(row).toContainText("Expires at");
  await expect(row).toContainText("Pending");
  // The log is read after the row shows its expiry date, so both the upload and the date's own
  // request have been sent by then.
  const log = await requestLog(request);
  const upload = log.find((r) => r.method === "POST" && r.path.endsWith("/passport_documents"));
  // The upload's body may hold further fields, so only these three are compared. The expiry
  // request below must hold its date and nothing else.
  expect(upload?.body).toMatchObject({ documentTypeId: 8710, categoryId: 8710, documentName: "Flu vaccine" });
  // One request for one Submit: a date sent twice would fail here, while the find below would look
  // at the first and miss the second.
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
  // Back is looked up inside the viewer because the documents page has a button of the same name,
  // used next.
  await page.locator('[data-page-key="UploadedFileViewer"]').getByRole("button", { name: "Back" }).click();

  // Back on the passport home, the type's status line follows the new file.
  await documents.getByRole("button", { name: "Back" }).click();
  // Waits until the documents page is gone, so that the next taps reach the passport home and its
  // status is not read too early.
  await expect(documents).toHaveCount(0);
  // The category has to be opened again after the return before its types can be read.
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
  // Without the virtual ID card, which the demo caregiver has.
  const flags = { isCaregiverOfVostrel: true, shouldShowVirtualIdCard: false };
  // The post resolves even when the server answers with an error status, so ok() is checked here;
  // otherwise a failed setup would show up much later as a wrong row.
  expect((await request.post("/__test/caregiver", { data: { flags } })).ok()).toBe(true);
  // The public file storage, standing in: every preview is the sample photo, every document a tiny PDF.
  await context.route(`${FILE_STORAGE}/**`, (route) =>
    route.request().url().endsWith(".pdf")
      ? route.fulfill({ status: 200, contentType: "application/pdf", body: "%PDF-1.4\n%%EOF\n" })
      : route.fulfill({ status: 200, path: PHOTO }),
  );
  // The session opens after the flags and the route are in place, so the app's first loads already
  // meet both.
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
  // This absence means something because the rows checked above are already drawn.
  await expect(centre.getByRole("button", { name: "Virtual ID card" })).toHaveCount(0);
  await settled(page);
  await screenshot(page, "information-centre");
  await expectNoSeriousViolations(page);

  await centre.getByRole("button", { name: "Important information" }).click();
  const notices = page.locator('[data-page-key="ImportantInformation"]');
  await notices.getByRole("button", { name: "Notice of Pay" }).click();
  const documentPage = page.locator('[data-page-key="DocumentDownload"]');
  // The heading writes "Of" where the button has "of"; role names match without regard to case
  // unless exact is set.
  await expect(documentPage.getByRole("heading", { name: "Notice Of Pay" })).toBeVisible({ timeout: 20_000 });
  // An image's complete property turns true when the browser has finished with it, so the
  // screenshot is not taken halfway through loading.
  await expect(documentPage.getByRole("img", { name: "Notice Of Pay" })).toHaveJSProperty("complete", true);
  await settled(page);
  await screenshot(page, "information-document");
  await expectNoSeriousViolations(page);
  // As with a file chooser, the wait starts before the click. The popup is a page of its own: the
  // route covers it because it was set on the context, whereas one set on this page would not.
  const popup = page.waitForEvent("popup");
  await documentPage.getByRole("button", { name: "Download PDF" }).click();
  const pdf = await popup;
  // A popup can be reported while its address is still blank, so the address is polled until it is
  // the expected one.
  await expect
    .poll(() => pdf.url())
    .toBe(`${FILE_STORAGE}/mobile-assets/importantinformation/notice-of-pay.pdf`);
  await pdf.close();
});

test("under faults: a failed load offers Retry, and a failed upload keeps its photo for the next try", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  await openSession(page, tokens);
  // The home screen is awaited before the failure is scripted, so that the failure is left for the
  // passport's own load.
  await expect(page.getByRole("button", { name: "Menu" })).toBeVisible({ timeout: 20_000 });
  const categories = `/caregivers/${tokens.caregiverId}/passport_document_categories`;
  // One GET is answered with 500, which brings up Retry; with times at 1 the load after that tap
  // is answered normally.
  await request.post("/__test/script", { data: { path: categories, method: "GET", times: 1, status: 500 } });
  await openMenuRow(page, "Vostrel Passport");
  const home = passportPage(page);
  const retry = home.getByRole("button", { name: "Retry" });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, "passport-faults-load");
  await retry.click();
  await home.getByRole("checkbox", { name: /I have read and agree to the/ }).click();
  await home.getByRole("button", { name: "Start using Vostrel Passport" }).click();
  await home.getByRole("button", { name: "Medical" }).click();

  // From here the stand-in fails a share of every call, and the first upload for certain.
  const uploads = `/caregivers/${tokens.caregiverId}/passport_documents`;
  await request.post("/__test/script", { data: { path: uploads, method: "POST", times: 1, status: 500 } });
  // Installed only now because the part above has to see the Retry button for itself and press it.
  await pressRetryWhenOffered(page);
  await setFaults(request, FAULT_RATE, 7);
  await home.getByRole("button", { name: /^Flu vaccine/ }).click();
  const documents = documentsPage(page);
  const upload = documents.getByRole("button", { name: "Upload Flu vaccine" });
  const listRetry = documents.getByRole("button", { name: "Retry" });
  const empty = documents.getByRole("heading", { name: "Flu vaccine should be here" });
  // toPass runs the block again until nothing in it throws. Each round taps Retry if the list
  // offers it and gives the empty state 3 s; after 60 s in total the test fails.
  await expect(async () => {
    await tapIfShown(listRetry);
    await expect(empty).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 60_000 });

  await upload.click();
  const chooser = page.waitForEvent("filechooser");
  await page
    .getByRole("dialog", { name: "How would you like to upload the file?" })
    .getByRole("button", { name: "Upload from gallery" })
    .click();
  await (await chooser).setFiles(PHOTO);
  const failed = page.getByRole("alertdialog").filter({ hasText: "Upload error" });
  const picker = page.getByRole("dialog", { name: "Set document expiry date" });
  await expect(failed).toBeVisible({ timeout: ACTION_LIMIT_MS });
  await settled(page);
  await screenshot(page, "passport-faults-upload");
  // Retry sends the same photo again, as often as it takes.
  await expect(async () => {
    // The file was handed over once, above, so the picker can open only if the app still holds
    // that photo. The tap depends on the alert being shown, since a round may begin while an
    // upload is still running.
    await tapIfShown(failed, failed.getByRole("button", { name: "Retry" }));
    await expect(picker).toBeVisible({ timeout: ACTION_LIMIT_MS / 4 });
  }).toPass({ timeout: 90_000 });
  // No day is picked this time: the picker's preset date is submitted, and the check below asks
  // for an expiry date without saying which.
  await picker.getByRole("button", { name: "Submit" }).click();

  // The expiry date is set, from the row's menu again when its first sending failed.
  const row = documents.locator(".PassportDocumentRow");
  const refused = page.getByRole("alertdialog").filter({ hasText: "Something went wrong" });
  // A round first deals with a refusal, if one is shown: close the notice, open the row's menu,
  // ask for the date again and submit. It then reloads a failed list and looks for the date. A
  // round without a notice just looks again, so no second request is sent while the first may
  // still succeed.
  await expect(async () => {
    if (await refused.isVisible()) {
      await refused.getByRole("button").first().click();
      await row.getByRole("button", { name: "Document actions" }).click();
      await page.getByRole("menuitem", { name: "Set expiration date" }).click();
      await picker.getByRole("button", { name: "Submit" }).click();
    }
    await tapIfShown(listRetry);
    await expect(row).toContainText("Expires at", { timeout: ACTION_LIMIT_MS / 4 });
  }).toPass({ timeout: 90_000 });
  expect(await faultedCount(request)).toBeGreaterThan(0);
  // Faults are switched off before the last picture, so that a late load cannot fail in the middle
  // of it.
  await setFaults(request, 0);
  await settled(page);
  await screenshot(page, "passport-faults");
});
