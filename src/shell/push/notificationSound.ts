/** The sound of an in-app banner, next to the page. */
export const notificationSound = "./audio/notification-sound.wav";

/** Plays the banner sound; a web view that refuses to play it (no user gesture yet, no audio) stays silent. */
export function playNotificationSound(): void {
  try {
    const played = new Audio(notificationSound).play() as Promise<void> | undefined;
    played?.catch((error: unknown) => console.log("[fcm] the notification sound did not play", error));
  } catch (error) {
    console.log("[fcm] the notification sound did not play", error);
  }
}
