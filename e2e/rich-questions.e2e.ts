/*
 * Tests the signature fields and the body picture of the patient document, from the strokes on a
 * canvas to the image the server keeps. Drawings are judged by counting canvas pixels, and answers
 * by the posts in the request log or, under faults, by reading the document back. A pad must be
 * ready before a stroke is drawn on it, so the two opening helpers wait for that and hand back the
 * dialog with its canvas. Saving goes on after a dialog has closed, so the tests poll for the
 * answer and wait for the Submit button before they reload.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { ACTION_LIMIT_MS, FAULT_RATE, faultedCount, setFaults } from "./faultsSupport";
import { drawStroke, requestLog, resetServer, screenshot, settled, signInThroughApi } from "./support";

// The size matters to the checks: the signature's PNG is measured against 390 and 844, and the
// picture editor has to fill exactly this area.
test.use({ viewport: { width: 390, height: 844 } });

// The demo patient document of visit 7002 (devserver/data/careDocumentsData.ts and drawnDocumentItems.ts),
// hosted by the gallery page "#documents", which signs in as the demo caregiver.
const VISIT = 7002;
const DOCUMENT_TYPE = 4101;
const Q = {
  caregiverSignature: 3401,
  patientSignature: 3402,
  familySignature: 3403,
  bodyDrawing: 3405,
} as const;

const answerPath = (caregiverId: number) =>
  `/caregivers/${caregiverId}/visit_instances/${VISIT}/patient_documents/${DOCUMENT_TYPE}/answer`;

/**
 * Returns the bare answers in the log's order. A null is an answer too, sent for a cleared or
 * missing signature, so it counts towards the length.
 */
async function answersPosted(request: APIRequestContext, caregiverId: number, questionId: number) {
  const log = await requestLog(request);
  return log
    .filter((r) => r.method === "POST" && r.path === answerPath(caregiverId))
    .map((r) => r.body as { questionId: number; answer: unknown })
    .filter((body) => body.questionId === questionId)
    .map((body) => body.answer);
}

/**
 * Gives undefined both when the read fails and when no such answer is stored, so a poll tries
 * again in either case. The answer itself may be a string, a list or null.
 */
async function storedAnswer(
  request: APIRequestContext,
  token: string,
  caregiverId: number,
  questionId: number,
) {
  // A broken connection makes `get` throw, while an error status comes back as a response; the
  // catch and the `ok()` check below cover one each.
  const answer = await request
    .get(`/caregivers/${caregiverId}/visit_instances/${VISIT}/patient_documents`, {
      headers: { Authorization: `Token ${token}` },
    })
    .catch(() => null);
  // Under the fault mode this read may fail too: then nothing is known yet.
  if (answer === null || !answer.ok()) return undefined;
  const { documents } = (await answer.json()) as {
    documents: { documentTypeId: number; answers?: { questionId: number; answer: unknown }[] }[];
  };
  const ours = documents.find((document) => document.documentTypeId === DOCUMENT_TYPE);
  return ours?.answers?.find((a) => a.questionId === questionId)?.answer;
}

async function openDocument(page: Page) {
  await page.goto("/gallery.html#documents");
  await expect(page.getByRole("heading", { name: "Visit note for Mary Green" })).toBeVisible();
}

const card = (page: Page, name: string) => page.getByRole("group", { name, exact: true });
/** Shown once no answer is waiting to be saved. */
const submitButton = (page: Page) => page.getByRole("button", { name: "Submit", exact: true });
const PNG_PREFIX = "data:image/png;base64,";

/** The pixel size written in a PNG data URL's header. */
function pngSize(dataUrl: string) {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type.
  // Width therefore begins at byte 16 and height at byte 20, both big-endian.
  const bytes = Buffer.from(dataUrl.slice(PNG_PREFIX.length), "base64");
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** How many pixels of the canvas are drawn (not fully transparent). */
const drawnPixels = (canvas: Locator) =>
  canvas.evaluate((element: HTMLCanvasElement) => {
    // Reads the canvas's own bitmap, whose size need not match the size shown on screen.
    const { data } = element.getContext("2d")!.getImageData(0, 0, element.width, element.height);
    let count = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, so the alphas are at 3, 7, 11 and
    // so on. A black pixel on a clear canvas is told by its alpha of 255, not by its colour, which
    // is 0 as on the clear ones.
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) count++;
    return count;
  });

/** How many pixels of a field's preview are inked by a signature (its half-transparent invitation is not). */
const inkedPixels = (field: Locator) =>
  field.locator("canvas").evaluate((element: HTMLCanvasElement) => {
    const { data } = element.getContext("2d")!.getImageData(0, 0, element.width, element.height);
    let count = 0;
    // Half transparent is an alpha of about 128, below the limit of 200, while solid ink is 255.
    // The faint edge pixels of a stroke may be left out too, so callers compare the count with 0
    // alone.
    for (let i = 3; i < data.length; i += 4) if (data[i]! > 200) count++;
    return count;
  });

