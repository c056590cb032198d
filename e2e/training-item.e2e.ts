/*
 * Drives single training items in a phone-sized page and checks both what the screen shows and
 * what the server logged. Each test starts from a reset server and opens an item, either directly
 * after an API sign-in or through a helper that hands back an item ready to be answered. Where a
 * test goes on to the end, it answers, signs and submits, and the request log then shows how many
 * calls were made and what they carried. Tests that install the page clock do so before opening
 * the item, so its timers run under that clock.
 */
import { expect, test } from "@playwright/test";
import { ACTION_LIMIT_MS, FAULT_RATE, faultedCount, pressRetryWhenOffered, setFaults } from "./faultsSupport";
import { drawSignature, requestLog, resetServer, screenshot, settled, signInThroughApi } from "./support";
import { BUNDLE, VIDEO_ITEM, calls, openItem, openWatchedVideo, videoPuts } from "./trainingItemSupport";

// A training item: its video watched through to the test, the test answered, signed and passed, and the
// next item opened after the success countdown.

test.use({ viewport: { width: 390, height: 844 } });

// The call counts below are absolute, such as one submit_test, or two after a Retry, so they hold
// only when the log has no such calls left from an earlier test.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a video watched to its test, the test answered, signed and passed, then the next item", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // Time still flows by itself after the install, so the video and its reports run normally; only
  // the later runFor jumps ahead, to skip the wait on the success sheet.
  await page.clock.install();
  await openItem(page, await signInThroughApi(request), VIDEO_ITEM);
  const item = page.locator(`[data-item="${VIDEO_ITEM}"]`);
  await expect(item.getByRole("heading", { name: "Infection control basics" })).toBeVisible({
    timeout: 15_000,
  });
  await expect(item).toContainText("80% Required");

  // The video plays; every 5 s of it the segment's end grows under one client id.
  await item.getByRole("button", { name: "Play" }).click();
  // The required 80% of a 20 s video is 16 s, played in real time, so the usual short timeout
  // would end too early.
  await expect(item).toContainText("Test Required", { timeout: 40_000 });
  const puts = videoPuts(await requestLog(request));
  expect(puts.length).toBeGreaterThanOrEqual(3);
  expect(new Set(puts.map((p) => p.id)).size).toBe(1);
  expect(puts[0]!.startSeconds).toBe(0);
  const ends = puts.map((p) => p.endSeconds);
  // sort works in place, so it gets a copy: sorting ends itself would compare the array with
  // itself and pass for any order. Equal neighbours such as 5, 10, 10 pass too, so the rule is
  // that an end never shrinks.
  expect([...ends].sort((a, b) => a - b)).toEqual(ends);
  expect(ends.at(-1)).toBeGreaterThanOrEqual(16);
  // Reaching the required share refetches the bundle.
  expect(
    calls(await requestLog(request), "GET", new RegExp(`/bundles/${BUNDLE}$`)).length,
  ).toBeGreaterThanOrEqual(2);
  await settled(page);
  await screenshot(page, "training-item-test-required");

  // One draft per tap, with the stored index.
  await item.getByRole("radio", { name: "Only at the end of the day" }).click();
  await item.getByRole("radio", { name: "Before and after every visit" }).click();
  await expect(item.getByRole("radio", { name: "Before and after every visit" })).toBeChecked();
  // Polled because a draft may reach the log after its tap has returned. The comparison is exact
  // and ordered: index 1 from the first tap, then 0 from the second, and nothing else.
  await expect
    .poll(async () =>
      calls(await requestLog(request), "POST", /submit_draft_question_answer$/).map((r) => r.body),
    )
    .toEqual([
      { questionId: 8251, answer: 1, language: "English" },
      { questionId: 8251, answer: 0, language: "English" },
    ]);

  await drawSignature(page, "Sign Here");
  await settled(page);
  await screenshot(page, "training-item-signed");
  await item.getByRole("button", { name: "Submit", exact: true }).click();
  const sheet = page.locator(".TrainingCenterBundleItemSuccess");
  await expect(sheet).toContainText("Hand hygiene guide will begin shortly", { timeout: 15_000 });
  const submits = calls(await requestLog(request), "POST", /submit_test$/);
  expect(submits).toHaveLength(1);
  // toMatchObject allows further fields, such as the signature checked next, but the array must
  // hold exactly this one entry: the changed answer 0, not the first draft 1.
  expect(submits[0]!.body).toMatchObject({
    testVersionNum: 1,
    language: "English",
    questionAnswers: [{ questionId: 8251, answer: 0 }],
  });
  expect((submits[0]!.body as { caregiverSignatureDataURL: string }).caregiverSignatureDataURL).toMatch(
    /^data:image\/png;base64,/,
  );
  await settled(page);
  await screenshot(page, "training-item-success");

  // After 5 s the next open item (the PDF) replaces this one.
  await page.clock.runFor(5_500);
  // Heading and item id are checked together, because the success sheet also names the next item
  // and its text alone would prove nothing.
  await expect(
    page.locator(`[data-item="8212"]`).getByRole("heading", { name: "Hand hygiene guide" }),
  ).toBeVisible({
    timeout: 15_000,
  });
  await settled(page);
  await screenshot(page, "training-item-next");
});

