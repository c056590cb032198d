import { expect, test, type APIRequestContext } from "@playwright/test";
import {
  homeTabs,
  openSession,
  clockText,
  resetServer,
  setClock,
  showMonthOf,
  signInThroughApi,
  standInClock,
  type Tokens,
} from "./support";

// A caregiver who walks the app across local midnight: the phone and the stand-in both pass 00:00 while the app
// is open, and the schedule the stand-in serves keeps the days it had when the walk began, so the visit under
// way is still found on its day and opens from its card.

const UNDER_WAY = 7001;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function scheduleOf(request: APIRequestContext, tokens: Tokens & { caregiverId: number }) {
  const answer = await request.get(`/caregivers/${tokens.caregiverId}/schedule_instances`, {
    headers: { Authorization: `Token ${tokens.accessJWT}` },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as unknown;
}

test("at 23:59:50 the schedule is opened, midnight passes, and the visit under way opens from its day's card", async ({
  page,
  request,
}) => {
  const day = (await standInClock(request)).today;
  const set = await setClock(page, request, `${day}T23:59:50`);
  expect(set.today).toBe(day);
  const tokens = await signInThroughApi(request);
  const before = await scheduleOf(request, tokens);
  await openSession(page, tokens);
  await expect(homeTabs(page)).toBeVisible();

  // Seconds later it is the next day, on the phone and at the stand-in, both clocks running on from 23:59:50.
  const phoneDay = () => page.evaluate(() => new Date().toLocaleDateString("en-CA"));
  await expect.poll(phoneDay, { timeout: 20_000 }).not.toBe(day);
  const midnight = new Date(set.now).getTime() + 10_000;
  await expect
    .poll(async () => new Date((await standInClock(request)).now).getTime(), { timeout: 20_000 })
    .toBeGreaterThanOrEqual(midnight);
  expect((await standInClock(request)).today).toBe(day);
  expect(await scheduleOf(request, tokens)).toEqual(before);

  // The road on from the open app: the Assigned tab, the visit's month and day, its card, its screen.
  const { visitInstances } = before as {
    visitInstances: { id: number; startTimeLocal: string; endTimeLocal: string }[];
  };
  const visit = visitInstances.find(({ id }) => id === UNDER_WAY)!;
  const visitDay = visit.startTimeLocal.slice(0, 10);
  await page.getByRole("tab", { name: "Assigned" }).click();
  await showMonthOf(page, visitDay);
  const times = new RegExp(`^${clockText(visit.startTimeLocal)} - ${clockText(visit.endTimeLocal)}$`);
  await page
    .locator(`[id="day${visitDay}"]`)
    .locator(".VisitCard")
    .filter({ has: page.locator(".VisitCard__times", { hasText: times }) })
    .locator("button")
    .first()
    .click();
  await expect(page.locator(".VisitInstanceDetailsView").getByText("Ruth Green")).toBeVisible();
});
