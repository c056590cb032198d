import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { requestLog, resetServer, screenshot, settled, signInThroughApi } from "./support";
import {
  BUNDLE,
  PDF_ITEM,
  VIDEO_ITEM,
  calls,
  openItem,
  openWatchedVideo,
  videoPuts,
} from "./trainingItemSupport";

// Watching and answering on a bad connection: what the stand-in drops is kept (across a reload too) and sent
// once when the link returns; and the item's watching on the page's clock: a resumed video, a read document.

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const itemOf = (page: Page, id: number) => page.locator(`[data-item="${id}"]`);

/**
 * Pauses the item's video through its play/pause button: a tap while the controls are hidden only shows
 * them, so it is tapped until the video has paused.
 */
async function pause(item: Locator) {
  const video = item.locator("video");
  const paused = () => video.evaluate((element: HTMLVideoElement) => element.paused);
  await expect
    .poll(async () => {
      if (await paused()) return true;
      await item.locator('button[aria-label="Pause"]').dispatchEvent("click");
      return paused();
    })
    .toBe(true);
}

/** The next `times` calls to `path` lose their connection before any answer. */
async function dropCalls(request: APIRequestContext, method: string, path: string, times = 1000) {
  expect((await request.post("/__test/script", { data: { method, path, times, drop: true } })).ok()).toBe(
    true,
  );
}

/** The browser reports the network back. */
const connectionReturns = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event("online")));

const segmentPath = (caregiverId: number, id: string) =>
  `/caregivers/${caregiverId}/training_center/bundles/${BUNDLE}/items/${VIDEO_ITEM}/video/English/${id}/watch_segment`;

test("a watch segment dropped at pause is kept across a reload and sent once, with its final values, when the link returns", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const tokens = await signInThroughApi(request);
  await openItem(page, tokens, VIDEO_ITEM);
  const item = itemOf(page, VIDEO_ITEM);
  await item.getByRole("button", { name: "Play" }).click();
  const puts = async () => videoPuts(await requestLog(request));
  await expect.poll(async () => (await puts()).length, { timeout: 20_000 }).toBeGreaterThan(0);
  const { id } = (await puts())[0]!;

  // From here on every send of this segment loses its connection: the one at pause too.
  await dropCalls(request, "PUT", segmentPath(tokens.caregiverId, id));
  await pause(item);
  await settled(page);
  await screenshot(page, "training-item-kept-paused");

  // A reload keeps it: the new page sends it again at once (and meets the same dropped connection).
  const beforeReload = (await puts()).length;
  await page.reload();
  await expect.poll(async () => (await puts()).length, { timeout: 15_000 }).toBeGreaterThan(beforeReload);
  const all = await puts();
  const final = all.at(-1)!;
  expect(final.id).toBe(id);
  expect(final.startSeconds).toBe(0);
  expect(final.endSeconds).toBe(Math.max(...all.map((put) => put.endSeconds)));
  expect(final.endSeconds).toBeGreaterThan(0);

  // The link returns: one send of the segment arrives, with the values it had at pause.
  await resetServer(request);
  await connectionReturns(page);
  await expect.poll(async () => (await puts()).length, { timeout: 15_000 }).toBe(1);
  expect(await puts()).toEqual([final]);
  // Sent, it is no longer kept: the next return of the link sends nothing more.
  await connectionReturns(page);
  await page.evaluate(() => fetch("/__health"));
  expect(await puts()).toHaveLength(1);
});

test("of two answers tapped while their drafts are dropped, the last one is kept and sent once when the link returns", async ({
  page,
  request,
}) => {
  const item = await openWatchedVideo(page, request);
  const draftPath = `/caregivers/1001/training_center/bundles/${BUNDLE}/items/${VIDEO_ITEM}/submit_draft_question_answer`;
  await dropCalls(request, "POST", draftPath);
  await item.getByRole("radio", { name: "Only at the end of the day" }).click();
  await item.getByRole("radio", { name: "Before and after every visit" }).click();
  await expect(item.getByRole("radio", { name: "Before and after every visit" })).toBeChecked();
  const drafts = async () => calls(await requestLog(request), "POST", /submit_draft_question_answer$/);
  await expect
    .poll(async () => (await drafts()).map((r) => (r.body as { answer: number }).answer))
    .toContain(0);

  await resetServer(request);
  await connectionReturns(page);
  await expect.poll(async () => (await drafts()).length, { timeout: 15_000 }).toBe(1);
  expect((await drafts())[0]!.body).toEqual({ questionId: 8251, answer: 0, language: "English" });
  await connectionReturns(page);
  await page.evaluate(() => fetch("/__health"));
  expect(await drafts()).toHaveLength(1);
});

