import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { openSession, signInThroughApi, type LoggedRequest } from "./support";

// The training item screens' browser tests: the demo bundle "Home care essentials 2026" and its items.

export const BUNDLE = 8201;
export const VIDEO_ITEM = 8211;
export const PDF_ITEM = 8212;

/** Opens the app straight on a bundle's item, as a tapped notification does. */
export async function openItem(
  page: Page,
  tokens: Awaited<ReturnType<typeof signInThroughApi>>,
  itemId: number,
  bundleId = BUNDLE,
) {
  await page.addInitScript(
    ({ bundle, item }) => {
      if (window.sessionStorage.getItem("itemOpened") !== null) return;
      window.sessionStorage.setItem("itemOpened", "1");
      window.sessionStorage.setItem("TCBDDPass", String(bundle));
      window.sessionStorage.setItem("TCBIPass", String(item));
    },
    { bundle: bundleId, item: itemId },
  );
  await openSession(page, tokens);
}

export function calls(log: LoggedRequest[], method: string, pattern: RegExp): LoggedRequest[] {
  return log.filter((r) => r.method === method && pattern.test(r.path));
}

export const videoPuts = (log: LoggedRequest[]) =>
  calls(log, "PUT", new RegExp(`/items/${VIDEO_ITEM}/video/English/\\d+/watch_segment$`)).map((r) => ({
    id: r.path.split("/").at(-2)!,
    ...(r.body as { startSeconds: number; endSeconds: number }),
  }));

/** Signs in with the video already watched (sent straight to the stand-in), then opens the item. */
export async function openWatchedVideo(page: Page, request: APIRequestContext) {
  const tokens = await signInThroughApi(request);
  const put = await request.put(
    `/caregivers/${tokens.caregiverId}/training_center/bundles/${BUNDLE}/items/${VIDEO_ITEM}/video/English/4242/watch_segment`,
    { headers: { Authorization: `Token ${tokens.accessJWT}` }, data: { startSeconds: 0, endSeconds: 20 } },
  );
  expect(put.ok()).toBe(true);
  await openItem(page, tokens, VIDEO_ITEM);
  const item = page.locator(`[data-item="${VIDEO_ITEM}"]`);
  await expect(item).toContainText("Test Required", { timeout: 15_000 });
  return item;
}
