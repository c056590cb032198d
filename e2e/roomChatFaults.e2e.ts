import { expect, test, type Locator } from "@playwright/test";
import {
  ACTION_LIMIT_MS,
  FAULT_RATE,
  faultedCount,
  pressRetryWhenOffered,
  reachedRoute,
  setFaults,
} from "./faultsSupport";
import {
  attachPhoto,
  composer,
  openMainPage,
  openSupportRoom,
  roomPosts,
  roomRow,
  sendButton,
  SUPPORT_ROOM_ID,
} from "./roomSupport";
import { homeTabs, screenshot, settled } from "./support";

// The support room while the stand-in fails a fifth of its calls (500, dropped connections, waits of up to
// 5 s) and drops real-time connections at random: the room opens behind the retry dialog, a text with a
// photo is never lost, the caregiver retries what was not sent, and the room ends up holding it once.

const ROAD_LIMIT_MS = 150_000;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The caregiver's retries: Retry of a message that shows "Error", pressed whenever it shows, until the row
 * is the server's copy. Every attempt ends within the action limit, sent or with "Error" shown.
 */
async function retryUntilDelivered(row: Locator): Promise<number> {
  const undecided = row.getByText(/^(Sending\.\.\.|Error)$/);
  const failed = row.getByText("Error", { exact: true });
  let presses = 0;
  for (;;) {
    await expect(row.getByText("Sending...", { exact: true })).toHaveCount(0, { timeout: ACTION_LIMIT_MS });
    if ((await undecided.count()) === 0) return presses;
    await expect(failed).toBeVisible();
    expect(presses, "failed again and again").toBeLessThan(8);
    presses++;
    await row.getByRole("button", { name: "Retry" }).click();
  }
}

// Seeds whose faults strike the road itself: 1093 fails the room's fetch (the retry dialog) and the first
// send (500); 504 fails the first photo upload (500) and drops the connection of the first send.
for (const seed of [1093, 504]) {
  test(`under faults (seed ${seed}): the support room opens, a text with a photo reaches it once, and a reload shows it sent`, async ({
    page,
    request,
  }) => {
    test.setTimeout(ROAD_LIMIT_MS);
    await openMainPage(page, request);
    const dialogs = await pressRetryWhenOffered(page, "room-faults-retry-dialog");
    await setFaults(request, FAULT_RATE, seed);
    await openSupportRoom(page);

    await composer(page).fill("Sent through a bad line");
    await attachPhoto(page);
    await sendButton(page).click();
    await expect(composer(page)).toHaveValue("");
    const row = roomRow(page, "Sent through a bad line");
    await expect(row).toHaveCount(1);
    const presses = await retryUntilDelivered(row);
    await expect(row).toHaveCount(1);
    await settled(page);
    await screenshot(page, "room-faults-sent");

    // Every post that reached the room carried the one request id; the faults did strike on the way.
    const posts = roomPosts(await reachedRoute(request), SUPPORT_ROOM_ID);
    expect(posts.length).toBeGreaterThan(0);
    const requestIds = new Set(posts.map((post) => (post.body as { requestId: string }).requestId));
    expect(requestIds.size).toBe(1);
    expect(posts[0]!.body).toMatchObject({
      payload: { message: "Sent through a bad line", images: [expect.stringContaining("/chat_media/")] },
    });
    expect(await faultedCount(request)).toBeGreaterThan(0);
    test.info().annotations.push({
      type: "retries",
      description: `${presses} message, ${dialogs.presses} dialog`,
    });

    // With the faults off, after a reload the room holds the message once, as the server's.
    await setFaults(request, 0);
    await page.reload();
    await expect(homeTabs(page)).toBeVisible({ timeout: ACTION_LIMIT_MS });
    await openSupportRoom(page);
    const kept = roomRow(page, "Sent through a bad line");
    await expect(kept).toHaveCount(1);
    await expect(kept.getByText(/^(Sending\.\.\.|Error)$/)).toHaveCount(0);
    await expect(kept.locator("img")).toHaveAttribute("src", /\/chat_media\//);
  });
}
