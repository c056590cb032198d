/*
 * Keeps one record of notification state for each demo data object and lets the routes read or
 * change it. Each handler goes through notificationsRecordOf, which creates the record on first
 * use, so no route depends on another having run before. Bodies are checked in full before the
 * record is touched, so a refused request leaves it as it was. Only the settings are served back
 * here; the other marks are written by these routes and exposed through the exported function.
 */
import type { DemoData } from "../data/demo";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";

// The caregiver's notification settings, the inbox marks, the device's push token and the permission report.
// They are kept per demo data, so a test-mode reset starts them afresh.

const CATEGORIES = [
  "newVisitsAvailable",
  "agencyNotifications",
  "chatMessages",
  "trainingCenterReminders",
  "myVisitsChanges",
  "myVisitsReminders",
] as const;

/**
 * Derived from the list above, so a name added there must also get a value in the demo settings,
 * and settingsOf starts to require it.
 */
type Categories = Record<(typeof CATEGORIES)[number], boolean>;

export interface NotificationSettings {
  pushNotificationsEnabled: boolean;
  categories: Categories;
}

/** What the stand-in remembers of one caregiver's notifications. */
export interface NotificationsRecord {
  settings: NotificationSettings;
  /**
   * A set, so clicking the same notification again changes nothing.
   */
  clicked: Set<number>;
  viewedAll: boolean;
  /** How many push tokens were registered (the tokens themselves are not kept or logged). */
  registeredTokens: number;
  /**
   * Null until the device has reported; false means it reported that pushes are not permitted.
   */
  pushNotificationsPermitted: boolean | null;
}

/** The demo settings: pushes on, every category on but the training reminders. */
export function demoNotificationSettings(): NotificationSettings {
  // Built anew on each call, so two records do not share one settings object.
  return {
    pushNotificationsEnabled: true,
    categories: {
      newVisitsAvailable: true,
      agencyNotifications: true,
      chatMessages: true,
      trainingCenterReminders: false,
      myVisitsChanges: true,
      myVisitsReminders: true,
    },
  };
}

/**
 * Keyed weakly by the data object itself: once that object is dropped, its record can be collected
 * too.
 */
const records = new WeakMap<DemoData, NotificationsRecord>();

export function notificationsRecordOf(data: DemoData): NotificationsRecord {
  let record = records.get(data);
  if (record === undefined) {
    record = {
      settings: demoNotificationSettings(),
      clicked: new Set(),
      viewedAll: false,
      registeredTokens: 0,
      pushNotificationsPermitted: null,
    };
    // Stored before it is returned; otherwise a caller's change would be lost with the temporary
    // object.
    records.set(data, record);
  }
  return record;
}

/**
 * Arrays are objects too, so they are ruled out by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Returns the settings only when the main switch and every listed category are booleans. One
 * missing category makes the whole body invalid, so an update cannot be partial.
 */
function settingsOf(body: unknown): NotificationSettings | null {
  if (!isRecord(body) || typeof body.pushNotificationsEnabled !== "boolean") return null;
  const { categories } = body;
  if (!isRecord(categories)) return null;
  // The cast holds only once the loop has filled in each name; an early return keeps a half-filled
  // object from getting out.
  const kept = {} as Categories;
  for (const name of CATEGORIES) {
    const value = categories[name];
    if (typeof value !== "boolean") return null;
    // Copying by known name leaves out extra keys the client may have sent.
    kept[name] = value;
  }
  return { pushNotificationsEnabled: body.pushNotificationsEnabled, categories: kept };
}

export const notificationRoutes: Route[] = [
  {
    method: "GET",
    path: "/caregivers/:caregiverId/notification_settings",
    auth: true,
    handle: ({ server }) => ok(notificationsRecordOf(server.data).settings),
  },
  {
    method: "PUT",
    path: "/caregivers/:caregiverId/notification_settings",
    auth: true,
    handle: ({ body, server }) => {
      const settings = settingsOf(body);
      if (settings === null) return fail(400, "InvalidNotificationSettings");
      // Replaces the old settings instead of merging, which works because settingsOf returns a
      // complete set.
      notificationsRecordOf(server.data).settings = settings;
      return ok({});
    },
  },
  {
    method: "PUT",
    path: "/caregivers/:caregiverId/notifications/:notificationId/click",
    auth: true,
    handle: ({ params, server }) => {
      const id = Number(params.notificationId);
      // Text such as "12a" becomes NaN and is refused. Whether a notification with that id exists
      // is not checked.
      if (!Number.isSafeInteger(id)) return fail(400, "InvalidNotificationId");
      notificationsRecordOf(server.data).clicked.add(id);
      return ok({});
    },
  },
  {
    method: "PUT",
    path: "/caregivers/:caregiverId/notifications_viewed",
    auth: true,
    handle: ({ server }) => {
      notificationsRecordOf(server.data).viewedAll = true;
      return ok({});
    },
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/fcm_tokens",
    auth: true,
    handle: ({ body, server }) => {
      const token = isRecord(body) ? body.token : undefined;
      if (typeof token !== "string" || token === "") return fail(400, "InvalidToken");
      // Counts requests, not distinct tokens: the same token sent twice adds 2.
      notificationsRecordOf(server.data).registeredTokens += 1;
      return ok({});
    },
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/notification_status",
    auth: true,
    handle: ({ body, server }) => {
      const enabled = isRecord(body) ? body.enabled : undefined;
      if (typeof enabled !== "boolean") return fail(400, "InvalidNotificationStatus");
      notificationsRecordOf(server.data).pushNotificationsPermitted = enabled;
      return ok({});
    },
  },
];
