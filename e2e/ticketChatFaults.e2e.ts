import { expect, test, type Page } from "@playwright/test";
import { ACTION_LIMIT_MS, FAULT_RATE, faultedCount, reachedRoute, setFaults, writes } from "./faultsSupport";
import { screenshot, settled } from "./support";
import {
  attach,
  openHome,
  openTicketFromList,
  outgoing,
  PHOTO,
  resetWithNewHomeScreen,
} from "./ticketSupport";

// The ticket room while the stand-in fails a fifth of its calls (500, dropped connections, waits of up to
// 5 s) and drops real-time connections at random: a message with a photo is never lost, the caregiver
// retries what was not sent, and the server ends up with it once.

const ROAD_LIMIT_MS = 120_000;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  test.setTimeout(ROAD_LIMIT_MS);
  await resetWithNewHomeScreen(request);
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
      // The try under way hides Retry until it fails again.
      await expect(retry)
        .toBeHidden({ timeout: 2_000 })
        .catch(() => {});
    }
    // Sent (no longer pending), or failed again (Retry is back).
    await expect
      .poll(async () => (await pending.count()) === 0 || (await retry.isVisible()), {
        timeout: ROAD_LIMIT_MS / 2,
      })
      .toBe(true);
  }
  return presses;
}

test("under faults: a text with a photo reaches the ticket once, and a reload shows it delivered", async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await openTicketFromList(page, "One answer of your application");

  await setFaults(request, FAULT_RATE, 1);
  const box = page.getByRole("textbox", { name: "Type a message" });
  await box.fill("Sent through a bad line");
  await attach(page, "From gallery", PHOTO);
  await page.getByRole("button", { name: "Send", exact: true }).click();

  // The message shows at once and stays; whatever fails is retried until the server has it.
  await expect(outgoing(page).filter({ hasText: "Sent through a bad line" })).toBeVisible({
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
  await openTicketFromList(page, "Sent through a bad line");
  const delivered = outgoing(page).filter({ hasText: "Sent through a bad line" });
  await expect(delivered.locator("[data-ticks]")).toHaveAttribute("data-ticks", "delivered", {
    timeout: ACTION_LIMIT_MS,
  });
});
