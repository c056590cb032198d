import { expect, test, type Page, type Response } from "@playwright/test";
import { CLOCK_ROAD_PHONE, openMyVisits } from "./clockSupport";
import {
  openSession,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
  homeTabs,
  nextFrame,
} from "./support";

// Where the clock road starts: the visit reminders of the main page, and the new home screen's My visits tab.

test.use(CLOCK_ROAD_PHONE);

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const reminder = (page: Page) => page.getByRole("dialog").filter({ hasText: "Don’t forget to clock in" });

test("two visits at hand: the several-visit reminder lists both, and Start shift opens that visit's sheet", async ({
  page,
  request,
}) => {
  await request.post("/__test/schedule", { data: { variant: "overlapping" } });
  await openSession(page, await signInThroughApi(request), { keepReminder: true });
  const several = page.getByRole("dialog").filter({ hasText: "Hi Maria!" });
  await expect(several).toContainText("You have more than 1 shift that is active now");
  await expect(several.getByText(/^Visit with /)).toHaveText([
    "Visit with Ruth Green",
    "Visit with Harold Kim",
  ]);
  await settled(page);
  await screenshot(page, "clock-reminder-several");
  await several.getByRole("button", { name: "Start shift" }).nth(1).click();
  await expect(several).toBeHidden();
  const sheet = page.getByRole("dialog", { name: "Let's Start!" });
  await expect(sheet).toContainText("Harold Kim");
});

test("a visit that comes into the schedule after a reconnection is reminded; once put off, it is not again", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  // The first schedule holds nothing at hand: the reminder's flag is up, but there is nothing to remind.
  await request.post("/__test/script", {
    data: {
      path: `/caregivers/${tokens.caregiverId}/schedule_instances`,
      method: "GET",
      times: 1,
      body: { visitInstances: [], importedVisits: [] },
    },
  });
  const isSchedule = (response: Response) => response.url().includes("/schedule_instances");
  const firstSchedule = page.waitForResponse(isSchedule);
  await openSession(page, tokens, { keepReminder: true });
  await expect(homeTabs(page)).toBeVisible();
  // The empty schedule has been read and drawn: no reminder comes of it.
  await firstSchedule;
  await nextFrame(page);
  await settled(page);
  await expect(reminder(page)).toHaveCount(0);

  // The connection drops and comes back: the schedule is read again, and the visit under way pops up.
  expect((await request.post("/__test/realtime/drop")).ok()).toBe(true);
  await expect(reminder(page)).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, "clock-reminder-after-reconnection");
  await reminder(page).getByRole("button", { name: "I'll do it later" }).click();
  await expect(reminder(page)).toHaveCount(0);

  // Dropped again, the schedule is read again after the reconnection; the reminder let go does not come back.
  const scheduleAgain = page.waitForResponse(isSchedule);
  expect((await request.post("/__test/realtime/drop")).ok()).toBe(true);
  await scheduleAgain;
  await nextFrame(page);
  await settled(page);
  await expect(reminder(page)).toHaveCount(0);
});

test("the new home screen's My visits tab: Start Now of the visit at hand opens its start sheet", async ({
  page,
  request,
}) => {
  await openMyVisits(page, request);
  await page.getByRole("button", { name: "Start Now" }).first().click();
  const sheet = page.getByRole("dialog", { name: "Let's Start!" });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Clock In" })).toBeVisible();
  await settled(page);
  // The sheet lies over the My visits view, not under it: its top is what a finger there meets.
  const onTop = await sheet.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 40);
    return hit !== null && element.contains(hit);
  });
  expect(onTop).toBe(true);
  await screenshot(page, "clock-home-start-now");
});
