import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { homeTabs, openSession, resetServer, signInThroughApi } from "./support";
import { PHOTO } from "./ticketSupport";

// The chat rooms' shared steps: a caregiver without the support tickets, the help page's support chat, the
// composer, a tapped push and the stand-in's rooms.

/** The room that the stand-in makes first on request: the support member's, after a reset. */
export const SUPPORT_ROOM_ID = 3710;
export const INACTIVE_ROOM_ID = 3704;
export const PATIENT_ROOM_ID = 3703;
export const COORDINATOR_ROOM_ID = 17;
export const SUPPORT_ROOM_TITLE = "Sunrise Home Care - Vostrel Support";

export const roomMessages = (page: Page) => page.getByTestId("room-messages");
export const roomRow = (page: Page, text: string) =>
  roomMessages(page).getByTestId("room-message").filter({ hasText: text });
export const composer = (page: Page) => page.getByRole("textbox", { name: "Type a message" });
export const sendButton = (page: Page) => page.getByRole("button", { name: "Send", exact: true });
export const roomPage = (page: Page, chatRoomId: number) =>
  page.locator(`[data-page-key="Chat${chatRoomId}"]`);

interface FakePushOnPage {
  listenerCount(event: string): number;
  deliverTap(raw: Record<string, unknown>): void;
}

/** A fresh stand-in and a restored session of a caregiver on the room chat, on the main page. */
export async function openMainPage(page: Page, request: APIRequestContext): Promise<number> {
  await resetServer(request);
  const tokens = await signInThroughApi(request);
  await openSession(page, tokens);
  await expect(homeTabs(page)).toBeVisible();
  return tokens.caregiverId;
}

/**
 * Pushes a route through the test build's checked push, again while the page has no page stack to take it
 * yet (a push that is refused pushes nothing).
 */
export async function pushRoute(page: Page, route: Record<string, unknown>): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (value) =>
          (
            window as unknown as { __vostrelTestNav?: { push(route: unknown): boolean } }
          ).__vostrelTestNav?.push(value) ?? false,
        route,
      ),
    )
    .toBe(true);
}

/**
 * The help page, then its chat with support: the support member's room. The help page's own road is the
 * classic home screen's side menu; here the test build's navigator opens it.
 */
export async function openSupportRoom(page: Page): Promise<void> {
  await pushRoute(page, { type: "SettingsHelp" });
  await page.getByRole("button", { name: "Chat with Support" }).click();
  await expect(roomPage(page, SUPPORT_ROOM_ID).getByText(SUPPORT_ROOM_TITLE)).toBeVisible();
}

export async function attachPhoto(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Attach", exact: true }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "From gallery" }).click();
  await (await chooser).setFiles(PHOTO);
}

export async function tapPush(page: Page, data: Record<string, unknown>): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __vostrelTestPush?: FakePushOnPage }).__vostrelTestPush?.listenerCount(
            "pushNotificationActionPerformed",
          ) ?? 0,
      ),
    )
    .toBe(1);
  await page.evaluate(
    (raw) => {
      (window as unknown as { __vostrelTestPush: FakePushOnPage }).__vostrelTestPush.deliverTap(raw);
    },
    { data: JSON.stringify({ id: 1, data }) },
  );
}

/** The posts of messages to a room, as the stand-in logged them. */
export function roomPosts(log: { method: string; path: string; body?: unknown }[], chatRoomId: number) {
  return log.filter((r) => r.method === "POST" && r.path === `/chats/${chatRoomId}`);
}
