/*
 * Walks the clock-in dialogs of the gallery page's clock demo in a browser, from the location
 * prompt to the confetti, and down the side roads of a distant caregiver and a refused camera.
 * Each test sets permissions and position on the browser context, opens the page with query flags
 * that choose the variant, presses "Clock in" and finds each following dialog by its accessible
 * name. A dialog's name is therefore part of what is tested. Screenshots mostly follow a wait for
 * the page to settle, and the page's own counters of selfies and clock calls show what the flow
 * handed over.
 */
import { expect, test } from "@playwright/test";
import { pictureFile } from "./clockSupport";
import { screenshot, settled, animationPlayed } from "./support";

// The test page's visit is at the first demo address, and allows 500 feet.
const NEAR = { latitude: 40.7497, longitude: -73.9877 };
/**
 * Only the latitude differs from NEAR: 0.0099 degrees north is about 3,600 feet, well past the 500
 * allowed.
 */
const FAR = { latitude: 40.7596, longitude: -73.9877 };

test("permission prompt leads to Verify; allowing leads to Ready with the stand-in's address", async ({
  page,
  context,
}) => {
  // Geolocation has not been granted at this point, which is what brings up the Verify dialog
  // instead of Ready.
  await page.goto("/gallery.html#clock");
  await page.getByRole("button", { name: "Clock in" }).click();
  const verify = page.getByRole("dialog", { name: "Verify your location" });
  await expect(verify).toBeVisible();
  await settled(page);
  await screenshot(page, "clock-verify");
  // The picture's loops: background and globe 8 s, the caregiver and magnifier 6 s, the marker 3 s.
  const loops = () =>
    verify.getByTestId("AnimatedClockVector").evaluate((svg) =>
      [".background", ".land", ".person", ".magnifier", ".marker", ".shadow"].map((part) => {
        // A part missing from the drawing gives null here and getComputedStyle throws, so a
        // renamed class fails the test instead of being passed over.
        const style = getComputedStyle(svg.querySelector(part)!);
        return `${style.animationDuration} ${style.animationIterationCount}`;
      }),
    );
  expect(await loops()).toEqual([
    "8s infinite",
    "8s infinite",
    "6s infinite",
    "6s infinite",
    "3s infinite",
    "3s infinite",
  ]);
  await page.emulateMedia({ reducedMotion: "reduce" });
  const names = await verify
    .getByTestId("AnimatedClockVector")
    .evaluate((svg) =>
      [...svg.querySelectorAll(".loop")].map((part) => getComputedStyle(part).animationName),
    );
  // The set folds equal names into one, so a single loop still running adds a second entry and
  // fails. Finding no ".loop" parts fails too, as an empty set differs from one holding "none".
  expect(new Set(names)).toEqual(new Set(["none"]));
  // The emulated preference stays with the page until changed, so it is put back before the rest
  // of the flow is walked.
  await page.emulateMedia({ reducedMotion: "no-preference" });

  // Granted only after the prompt has been checked. Permission and position are both in place
  // before the button that leads on to Ready is pressed.
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(NEAR);
  await verify.getByRole("button", { name: "Allow access to my location" }).click();
  // The dialog takes its name from the address, so finding it is also the check of the address.
  const ready = page.getByRole("dialog", { name: "45 W 34th St, New York, NY 10001, USA" });
  await expect(ready).toBeVisible();
  await expect(ready.getByRole("button", { name: "Ready to Clock In" })).toBeVisible();
  await settled(page);
  await screenshot(page, "clock-ready");
});