test("a reopened video resumes at its saved position, and the next segment starts there", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openItem(page, await signInThroughApi(request), VIDEO_ITEM);
  const item = itemOf(page, VIDEO_ITEM);
  await item.getByRole("button", { name: "Play" }).click();
  await expect
    .poll(async () => videoPuts(await requestLog(request)).length, { timeout: 20_000 })
    .toBeGreaterThan(0);
  await pause(item);
  const before = videoPuts(await requestLog(request));

  // Open the item again, as a tapped notification does.
  await page.evaluate(
    ({ bundle, itemId }) => {
      sessionStorage.setItem("TCBDDPass", String(bundle));
      sessionStorage.setItem("TCBIPass", String(itemId));
    },
    { bundle: BUNDLE, itemId: VIDEO_ITEM },
  );
  await page.reload();
  await expect(item.getByRole("button", { name: "Play" })).toBeVisible({ timeout: 15_000 });
  // The player shows the position it saved, and starts there.
  const savedPosition = await page.evaluate(() =>
    Number(sessionStorage.getItem(`seconds-${location.origin}/media/training-demo.webm`)),
  );
  expect(savedPosition).toBeGreaterThan(4);
  await expect(item.getByLabel("Time", { exact: true })).toHaveText(
    `00:${String(Math.round(savedPosition)).padStart(2, "0")} / 00:20`,
  );
  await settled(page);
  await screenshot(page, "training-item-resumed");
  await item.getByRole("button", { name: "Play" }).click();
  await expect
    .poll(async () => videoPuts(await requestLog(request)).length, { timeout: 20_000 })
    .toBeGreaterThan(before.length);
  const resumed = videoPuts(await requestLog(request)).slice(before.length);
  expect(resumed.every((put) => put.startSeconds === Math.floor(savedPosition))).toBe(true);
  expect(new Set(resumed.map((put) => put.id)).size).toBe(1);
  expect(resumed[0]!.id).not.toBe(before[0]!.id);
  await pause(item);
});

test("a document item sends its growing reading time every 5 s of the page's clock", async ({
  page,
  request,
}) => {
  await page.clock.install();
  await openItem(page, await signInThroughApi(request), PDF_ITEM);
  const item = itemOf(page, PDF_ITEM);
  await expect(item.getByRole("heading", { name: "Hand hygiene guide" })).toBeVisible({ timeout: 15_000 });
  const pdfPuts = async () =>
    calls(await requestLog(request), "PUT", new RegExp(`/items/${PDF_ITEM}/pdf/\\d+/watch_segment$`)).map(
      (r) => ({
        id: r.path.split("/").at(-2)!,
        ...(r.body as { language: string; secondsWatched: number }),
      }),
    );
  // The document has loaded once its reading is sent. Just after a send the clock stops; from then on it
  // moves only as told, 5 s at a time.
  await expect.poll(async () => (await pdfPuts()).length, { timeout: 20_000 }).toBeGreaterThan(0);
  const loaded = (await pdfPuts()).length;
  await expect.poll(async () => (await pdfPuts()).length, { timeout: 10_000 }).toBeGreaterThan(loaded);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const before = (await pdfPuts()).length;
  for (let tick = 1; tick <= 3; tick++) {
    await page.clock.runFor(5_000);
    await expect.poll(async () => (await pdfPuts()).length).toBeGreaterThanOrEqual(before + tick);
  }
  const puts = await pdfPuts();
  expect(new Set(puts.map((put) => put.id)).size).toBe(1);
  expect(puts.every((put) => put.language === "English")).toBe(true);
  const seconds = puts.slice(-3).map((put) => put.secondsWatched);
  expect(seconds.slice(1).map((value, i) => value - seconds[i]!)).toEqual([5, 5]);
  await expect(item.getByRole("timer")).toBeVisible();
  await settled(page);
  await screenshot(page, "training-item-document");
});
