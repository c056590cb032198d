import type { API } from "../../foundation/api/API";
import { HashMap } from "../../foundation/collections";
import { EventSource } from "../../foundation/events/EventSource";
import type { ChatRoomId } from "../../foundation/ids";
import { isLoading, loading, type Loadable } from "../../foundation/loading";
import type { MessageOf } from "../../foundation/messages";
import { OrderedActionProcessor, isRetryableRefreshError } from "./refresh";

export type ChatRoomMessage = MessageOf<"ChatRoom">;
export type ChatRoomUpdatedPayload = MessageOf<"ChatRoomUpdatedCaregiverPayload">;
export type ChatRefreshFn = (api: API) => Promise<readonly ChatRoomMessage[]>;

export interface AppChatState {
  readonly chatRooms: Loadable<HashMap<ChatRoomId, ChatRoomMessage>>;
}

/**
 * The caregiver's chat rooms, in the small form the app state needs until the chat rooms come with their
 * messages, sending entries and unread counts: the full load through an ordered refresher, and a pushed room
 * set in place.
 */
export class ChatState {
  readonly onAppChatStateChanged = new EventSource();
  private appChatState: AppChatState = { chatRooms: loading() };
  private readonly fullRefreshProcessor: OrderedActionProcessor<readonly ChatRoomMessage[]>;
  private closed = false;

  constructor(
    private readonly api: API,
    private readonly chatRefreshFn: ChatRefreshFn,
  ) {
    this.fullRefreshProcessor = new OrderedActionProcessor((rooms) => {
      this.appChatState = { chatRooms: HashMap.fromArray(rooms.map((room) => [room.id, room] as const)) };
      this.onAppChatStateChanged.broadcast();
    }, isRetryableRefreshError);
    this.triggerFullRefresh();
  }

  getAppChatState(): AppChatState {
    return this.appChatState;
  }

  triggerFullRefresh(): void {
    this.fullRefreshProcessor.enqueue(() => this.chatRefreshFn(this.api));
  }

  refreshChatFromRealTimePush(payload: ChatRoomUpdatedPayload): void {
    if (this.closed) return;
    const rooms = this.appChatState.chatRooms;
    if (isLoading(rooms)) return;
    this.appChatState = { chatRooms: rooms.set(payload.chatRoomId, payload.chatRoomData) };
    this.onAppChatStateChanged.broadcast();
  }

  close(): void {
    if (this.closed) throw new Error("AppState already closed");
    this.closed = true;
    this.fullRefreshProcessor.close();
  }
}
