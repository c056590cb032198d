import { expect, test, type APIRequestContext } from "@playwright/test";
import { requestLog, screenshot, settled } from "./support";
import {
  attach,
  chatTab,
  messages,
  openHome,
  openTicketFromList,
  outgoing,
  PDF,
  PHOTO,
  resetWithNewHomeScreen,
} from "./ticketSupport";

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetWithNewHomeScreen(request);
});

async function agencyReplies(request: APIRequestContext, ticketId: number, text: string) {
  expect((await request.post(`/__test/tickets/${ticketId}/reply`, { data: { text } })).ok()).toBe(true);
}

/** The next message posted to the ticket is answered 500. */
async function failNextPostTo(request: APIRequestContext, caregiverId: number, ticketId: number) {
  // The path has to carry the signed-in caregiver's id and the ticket's own id, or the script
  // matches nothing. With times set to 1, the first post uses the script up and a later Retry gets
  // the server's normal answer.
  const script = {
    path: `/caregivers/${caregiverId}/comm_center/tickets/${ticketId}/message`,
    method: "POST",
    times: 1,
    status: 500,
  };
  expect((await request.post("/__test/script", { data: script })).ok()).toBe(true);
}

test("a new ticket: a text with a photo and a PDF goes up in order, is delivered, then read", async ({
  page,
  request,
}) => {
  await openHome(page, request);

  // 1. The chat tab, "Send a message": the new ticket's room opens with its welcome at once.
  await chatTab(page).click();
  // Waiting for the four cards makes sure the list has loaded before the screenshot is taken.
  await expect(page.locator(".ChatCard")).toHaveCount(4);
  await settled(page);
  await screenshot(page, "ticket-list");
  await page.getByRole("button", { name: "Send a message" }).click();
  await expect(page.getByRole("heading", { name: "Chat with Vostrel" })).toBeVisible();
  await expect(messages(page).getByText("How can we help you today?")).toBeVisible();

  // 2. A text, a photo from the gallery and a PDF; sent, the bubble shows one tick.
  await page.getByRole("textbox", { name: "Type a message" }).fill("My arm hurts after the visit.");
  await attach(page, "From gallery", PHOTO);
  await attach(page, "Attach a document", PDF);
  // Both attachments must be in the composer before Send is pressed, otherwise the post could go
  // without one of them.
  await expect(page.locator("[data-attachment]")).toHaveCount(2);
  await settled(page);
  await screenshot(page, "ticket-composer");
  // The log already holds earlier calls. Its length is taken just before Send, so that the slice
  // below sees nothing but the requests this message causes.
  const before = (await requestLog(request)).length;
  await page.getByRole("button", { name: "Send", exact: true }).click();
  // A locator is looked up again at each use, so this one follows the same bubble as it goes from
  // sent to delivered to read.
  const mine = outgoing(page).filter({ hasText: "My arm hurts" });
  await expect(mine).toBeVisible();
  await expect(page.locator("[data-attachment]")).toHaveCount(0);
  await expect(page.getByRole("textbox", { name: "Type a message" })).toHaveValue("");

  // 3. The uploads, then the post, in that order.
  await expect
    .poll(async () =>
      (await requestLog(request))
        .slice(before)
        .filter((r) => r.method === "POST")
        .map((r) => r.path.replace(/^\/caregivers\/\d+/, "")),
    )
    .toEqual([
      "/upload_photos",
      "/upload_documents",
      expect.stringMatching(/\/comm_center\/tickets\/\d+\/message$/),
    ]);
  // The poll above has already seen this post in the log, so the last path ending in "/message"
  // exists and is the one just sent.
  const post = (await requestLog(request)).filter((r) => r.path.endsWith("/message")).at(-1)!;
  // The text and both files travel as three items of a single post, in the order they were added.
  const items = (post.body as { message: { type: string }[] }).message.map((item) => item.type);
  expect(items).toEqual(["TEXT", "IMAGE", "DOCUMENT"]);

  // 4. After the server's update event the message shows as delivered, with its photo from the server.
  await expect(mine.locator("[data-ticks]")).toHaveAttribute("data-ticks", "delivered");
  await expect(mine.locator("img")).toBeVisible();
  await settled(page);
  await screenshot(page, "ticket-delivered");

  // 5. The agency replies: the caregiver's message reads as read, and the reply is there.
  const ticketId = Number(/tickets\/(\d+)\/message/.exec(post.path)![1]);
  // The ticket was created during the test, so its id isn't known beforehand. It is cut out of the
  // logged path: ".../tickets/12/message" would give 12.
  await agencyReplies(request, ticketId, "Sorry to hear that. A nurse will call you.");
  await expect(messages(page).getByText("A nurse will call you.")).toBeVisible();
  await expect(mine.locator("[data-ticks]")).toHaveAttribute("data-ticks", "read");
  // The room also has to tell the server that the ticket was viewed. That request can land after
  // the reply is on screen, hence the poll.
  await expect
    .poll(async () => (await requestLog(request)).some((r) => r.path.endsWith(`/tickets/${ticketId}/view`)))
    .toBe(true);
  await settled(page);
  await screenshot(page, "ticket-read");
});

