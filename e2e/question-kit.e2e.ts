/*
 * Fills a gallery stage of three questions (a masked number, documents, a signature) in a real
 * browser, then reads the server's request log to check what was sent. Both tests use the same
 * filling helper, and the length of the number passed to it decides the outcome: nine digits
 * complete the stage, eight get it refused. The server is reset before each test because the
 * assertions count log entries from the start.
 */
import { expect, test, type Page } from "@playwright/test";
import { chooseThroughSheet, drawStroke, requestLog, resetServer, screenshot, settled } from "./support";

const MASKED = "\u2022\u2022\u2022-\u2022\u2022-\u2022\u2022\u2022\u2022";

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await page.goto("/gallery.html#questions");
  await expect(page.getByRole("heading", { name: "Question kit" })).toBeVisible();
});

/**
 * Expects the dialog to be open already. The stroke waits for an enabled Submit and a settled
 * page, since it is drawn by position; the Clear button appearing is the sign that the pad took
 * it. Submitting is left to the caller.
 */
async function drawOnPad(page: Page) {
  const modal = page.getByRole("dialog", { name: "Sign Here" });
  await expect(modal.getByRole("button", { name: "Submit" })).toBeEnabled();
  await settled(page);
  await drawStroke(page, modal.getByRole("img", { name: "Sign Here" }));
  await expect(modal.getByRole("button", { name: "Clear" })).toBeVisible();
  return modal;
}

/** Fills the stage: the SSN, a PDF and a photo in two slots, and a signature. */
async function fillStage(page: Page, ssn: string) {
  const field = page.getByRole("textbox", { name: "901" });
  await field.fill(ssn);
  // Only two inputs fit: exactly 123456789, shown as 123-45-6789, or eight digits, so 12345678
  // shows as 123-45-678. Seven digits would match neither form.
  await expect(field).toHaveValue(ssn.length === 9 ? "123-45-6789" : /^\d{3}-\d{2}-\d{3}$/);
  await field.blur();
  await expect(field).toHaveValue(ssn.length === 9 ? MASKED : /^[\u2022-]+$/);
  await expect(field).toHaveAttribute("data-private", "");

  await page.getByRole("button", { name: "Upload document" }).click();
  await chooseThroughSheet(page, "Attach a document", "sample-document.pdf");
  await expect(page.getByText("1 document selected")).toBeVisible();
  // The filled slot's button now reads "Change document", so "Upload document" names just the new,
  // empty slot in the next click.
  await page.getByRole("button", { name: "+ Add another document" }).click();
  await page.getByRole("button", { name: "Upload document" }).click();
  await chooseThroughSheet(page, "Upload from gallery", "sample-photo.jpg");
  const photo = page.locator(".QuestionDocumentMultiple img");
  // The preview is an inline data URL, so it needs no stored file; uploading waits for Next.
  await expect(photo).toHaveAttribute("src", /^data:image\/jpeg;base64,/);
  await expect(page.getByRole("button", { name: "Change document" })).toHaveCount(2);

  await page.getByRole("button", { name: "Sign Here" }).first().click();
  const modal = await drawOnPad(page);
  await modal.getByRole("button", { name: "Submit" }).click();
  await expect(modal).toBeHidden();
  const signature = page.locator(".SignatureBox img");
  // Kept to compare with the image after the second submit, and returned to the caller.
  const drawn = await signature.getAttribute("src");
  expect(drawn).toMatch(/^data:image\/png;base64,/);

  // Opened again and submitted without a stroke, the signature stays.
  await page.locator(".SignatureBox button").click();
  const again = page.getByRole("dialog", { name: "Sign Here" });
  await expect(again.getByRole("button", { name: "Submit" })).toBeEnabled();
  await settled(page);
  await again.getByRole("button", { name: "Submit" }).click();
  await expect(again).toBeHidden();
  await expect(signature).toHaveAttribute("src", drawn!);
  return drawn!;
}

const answersSent = async (page: Page) =>
  (await requestLog(page.request)).filter(
    (r) => r.method === "PUT" && r.path.endsWith("/hr_application_answer"),
  );
/**
 * Counts attempts, not successes: an upload whose connection was dropped is in the log too.
 */