/** Waits until the drawing pad is on the canvas (the pad loads with the first one shown). */
const padReady = (canvas: Locator) =>
  expect.poll(() => canvas.evaluate((element: HTMLCanvasElement) => element.style.userSelect)).toBe("none");

/**
 * The sheet is looked up on the page and not in the card, so one sheet at a time may be open. The
 * caller gets the pad ready for drawing.
 */
async function openSignatureSheet(page: Page, question: string) {
  await card(page, question).getByRole("button", { name: "Click to sign" }).click();
  const sheet = page.getByRole("dialog", { name: "Submit your signature" });
  await expect(sheet).toBeVisible();
  const pad = sheet.getByRole("img", { name: "Sign Here" });
  // A stroke made before the pad has attached itself to the canvas would be lost.
  await padReady(pad);
  return { sheet, pad };
}

async function drawOnBodyPicture(page: Page) {
  // The picture's button, its dialog and the canvas share one name, so the role is what tells them
  // apart.
  await card(page, "Where does it hurt?").getByRole("button", { name: "Where does it hurt? 1" }).click();
  const editor = page.getByRole("dialog", { name: "Where does it hurt? 1" });
  await expect(editor).toBeVisible();
  const canvas = editor.getByRole("img", { name: "Where does it hurt? 1" });
  await padReady(canvas);
  return { editor, canvas };
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe("signatures and body drawing", () => {
  test("the caregiver signs, a resize keeps the drawing, OK sends the pad's PNG", async ({
    page,
    request,
  }) => {
    const { caregiverId } = await signInThroughApi(request);
    await openDocument(page);
    await card(page, "Caregiver signature").scrollIntoViewIfNeeded();
    await screenshot(page, "rich-questions-signature-field");

    const { sheet, pad } = await openSignatureSheet(page, "Caregiver signature");
    await expect(sheet.getByText("Sign Here")).toBeVisible();
    await drawStroke(page, pad);
    // Kept for comparison after the resize. Setting a canvas's width or height clears it, so a pad
    // that resized its bitmap without restoring the drawing would give another count.
    const drawn = await drawnPixels(pad);
    expect(drawn).toBeGreaterThan(0);
    // The invitation hides once something is drawn, yet "Sign Here" remains the canvas's
    // accessible name, by which `pad` is still found.
    await expect(sheet.getByText("Sign Here")).toBeHidden();

    await page.setViewportSize({ width: 360, height: 720 });
    // The page may follow the new viewport a moment later; counting earlier could look at the pad
    // before the resize reached it.
    await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(360);
    expect(await drawnPixels(pad)).toBe(drawn);
    await screenshot(page, "rich-questions-signature-resized");

    await sheet.getByRole("button", { name: "OK" }).click();
    await expect(sheet).toBeHidden();
    await expect
      .poll(async () => (await answersPosted(request, caregiverId, Q.caregiverSignature)).length)
      .toBe(1);
    const [answer] = (await answersPosted(request, caregiverId, Q.caregiverSignature)) as string[];
    // The size check that follows gives 390 by 168, as 844 / 5 is 168.8 rounded down. The window
    // is 360 by 720 by now, which would give 360 by 144, so the check also shows that the resize
    // did not change the bitmap.
    expect(answer!.startsWith(PNG_PREFIX)).toBe(true);
    // the pad's own size, taken when the field was made: the root's width and a fifth of its height
    expect(pngSize(answer!)).toEqual({ width: 390, height: Math.floor(844 / 5) });
    // The reload below must wait until the answer is saved, or the field could come back empty.
    await expect(submitButton(page)).toBeVisible();
    await settled(page);
    await screenshot(page, "rich-questions-signed");

    // Opened anew, the field shows the stored signature, and so does the pad when the sheet opens.
    await page.reload();
    await expect(page.getByRole("heading", { name: "Visit note for Mary Green" })).toBeVisible();
    const field = card(page, "Caregiver signature").getByRole("button", { name: "Click to sign" });
    // The empty field's preview also has something drawn on it, the invitation, so `drawnPixels`
    // could not tell a stored signature from none.
    await expect.poll(() => inkedPixels(field)).toBeGreaterThan(0);
    const reopened = await openSignatureSheet(page, "Caregiver signature");
    await expect.poll(() => drawnPixels(reopened.pad)).toBeGreaterThan(0);
  });

  test("closing the sheet keeps the confirmed signature; reopening shows what was drawn", async ({
    page,
    request,
  }) => {
    const { caregiverId } = await signInThroughApi(request);
    await openDocument(page);
    let { sheet, pad } = await openSignatureSheet(page, "Caregiver signature");
    await drawStroke(page, pad);
    await sheet.getByRole("button", { name: "Close" }).click();
    await expect(sheet).toBeHidden();
    // Closing is not confirming: the stroke stays in the field but nothing is sent.
    expect(await answersPosted(request, caregiverId, Q.caregiverSignature)).toEqual([]);
    // The parentheses are required, since a statement starting with a brace would be read as a
    // block. The call is repeated to open the sheet again and wait for its pad.
    ({ sheet, pad } = await openSignatureSheet(page, "Caregiver signature"));
    await expect.poll(() => drawnPixels(pad)).toBeGreaterThan(0);
    await sheet.getByRole("button", { name: "Clear" }).click();
    expect(await drawnPixels(pad)).toBe(0);
    await sheet.getByRole("button", { name: "OK" }).click();
    // OK on a cleared pad sends null and not a blank image. The exact list also shows that neither
    // Close nor Clear sent anything of its own.
    await expect.poll(() => answersPosted(request, caregiverId, Q.caregiverSignature)).toEqual([null]);
  });

  test("the patient does not sign, with a reason", async ({ page, request }) => {
    const { caregiverId } = await signInThroughApi(request);
    await openDocument(page);
    const patient = card(page, "Patient signature");
    // Ticking the box sends null first, and the reason follows as a plain string under the same
    // question id, where a signature would be a PNG.
    await patient.getByRole("checkbox", { name: "Patient is not signing" }).check();
    await patient.getByRole("radio", { name: "Patient refused to sign" }).check();
    await expect
      .poll(() => answersPosted(request, caregiverId, Q.patientSignature))
      .toEqual([null, "Patient refused to sign"]);
    // What choosing Other sends by itself is left open, so the next check looks at the last answer
    // and not at the whole list.
    await patient.getByRole("radio", { name: "Other" }).check();
    await patient.getByRole("textbox", { name: "Patient signature: Other" }).fill("Asleep during the visit");
    await expect
      .poll(async () => (await answersPosted(request, caregiverId, Q.patientSignature)).at(-1))
      .toBe("Asleep during the visit");
    await patient.scrollIntoViewIfNeeded();
    await screenshot(page, "rich-questions-not-signing");
  });

  test("copied from last time, the family member's signature shows; the patient's is not copied", async ({
    page,
    request,
  }) => {
    const { caregiverId } = await signInThroughApi(request);
    await openDocument(page);
    const family = card(page, "Family member signature");
    const field = family.getByRole("button", { name: "Click to sign" });
    await expect(field).toBeVisible();
    // The base for the check after copying: the invitation is visible already but counts as 0
    // inked pixels.
    expect(await inkedPixels(field)).toBe(0);

    await page.getByRole("button", { name: "Copy from last time" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
    await expect(page.getByRole("textbox", { name: "Family member signature - Full Name" })).toHaveValue(
      "Anna Green",
    );
    await expect.poll(() => inkedPixels(field)).toBeGreaterThan(0);
    await expect
      .poll(async () => (await answersPosted(request, caregiverId, Q.familySignature)).length)
      .toBe(1);
    // The copy has to be sent as an answer of this visit, not just shown, and as a full image like
    // one drawn here.
    const [copied] = (await answersPosted(request, caregiverId, Q.familySignature)) as string[];
    expect(copied!.startsWith(PNG_PREFIX)).toBe(true);
    await expect(
      card(page, "Patient signature").getByRole("checkbox", { name: "Patient is not signing" }),
    ).not.toBeChecked();
    await field.scrollIntoViewIfNeeded();
    await expect(submitButton(page)).toBeVisible();
    await settled(page);
    await screenshot(page, "rich-questions-copied-signature");
  });

  test("a body picture: draw, undo, draw, save; the preview shows the drawing", async ({ page, request }) => {
    const { caregiverId } = await signInThroughApi(request);
    await openDocument(page);
    const drawing = card(page, "Where does it hurt?");
    await drawing.scrollIntoViewIfNeeded();
    const preview = drawing.getByRole("button", { name: "Where does it hurt? 1" }).locator("img");
    // The untouched picture is a JPEG and a saved drawing is a PNG, so the type in `src` tells
    // which of the two the preview shows.
    await expect(preview).toHaveAttribute("src", /^data:image\/jpeg;base64,/);
    await screenshot(page, "rich-questions-body-previews");

    const { editor, canvas } = await drawOnBodyPicture(page);
    // The editor covers the whole screen with a backdrop that lets nothing of the form show through.
    const backdrop = await editor.evaluate((element) => getComputedStyle(element).backgroundColor);
    // Browsers write a fully opaque computed colour as `rgb(` and one with transparency as
    // `rgba(`, so this pattern fails on a see-through backdrop.
    expect(backdrop).toMatch(/^rgb\(/);
    expect(await editor.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    const undo = editor.getByRole("button", { name: "Undo" });
    await expect(undo).toBeDisabled();
    await drawStroke(page, canvas);
    await expect(undo).toBeEnabled();
    // Undo removes the one stroke, leaving a count of 0 and nothing more to undo. The second
    // stroke is the one that gets saved.
    await undo.click();
    expect(await drawnPixels(canvas)).toBe(0);
    await expect(undo).toBeDisabled();
    await drawStroke(page, canvas);
    await screenshot(page, "rich-questions-body-editor");
    await editor.getByRole("button", { name: "Save" }).click();
    await expect(editor).toBeHidden();

    await expect(preview).toHaveAttribute("src", /^data:image\/png;base64,/);
    await expect.poll(async () => (await answersPosted(request, caregiverId, Q.bodyDrawing)).length).toBe(1);
    // The answer to a body picture is a list of images, unlike a signature's single string; one
    // saved picture gives a list of one.
    const [list] = (await answersPosted(request, caregiverId, Q.bodyDrawing)) as string[][];
    expect(list).toHaveLength(1);
    expect(list![0]!.startsWith(PNG_PREFIX)).toBe(true);
    await expect(submitButton(page)).toBeVisible();
    await settled(page);
    await screenshot(page, "rich-questions-body-saved");

    // Opened anew, the editor starts from the saved drawing. Back after a change asks first; confirming
    // leaves the saved drawing as it was.
    await page.reload();
    await expect(page.getByRole("heading", { name: "Visit note for Mary Green" })).toBeVisible();
    const again = await drawOnBodyPicture(page);
    await expect.poll(() => drawnPixels(again.canvas)).toBeGreaterThan(0);
    // Adds a change to the saved drawing, so that Back has something to ask about.
    await drawStroke(page, again.canvas);
    await again.editor.getByRole("button", { name: "Back" }).click();
    const confirm = page.getByRole("alertdialog");
    await expect(confirm).toContainText("Leave without saving?");
    await confirm.getByRole("button", { name: "OK" }).click();
    await expect(again.editor).toBeHidden();
    // Still the one post from Save: the abandoned stroke was not sent.
    expect(await answersPosted(request, caregiverId, Q.bodyDrawing)).toHaveLength(1);
  });

  test("under the fault mode, a signature and a drawing reach the stand-in", async ({ page, request }) => {
    test.setTimeout(90_000);
    const { caregiverId, accessJWT } = await signInThroughApi(request);
    await openDocument(page);
    // Set after the document has opened, so the faults fall on the saves and later reads and not
    // on signing in.
    await setFaults(request, FAULT_RATE, 34);

    const { sheet, pad } = await openSignatureSheet(page, "Caregiver signature");
    await drawStroke(page, pad);
    await sheet.getByRole("button", { name: "OK" }).click();
    await expect(sheet).toBeHidden();
    const { editor, canvas } = await drawOnBodyPicture(page);
    await drawStroke(page, canvas);
    await editor.getByRole("button", { name: "Save" }).click();
    await expect(editor).toBeHidden();
    // A few more answers, so that the seed faults some of them.
    const patient = card(page, "Patient signature");
    await patient.getByRole("checkbox", { name: "Patient is not signing" }).check();
    await patient.getByRole("radio", { name: "Other" }).check();
    // Typed key by key with a pause, unlike `fill`, so the text changes six times and more than
    // one version of it may be sent.
    await patient
      .getByRole("textbox", { name: "Patient signature: Other" })
      .pressSequentially("Asleep", { delay: 30 });
    await screenshot(page, "rich-questions-faults");

    await expect
      .poll(async () => (await answersPosted(request, caregiverId, Q.patientSignature)).length, {
        timeout: ACTION_LIMIT_MS,
      })
      .toBeGreaterThan(0);
    // Makes sure that a call really failed; otherwise the checks below would say nothing about
    // recovery.
    expect(await faultedCount(request)).toBeGreaterThan(0);
    await expect
      .poll(
        async () => {
          // The faults are still on, so any of these three reads may come back undefined. A round
          // passes when all three succeed together, which is a reason for the longer limit below.
          const signature = await storedAnswer(request, accessJWT, caregiverId, Q.caregiverSignature);
          const body = await storedAnswer(request, accessJWT, caregiverId, Q.bodyDrawing);
          const reason = await storedAnswer(request, accessJWT, caregiverId, Q.patientSignature);
          return [
            typeof signature === "string" && signature.startsWith(PNG_PREFIX),
            Array.isArray(body) && body.length === 1,
            reason,
          ];
        },
        { timeout: 2 * ACTION_LIMIT_MS },
      )
      .toEqual([true, true, "Asleep"]);
    await setFaults(request, 0);
  });
});