test("a guided ticket types after a choice; a resolved one has no composer", async ({ page, request }) => {
  await openHome(page, request);

  // 6. The guided ticket: a choice shows at once as the caregiver's, and Vostrel types.
  await openTicketFromList(page, "What can we help you with?");
  // The room may hold more than one button with this name; last() takes the one furthest down.
  await page.getByRole("button", { name: "My pay" }).last().click();
  await expect(outgoing(page).filter({ hasText: "My pay" })).toBeVisible();
  await expect(page.getByRole("status", { name: "Vostrel Typing" })).toBeVisible();
  await settled(page);
  await screenshot(page, "ticket-guided-typing");

  // 7. The resolved ticket shows the resolved card only.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await openTicketFromList(page, "Anything else?");
  await expect(page.getByText("This conversation has been resolved")).toBeVisible();
  // The absence is checked after the resolved card is visible. Earlier, a room still loading would
  // pass as one without a composer.
  await expect(page.getByRole("textbox", { name: "Type a message" })).toHaveCount(0);
  await settled(page);
  await screenshot(page, "ticket-resolved");
});

test("a post answered 500 stays as not sent, and Retry sends it whole", async ({ page, request }) => {
  const caregiverId = await openHome(page, request);
  await openTicketFromList(page, "One answer of your application needs a fix.");
  // The photo must be in the room before its "Open image" button can be pressed.
  await expect(messages(page).locator("img").first()).toBeVisible();

  // The photo opens over the whole screen; its close button brings the room back.
  await page.getByRole("button", { name: "Open image" }).click();
  const close = page.getByRole("button", { name: "Close" });
  await expect(close).toBeVisible();
  await settled(page);
  await screenshot(page, "ticket-image-preview");
  await close.click();
  await expect(close).toBeHidden();
  await expect(page.getByRole("heading", { name: "Chat with Vostrel" })).toBeVisible();

  // 8. The post fails once: the message stays, marked "not sent", and Retry sends it.
  await failNextPostTo(request, caregiverId, 1);
  await page.getByRole("textbox", { name: "Type a message" }).fill("Which answer is it?");
  // This message is sent from the keyboard with Shift+Enter, where the other tests press the Send
  // button.
  await page.getByRole("textbox", { name: "Type a message" }).press("Shift+Enter");
  const mine = outgoing(page).filter({ hasText: "Which answer is it?" });
  await expect(page.getByRole("alert").getByText("Not sent")).toBeVisible();
  await settled(page);
  await screenshot(page, "ticket-not-sent");
  await page.getByRole("alert").getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("alert")).toHaveCount(0);
  await expect(mine.locator("[data-ticks]")).toHaveAttribute("data-ticks", "delivered");
  // The log keeps the post that was answered 500 as well, so one failure and one Retry make two
  // entries, and index 1 is the Retry. Its body must be the complete message again.
  const posts = (await requestLog(request)).filter((r) => r.path.endsWith("/tickets/1/message"));
  expect(posts).toHaveLength(2);
  expect(posts[1]!.body).toEqual({ message: [{ type: "TEXT", message: "Which answer is it?" }] });
});