test("a wrong answer fails the test, a failed submission offers Retry, and the wrong guess is struck through", async ({
  page,
  request,
}) => {
  const item = await openWatchedVideo(page, request);
  await expect(item).toContainText("You have 3 attempts to answer this test.");
  await item.getByRole("radio", { name: "Only at the end of the day" }).click();
  await drawSignature(page, "Sign Here");
  // The first submission is refused by the server.
  expect(
    (
      await request.post("/__test/script", {
        data: {
          path: `/caregivers/1001/training_center/bundles/${BUNDLE}/items/${VIDEO_ITEM}/submit_test`,
          method: "POST",
          times: 1,
          status: 500,
          body: { error: "Internal" },
        },
      })
    ).ok(),
  ).toBe(true);
  const submit = item.getByRole("button", { name: "Submit", exact: true });
  // Two taps at once: the second falls inside the pause before the call.
  await submit.evaluate((button: HTMLElement) => {
    // Both clicks run in one page script, with no round trip to the test between them, so they
    // land closer together than two Playwright clicks would.
    button.click();
    button.click();
  });
  const retry = page.locator(".RetryDialog").getByRole("button", { name: "Retry" });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, "training-item-retry");
  // The scripted 500 applies one time only, so this second call is really marked, and the wrong
  // answer fails the test.
  await retry.click();
  const alert = page.getByRole("alertdialog").or(page.getByRole("dialog")).filter({ hasText: "Test Failed" });
  await expect(alert).toContainText("Please try again.", { timeout: 15_000 });
  // Two taps made one call, and Retry the second.
  expect(calls(await requestLog(request), "POST", /submit_test$/)).toHaveLength(2);
  await settled(page);
  await screenshot(page, "training-item-failed");
  await alert.getByRole("button").first().click();
  // The refetched bundle brings the attempt and the wrong guess.
  await expect(item).toContainText("You have 2 attempts left.");
  const wrong = item.getByRole("radio", { name: /Only at the end of the day/ });
  await expect(wrong).toContainText("Incorrect");
  // The struck element must hold the answer's text and nothing more, so the word Incorrect stays
  // outside the strike.
  await expect(wrong.locator("s")).toHaveText("Only at the end of the day");
  await expect(wrong).toHaveAttribute("aria-disabled", "true");
});

test("under the stand-in's faults the test is answered, submitted and passed", async ({ page, request }) => {
  test.setTimeout(120_000);
  const item = await openWatchedVideo(page, request);
  // Faults start only once the video is watched, so they fall on the answering and submitting, not
  // on the preparation.
  await setFaults(request, FAULT_RATE, 8);
  await pressRetryWhenOffered(page, "training-item-faults-retry");
  await item.getByRole("radio", { name: "Before and after every visit" }).click();
  await drawSignature(page, "Sign Here");
  await item.getByRole("button", { name: "Submit", exact: true }).click();
  await expect(page.locator(".TrainingCenterBundleItemSuccess")).toContainText("will begin shortly", {
    timeout: 2 * ACTION_LIMIT_MS,
  });
  await settled(page);
  await screenshot(page, "training-item-faults-success");
  // A faulted submission may be sent again, so the number of calls is not fixed; the last one is
  // checked.
  const submitted = calls(await requestLog(request), "POST", /submit_test$/).at(-1)!;
  expect(submitted.body).toMatchObject({ questionAnswers: [{ questionId: 8251, answer: 0 }] });
  // The seed does fault this road.
  expect(await faultedCount(request)).toBeGreaterThan(0);
});

test("an item of a bundle that may not be watched during a visit is locked while one is under way", async ({
  page,
  request,
}) => {
  // "Fall prevention" (8203) is locked during visits; the default schedule's visit is under way.
  await openItem(page, await signInThroughApi(request), 8242, 8203);
  const lock = page.getByRole("dialog", { name: "This training is disabled during all shifts 👀" });
  await expect(lock).toBeVisible({ timeout: 15_000 });
  // This comes after the lock is visible, because a count of 0 would also hold on a page that has
  // not loaded yet.
  await expect(page.locator('[data-item="8242"]')).toHaveCount(0);
  await settled(page);
  await screenshot(page, "training-item-shift-lock");
  await lock.getByRole("button", { name: "Go back" }).click();
  await expect(lock).toBeHidden();
  await expect(page.locator('[data-page-key^="TrainingCenterBundleItem"]')).toHaveCount(0);
});

test("a video watched to its end counts as watched whole", async ({ page, request }) => {
  test.setTimeout(90_000);
  await page.clock.install();
  await openItem(page, await signInThroughApi(request), VIDEO_ITEM);
  const item = page.locator(`[data-item="${VIDEO_ITEM}"]`);
  await item.getByRole("button", { name: "Play" }).click();
  // The last progress report comes short of the end; the end itself reaches the 20 s of the video.
  await expect(item).toContainText("00:20 (100%)", { timeout: 60_000 });
  const ends = videoPuts(await requestLog(request)).map((p) => p.endSeconds);
  // The largest end is taken, so the order of the logged puts does not matter. It must be exactly
  // 20, neither short of the video's length nor past it.
  expect(Math.max(...ends)).toBe(20);
});
