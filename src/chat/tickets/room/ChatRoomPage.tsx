/** The page of route "ChatRoom": the room, shown once the platform's own agency is known. */
import { withVostrelAgencyId } from "../withVostrelAgencyId";
import { ChatRoomActivity } from "./ChatRoomActivity";
import type { ChatRoomActivityProps } from "./useChatRoomActivity";

export const ChatRoomPage = withVostrelAgencyId<ChatRoomActivityProps>(ChatRoomActivity);
