import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { openOverview, panel, PLATFORM_AGENCY_ID } from "./complianceSupport";
import { FAULT_RATE, faultedCount, setFaults, takeStep, type FaultedRequest } from "./faultsSupport";
import {
  expectNoSeriousViolations,
  requestLog,
  resetServer,
  screenshot,
  settled,
  type LoggedRequest,
  tapIfShown,
} from "./support";

// Uploading a compliance document: from the compliance overview to a missing item, a gallery photo uploaded
// at once and listed as Pending; a grouped upload; a fillable form to compliant; the I-9 flow; and the upload
// while the stand-in drops calls and fails a share of the others.

test.use({ viewport: { width: 390, height: 844 } });

const PHOTO = "devserver/fixtures/sample-photo.jpg";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const issue = (page: Page, name: string) => panel(page).getByRole("button", { name: new RegExp(`^${name}`) });

/** Picks a file in the chooser that the tap opens. */
async function chooseFile(
  page: Page,
  tap: () => Promise<void>,
  file: Parameters<import("@playwright/test").FileChooser["setFiles"]>[0],
) {
  const chooser = page.waitForEvent("filechooser");
  await tap();
  await (await chooser).setFiles(file);
}

/** The gallery tile of the scan-or-gallery sheet, then the file. */
async function uploadFromGallery(page: Page, file: Parameters<typeof chooseFile>[2] = PHOTO) {
  const sheet = page.getByRole("dialog", { name: "How would you like to upload the file?" });
  await chooseFile(page, () => sheet.getByRole("button", { name: "Upload from gallery" }).click(), file);
}

const submitted = (page: Page) =>
  page.getByRole("dialog").filter({ hasText: "Your compliance form has been submitted successfully!" });

