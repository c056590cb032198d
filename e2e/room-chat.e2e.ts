import { expect, test } from "@playwright/test";
import { homeTabs, requestLog, screenshot, settled } from "./support";
import {
  attachPhoto,
  composer,
  COORDINATOR_ROOM_ID,
  INACTIVE_ROOM_ID,
  openMainPage,
  PATIENT_ROOM_ID,
  openSupportRoom,
  pushRoute,
  roomPage,
  roomPosts,
  roomRow,
  sendButton,
  SUPPORT_ROOM_ID,
  tapPush,
} from "./roomSupport";

test.use({ viewport: { width: 390, height: 844 } });

test("the support room from the help page: a text with a photo, a failed send retried, an inactive room", async ({
  page,
  request,
}) => {
  await openMainPage(page, request);

  // 1. Without the support tickets, Help's chat with support opens member 1726's room.
  await openSupportRoom(page);
  // The log is read here because the room's title does not tell which member was asked for. The
  // slash after 1726 keeps a longer id such as 17260 from matching.
  expect(
    (await requestLog(request)).some((r) =>
      r.path.startsWith("/chats/agency_member_caregiver_chat_rooms/1726/"),
    ),
  ).toBe(true);

  // 2. A text with a photo: "Sending..." under a spinner, then the server's copy with its signed photo.
  const slow = { path: `/chats/${SUPPORT_ROOM_ID}`, method: "POST", times: 1, delayMs: 1500 };
  // The script has to be in place before Send is pressed. Its delay of 1500 ms holds the answer
  // back long enough to see and photograph the "Sending..." state, and `times: 1` leaves later
  // sends to the ordinary answer.
  expect((await request.post("/__test/script", { data: slow })).ok()).toBe(true);
  await composer(page).fill("Here is the broken lift.");
  await attachPhoto(page);
  // A blob: address is the browser's local preview of the chosen file. Waiting for it keeps Send
  // from being pressed before the photo is attached.
  await expect(page.locator("img[src^='blob:']")).toHaveCount(1);
  await sendButton(page).click();
  const first = roomRow(page, "Here is the broken lift.");
  await expect(first.getByText("Sending...")).toBeVisible();
  // Either form of spinner will do. Asking for "not zero" instead of visibility also allows both
  // locators to match, which a strict single-element check would reject.
  await expect(first.getByRole("status").or(first.locator(".spinner"))).not.toHaveCount(0);
  await expect(composer(page)).toHaveValue("");
  await screenshot(page, "room-sending");
  await expect(first.getByText("Sending...")).toBeHidden();
  // The source moving from blob: to /chat_media/ shows that the row now holds the server's copy.
  // The count of one after it shows that this copy replaced the local row and did not join it as a
  // second one.
  await expect(first.locator("img")).toHaveAttribute("src", /\/chat_media\//);
  await expect(first).toHaveCount(1);
  await settled(page);
  await screenshot(page, "room-delivered");
  const post = roomPosts(await requestLog(request), SUPPORT_ROOM_ID)[0]!;
  // toMatchObject checks just the fields named here, so the body may carry others. The photo has
  // to arrive as an uploaded address, not as the local blob: one.
  expect(post.body).toMatchObject({
    requestId: expect.stringMatching(/^[0-9a-f]{40}$/),
    payload: {
      type: "Message",
      message: "Here is the broken lift.",
      images: [expect.stringContaining("/chat_media/")],
    },
  });

  // 3. A send answered 500 shows "Error"; Retry sends it under the same request id.
  const failing = { path: `/chats/${SUPPORT_ROOM_ID}`, method: "POST", times: 1, status: 500 };
  // Only one send fails, so the Retry below meets an ordinary answer.
  expect((await request.post("/__test/script", { data: failing })).ok()).toBe(true);
  await composer(page).fill("Is anyone there?");
  await sendButton(page).click();
  const second = roomRow(page, "Is anyone there?");
  await expect(second.getByText("Error")).toBeVisible();
  await settled(page);
  await screenshot(page, "room-error");
  await second.getByRole("button", { name: "Retry" }).click();
  await expect(second.getByText("Error")).toBeHidden();
  await expect(second.getByText("Sending...")).toBeHidden();
  await expect(second).toHaveCount(1);
  // slice(1) drops the post of the first message. What remains is the failed attempt and its
  // retry; a third entry would mean that the message was also sent again without a press.
  const posts = roomPosts(await requestLog(request), SUPPORT_ROOM_ID).slice(1);
  expect(posts).toHaveLength(2);
  // Equal ids tie both attempts to one message; a new id on Retry would make it look like a second
  // message.
  expect((posts[1]!.body as { requestId: string }).requestId).toBe(
    (posts[0]!.body as { requestId: string }).requestId,
  );

  // 4. A tapped push opens the room of a member who left: the alert shows and the composer is disabled.
  await tapPush(page, { type: "AGENCY_MEMBER_CHAT_MESSAGE", chatRoomId: INACTIVE_ROOM_ID });
  // Looking inside this room's own page keeps the texts and the composer apart from those of the
  // support room opened earlier.
  const inactive = roomPage(page, INACTIVE_ROOM_ID);
  await expect(inactive.getByText("My last day is Friday.")).toBeVisible();
  await expect(page.getByRole("alertdialog").getByText("This chat is not active")).toBeVisible();
  await settled(page);
  await screenshot(page, "room-inactive-alert");
  await page.getByRole("alertdialog").getByRole("button", { name: "OK" }).click();
  await expect(inactive.getByRole("textbox", { name: "Type a message" })).toBeDisabled();
  await screenshot(page, "room-inactive");
});

test("the help page offers the support chat and a call to each agency the caregiver works with", async ({
  page,
  request,
}) => {
  await openMainPage(page, request);
  await pushRoute(page, { type: "SettingsHelp" });
  await expect(page.getByRole("button", { name: "Chat with Support" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "My Agencies" })).toBeVisible();
  // The platform's own agency is reached by the chat; an agency the caregiver has left is not offered.
  const calls = page.getByRole("button", { name: /Call agency/ });
  // The count has to come before first(), which alone would pass over any further call buttons.
  await expect(calls).toHaveCount(1);
  await expect(calls.first()).toContainText("Sunrise Home Care");
  await settled(page);
  await screenshot(page, "help-contact-support");
});

test("offline, a message shows it waits for the connection and goes out once when the connection returns", async ({
  page,
  request,
  context,
}) => {
  await openMainPage(page, request);
  await openSupportRoom(page);
  // The connection is cut only after the room has opened, since opening it needs the server. It is
  // cut for the browser context alone: the separate `request` client can still read the log.
  await context.setOffline(true);
  await composer(page).fill("Written in the lift");
  await sendButton(page).click();
  const row = roomRow(page, "Written in the lift");
  await expect(row.getByText("Sends when you are back online")).toBeVisible();
  // A count of zero passes at once, so it is checked only after the waiting text has appeared in
  // the row.
  await expect(row.getByText("Error")).toHaveCount(0);
  await expect(row.getByRole("button", { name: "Retry" })).toHaveCount(0);
  // The message box stays clear of the connection bar.
  const banner = page.locator(".connection-overlay");
  await expect(banner).toBeVisible({ timeout: 15_000 });
  const box = await composer(page).boundingBox();
  const bar = await banner.boundingBox();
  // y grows downwards from the top of the viewport. A message box at y 700 with a height of 44
  // ends at 744, so the bar may start at 744 or lower.
  expect(bar!.y).toBeGreaterThanOrEqual(box!.y + box!.height);
  await settled(page);
  await screenshot(page, "room-offline");
  await context.setOffline(false);
  // Reconnecting and sending get 20 s each, as neither has to happen at the moment the network
  // returns.
  await expect(row.getByText("Sends when you are back online")).toBeHidden({ timeout: 20_000 });
  await expect(row.getByText("Sending...")).toBeHidden({ timeout: 20_000 });
  await expect(row).toHaveCount(1);
  // The log is a plain request without a retry of its own, so the poll reads it again until it
  // holds exactly one post.
  await expect.poll(async () => roomPosts(await requestLog(request), SUPPORT_ROOM_ID)).toHaveLength(1);
});

test("the room list: newest news first with the unread badges, and a patient's room leads to her newest open visit", async ({
  page,
  request,
}) => {
  await openMainPage(page, request);
  await pushRoute(page, { type: "OtherAgenciesChat" });
  const rows = page.locator('[data-page-key="OtherAgenciesChat"]').getByRole("listitem");
  // Waiting for the full list first keeps the positions below from being read off a partly filled
  // one.
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(0)).toContainText("Dana Reyes Sunrise Home Care");
  await expect(rows.nth(1)).toContainText("Ruth Green Sunrise Home Care");
  await expect(rows.nth(1)).toContainText("Noted, thank you.");
  await expect(rows.nth(2)).toContainText("Sunrise Home Care Scheduling");
  await expect(rows.nth(3)).toContainText("Sunrise Home Care Visit Chat");
  await expect(rows.nth(4)).toContainText("Lena Park (Inactive)");
  // Rooms with news carry the count; the visit room's last message was read.
  await expect(rows.nth(0).getByLabel("1", { exact: true })).toBeVisible();
  // With `exact`, labels such as "10" or "21" do not pass for "1".
  await expect(rows.nth(3).getByLabel("1", { exact: true })).toHaveCount(0);
  await settled(page);
  await screenshot(page, "room-list");

  await rows.nth(1).getByRole("button").click();
  const patientRoom = roomPage(page, PATIENT_ROOM_ID);
  await expect(patientRoom.getByText("Chat with Sunrise Home Care about Ruth Green")).toBeVisible();
  await expect(patientRoom.getByText("Ruth asked for her walker by the door.")).toBeVisible();
  await expect(patientRoom.getByRole("textbox", { name: "Type a message" })).toBeEnabled();
  await settled(page);
  await screenshot(page, "room-patient");
  await patientRoom.getByRole("button", { name: "Go to visit" }).click();
  // The navigator is asked repeatedly because the visit may open some time after the click.
  // toContain is enough, since the stack also holds the routes that led here.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __vostrelTestNav: { routeTypes(): string[] } }).__vostrelTestNav.routeTypes(),
      ),
    )
    .toContain("AvailableVisit");
  // Opening the room reported its last message as read.
  const viewed = (await requestLog(request)).filter(
    (r) => r.method === "PUT" && r.path === `/chats/${PATIENT_ROOM_ID}/viewed`,
  );
  // More than one report is accepted; what counts is that the room was reported at all.
  expect(viewed.length).toBeGreaterThan(0);
});