const uploadsSent = async (page: Page) =>
  (await requestLog(page.request)).filter((r) => r.path.endsWith("/upload_documents"));

test("an SSN masked once left, a PDF and a photo in two slots and a kept signature are sent", async ({
  page,
}) => {
  await fillStage(page, "123456789");
  await screenshot(page, "question-kit-filled");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("status", { name: "Outcome" })).toHaveText("Stage completed", {
    timeout: 15_000,
  });

  const answers = await answersSent(page);
  // Sorted because the order of arrival is not part of the check; one PUT per question is.
  expect(answers.map((r) => (r.body as { id: number }).id).sort()).toEqual([901, 902, 903]);
  const byId = new Map(answers.map((r) => [(r.body as { id: number }).id, r.body as { answer: string }]));
  // The mask and the dashes exist on screen only; the bare digits are sent.
  expect(byId.get(901)!.answer).toBe("123456789");
  // One answer holds both URLs, joined by a comma in slot order: the PDF, then the photo. Both
  // files travelled in a single upload request.
  expect(byId.get(902)!.answer).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/uploads\/[\w-]+\.pdf,http:\/\/127\.0\.0\.1:\d+\/uploads\/[\w-]+\.jpg$/,
  );
  expect(byId.get(903)!.answer).toMatch(/^data:image\/png;base64,/);
  expect(await uploadsSent(page)).toHaveLength(1);
  // the stored files are served back
  const [pdf, jpg] = byId.get(902)!.answer.split(",");
  expect((await page.request.get(pdf!)).headers()["content-type"]).toBe("application/pdf");
  expect((await page.request.get(jpg!)).headers()["content-type"]).toBe("image/jpeg");
  await screenshot(page, "question-kit-sent");
});

test("a dropped upload is tried again, and Next after a refusal stores no second set of files", async ({
  page,
}) => {
  // Eight digits are accepted by the field and refused only on Next, after the documents have been
  // uploaded.
  await fillStage(page, "12345678");
  const caregiverPath = "/caregivers/";
  // The first upload loses its connection before any answer.
  const log = await requestLog(page.request);
  // Nothing may have been sent under this path yet, or the single scripted drop would not meet the
  // first upload.
  expect(log.some((r) => r.path.includes(caregiverPath))).toBe(false);
  const signIn = await page.request.post(`/auth/caregiver/${encodeURIComponent("+12125550123")}/login2`, {
    data: { isFromMobileApp: true, code: "12345" },
  });
  const { accessJWT } = (await signIn.json()) as { accessJWT: string };
  // The script needs the exact path, so the id is read from the token's payload, the second of its
  // dot-separated parts, which is base64url JSON.
  const caregiverId = (
    JSON.parse(Buffer.from(accessJWT.split(".")[1]!, "base64url").toString()) as {
      userLoginDetails: { caregiverId: number };
    }
  ).userLoginDetails.caregiverId;
  expect(
    (
      await page.request.post("/__test/script", {
        data: { path: `/caregivers/${caregiverId}/upload_documents`, method: "POST", times: 1, drop: true },
      })
    ).ok(),
  ).toBe(true);

  await page.getByRole("button", { name: "Next" }).click();
  const outcome = page.getByRole("status", { name: "Outcome" });
  await expect(outcome).toHaveText("Error: The social security number must have nine digits", {
    timeout: 15_000,
  });
  await screenshot(page, "question-kit-refused");
  // The dropped attempt and its repeat, both made by the first Next.
  expect(await uploadsSent(page)).toHaveLength(2);

  const field = page.getByRole("textbox", { name: "901" });
  await field.fill("123456789");
  await field.blur();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(outcome).toHaveText("Stage completed", { timeout: 15_000 });
  // one dropped, one stored: the second Next reused the stored set
  expect(await uploadsSent(page)).toHaveLength(2);
  const documents = (await answersSent(page))
    .map((r) => r.body as { id: number; answer: string })
    .filter((body) => body.id === 902)
    .map((body) => body.answer);
  // Each Next sent the documents answer, the refused one too; equal strings mean that both point
  // to the same stored files.
  expect(documents).toHaveLength(2);
  expect(documents[1]).toBe(documents[0]);
});
