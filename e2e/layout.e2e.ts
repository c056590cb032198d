/*
 * Gives the caregiver a very long unbroken first and last name and follows it through the menu,
 * the settings card and the profile, measuring at each stop that the text stays in its box and the
 * box on the screen. The setup renames the caregiver on the server and stores the session in the
 * page before the app loads, so the test begins signed in. It ends on the profile with the title
 * bar's colours and an accessibility check.
 */
import { expect, test, type Locator } from "@playwright/test";
import {
  API_URL,
  dismissVisitReminder,
  expectNoSeriousViolations,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
  SOCKET_URL,
} from "./support";

// Names without a place to break: they must wrap or end inside their box, never run off it.
const FIRST = "Maximilianaelisabethcharlottegeorginawilhelminafriederike";
const LAST = "Wolfeschlegelsteinhausenbergerdorffwelchevoralternwaren";

/** The element's box, and whether its text stays inside it and the box inside the screen. */
async function fits(locator: Locator): Promise<{ inside: boolean; withinScreen: boolean }> {
  // `scrollWidth` grows past `clientWidth` when content overflows sideways. Both are rounded to
  // whole pixels, hence the allowance of one: in a box 300 wide, content of 301 passes and 302
  // fails.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return {
      inside: element.scrollWidth <= element.clientWidth + 1,
      withinScreen: box.left >= 0 && box.right <= document.documentElement.clientWidth + 1,
    };
  });
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  const tokens = await signInThroughApi(request);
  // The rename comes before the page is opened, so the app's first load already gets the long
  // names.
  const renamed = await request.patch(`/caregiver/${tokens.caregiverId}`, {
    headers: { authorization: `Token ${tokens.accessJWT}` },
    data: { firstName: FIRST, lastName: LAST },
  });
  expect(renamed.ok()).toBe(true);
  await page.addInitScript(
    ({ saved, config }) => {
      localStorage.setItem("vostrel_app_save_auth", saved);
      localStorage.setItem("vostrel_app_api_config", config);
      localStorage.setItem("vostrel_disable_pin_lock", "true");
    },
    {
      saved: JSON.stringify({ accessJWT: tokens.accessJWT, refreshJWT: tokens.refreshJWT }),
      config: JSON.stringify({ apiBaseUrl: API_URL, socketIOServerUrl: SOCKET_URL }),
    },
  );
  await dismissVisitReminder(page);
  await page.goto("/");
});

test("long unbroken names stay inside their boxes on the main page, the settings card and the profile", async ({
  page,
}) => {
  await page.getByRole("button", { name: "Menu" }).click();
  const menu = page.getByRole("dialog", { name: "Menu" });
  // Only the start of the button's name is matched, so whatever follows the first name does not
  // matter. The name is all letters and needs no escaping in the pattern.
  const name = menu.getByRole("button", { name: new RegExp(`^${FIRST}`) });
  await expect(name).toBeVisible();
  await settled(page);
  expect(await fits(name)).toEqual({ inside: true, withinScreen: true });
  await screenshot(page, "layout-main-long-name");

  await menu.getByRole("button", { name: "Settings", exact: true }).click();
  const card = page.locator(".CaregiverCard");
  await expect(card).toBeVisible();
  await settled(page);
  expect(await fits(card.locator("h4"))).toEqual({ inside: true, withinScreen: true });
  expect(await fits(card)).toEqual({ inside: true, withinScreen: true });
  await screenshot(page, "layout-settings-long-name");

  await card.click();
  const profile = page.locator(".ProfileScreen__root");
  await expect(profile.getByRole("heading", { name: `${FIRST} ${LAST}` })).toBeVisible();
  await settled(page);
  expect(await fits(profile.getByRole("heading", { name: `${FIRST} ${LAST}` }))).toEqual({
    inside: true,
    withinScreen: true,
  });
  for (const field of ["First name", "Last name"]) {
    const row = profile
      .locator(".ProfileField")
      .filter({ has: page.getByText(`${field}:`, { exact: true }) });
    const value = await row.locator(".ProfileField__cell > :first-child").boundingBox();
    const pencil = await row.locator(".ProfileField__cell > .AppIcon").boundingBox();
    // `boundingBox` gives null for an element that is not visible, and the chain then yields null,
    // which fails `toBe(true)`. Otherwise the value must end where the pencil starts or before: a
    // value at x 20, 200 wide, needs the pencil at 220 or further right.
    expect(value && pencil && value.x + value.width <= pencil.x).toBe(true);
    expect(await fits(row.locator(".ProfileField__cell > :first-child"))).toEqual({
      inside: true,
      withinScreen: true,
    });
  }
  await screenshot(page, "layout-profile-long-name");

  // The back arrow on the blue title bar is drawn like the bar's title, white on blue.
  const back = profile.getByRole("button", { name: "Back" });
  const colours = await back.evaluate((button) => {
    // With no header found `bar` is null, which cannot equal the arrow's colour string, so the
    // comparison below fails.
    const header = button.parentElement?.querySelector(".ScreenSkeleton__header");
    return {
      arrow: getComputedStyle(button).color,
      bar: header ? getComputedStyle(header).color : null,
    };
  });
  expect(colours.arrow).toBe(colours.bar);
  // Equality alone would also hold if both had turned the same other colour, so white is checked
  // too.
  expect(colours.arrow).toBe("rgb(255, 255, 255)");
  await expectNoSeriousViolations(page);
});
