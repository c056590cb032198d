import type { API } from "../../../foundation/api/API";
import type { AgencyMemberId, ChatRoomId, PatientId } from "../../../foundation/ids";
import { retryableModalNetworkRequest } from "../../net";
import type { ChatState } from "../ChatState";
import { AppChatState } from "./AppChatState";
import type { ChatRoom } from "./chatRoom";

/** The patient's chat room: the kept one, else the server's, fetched behind the retry dialog (null when given up). */
export async function getPatientChatRoomId(
  api: API,
  chatState: ChatState,
  patientId: PatientId,
): Promise<ChatRoomId | null> {
  const kept = AppChatState.lookupPatientChatRoom(chatState.getAppChatState(), patientId);
  if (kept !== null) return kept;
  const room = await retryableModalNetworkRequest(
    () => chatState.createChatRoom(() => api.getPatientChatRoom(patientId)),
    true,
  );
  return room?.id ?? null;
}

/** The agency member's chat room: the kept one, else the server's, fetched behind the retry dialog. */
export async function getAgencyMemberChatRoom(
  api: API,
  chatState: ChatState,
  agencyMemberId: AgencyMemberId,
): Promise<ChatRoom | null> {
  const kept = AppChatState.lookupAgencyMemberChatRoom(chatState.getAppChatState(), agencyMemberId);
  if (kept !== null) return kept;
  return retryableModalNetworkRequest(
    () => chatState.createChatRoom(() => api.getAgencyMemberChatRoom(agencyMemberId)),
    true,
  );
}

export async function getAgencyMemberChatRoomId(
  api: API,
  chatState: ChatState,
  agencyMemberId: AgencyMemberId,
): Promise<ChatRoomId | null> {
  return (await getAgencyMemberChatRoom(api, chatState, agencyMemberId))?.id ?? null;
}