test("offline, a message waits in the room and goes out once when the connection returns", async ({
  page,
  request,
  context,
}) => {
  await openHome(page, request);
  await openTicketFromList(page, "One answer of your application needs a fix.");

  // An unsent text survives leaving the room.
  await page.getByRole("textbox", { name: "Type a message" }).fill("Half a thought");
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await openTicketFromList(page, "One answer of your application needs a fix.");
  await expect(page.getByRole("textbox", { name: "Type a message" })).toHaveValue("Half a thought");

  // This cuts off the browser context's network. The fill that follows replaces the restored
  // draft, so "Half a thought" is never sent.
  await context.setOffline(true);
  await page.getByRole("textbox", { name: "Type a message" }).fill("Sent while offline");
  await page.getByRole("button", { name: "Send", exact: true }).click();
  await expect(page.getByText("Sends when you are back online")).toBeVisible();
  await settled(page);
  await screenshot(page, "ticket-offline");
  // Nothing is pressed after this line: the waiting message has to go out because the connection
  // is back.
  await context.setOffline(false);
  const mine = outgoing(page).filter({ hasText: "Sent while offline" });
  await expect(mine.locator("[data-ticks]")).toHaveAttribute("data-ticks", "delivered");
  const posts = (await requestLog(request)).filter((r) => r.path.endsWith("/tickets/1/message"));
  // Exactly one entry shows that the return of the connection did not send the message twice.
  expect(posts).toHaveLength(1);
});

test("a typed text and a message not sent survive a reload, and sign-out takes both off the device", async ({
  page,
  request,
}) => {
  const caregiverId = await openHome(page, request);
  // The card's preview may be the ticket's earlier text or the message that was not sent, so the
  // pattern accepts either. That is also why the room is reopened through this locator after the
  // reload and not through openTicketFromList.
  const ticketCard = page
    .locator(".ChatCard")
    .filter({ hasText: /One answer of your application|Not sent yet/ });
  await openTicketFromList(page, "One answer of your application needs a fix.");

  await failNextPostTo(request, caregiverId, 1);
  const box = page.getByRole("textbox", { name: "Type a message" });
  await box.fill("Not sent yet");
  await page.getByRole("button", { name: "Send", exact: true }).click();
  await expect(page.getByRole("alert").getByText("Not sent")).toBeVisible();
  // Typed after the failure, this text is a draft of its own beside the unsent message, so the two
  // kinds of stored data can be checked together.
  await box.fill("Half a thought");
  // The function runs inside the page and can't see the test's variables, so the caregiver id is
  // handed over as an argument. A key that doesn't exist counts as empty text, and both values are
  // joined into one string to search.
  const kept = () =>
    page.evaluate((id) => {
      const keys = [`vostrel_app_ticket_outbox_${id}`, `vostrel_app_ticket_drafts_${id}`];
      return keys.map((key) => localStorage.getItem(key) ?? "").join(" ");
    }, caregiverId);
  // The draft may reach localStorage a moment after the typing, so it is polled for. The failed
  // message was already on screen before the draft was typed and is read once.
  await expect.poll(kept).toContain("Half a thought");
  expect(await kept()).toContain("Not sent yet");

  // After a reload the room holds both: the text in the composer, the message marked "not sent".
  await page.reload();
  await chatTab(page).click();
  await ticketCard.first().click();
  await expect(page.getByRole("heading", { name: "Chat with Vostrel" })).toBeVisible();
  await expect(box).toHaveValue("Half a thought");
  await expect(outgoing(page).filter({ hasText: "Not sent yet" })).toBeVisible();
  await expect(page.getByRole("alert").getByText("Not sent")).toBeVisible();
  await settled(page);
  await screenshot(page, "ticket-kept-after-reload");

  // Sign-out: back on the home screen, the drawer, "Settings and Info", "Sign Out", then "Sign Out" again.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Chat", exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  // An overlay still closing could cover the home screen, so the drawer button is pressed once
  // none is left.
  await expect(page.locator(".DismissableViewOverlay")).toHaveCount(0);
  await page.getByRole("button", { name: "Maria Lopez" }).click();
  await page.getByRole("dialog", { name: "Maria Lopez" }).getByText("Settings and Info").click();
  await page.locator('[data-page-key="Settings"]').getByText("Sign Out", { exact: true }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Sign Out" }).click();
  // The mobile number field shows that sign-out has finished; reading the storage earlier could
  // still find keys about to be removed.
  await expect(page.getByPlaceholder("Your Mobile")).toBeVisible();
  // Searching by the shared prefix, not by the two known keys, also catches leftovers stored under
  // another id or name.
  const left = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith("vostrel_app_ticket_")),
  );
  expect(left).toEqual([]);
});
