import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { ACTION_LIMIT_MS, FAULT_RATE, faultedCount, setFaults } from "./faultsSupport";
import {
  expectNoSeriousViolations,
  homeTabs,
  openSession,
  requestLog,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
} from "./support";

// The promotional popover after sign-in: the server's HTML popover with its close element and video, and the
// caregiver survey answered to its end; each start after that follows the display counter and the marks
// kept on the device.

const SURVEY_KEY = "caregiver_survey_8951";
const HTML_KEY = "promo_html_8950";

async function offerPopover(request: APIRequestContext, promo: Record<string, unknown>) {
  expect((await request.post("/__test/demo", { data: { promo } })).ok()).toBe(true);
}

/** How often the app asked for its popover: one ask per start. */
async function popoverAsks(request: APIRequestContext): Promise<number> {
  return (await requestLog(request)).filter((r) => r.method === "GET" && r.path.endsWith("/promo")).length;
}

/** A start of the app that asked for its popover and drew the home screen. */
async function startedAgain(page: Page, request: APIRequestContext, asks: number) {
  await page.reload();
  await expect(homeTabs(page)).toBeVisible({ timeout: ACTION_LIMIT_MS });
  await expect.poll(() => popoverAsks(request)).toBe(asks);
  await settled(page);
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * A session whose once-a-day sheets have come and gone before the popover is offered: they would wait under
 * the survey's modal, which keeps the keyboard's Escape for itself.
 */
async function openSessionWithPopover(
  page: Page,
  request: APIRequestContext,
  promo: Record<string, unknown>,
) {
  await openSession(page, await signInThroughApi(request));
  await expect(homeTabs(page)).toBeVisible({ timeout: ACTION_LIMIT_MS });
  // The sheet of tasks waiting to be scheduled notes the day it was shown.
  await expect
    .poll(() => stored(page, "vostrel_app_pending_tasks_sheet_shown_on"), { timeout: ACTION_LIMIT_MS })
    .not.toBeNull();
  await expect(page.getByRole("dialog")).toHaveCount(0, { timeout: ACTION_LIMIT_MS });
  await offerPopover(request, promo);
  await page.reload();
}

async function surveyAnswers(request: APIRequestContext) {
  return ((await (await request.get("/__test/survey_answers")).json()) as { answers: unknown[] }).answers;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("an HTML popover closes through its own close element, counting one display a start", async ({
  page,
  request,
}) => {
  await offerPopover(request, { popover: "html", maxDisplayAmount: 2 });
  await openSession(page, await signInThroughApi(request));
  const popover = page.getByRole("dialog", { name: "Summer bonus" });
  await expect(popover).toBeVisible({ timeout: ACTION_LIMIT_MS });
  const video = popover.locator("video");
  // The app's version (1.0) is older than 3.9: the element's older address plays.
  await expect(video).toHaveAttribute("src", "https://media.vostrel.com/promo/summer-bonus-legacy.webm");
  await expect(video).toHaveAttribute("controls");
  await expect(popover.getByRole("link", { name: "Read the rules" })).toHaveAttribute(
    "rel",
    "noopener noreferrer",
  );
  await settled(page);
  await screenshot(page, "promo-html");
  await expectNoSeriousViolations(page, ".PromoPopover");

  await popover.getByRole("button", { name: "Close" }).click();
  await expect(popover).toBeHidden();
  expect(await stored(page, HTML_KEY)).toBe("1");

  // Under the maximum of two: the next start shows it again; after the second close, no more.
  await page.reload();
  await expect(popover).toBeVisible({ timeout: ACTION_LIMIT_MS });
  await popover.getByRole("button", { name: "Close" }).click();
  await expect(popover).toBeHidden();
  expect(await stored(page, HTML_KEY)).toBe("2");
  await startedAgain(page, request, 3);
  await expect(popover).toBeHidden();
  expect(await stored(page, HTML_KEY)).toBe("2");
});

test("the survey is answered to its end, closed, and never shown again on this device", async ({
  page,
  request,
}) => {
  await openSessionWithPopover(page, request, { popover: "survey", maxDisplayAmount: 5 });
  const survey = page.getByRole("dialog", { name: "Start survey!" });
  await expect(survey.getByRole("button", { name: "Start survey!" })).toBeVisible({
    timeout: ACTION_LIMIT_MS,
  });
  await settled(page);
  await screenshot(page, "promo-survey-welcome");
  await expectNoSeriousViolations(page, ".PromoPopover");

  await survey.getByRole("button", { name: "Start survey!" }).click();
  await expect(survey.getByRole("heading", { name: "How did you hear about Vostrel?" })).toBeVisible();
  await expect(survey.getByText("3 Questions remained")).toBeVisible();
  await survey.getByRole("button", { name: "A friend" }).click();

  await expect(
    survey.getByRole("heading", { name: "Which parts of the app do you use most?" }),
  ).toBeVisible();
  await expect(survey.getByText("2 Questions remained")).toBeVisible();
  const next = survey.getByRole("button", { name: "Next", exact: true });
  await expect(next).toBeDisabled();
  await survey.getByRole("button", { name: "Training" }).click();
  await survey.getByRole("button", { name: "Visits" }).click();
  await settled(page);
  await screenshot(page, "promo-survey-multi");
  await expectNoSeriousViolations(page, ".PromoPopover");
  await next.click();

  await expect(
    survey.getByRole("heading", { name: "Would you recommend Vostrel to a colleague?" }),
  ).toBeVisible();
  await expect(survey.getByText("1 Question remained")).toBeVisible();
  await survey.getByRole("button", { name: "Yes" }).click();

  await expect(survey.getByText("Thank you!")).toBeVisible();
  await settled(page);
  await screenshot(page, "promo-survey-finish");
  await survey.getByRole("button", { name: "Close survey" }).click();
  await expect(survey).toBeHidden();
  expect(await surveyAnswers(request)).toEqual([
    { questionId: 8960, answerIds: [8970] },
    { questionId: 8961, answerIds: [8975, 8973] },
    { questionId: 8962, answerIds: [8977] },
  ]);
  expect(await stored(page, `${SURVEY_KEY}:approved`)).toBe("APPROVED");
  expect(await stored(page, SURVEY_KEY)).toBe("1");

  // Finished on this device: the next start hides it at once, counting nothing.
  await startedAgain(page, request, 3);
  await expect(survey).toBeHidden();
  expect(await stored(page, SURVEY_KEY)).toBe("1");
});

test("under faults: every survey answer reaches the server, each failed one taken again", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openSessionWithPopover(page, request, { popover: "survey" });
  const survey = page.getByRole("dialog", { name: "Start survey!" });
  const start = survey.getByRole("button", { name: "Start survey!" });
  await expect(start).toBeVisible({ timeout: ACTION_LIMIT_MS });
  await setFaults(request, FAULT_RATE * 2, 51);

  const failure = survey.getByRole("alert");
  /** Takes a step until `done` shows: a load still failing leaves the step to be taken again. */
  const takeStep = async (act: () => Promise<void>, done: ReturnType<Page["getByRole"]>) => {
    for (let attempt = 0; attempt < 12; attempt++) {
      if (await done.isVisible()) return;
      await act();
      await expect(done.or(failure).or(start).first()).toBeVisible({ timeout: ACTION_LIMIT_MS });
      await expect(done.or(failure).first())
        .toBeVisible({ timeout: ACTION_LIMIT_MS })
        .catch(() => {});
    }
    await expect(done).toBeVisible();
  };

  await takeStep(
    () => start.click(),
    survey.getByRole("heading", { name: "How did you hear about Vostrel?" }),
  );
  await takeStep(
    () => survey.getByRole("button", { name: "My agency" }).click(),
    survey.getByRole("heading", { name: "Which parts of the app do you use most?" }),
  );
  const chat = survey.getByRole("button", { name: "Chat" });
  await chat.click();
  await expect(chat).toHaveAttribute("aria-pressed", "true");
  await takeStep(
    () => survey.getByRole("button", { name: "Next", exact: true }).click(),
    survey.getByRole("heading", { name: "Would you recommend Vostrel to a colleague?" }),
  );
  await takeStep(() => survey.getByRole("button", { name: "Maybe" }).click(), survey.getByText("Thank you!"));
  await screenshot(page, "promo-survey-faults-finish");
  await survey.getByRole("button", { name: "Close survey" }).click();
  await expect(survey).toBeHidden();

  expect(await faultedCount(request)).toBeGreaterThan(0);
  await setFaults(request, 0);
  expect(await surveyAnswers(request)).toEqual([
    { questionId: 8960, answerIds: [8972] },
    { questionId: 8961, answerIds: [8974] },
    { questionId: 8962, answerIds: [8978] },
  ]);
});
