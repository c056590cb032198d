/*
 * Checks that the page links its icon at the expected address and that the server answers there
 * with a real icon resource.
 */
import { expect, test } from "@playwright/test";
import { appUrl } from "./support";

test("the page's icon is served, so a start asks for nothing that is missing", async ({ page, request }) => {
  await page.goto(appUrl());
  const href = await page.locator('link[rel="icon"]').getAttribute("href");
  expect(href).toBe("/favicon.ico");
  const icon = await request.get("/favicon.ico");
  expect(icon.status()).toBe(200);
  // An icon resource: reserved word 0, type 1 (icon), at least one image.
  const head = (await icon.body()).subarray(0, 6);
  // Header bytes 00 00 01 00 02 00 read as 0, 1 and two images, which passes.
  expect([head.readUInt16LE(0), head.readUInt16LE(2), head.readUInt16LE(4) > 0]).toEqual([0, 1, true]);
});
