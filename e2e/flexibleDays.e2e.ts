import { expect, test, type Locator, type Page } from "@playwright/test";
import { screenshot } from "./support";

async function windowOf(row: Locator): Promise<[number, number]> {
  const [start, end] = await Promise.all(
    [0, 1].map(async (i) => Number(await row.getByRole("slider").nth(i).getAttribute("aria-valuenow"))),
  );
  return [start!, end!];
}

/** Drags a handle of the row's slider with a finger by so many minutes of its day scale, and lifts it. */
async function drag(page: Page, row: Locator, handle: 0 | 1, minutes: number): Promise<void> {
  const track = await row.locator(".AppSlider").boundingBox();
  const thumb = await row.getByRole("slider").nth(handle).boundingBox();
  if (track === null || thumb === null) throw new Error("the slider is not drawn");
  const x = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  const distance = (minutes / 1440) * track.width;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", points: { x: number; y: number }[]) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  await touch("touchStart", [{ x, y }]);
  for (let i = 1; i <= 12; i++) await touch("touchMove", [{ x: x + (distance * i) / 12, y }]);
  await touch("touchEnd", []);
  await cdp.detach();
}

test("a flexible visit's day list: a day, a length and a window moved in 30-minute steps", async ({
  page,
}) => {
  await page.goto("/gallery.html?entry=flexible-days");
  const visit = page.getByRole("region", { name: "Hours and days per week" });
  const monday = visit.getByRole("listitem", { name: "Monday" });
  await expect(monday).toBeVisible();
  // the hidden Saturday is not drawn
  await expect(visit.getByRole("listitem", { name: "Saturday" })).toHaveCount(0);

  await monday.getByRole("checkbox", { name: "Monday" }).click();
  await expect(monday.getByRole("checkbox", { name: "Monday" })).toBeChecked();
  await monday.getByRole("button", { name: "4h" }).click();
  await expect(monday.getByRole("button", { name: "4h" })).toHaveAttribute("aria-pressed", "true");
  await expect(visit.getByText("16 h left")).toBeVisible();
  await expect(monday.getByText("Use your finger to choose the visit hours")).toBeVisible();
  expect(await windowOf(monday)).toEqual([540, 780]);
  await screenshot(page, "flexible-days-chosen");

  // the start handle: the whole window follows and keeps its four hours
  await drag(page, monday, 0, 120);
  expect(await windowOf(monday)).toEqual([660, 900]);
  await expect(monday.getByText("Use your finger to choose the visit hours")).toHaveCount(0);

  // the end handle moves it too, by 30-minute steps
  await drag(page, monday, 1, -150);
  expect(await windowOf(monday)).toEqual([510, 750]);
  await expect(page.getByRole("alert").filter({ hasText: "Patient is not available" })).toHaveCount(0);
  await expect(visit.getByText("Not ready to request")).toBeVisible();

  // Monday's patient is there from 8 to 14: a window that starts at 15:00 is refused
  await drag(page, monday, 0, 390);
  expect(await windowOf(monday)).toEqual([900, 1140]);
  const notice = page.getByRole("alert").filter({ hasText: "Patient is not available in those hours" });
  await expect(notice).toBeVisible();
  await screenshot(page, "flexible-days-not-available");
  await expect(notice).toHaveCount(0, { timeout: 3000 });

  // back inside the availability, and the window to the day's end
  await drag(page, monday, 0, -300);
  expect(await windowOf(monday)).toEqual([600, 840]);
  await expect(notice).toHaveCount(0);
  await drag(page, monday, 1, 900);
  expect(await windowOf(monday)).toEqual([1200, 1440]);
});

test("the day lists of the other kinds", async ({ page }) => {
  await page.goto("/gallery.html?entry=flexible-days");
  const fixedHours = page.getByRole("region", { name: "Fixed hours, flexible days" });
  await fixedHours.getByRole("checkbox", { name: "Select All" }).click();
  await expect(fixedHours.getByRole("checkbox", { name: "Friday" })).toBeChecked();
  const fixedPattern = page.getByRole("region", { name: "Fixed days pattern" });
  const tuesday = fixedPattern.getByRole("listitem", { name: "Tuesday" });
  await tuesday.getByText("Tuesday").click();
  await expect(tuesday.getByRole("button", { name: "6h" })).toHaveAttribute("aria-pressed", "true");
  await expect(fixedPattern.getByText("Ready to request")).toBeVisible();
  await fixedPattern.scrollIntoViewIfNeeded();
  await screenshot(page, "flexible-days-fixed");
});

/** The drawn boxes of a row's two time labels, left to right. */
async function labelBoxes(row: Locator) {
  const boxes = await Promise.all([0, 1].map((i) => row.getByRole("slider").nth(i).boundingBox()));
  if (boxes[0] === null || boxes[1] === null) throw new Error("the slider is not drawn");
  return boxes as [NonNullable<(typeof boxes)[0]>, NonNullable<(typeof boxes)[1]>];
}

test("the two time labels of a short window stand apart and are read whole", async ({ page }) => {
  await page.goto("/gallery.html?entry=flexible-days");
  const visit = page.getByRole("region", { name: "Hours and days per week" });
  const monday = visit.getByRole("listitem", { name: "Monday" });
  await expect(monday).toBeVisible();
  const card = (await monday.boundingBox())!;
  const windows: [number, number][] = [];
  const apart = async () => {
    const [start, end] = await labelBoxes(monday);
    windows.push(await windowOf(monday));
    expect(start.x + start.width).toBeLessThanOrEqual(end.x);
    // neither label is pushed off the card
    expect(start.x).toBeGreaterThanOrEqual(card.x);
    expect(end.x + end.width).toBeLessThanOrEqual(card.x + card.width);
  };
  // an untouched day: the four hours drawn from its start, dimmed
  await expect(monday.getByRole("slider").first()).toHaveText("9:00 AM");
  await expect(monday.getByRole("slider").nth(1)).toHaveText("1:00 PM");
  await apart();

  await monday.getByRole("checkbox", { name: "Monday" }).click();
  await monday.getByRole("button", { name: "4h" }).click();
  await apart();
  // at the start of the day and at its end the pair keeps inside the card
  await drag(page, monday, 0, -700);
  await apart();
  await drag(page, monday, 1, 1440);
  await apart();
  expect(windows.slice(-2)).toEqual([
    [0, 240],
    [1200, 1440],
  ]);
  await screenshot(page, "flexible-days-short-window");

  // a label moved aside still moves its window by the finger's way, not to where the finger was laid
  await drag(page, monday, 0, -240);
  expect(await windowOf(monday)).toEqual([960, 1200]);
});