/** The success modal of a form's end, photographed. */
async function expectSubmitted(page: Page, shot: string) {
  const success = submitted(page);
  await expect(success).toBeVisible({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, shot);
  return success;
}

/** From the overview to the Health Questionnaire's first stage; yields the tokens and the Next button. */
async function openHealthQuestionnaire(page: Page, request: APIRequestContext) {
  const tokens = await openOverview(page, request);
  await issue(page, "Health Questionnaire").click();
  await expect(page.getByText("About this questionnaire")).toBeVisible({ timeout: 20_000 });
  return { tokens, next: page.getByRole("button", { name: "Next" }) };
}

const posts = (log: LoggedRequest[], pathEnd: string) =>
  log.filter((r) => r.method === "POST" && r.path.endsWith(pathEnd));

/** The platform agency's item of that type as the server holds it now. */
async function serverItem(
  request: APIRequestContext,
  tokens: { accessJWT: string; caregiverId: number },
  id: number,
) {
  const answer = await request.get(
    `/caregivers/${tokens.caregiverId}/agencies/${PLATFORM_AGENCY_ID}/compliance_items`,
    { headers: { Authorization: `Token ${tokens.accessJWT}` } },
  );
  expect(answer.ok()).toBe(true);
  const { items } = (await answer.json()) as {
    items: {
      documentType: { id: number };
      complianceStatus: string;
      uploads: { id: number; status: string }[];
    }[];
  };
  return items.find((item) => item.documentType.id === id)!;
}

test("uploading a compliance document: a gallery photo of a missing item is listed as Pending", async ({
  page,
  request,
}) => {
  const tokens = await openOverview(page, request);
  await issue(page, "Social Security Card").click();
  await expect(page.getByRole("heading", { name: "Social Security Card should be here" })).toBeVisible();
  await expect(page.getByText("You haven't uploaded anything yet")).toBeVisible();
  await settled(page);
  await screenshot(page, "compliance-upload-missing");
  await expectNoSeriousViolations(page);

  // A file that is not a picture is refused with a message, and nothing is sent.
  await page.getByRole("button", { name: "Upload document" }).click();
  await uploadFromGallery(page, {
    name: "notes.txt",
    mimeType: "text/plain",
    buffer: Buffer.from("my notes"),
  });
  const refusal = page.getByRole("dialog").filter({ hasText: "This file is not a photo" });
  await expect(refusal).toBeVisible({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, "compliance-upload-refused");
  await refusal.getByRole("button", { name: "Close", exact: true }).click();
  expect(posts(await requestLog(request), "/document_uploads/7902")).toHaveLength(0);

  // The photo's upload is held back a moment, so that its overlay can be seen.
  const path = `/caregivers/${tokens.caregiverId}/agencies/${PLATFORM_AGENCY_ID}/document_uploads/7902`;
  await request.post("/__test/script", { data: { path, method: "POST", times: 1, delayMs: 3000 } });
  await page.getByRole("button", { name: "Upload document" }).click();
  await uploadFromGallery(page);
  const overlay = page.getByRole("status").filter({ hasText: "Uploading" });
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText("Please wait...");
  await settled(page);
  await screenshot(page, "compliance-upload-uploading");
  await expect(overlay).toHaveCount(0, { timeout: 20_000 });

  const sent = posts(await requestLog(request), "/document_uploads/7902");
  expect(sent).toHaveLength(1);
  const body = sent[0]!.body as { base64: string; expiryDate: unknown };
  expect(body.base64.startsWith("data:image/jpeg;base64,/9j/")).toBe(true);
  expect(body.expiryDate).toBeNull();

  const pastUploads = page.getByRole("region", { name: "Past Uploads" });
  await expect(pastUploads.getByRole("button", { name: /Pending/ })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText("Pending approval").first()).toBeVisible();
  await expect(page.getByRole("button", { name: "Upload new document" })).toBeVisible();
  await settled(page);
  await screenshot(page, "compliance-upload-pending");
  await expectNoSeriousViolations(page);

  // The document screen shows the photo; an expiry date is one PUT.
  await pastUploads.getByRole("button", { name: /Pending/ }).click();
  await expect(page.getByRole("img", { name: "Social Security Card" })).toBeVisible({ timeout: 20_000 });
  await page.getByRole("button", { name: "Document actions" }).click();
  await page.getByRole("button", { name: "Set expiration date" }).click();
  const expiry = page.getByRole("dialog", { name: "What's the expiry date?" });
  await expiry.getByRole("textbox", { name: "Expiry date" }).fill("2031-05-06");
  await expiry.getByRole("button", { name: "Save" }).click();
  await expect(expiry).toHaveCount(0, { timeout: 20_000 });
  expect((await requestLog(request)).filter((r) => r.method === "PUT")).toHaveLength(1);

  // A removal refused by the server leaves the upload listed.
  const uploadId = (await serverItem(request, tokens, 7902)).uploads[0]!.id;
  await request.post("/__test/script", {
    data: {
      path: `/caregivers/${tokens.caregiverId}/passport_documents/${uploadId}`,
      method: "DELETE",
      times: 1,
      status: 500,
    },
  });
  await page.getByRole("button", { name: "Document actions" }).click();
  await page.getByRole("button", { name: "Remove" }).click();
  const confirm = page.getByRole("dialog", { name: "Are you sure you want to remove this document?" });
  await confirm.getByRole("button", { name: "Remove" }).click();
  await expect(page.getByText("Something went wrong, please try again later")).toBeVisible({
    timeout: 20_000,
  });
  await page.getByRole("button", { name: "Close", exact: true }).click();
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(pastUploads.getByRole("button", { name: /Pending/ })).toBeVisible({ timeout: 20_000 });
  expect((await serverItem(request, tokens, 7902)).uploads).toHaveLength(1);

  // Back on the overview, the item has left the issues tab.
  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(panel(page)).toBeVisible();
  await expect(issue(page, "Social Security Card")).toHaveCount(0, { timeout: 20_000 });
});

test("an upload made offline ends within 20 s with Retry, and the caregiver may leave a slow one", async ({
  page,
  request,
}) => {
  const tokens = await openOverview(page, request);
  await issue(page, "Social Security Card").click();
  const overlay = page.getByRole("status").filter({ hasText: "Uploading" });
  const failure = page.getByRole("dialog", { name: "Error" });

  // The gallery's code is fetched while online: a file that is no photo is refused first.
  await page.getByRole("button", { name: "Upload document" }).click();
  await uploadFromGallery(page, { name: "notes.txt", mimeType: "text/plain", buffer: Buffer.from("notes") });
  await failure.getByRole("button", { name: "Close", exact: true }).click();

  // Offline: the wait ends with the failure and its Retry, which sends the same photo once back online.
  await page.context().setOffline(true);
  await page.getByRole("button", { name: "Upload document" }).click();
  await uploadFromGallery(page);
  await expect(failure.getByRole("button", { name: "Retry" })).toBeVisible({ timeout: 20_000 });
  await expect(failure).toContainText("There is a problem with your internet connection");
  await expect(overlay).toHaveCount(0);
  await settled(page);
  await screenshot(page, "compliance-upload-offline");
  await page.context().setOffline(false);
  await failure.getByRole("button", { name: "Retry" }).click();
  const pastUploads = page.getByRole("region", { name: "Past Uploads" });
  await expect(pastUploads.getByRole("button", { name: /Pending/ })).toHaveCount(1, { timeout: 20_000 });

  // A slow upload: its wait offers a way back, and the upload still lands.
  const path = `/caregivers/${tokens.caregiverId}/agencies/${PLATFORM_AGENCY_ID}/document_uploads/7902`;
  await request.post("/__test/script", { data: { path, method: "POST", times: 1, delayMs: 8000 } });
  await page.getByRole("button", { name: "Upload new document" }).click();
  await uploadFromGallery(page);
  await expect(overlay).toBeVisible();
  await settled(page);
  await screenshot(page, "compliance-upload-slow");
  await overlay.getByRole("button", { name: "Go back" }).click();
  await expect(panel(page)).toBeVisible();
  await expect(overlay).toHaveCount(0);
  await expect
    .poll(async () => posts(await requestLog(request), "/document_uploads/7902").length, { timeout: 20_000 })
    .toBe(2);
});

test("the connection lost on the item's screen: the gallery still opens, and the wait ends with Retry", async ({
  page,
  request,
}) => {
  await openOverview(page, request);
  await issue(page, "Social Security Card").click();
  await expect(page.getByRole("button", { name: "Upload document" })).toBeVisible();
  await page.context().setOffline(true);
  await page.getByRole("button", { name: "Upload document" }).click();
  await uploadFromGallery(page);
  const failure = page.getByRole("dialog", { name: "Error" });
  await expect(failure.getByRole("button", { name: "Retry" })).toBeVisible({ timeout: 20_000 });
});

test("a grouped upload: the chosen alternative's photo goes to its own type", async ({ page, request }) => {
  const tokens = await openOverview(page, request);
  await issue(page, "Proof of Address").click();
  await page.getByRole("button", { name: "Upload document" }).click();
  const sheet = page.getByRole("dialog", { name: "Proof of Address" });
  await expect(sheet.getByRole("radiogroup", { name: "Proof of Address" })).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Add" })).toBeDisabled();
  await sheet.getByText("Utility Bill", { exact: true }).click();
  const buttons = sheet.locator(".UploadDocumentButton");
  await expect(buttons.nth(0)).toBeEnabled();
  await expect(buttons.nth(1)).toBeDisabled();
  await settled(page);
  await screenshot(page, "compliance-upload-group");
  await expectNoSeriousViolations(page);
  await buttons.nth(0).click();
  await uploadFromGallery(page);
  await expect(buttons.nth(0)).toHaveText(/Document selected/);
  await settled(page);
  await screenshot(page, "compliance-upload-group-selected");
  await sheet.getByRole("button", { name: "Add" }).click();
  await expect(sheet).toHaveCount(0, { timeout: 20_000 });

  const log = await requestLog(request);
  expect(posts(log, "/document_uploads/8102")).toHaveLength(1);
  expect(posts(log, "/passport_documents")).toHaveLength(0);
  await expect(page.getByRole("heading", { name: "Utility Bill" })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText("Pending approval").first()).toBeVisible();
  expect((await serverItem(request, tokens, 8101)).complianceStatus).toBe("Pending Uploads");
  await settled(page);
  await screenshot(page, "compliance-upload-group-done");
});

test("a fillable form with a yes-no child ends compliant with only the asked questions", async ({
  page,
  request,
}) => {
  const { tokens, next } = await openHealthQuestionnaire(page, request);
  await expect(page.getByText(/^1\s+of\s+5$/)).toBeVisible();
  await settled(page);
  await screenshot(page, "compliance-form-start");
  await next.click();

  // An empty required answer is refused.
  await next.click();
  const invalid = page.getByRole("dialog").filter({ hasText: "Please fill out all required fields" });
  await expect(invalid).toBeVisible();
  await invalid.getByRole("button", { name: "Close", exact: true }).click();
  await page.getByRole("textbox", { name: "Your full name" }).fill("Ana Example");
  await next.click();

  await page.getByText("Yes", { exact: true }).click();
  await next.click();
  await expect(page.getByText(/^4\s+of\s+6$/)).toBeVisible();
  await page.getByRole("button", { name: "« Previous" }).click();
  await page.getByText("No", { exact: true }).click();
  await settled(page);
  await screenshot(page, "compliance-form-yesno");
  await expectNoSeriousViolations(page);
  await next.click();
  await expect(page.getByText(/^4\s+of\s+5$/)).toBeVisible();
  await page.getByText("By public transport").click();
  await next.click();
  await page.getByRole("textbox", { name: "When did you last see a doctor?" }).fill("2026-11-02");
  await next.click();

  const success = await expectSubmitted(page, "compliance-form-success");
  const records = posts(await requestLog(request), "/compliance_form_records");
  expect(records).toHaveLength(1);
  const record = records[0]!.body as { documentTypeId: number; questions: { id: number; value?: unknown }[] };
  expect(record.documentTypeId).toBe(8104);
  expect(record.questions.map((q) => [q.id, q.value])).toEqual([
    [8160, undefined],
    [8161, "Ana Example"],
    [8162, false],
    [8164, 8172],
    [8166, "2026-11-02"],
  ]);
  await success.getByRole("button", { name: "Close" }).click();
  await expect(panel(page)).toBeVisible();
  await expect(issue(page, "Health Questionnaire")).toHaveCount(0, { timeout: 20_000 });
  expect((await serverItem(request, tokens, 8104)).complianceStatus).toBe("Compliant");
});

test("a form that got through shows as sent when the list's reload fails, and the failed reload offers Retry", async ({
  page,
  request,
}) => {
  const { tokens, next } = await openHealthQuestionnaire(page, request);
  await next.click();
  await page.getByRole("textbox", { name: "Your full name" }).fill("Ana Example");
  await next.click();
  await page.getByText("No", { exact: true }).click();
  await next.click();
  await page.getByText("By public transport").click();
  await next.click();
  await page.getByRole("textbox", { name: "When did you last see a doctor?" }).fill("2026-11-02");
  // The record goes through; the lists' reload after it fails.
  const list = `/caregivers/${tokens.caregiverId}/agencies/${PLATFORM_AGENCY_ID}/compliance_items`;
  await request.post("/__test/script", { data: { path: list, method: "GET", times: 1, status: 500 } });
  await next.click();
  const success = await expectSubmitted(page, "compliance-form-sent-reload-failed");
  await success.getByRole("button", { name: "Close" }).click();

  await expect(panel(page)).toBeVisible();
  const notice = page.getByRole("alert").filter({ hasText: "This list could not be brought up to date." });
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await expect(issue(page, "Health Questionnaire")).toHaveCount(0);
  await settled(page);
  await screenshot(page, "compliance-list-reload-failed");
  await notice.getByRole("button", { name: "Retry" }).click();
  await expect(notice).toBeHidden({ timeout: 20_000 });
  await expect(issue(page, "Health Questionnaire")).toHaveCount(0);
  expect(posts(await requestLog(request), "/compliance_form_records")).toHaveLength(1);
  expect((await serverItem(request, tokens, 8104)).complianceStatus).toBe("Compliant");
});

test("the I-9 flow uploads the chosen document's photo to its mapped type", async ({ page, request }) => {
  const tokens = await openOverview(page, request);
  await issue(page, "Employment Eligibility").click();
  const next = page.getByRole("button", { name: "Next" });
  await expect(page.getByText("Employment eligibility", { exact: true })).toBeVisible({ timeout: 20_000 });
  await next.click();
  await page.getByText("U.S. Passport", { exact: true }).click();
  await next.click();
  await expect(page.getByText("A photo of your U.S. Passport")).toBeVisible();
  // Without a photo the stage is refused.
  await next.click();
  const invalid = page.getByRole("dialog").filter({ hasText: "Please fill out all required fields" });
  await expect(invalid).toBeVisible();
  await invalid.getByRole("button", { name: "Close", exact: true }).click();
  await page.getByRole("button", { name: "Upload document" }).click();
  await chooseFile(
    page,
    () =>
      page
        .getByRole("dialog", { name: "How would you like to upload the file?" })
        .getByText("Upload from gallery")
        .click(),
    PHOTO,
  );
  await expect(page.getByRole("button", { name: "Change document" })).toBeVisible({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, "compliance-i9-photo");
  await expectNoSeriousViolations(page);
  await next.click();

  const success = await expectSubmitted(page, "compliance-i9-success");
  const sent = posts(await requestLog(request), "/passport_documents");
  expect(sent).toHaveLength(1);
  expect(sent[0]!.body).toMatchObject({
    categoryId: 8111,
    documentTypeId: 8111,
    documentName: "U.S. Passport",
    categoryName: "U.S. Passport",
    expiryDate: null,
  });
  expect(posts(await requestLog(request), "/compliance_form_records")).toHaveLength(0);
  await success.getByRole("button", { name: "OK" }).click();
  await expect(panel(page)).toBeVisible();
  expect((await serverItem(request, tokens, 7910)).complianceStatus).toBe("Pending Uploads");
});

test("under faults: a dropped upload is sent again by itself and stored once; the form gets through", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const tokens = await openOverview(page, request);
  await issue(page, "Social Security Card").click();
  // The first two calls of the upload lose their connection before they reach the server.
  const path = `/caregivers/${tokens.caregiverId}/agencies/${PLATFORM_AGENCY_ID}/document_uploads/7902`;
  await request.post("/__test/script", { data: { path, method: "POST", times: 2, drop: true } });
  await page.getByRole("button", { name: "Upload document" }).click();
  await uploadFromGallery(page);
  await expect(
    page.getByRole("region", { name: "Past Uploads" }).getByRole("button", { name: /Pending/ }),
  ).toBeVisible({
    timeout: 20_000,
  });
  expect((await serverItem(request, tokens, 7902)).uploads).toHaveLength(1);
  await settled(page);
  await screenshot(page, "compliance-upload-faults-dropped");

  // A connection that stays down longer than the upload's own tries: the error offers Retry with the same
  // photo, and the caregiver presses it until the photo is stored, once.
  await request.post("/__test/script", { data: { path, method: "POST", times: 8, drop: true } });
  await page.getByRole("button", { name: "Upload new document" }).click();
  await uploadFromGallery(page);
  const retryUpload = page.getByRole("dialog", { name: "Error" }).getByRole("button", { name: "Retry" });
  await expect(retryUpload).toBeVisible({ timeout: 25_000 });
  await settled(page);
  await screenshot(page, "compliance-upload-faults-retry");
  await expect(async () => {
    await tapIfShown(retryUpload);
    expect((await serverItem(request, tokens, 7902)).uploads).toHaveLength(2);
  }).toPass({ timeout: 60_000 });
  await expect(
    page.getByRole("region", { name: "Past Uploads" }).getByRole("button", { name: /Pending/ }),
  ).toHaveCount(2, {
    timeout: 20_000,
  });

  // Now a share of every call fails: the caregiver retries what fails until the form is in.
  // The form's first load and its first record fail for sure; the other calls meet the fault mode.
  const agency = `/caregivers/${tokens.caregiverId}/agencies/${PLATFORM_AGENCY_ID}`;
  for (const [scripted, method] of [
    [`${agency}/compliance_form_documents/8104`, "GET"],
    [`${agency}/compliance_form_records`, "POST"],
  ] as const) {
    await request.post("/__test/script", { data: { path: scripted, method, times: 1, status: 500 } });
  }
  await setFaults(request, FAULT_RATE, 4343);
  const back = page.getByRole("button", { name: "Back" }).first();
  await back.click();
  await expect(panel(page)).toBeVisible({ timeout: 20_000 });
  await issue(page, "Health Questionnaire").click();
  const retry = page.getByRole("button", { name: "Retry" });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, "compliance-form-faults-load");
  const first = page.getByText("About this questionnaire");
  await expect(async () => {
    await tapIfShown(retry);
    await expect(first).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 60_000 });
  const next = page.getByRole("button", { name: "Next" });
  await next.click();
  await page.getByRole("textbox", { name: "Your full name" }).fill("Ana Example");
  await next.click();
  await page.getByText("No", { exact: true }).click();
  await next.click();
  await page.getByText("By car", { exact: true }).click();
  await next.click();
  await page.getByRole("textbox", { name: "Which driver's license do you hold?" }).fill("Class D");
  await next.click();
  await page.getByRole("textbox", { name: "When did you last see a doctor?" }).fill("2026-11-02");
  const success = submitted(page);
  await takeStep(page, {
    act: () => next.click(),
    done: success,
    failureShot: "compliance-form-faults-error",
  });
  await settled(page);
  await screenshot(page, "compliance-form-faults");
  // The seed does fault this road.
  expect(await faultedCount(request)).toBeGreaterThan(0);
  await setFaults(request, 0);
  const reached = ((await requestLog(request)) as FaultedRequest[]).filter(
    (r) => r.path.endsWith("/compliance_form_records") && (r.fault === undefined || r.fault.kind === "delay"),
  );
  expect(reached.length).toBeGreaterThanOrEqual(2);
  expect((await serverItem(request, tokens, 8104)).complianceStatus).toBe("Compliant");
});
