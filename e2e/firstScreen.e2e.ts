/*
 * Compares the scripts a browser really fetches before the phone field appears with the list that
 * firstScreen derives from the build manifest. It reads dist, so a build must exist and be the one
 * served.
 */
import { expect, test } from "@playwright/test";
import { readFileSync } from "node:fs";
import type { Manifest } from "vite";
import { firstScreen } from "../bench/chunkGraph";
import { readBudgets } from "../bench/sizeBudgets";
import { appUrl, resetServer } from "./support";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a cold start loads, before the sign-in screen, exactly the script that `npm run size` counts", async ({
  page,
}) => {
  const manifest = JSON.parse(readFileSync("dist/.vite/manifest.json", "utf8")) as Manifest;
  const counted = firstScreen(manifest, "index.html", readBudgets().firstScreen.sources).scripts;

  // The moment the phone field enters the page, before it is painted.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('input[placeholder="Your Mobile"]') === null) return;
      // Taken on the same clock as the resource entries' startTime, so the two compare directly;
      // disconnecting keeps the first moment.
      (window as unknown as { phoneFieldAt: number }).phoneFieldAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(appUrl());
  await expect(page.getByRole("textbox", { name: "Your Mobile" })).toBeVisible();

  const loaded = await page.evaluate(() => {
    const drawnAt = (window as unknown as { phoneFieldAt: number }).phoneFieldAt;
    return performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= drawnAt)
      .map((entry) => new URL(entry.name).pathname.slice(1))
      .filter((path) => path.endsWith(".js"));
  });
  // Names lose their leading slash to match the manifest's paths ("/assets/a.js" becomes
  // "assets/a.js"); repeats and order do not matter.
  expect([...new Set(loaded)].sort()).toEqual([...counted].sort());
});
