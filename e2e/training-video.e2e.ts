import { expect, test, type Page } from "@playwright/test";
import { FAULT_RATE, faultedCount, reachedRoute, setFaults, type FaultedRequest } from "./faultsSupport";
import { requestLog, resetServer, screenshot, settled, type LoggedRequest, tapIfShown } from "./support";

// The training video on the gallery page: the stand-in's 20-second demo video with English subtitles and an
// engagement question from 6 s to 10 s; every watch segment goes to the stand-in.

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await page.goto("/gallery.html#training-video");
  await expect(page.getByRole("heading", { name: "Training video" })).toBeVisible();
});

const playButton = (page: Page) => page.getByRole("button", { name: "Play" });
const pauseButton = (page: Page) => page.getByRole("button", { name: "Pause" });
const seekBar = (page: Page) => page.getByRole("slider", { name: "Seek" });
const mediaArea = (page: Page) => page.locator("[data-orientation]");

interface SegmentPut {
  id: string;
  startSeconds: number;
  endSeconds: number;
}

async function videoSegmentsPut(page: Page): Promise<SegmentPut[]> {
  const log: LoggedRequest[] = await requestLog(page.request);
  return log
    .filter((r) => r.method === "PUT" && /\/items\/8301\/video\/English\/\d+\/watch_segment$/.test(r.path))
    .map((r) => ({
      id: r.path.split("/").at(-2)!,
      ...(r.body as { startSeconds: number; endSeconds: number }),
    }));
}

/** The current time of the video element. */
const videoTime = (page: Page) =>
  page.locator("video").evaluate((video: HTMLVideoElement) => video.currentTime);

/** Shows the controls (a tap while they are hidden only shows them) and pauses. */
async function pause(page: Page) {
  if (!(await pauseButton(page).isVisible())) await mediaArea(page).click({ position: { x: 20, y: 20 } });
  await expect(pauseButton(page)).toBeVisible();
  await pauseButton(page).click();
  await expect(playButton(page)).toBeVisible();
  await expect
    .poll(() => page.locator("video").evaluate((video: HTMLVideoElement) => video.paused))
    .toBe(true);
}

