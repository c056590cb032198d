import type { CaregiverId } from "../../foundation/ids";

/** How the session counts unread chat messages for a caregiver. */
export interface ChatSystemStrategies {
  readonly caregiverId: CaregiverId;
}

export function caregiverChatStrategies(caregiverId: CaregiverId): ChatSystemStrategies {
  return { caregiverId };
}
