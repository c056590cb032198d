import type { API } from "../../foundation/api/API";
import { HashMap, List } from "../../foundation/collections";
import { EventSource } from "../../foundation/events/EventSource";
import { ChatRoomId } from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import { genericUpdate } from "../../foundation/merge";
import { AppChatState, type SendingChatMessage, type SendingStatus } from "./chat/AppChatState";
import {
  fromChatRoomMessage,
  type ChatMessagePayload,
  type ChatRoom,
  type ChatRoomMessage,
  type ChatRoomUpdatedPayload,
} from "./chat/chatRoom";
import { KeyedOrderedActionProcessor, OrderedActionProcessor, isRetryableRefreshError } from "./refresh";

export { AppChatState } from "./chat/AppChatState";
export type { ChatRoom, ChatRoomMessage, ChatRoomUpdatedPayload } from "./chat/chatRoom";
export type ChatRefreshFn = (api: API) => Promise<readonly ChatRoomMessage[]>;

type SendingMessages = AppChatState["sendingChatMessages"];

/** A full list with the number of the load that asked for it. */
interface FullLoad {
  readonly load: number;
  readonly rooms: readonly ChatRoomMessage[];
}

const SENDING: SendingStatus = { type: "Sending" };
const FAILED: SendingStatus = { type: "Failed" };
const WAITING: SendingStatus = { type: "Waiting" };

/** The sending entries of the room without those whose request id the room now holds. */
function withoutConfirmed(sending: SendingMessages, room: ChatRoom): SendingMessages {
  const entries = sending.get(room.id);
  if (entries === undefined) return sending;
  const confirmed = new Set(room.messages.toArray().map((m) => m.requestId));
  const left = entries.filter((entry) => !confirmed.has(entry.requestId));
  if (left.length() === entries.length()) return sending;
  return left.isEmpty() ? sending.delete(room.id) : sending.set(room.id, List.from(left));
}

/**
 * The caregiver's chat rooms and the messages being sent. A full load replaces every room; between full
 * loads each room is kept current by the "ChatRoomUpdated" pushes, ordered per room. A push that comes while
 * a full load is under way waits for it and is applied on top of it, so it is never lost.
 */
export class ChatState {
  readonly onAppChatStateChanged = new EventSource();
  private appChatState: AppChatState = AppChatState.empty();
  private synced = false;
  private queuedChatRefreshes: ChatRoomUpdatedPayload[] = [];
  /** The number of the last full load started; only its list ends the wait of the queued pushes. */
  private fullLoadsStarted = 0;
  private readonly fullRefreshProcessor: OrderedActionProcessor<FullLoad>;
  private readonly chatRefreshProcessor: KeyedOrderedActionProcessor<number, ChatRoomMessage>;
  private closed = false;

  constructor(
    private readonly api: API,
    private readonly chatRefreshFn: ChatRefreshFn,
  ) {
    this.fullRefreshProcessor = new OrderedActionProcessor(
      (answer) => this.receiveAllRooms(answer),
      isRetryableRefreshError,
    );
    this.chatRefreshProcessor = new KeyedOrderedActionProcessor(
      (_key, room) => this.receivePushedRoom(room),
      isRetryableRefreshError,
    );
    this.triggerFullRefresh();
  }

  getAppChatState(): AppChatState {
    return this.appChatState;
  }

  /** Starts a full load; pushes wait until it is delivered. */
  triggerFullRefresh(): void {
    this.synced = false;
    const load = ++this.fullLoadsStarted;
    this.fullRefreshProcessor.enqueue(async () => ({ load, rooms: await this.chatRefreshFn(this.api) }));
  }

  refreshChatFromRealTimePush(push: ChatRoomUpdatedPayload): void {
    if (this.closed) return;
    if (!this.synced) {
      this.queuedChatRefreshes.push(push);
      return;
    }
    this.chatRefreshProcessor.enqueue(ChatRoomId.unwrap(push.chatRoomId), () =>
      Promise.resolve(push.chatRoomData),
    );
  }

  /** Records a message being sent; sending again under the same request id replaces the entry. */
  addSendingMessage(chatRoomId: ChatRoomId, requestId: string, payload: ChatMessagePayload): void {
    this.putSendingEntry(chatRoomId, { requestId, payload, status: SENDING });
  }

  /** Marks a message whose send failed, so that it does not show as being sent for good. */
  setSendingMessageFailed(chatRoomId: ChatRoomId, requestId: string): void {
    this.setSendingStatus(chatRoomId, requestId, FAILED);
  }

