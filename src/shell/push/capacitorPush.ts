/*
 * Adapts the Capacitor plugin to `PushPort`. Each port method first awaits the shared plugin load,
 * then forwards the call. Permission results are reduced to their `receive` state, and listeners
 * get plain values instead of plugin objects: the token text, the error as it came, or a data map
 * built by `dataMapOf`.
 */
import type { RawPush } from "./pushRecord";
import type { PushPort } from "./pushTypes";

interface CapacitorNotification {
  body?: string;
  data?: unknown;
}

/** The data map of a notification, with the notification's own text as "body" when the map has none. */
export function dataMapOf(notification: CapacitorNotification): RawPush {
  const data =
    typeof notification.data === "object" && notification.data !== null
      ? (notification.data as Record<string, unknown>)
      : {};
  // The map's own text wins. With body "n" and data `{ data: "{}" }` the result is `{ body: "n",
  // data: "{}" }`, a copy that leaves the plugin's object unchanged.
  if (typeof data.body !== "string" && typeof notification.body === "string") {
    return { ...data, body: notification.body };
  }
  return data;
}

type CapacitorPush = (typeof import("@capacitor/push-notifications"))["PushNotifications"];

/** The phone's push service over `@capacitor/push-notifications`, loaded on first use. */
export function createCapacitorPush(): PushPort {
  let plugin: Promise<CapacitorPush> | null = null;
  // Caches the promise, not the plugin, so calls made while the import is pending share it.
  const load = () => (plugin ??= import("@capacitor/push-notifications").then((m) => m.PushNotifications));
  return {
    async checkPermissions() {
      return (await (await load()).checkPermissions()).receive;
    },
    async requestPermissions() {
      return (await (await load()).requestPermissions()).receive;
    },
    async register() {
      await (await load()).register();
    },
    async addListener(event, listener) {
      const push = await load();
      // The switch does not narrow the generic listener, so each case must itself deliver the
      // value type that `PushEvents` gives its event.
      const deliver = listener as (value: unknown) => void;
      switch (event) {
        case "registration":
          await push.addListener("registration", (token) => deliver(token.value));
          return;
        case "registrationError":
          await push.addListener("registrationError", (error) => deliver(error));
          return;
        case "pushNotificationReceived":
          await push.addListener("pushNotificationReceived", (n) => deliver(dataMapOf(n)));
          return;
        case "pushNotificationActionPerformed":
          await push.addListener("pushNotificationActionPerformed", (a) =>
            deliver(dataMapOf(a.notification)),
          );
          return;
      }
    },
    async removeAllListeners() {
      await (await load()).removeAllListeners();
    },
  };
}
