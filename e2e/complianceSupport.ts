import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { openMenuRow, openSession, signInThroughApi } from "./support";

// The compliance screens' browser tests: the overview reached from the side menu.

export const PLATFORM_AGENCY_ID = 1;

export const panel = (page: Page) => page.getByRole("tabpanel");

/** The side menu's Compliance row shows for a caregiver with the compliance screen. */
export async function showComplianceRow(request: APIRequestContext) {
  const flags = { shouldShowMyVostrelCompliance: true };
  expect((await request.post("/__test/caregiver", { data: { flags } })).ok()).toBe(true);
}

/** Signs in, opens the home screen and follows the side menu's Compliance row until the overview's tabs show. */
export async function openOverview(page: Page, request: APIRequestContext) {
  const tokens = await signInThroughApi(request);
  await showComplianceRow(request);
  await openSession(page, tokens);
  await openMenuRow(page, "Compliance");
  await expect(panel(page)).toBeVisible({ timeout: 20_000 });
  return tokens;
}
