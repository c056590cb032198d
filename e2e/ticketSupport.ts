import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { openSession, resetServer, signInThroughApi } from "./support";

// The support-ticket roads' shared steps: the new home screen, its chat tab, a ticket's room, attachments.

/** A 1 × 1 px PNG and a small PDF, as picked from the phone. */
export const PHOTO = {
  name: "arm.png",
  mimeType: "image/png",
  buffer: Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
    "base64",
  ),
};
export const PDF = {
  name: "note.pdf",
  mimeType: "application/pdf",
  buffer: Buffer.from("%PDF-1.1\n%%EOF\n"),
};

export const chatTab = (page: Page) => page.locator(".MainFooter").getByRole("button", { name: "Chat" });
export const messages = (page: Page) => page.getByTestId("chat-messages");
export const outgoing = (page: Page) => messages(page).locator(".chat-bubble--outgoing");

/** A fresh stand-in whose caregiver has the new home screen. */
export async function resetWithNewHomeScreen(request: APIRequestContext): Promise<void> {
  await resetServer(request);
  const answer = await request.post("/__test/caregiver", {
    data: { flags: { shouldShowMainV2Screen: true } },
  });
  expect(answer.ok()).toBe(true);
}

/** Signs in on the new home screen and closes the pending-tasks sheet that opens once a day. */
export async function openHome(page: Page, request: APIRequestContext): Promise<number> {
  const tokens = await signInThroughApi(request);
  await openSession(page, tokens);
  const pendingTasks = page.getByRole("dialog", { name: "Waiting to be scheduled" });
  await expect(pendingTasks).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(pendingTasks).toBeHidden();
  return tokens.caregiverId;
}

export async function openTicketFromList(page: Page, preview: string): Promise<void> {
  await chatTab(page).click();
  await page.locator(".ChatCard").filter({ hasText: preview }).click();
  await expect(page.getByRole("heading", { name: "Chat with Vostrel" })).toBeVisible();
}

/** Picks a file through the attachment sheet's gallery or document entry. */
export async function attach(page: Page, item: "From gallery" | "Attach a document", file: typeof PHOTO) {
  await page.getByRole("button", { name: "Attach", exact: true }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: item }).click();
  await (await chooser).setFiles(file);
}