  /** Marks a message that waits for the connection to return, when it is sent again by itself. */
  setSendingMessageWaiting(chatRoomId: ChatRoomId, requestId: string): void {
    this.setSendingStatus(chatRoomId, requestId, WAITING);
  }

  private setSendingStatus(chatRoomId: ChatRoomId, requestId: string, status: SendingStatus): void {
    const kept = this.appChatState.sendingChatMessages
      .get(chatRoomId)
      ?.find((entry) => entry.requestId === requestId);
    if (kept === undefined || kept.status.type === status.type) return;
    this.putSendingEntry(chatRoomId, { ...kept, status });
  }

  /** Drops a message being sent, which the caregiver gave up; nothing when it is not kept. */
  removeSendingMessage(chatRoomId: ChatRoomId, requestId: string): void {
    if (this.closed) return;
    const sending = this.appChatState.sendingChatMessages;
    const entries = sending.get(chatRoomId);
    if (entries === undefined || !entries.some((entry) => entry.requestId === requestId)) return;
    const left = entries.filter((entry) => entry.requestId !== requestId);
    const next = left.isEmpty() ? sending.delete(chatRoomId) : sending.set(chatRoomId, List.from(left));
    this.appChatState = { ...this.appChatState, sendingChatMessages: next };
    this.onAppChatStateChanged.broadcast();
  }

  /**
   * The room of the fetch's answer: the kept one when the rooms already hold its id, else the answer, which
   * is kept from now on (unless the rooms are still loading). Broadcasts nothing; a failure reaches the caller.
   */
  async createChatRoom(fetch: () => Promise<ChatRoomMessage>): Promise<ChatRoom> {
    const message = await fetch();
    const kept = AppChatState.getChatRoom(this.appChatState, message.id);
    if (kept !== null) return kept;
    const room = fromChatRoomMessage(message);
    this.appChatState = AppChatState.setChatRoom(this.appChatState, room.id, room);
    return room;
  }

  close(): void {
    if (this.closed) throw new Error("AppState already closed");
    this.closed = true;
    this.queuedChatRefreshes = [];
    this.fullRefreshProcessor.close();
    this.chatRefreshProcessor.close();
  }

  private receiveAllRooms({ load, rooms: messages }: FullLoad): void {
    // An older list that lands while a newer load is under way is shown, but the pushes keep waiting for the
    // newer one: applied now, they would be wiped by a list taken before they were written.
    const latest = load === this.fullLoadsStarted;
    if (latest) this.synced = true;
    const queued = latest ? this.queuedChatRefreshes : [];
    if (latest) this.queuedChatRefreshes = [];
    const rooms = messages.map(fromChatRoomMessage);
    let sending = this.appChatState.sendingChatMessages;
    // A message whose push was missed leaves "Sending" as soon as a full load holds it.
    for (const room of rooms) sending = withoutConfirmed(sending, room);
    this.appChatState = {
      chatRooms: HashMap.fromArray(rooms.map((room) => [room.id, room] as const)),
      sendingChatMessages: sending,
    };
    this.onAppChatStateChanged.broadcast();
    for (const push of queued) this.refreshChatFromRealTimePush(push);
  }

  private receivePushedRoom(message: ChatRoomMessage): void {
    const rooms = this.appChatState.chatRooms;
    // A full load started since the push: it brings the room.
    if (!this.synced || isLoading(rooms)) return;
    const received = fromChatRoomMessage(message);
    const kept = rooms.get(received.id);
    const room = kept === undefined ? received : genericUpdate(kept, received);
    this.appChatState = {
      chatRooms: room === kept ? rooms : rooms.set(room.id, room),
      sendingChatMessages: withoutConfirmed(this.appChatState.sendingChatMessages, room),
    };
    this.onAppChatStateChanged.broadcast();
  }

  private putSendingEntry(chatRoomId: ChatRoomId, entry: SendingChatMessage): void {
    if (this.closed) return;
    const sending = this.appChatState.sendingChatMessages;
    const entries = sending.get(chatRoomId);
    const sameRequest = (e: SendingChatMessage) => e.requestId === entry.requestId;
    const next =
      entries === undefined
        ? List.fromArray([entry])
        : List.from(
            entries.some(sameRequest)
              ? entries.findAndModify(sameRequest, () => entry)
              : entries.append(entry),
          );
    this.appChatState = { ...this.appChatState, sendingChatMessages: sending.set(chatRoomId, next) };
    this.onAppChatStateChanged.broadcast();
  }
}