test("a video plays with subtitles, stops for its question, seeks and sends its stretches to the stand-in", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await expect(playButton(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel("Time", { exact: true })).toHaveText("00:00 / 00:20");

  // English subtitles.
  await page.getByRole("button", { name: "Subtitles menu" }).click();
  await page.getByRole("menuitem", { name: "English" }).click();
  await expect(page.getByRole("menu")).toBeHidden();

  await playButton(page).click();
  // The controls hide 2 s after playback starts.
  await expect(seekBar(page)).toBeHidden({ timeout: 5_000 });
  await expect(page.getByLabel("Subtitles", { exact: true })).toHaveText("Welcome to your training video.", {
    timeout: 10_000,
  });
  await screenshot(page, "training-video-playing");

  await expect(page.getByLabel("Subtitles", { exact: true })).toHaveText(
    "Wash your hands before and after every visit.",
    { timeout: 10_000 },
  );
  // The question shows at 6 s and stops the video at its last second.
  const question = page.getByRole("dialog", { name: "When do you wash your hands?" });
  await expect(question).toBeVisible({ timeout: 15_000 });
  await expect(question.getByRole("button", { name: "Close question" })).toBeVisible();
  // The answers without the empty one, in text order.
  await expect(question.getByRole("button").filter({ hasText: /\w/ })).toHaveText([
    "Before and after every visit",
    "Only at the end of the day",
  ]);
  await expect(playButton(page)).toBeVisible({ timeout: 10_000 });
  await expect(question.getByRole("timer")).toHaveText("1");
  await settled(page);
  await screenshot(page, "training-video-question");
  const stoppedAt = await videoTime(page);
  expect(stoppedAt).toBeGreaterThanOrEqual(9);
  expect(stoppedAt).toBeLessThan(11);

  // One stretch from 0, sent at 5 s and at the stop, under one identifier.
  await expect.poll(async () => (await videoSegmentsPut(page)).length).toBeGreaterThanOrEqual(2);
  const first = await videoSegmentsPut(page);
  expect(new Set(first.map((s) => s.id)).size).toBe(1);
  expect(first.every((s) => s.startSeconds === 0)).toBe(true);
  expect(first.map((s) => s.endSeconds)).toEqual(expect.arrayContaining([5, 9]));
  await expect(page.getByTestId("watched-segment")).toHaveCount(1);

  await question.getByRole("button", { name: "Before and after every visit" }).click();
  await expect(question).toBeHidden();
  await expect(page.getByRole("status").filter({ hasText: "Your answer is correct!" })).toBeVisible();
  await screenshot(page, "training-video-answered");
  await expect(pauseButton(page)).toBeVisible();
  await pause(page);

  // A seek on the bar to 25 %: the stretch after it starts at 5 s under a new identifier; the answered
  // question does not come back.
  await seekBar(page).fill("25");
  await expect(page.getByLabel("Time", { exact: true })).toHaveText("00:05 / 00:20");
  await playButton(page).click();
  await expect
    .poll(async () => (await videoSegmentsPut(page)).some((s) => s.startSeconds === 5), { timeout: 20_000 })
    .toBe(true);
  await expect(question).toBeHidden();
  await pause(page);
  const all = await videoSegmentsPut(page);
  const afterSeek = all.filter((s) => s.startSeconds === 5);
  expect(new Set(afterSeek.map((s) => s.id)).size).toBe(1);
  expect(afterSeek[0]!.id).not.toBe(first[0]!.id);
  await expect(page.getByTestId("watched-segment").first()).toBeVisible();
  await settled(page);
  await screenshot(page, "training-video-paused-after-seek");

  // After a reload the video resumes at its saved position, and the first stretch starts there.
  await page.reload();
  await expect(playButton(page)).toBeVisible({ timeout: 15_000 });
  const savedPosition = await page.evaluate(() =>
    Number(sessionStorage.getItem(`seconds-${location.origin}/media/training-demo.webm`)),
  );
  expect(savedPosition).toBeGreaterThan(9);
  const saved = Math.floor(savedPosition);
  await expect(page.getByLabel("Time", { exact: true })).toHaveText(
    `00:${String(Math.round(savedPosition)).padStart(2, "0")} / 00:20`,
  );
  const before = (await videoSegmentsPut(page)).length;
  await playButton(page).click();
  await expect
    .poll(async () => (await videoSegmentsPut(page)).length, { timeout: 20_000 })
    .toBeGreaterThan(before);
  const resumed = (await videoSegmentsPut(page)).slice(before);
  expect(resumed.every((s) => s.startSeconds === saved)).toBe(true);
  await pause(page);
});

test("the controls hide 2 s after playback starts, on the page's clock", async ({ page }) => {
  await page.clock.install();
  await page.goto("/gallery.html#training-video");
  await expect(playButton(page)).toBeVisible({ timeout: 15_000 });
  // The page's clock stands still while the video starts: the tap and the video's own start (its "play"
  // event, which a busy machine may bring late) both count the 2 s from the same moment.
  // A moment just ahead of the page's clock: on a busy machine that moment may have passed by the time the
  // pause is asked for, and then it is asked again from the clock's new reading.
  await expect(async () => {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  }).toPass({ timeout: 10_000 });
  await playButton(page).click();
  await expect(pauseButton(page)).toBeVisible();
  await expect
    .poll(() =>
      page.locator("video").evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0),
    )
    .toBe(true);
  await page.clock.runFor(1_900);
  await expect(seekBar(page)).toBeVisible();
  await page.clock.runFor(200);
  await expect(seekBar(page)).toBeHidden();
  await expect(pauseButton(page)).toBeHidden();
  // A tap while they are hidden only shows them; playback goes on.
  await mediaArea(page).click({ position: { x: 20, y: 20 } });
  await expect(pauseButton(page)).toBeVisible();
  await expect
    .poll(() => page.locator("video").evaluate((video: HTMLVideoElement) => video.paused))
    .toBe(false);
});

