import { expect, test } from "@playwright/test";
import { PORT, requestLog, resetServer, signInThroughScreens } from "./support";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// The test build names the platform's production server; the stand-in's printed address must still lead to
// a sign-in against the stand-in, on the ports it was started with.
test("the stand-in's printed address opens the app and signs in against the stand-in", async ({
  page,
  request,
}) => {
  const failed: string[] = [];
  page.on("requestfailed", (r) => failed.push(new URL(r.url()).host));
  await page.goto("/__open");
  await expect(page).toHaveURL(`http://127.0.0.1:${PORT}/`);
  await signInThroughScreens(page);
  expect((await requestLog(request)).some((r) => r.path.endsWith("/request_code"))).toBe(true);
  expect(failed).toEqual([]);
});
