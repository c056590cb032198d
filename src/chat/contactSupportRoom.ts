/** The support member's room for contact support: nothing while the rooms load, else the kept or fetched one. */
import type { API } from "../foundation/api/API";
import type { AgencyMemberId, ChatRoomId } from "../foundation/ids";
import { isLoading } from "../foundation/loading";
import { AppChatState, getAgencyMemberChatRoomId, type ChatState } from "../shell/state/chat";

/** Null at once while the rooms are loading (the caregiver taps again later), or when the caregiver gives up. */
export async function getContactSupportChatRoomId(
  api: API,
  chatState: ChatState,
  agencyMemberId: AgencyMemberId,
): Promise<ChatRoomId | null> {
  const snapshot = chatState.getAppChatState();
  if (isLoading(snapshot.chatRooms)) return null;
  const kept = AppChatState.lookupAgencyMemberChatRoom(snapshot, agencyMemberId);
  if (kept !== null) return kept.id;
  return getAgencyMemberChatRoomId(api, chatState, agencyMemberId);
}
