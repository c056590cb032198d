import { logger } from "../../foundation/log";

const log = logger("fcm");

/** The sound of an in-app banner, next to the page. */
export const notificationSound = "./audio/notification-sound.wav";

/** Plays the banner sound; a web view that refuses to play it (no user gesture yet, no audio) stays silent. */
export function playNotificationSound(): void {
  try {
    const played = new Audio(notificationSound).play() as Promise<void> | undefined;
    played?.catch((error: unknown) => log.info("the notification sound did not play", error));
  } catch (error) {
    log.info("the notification sound did not play", error);
  }
}
