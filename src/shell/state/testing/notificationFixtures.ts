/** For tests: a notification as the server sends it. */
export function wireNotification(id: number, changes: Record<string, unknown> = {}) {
  return {
    id,
    pushNotification: { type: "VISIT_NOTIFICATION", visitId: 900 },
    notificationText: `Notification ${id}`,
    createdAt: "2024-05-06T12:00:00Z",
    clicked: false,
    viewed: false,
    ...changes,
  };
}