test("an own-agency caregiver far away waits on the watch map, then reaches the own-agency modal", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["geolocation", "camera"]);
  await context.setGeolocation(FAR);
  await page.goto("/gallery.html?own=1#clock");
  await page.getByRole("button", { name: "Clock in" }).click();
  const watch = page.getByRole("dialog", { name: "Please wait while we're validating your location" });
  await expect(watch).toBeVisible();
  await expect(watch.getByText("This may take up to 10 seconds")).toBeVisible();
  await expect(watch.locator("[data-loaded=true]")).toBeVisible();
  // The clock starts once the map reports itself loaded, so a slow load does not count towards the
  // wait measured below.
  const loadedAt = Date.now();
  // The map fades in (and jumps to the fix on its first tick).
  await settled(page);
  await screenshot(page, "clock-watch");

  const own = page.getByRole("dialog", { name: "Let's start your shift" });
  await expect(own).toBeVisible({ timeout: 15_000 });
  // Proves that the watch really waited. If a 10 s wait began 1 s before the map had loaded, about
  // 9,000 ms are counted here and it passes; a jump straight to the modal would not.
  expect(Date.now() - loadedAt).toBeGreaterThan(8_000);
  await expect(own.getByText("Clock in address is not in range")).toBeVisible();
  await expect(own.getByText("Clock in time is in range.")).toBeVisible();
  // An array compares the number and order of the buttons as well as their texts, so a fourth
  // button would fail.
  await expect(own.getByRole("button")).toHaveText([
    "Check location again",
    "Ready to Clock In",
    "No thanks",
  ]);
  await settled(page);
  await screenshot(page, "clock-own-agency-out-of-range");

  // Being out of range does not stop this caregiver: the same button leads on to the selfie step.
  await own.getByRole("button", { name: "Ready to Clock In" }).click();
  await expect(page.getByRole("dialog", { name: "Selfie with patient" })).toBeVisible();
});

test("a selfie, the success modal, then the confetti", async ({ page, context }) => {
  await context.grantPermissions(["geolocation", "camera"]);
  await context.setGeolocation(NEAR);
  await page.goto("/gallery.html?selfie=1#clock");
  await page.getByRole("button", { name: "Clock in" }).click();
  await page.getByRole("button", { name: "Ready to Clock In" }).click();

  const selfie = page.getByRole("dialog", { name: "Please take a selfie" });
  await expect(selfie).toBeVisible();
  await expect(selfie).toContainText("We need a selfie to verify your identity before you clock in");
  await settled(page);
  await screenshot(page, "clock-selfie");
  await selfie.getByRole("button", { name: "Open camera" }).click();
  const sheet = page.getByRole("dialog", { name: "Take a Photo" });
  // The wait is set up before the click and deliberately not awaited yet. Awaiting it here would
  // block for ever before the click that opens the chooser, and starting it after the click could
  // miss the event.
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "Open camera" }).click();
  await (await chooser).setFiles(await pictureFile(page));
  await expect(selfie.getByRole("img", { name: "Selfie" })).toBeVisible();
  await screenshot(page, "clock-selfie-taken");
  await selfie.getByRole("button", { name: "Approve" }).click();

  const success = page.getByRole("dialog", { name: /^Shift started at / });
  await expect(success).toBeVisible();
  await expect(success).toContainText("Have a pleasant visit!");
  await expect(page.getByRole("status", { name: "Selfies" }).or(page.getByLabel("Selfies"))).toHaveText("1");
  // A string must match the whole text, so a second recorded call would fail here as well as a
  // wrong one.
  await expect(page.getByLabel("Clock calls")).toHaveText("IN 4242 adjust=false");
  await settled(page);
  await screenshot(page, "clock-success");
  const confetti = page.getByRole("status").filter({ hasText: "+20" });
  // Checked before OK is pressed, so that its appearance afterwards can be put down to that press.
  await expect(confetti).toBeHidden();
  await success.getByRole("button", { name: "OK" }).click();
  await expect(confetti).toBeVisible();
  await animationPlayed(confetti, 600);
  await screenshot(page, "clock-confetti");
});

test("a refused camera shows the way to the settings, without a help video in a browser", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(NEAR);
  const cdp = await context.newCDPSession(page);
  // grantPermissions can only grant, so the refusal goes through the DevTools protocol, which ties
  // this test to Chromium. It is set before the page opens.
  await cdp.send("Browser.setPermission", { permission: { name: "camera" }, setting: "denied" });
  await page.goto("/gallery.html?selfie=1#clock");
  await page.getByRole("button", { name: "Clock in" }).click();
  await page.getByRole("button", { name: "Ready to Clock In" }).click();

  const denied = page.getByRole("dialog", { name: "Permission to camera denied" });
  await expect(denied).toBeVisible();
  await expect(denied).toContainText("Please open the settings and enable camera access");
  await expect(denied.locator("video")).toHaveCount(0);
  await expect(denied.getByRole("button")).toHaveText(["Open settings", "Cancel"]);
  await settled(page);
  await screenshot(page, "clock-camera-denied");
  // A browser has no settings page of the app: the button does nothing.
  await denied.getByRole("button", { name: "Open settings" }).click();
  await expect(denied).toBeVisible();
  await denied.getByRole("button", { name: "Cancel" }).click();
  await expect(denied).toBeHidden();
  await expect(page.getByLabel("Clock calls")).toHaveText("");
});
