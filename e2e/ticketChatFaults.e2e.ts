import { expect, test, type Page } from "@playwright/test";
import { ACTION_LIMIT_MS, FAULT_RATE, faultedCount, reachedRoute, setFaults, writes } from "./faultsSupport";
import { openSession, resetServer, screenshot, settled, signInThroughApi } from "./support";

// The ticket room while the stand-in fails a fifth of its calls (500, dropped connections, waits of up to
// 5 s) and drops real-time connections at random: a message with a photo is never lost, the caregiver
// retries what was not sent, and the server ends up with it once.

const ROAD_LIMIT_MS = 120_000;
const PHOTO = {
  name: "arm.png",
  mimeType: "image/png",
  buffer: Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
    "base64",
  ),
};

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  test.setTimeout(ROAD_LIMIT_MS);
  await resetServer(request);
  const answer = await request.post("/__test/caregiver", {
    data: { flags: { shouldShowMainV2Screen: true } },
  });
  expect(answer.ok()).toBe(true);
});

/** The caregiver's retries: Retry of a message not sent, pressed whenever it shows, until none is pending. */
async function retryUntilSent(page: Page, text: string): Promise<number> {
  const pending = page.locator("[data-message-state]").filter({ hasText: text });
  const retry = pending.getByRole("button", { name: "Retry" });
  let presses = 0;
  const deadline = Date.now() + ROAD_LIMIT_MS / 2;
  while ((await pending.count()) > 0) {
    if (Date.now() > deadline) throw new Error("the message was still not sent");
    if (await retry.isVisible()) {
      presses++;
      await retry.click();
    }
    await page.waitForTimeout(250);
  }
  return presses;
}

test("under faults: a text with a photo reaches the ticket once, and a reload shows it delivered", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  await openSession(page, tokens);
  const pendingTasks = page.getByRole("dialog", { name: "Waiting to be scheduled" });
  await expect(pendingTasks).toBeVisible();
  await page.keyboard.press("Escape");
  await page.locator(".MainFooter").getByRole("button", { name: "Chat" }).click();
  await page.locator(".ChatCard").filter({ hasText: "One answer of your application" }).click();
  await expect(page.getByRole("heading", { name: "Chat with Vostrel" })).toBeVisible();

  await setFaults(request, FAULT_RATE, 1);
  const box = page.getByRole("textbox", { name: "Type a message" });
  await box.fill("Sent through a bad line");
  await page.getByRole("button", { name: "Attach", exact: true }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "From gallery" }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByRole("button", { name: "Send", exact: true }).click();

  // The message shows at once and stays; whatever fails is retried until the server has it.
  await expect(
    page.locator(".chat-bubble--outgoing").filter({ hasText: "Sent through a bad line" }),
  ).toBeVisible({
    timeout: ACTION_LIMIT_MS,
  });
  const presses = await retryUntilSent(page, "Sent through a bad line");
  await settled(page);
  await screenshot(page, "ticket-faults-sent");

  const posts = writes(await reachedRoute(request), "POST", "/comm_center/tickets/1/message");
  expect(posts).toHaveLength(1);
  expect((posts[0]!.body as { message: { type: string }[] }).message.map((item) => item.type)).toEqual([
    "TEXT",
    "IMAGE",
  ]);
  expect(await faultedCount(request)).toBeGreaterThan(0);
  test.info().annotations.push({ type: "retries", description: String(presses) });

  // With the faults off, after a reload the ticket holds the message as the server's: delivered.
  await setFaults(request, 0);
  await page.reload();
  await page.locator(".MainFooter").getByRole("button", { name: "Chat" }).click();
  await page.locator(".ChatCard").filter({ hasText: "Sent through a bad line" }).click();
  const delivered = page.locator(".chat-bubble--outgoing").filter({ hasText: "Sent through a bad line" });
  await expect(delivered.locator("[data-ticks]")).toHaveAttribute("data-ticks", "delivered", {
    timeout: ACTION_LIMIT_MS,
  });
});
