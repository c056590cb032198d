import { Instant } from "@js-joda/core";
import type { CaregiverId } from "../../../foundation/ids";
import type { ChatRoom, ChatUser } from "./chatRoom";

function isCaregiver(user: ChatUser, caregiverId: CaregiverId): boolean {
  return user.type === "Caregiver" && user.caregiverId === caregiverId;
}

/**
 * How many messages of the room that others wrote are newer than the caregiver's last view (every one of them
 * when the caregiver has never viewed the room). Only the messages after the last view are walked.
 */
export function caregiverNumNewMessages(room: ChatRoom, caregiverId: CaregiverId): number {
  const member = room.members.find((m) => isCaregiver(m.user, caregiverId));
  const lastViewed = member?.lastViewed ?? Instant.MIN;
  let count = 0;
  for (let i = room.messages.length() - 1; i >= 0; i--) {
    const message = room.messages.nth(i);
    if (message === undefined || !message.createdAt.isAfter(lastViewed)) break;
    if (!isCaregiver(message.user, caregiverId)) count++;
  }
  return count;
}