test("a vertical video shows its media overlay over the playing video", async ({ page }) => {
  await page.goto("/gallery.html?vertical=1#training-video");
  await expect(playButton(page)).toBeVisible({ timeout: 15_000 });
  await expect(mediaArea(page)).toHaveAttribute("data-orientation", "VERTICAL");
  await playButton(page).click();
  const overlay = page.getByRole("note").filter({ hasText: "Hand hygiene" });
  await expect(overlay).toBeVisible({ timeout: 10_000 });
  await expect(overlay).toContainText("Twenty seconds of soap and water.");
  await expect(overlay).toHaveClass(/position-top/);
  await expect(overlay).toHaveClass(/TrainingCenterVideoMediaOverlay-enter-done/);
  await settled(page);
  await screenshot(page, "training-video-vertical-overlay");
  await expect(overlay).toBeHidden({ timeout: 10_000 });
  await pause(page);
});

test("a document counts its reading time through the stand-in", async ({ page }) => {
  const section = page.getByRole("region", { name: "Training document" });
  await expect(section.getByRole("timer", { name: "Reading time" })).toHaveText("01:00 Remaining");
  await expect(section.getByLabel("Seconds read")).not.toHaveText("0", { timeout: 15_000 });
  await expect(section.getByRole("timer", { name: "Reading time" })).not.toHaveText("01:00 Remaining");
  await section.scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, "training-document");
});

test.describe("under the fault mode", () => {
  // Seed 29 mostly fails the video's first load (a 500: the player shows Retry); seed 48 fails the sign-in and
  // drops the video's first connection, which the browser's media stack opens again by itself. How many range
  // requests the media stack makes varies, so which of them meets a fault is read from the request log.
  for (const seed of [29, 48]) {
    test(`the video reaches its question and its stretches reach the stand-in (seed ${seed})`, async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      await setFaults(request, FAULT_RATE, seed);
      await page.reload();
      // A video that failed to load shows what failed with Retry, as the caregiver sees it.
      let retries = 0;
      await page.addLocatorHandler(
        page.getByRole("alert").getByRole("button", { name: "Retry" }),
        async (retry) => {
          if (retries++ === 0) await screenshot(page, `training-video-fault-${seed}`);
          await retry.click({ timeout: 2_000 }).catch(() => {});
        },
        { noWaitAfter: true },
      );
      const question = page.getByRole("dialog", { name: "When do you wash your hands?" });
      // Play (again after a Retry) until the question stops the video.
      await expect(async () => {
        await tapIfShown(playButton(page));
        await expect(question).toBeVisible({ timeout: 3_000 });
      }).toPass({ timeout: 60_000 });
      await expect(question.getByRole("timer")).toHaveText("1", { timeout: 15_000 });
      await question.getByRole("button", { name: "Only at the end of the day" }).click();
      await expect(page.getByRole("status").filter({ hasText: "Your answer is incorrect" })).toBeVisible();
      await pause(page);

      // Lost sends are dropped; the next send of the stretch carries its grown end.
      await expect
        .poll(
          async () =>
            (await reachedRoute(request)).filter(
              (r) => r.path.endsWith("/watch_segment") && r.path.includes("/8301/"),
            ).length,
          { timeout: 20_000 },
        )
        .toBeGreaterThan(0);
      const reached = (await reachedRoute(request))
        .filter((r) => r.method === "PUT" && r.path.includes("/items/8301/video/"))
        .map((r) => r.body as { startSeconds: number; endSeconds: number });
      expect(reached.every((s) => s.endSeconds >= s.startSeconds && s.endSeconds <= 20)).toBe(true);
      expect(await faultedCount(request)).toBeGreaterThan(0);
      const loads = ((await requestLog(request)) as FaultedRequest[]).filter(
        (r) => r.method === "GET" && r.path.endsWith(".webm"),
      );
      // A first load that failed was either told with Retry, which the caregiver took, or asked again by the
      // media stack itself before the player gave up; either way a later load got through.
      if (loads[0]?.fault?.kind === "error")
        expect(
          retries > 0 || loads.slice(1).some((r) => r.fault === undefined || r.fault.kind === "delay"),
        ).toBe(true);
      await setFaults(request, 0);
    });
  }
});