test("a text typed and not sent is still in the composer after a reload", async ({ page, request }) => {
  await openMainPage(page, request);
  await openSupportRoom(page);
  await composer(page).fill("Half of a question");
  // A reload discards what the page held in memory, so the text has to come back from somewhere
  // that outlives the page.
  await page.reload();
  await expect(homeTabs(page)).toBeVisible();
  await openSupportRoom(page);
  await expect(composer(page)).toHaveValue("Half of a question");
  await sendButton(page).click();
  await expect(roomRow(page, "Half of a question").getByText("Sending...")).toBeHidden();
  await expect(composer(page)).toHaveValue("");
  // The second reload checks the opposite case: text that was sent must come back as one message
  // in the room and not as a draft.
  await page.reload();
  await expect(homeTabs(page)).toBeVisible();
  await openSupportRoom(page);
  await expect(roomRow(page, "Half of a question")).toHaveCount(1);
  await expect(composer(page)).toHaveValue("");
});

test("whom to contact: an agency's member opens the room with that member", async ({ page, request }) => {
  await openMainPage(page, request);
  await pushRoute(page, { type: "AddChats" });
  const chooser = page.locator('[data-page-key="AddChats"]');
  await expect(chooser.getByText("Choose who to contact")).toBeVisible();
  // The agency's article is found first, because the button's name does not say which agency it
  // belongs to.
  await chooser
    .getByRole("article", { name: "Sunrise Home Care" })
    .getByRole("button", { name: "Chat with agency" })
    .click();
  // The agency's contact sheet lists its departments, then the members of the one chosen.
  const sheet = page.getByRole("dialog", { name: "Sunrise Home Care" });
  await sheet.getByRole("button", { name: "Contact Coordinator" }).click();
  await sheet.getByRole("button", { name: "Contact Dana Reyes" }).click();
  const room = roomPage(page, COORDINATOR_ROOM_ID);
  await expect(room.getByText("Hi Maria, can you cover Ruth on Thursday?")).toBeVisible();
  await expect(room.getByText("Sunrise Home Care - Dana Reyes")).toBeVisible();
  // The sender's photo opens her card; a tap outside closes it.
  await room.getByRole("button", { name: "Dana Reyes" }).click();
  const card = room.getByRole("dialog", { name: "Dana Reyes" });
  await expect(card).toContainText("Sunrise Home Care");
  await expect(card).toContainText("Coordinator");
  await settled(page);
  await screenshot(page, "room-coordinator");
  // The position is measured from the corner of the message list, not of the screen, and is chosen
  // to land outside the card.
  await room.getByTestId("room-messages").click({ position: { x: 200, y: 500 } });
  await expect(card).toBeHidden();
});
