/**
 * Sends the caregiver's room messages. A message shows at once as "Sending" in the chat state and stays there
 * until the room update that holds its request id replaces it with the server's copy. A failed upload or send
 * marks it "Failed" (the room shows "Error", with Retry and Delete); one that failed for want of a connection
 * is "Waiting" and goes out again by itself, under the same request id, when the real-time link returns or
 * after a wait that grows from 3 s to 15 s (a call may fail while the link stays up). The
 * server keeps one message per request id, so a message sent twice shows once. A text without photos does not
 * depend on the photo upload that goes before it: when that upload fails, the text is sent all the same.
 */
import { InternetConnectionError } from "../../../foundation/api/errors";
import { generateRequestId } from "../../../foundation/api/requestId";
import type { CaregiverId, ChatRoomId } from "../../../foundation/ids";
import { logger } from "../../../foundation/log";
import type { ChatMessagePayload, ChatState } from "../../../shell/state/chat";

const log = logger("chat");

/** How long a delivered message may wait for its room update before the rooms are loaded again. */
export const ECHO_WAIT_MS = 10_000;

/** The first and the longest wait before a message that waits for the connection is tried again. */
export const WAITING_RETRY_FIRST_MS = 3_000;
export const WAITING_RETRY_LONGEST_MS = 15_000;

export interface RoomSendApi {
  uploadPhotos(
    caregiverId: CaregiverId,
    files: readonly Blob[],
  ): Promise<{ readonly photos: readonly string[] }>;
  chatSend(
    chatRoomId: ChatRoomId,
    requestId: string,
    message: { value: string; images?: readonly string[] },
  ): Promise<unknown>;
}

export type RoomSendState = Pick<
  ChatState,
  | "getAppChatState"
  | "addSendingMessage"
  | "setSendingMessageFailed"
  | "setSendingMessageWaiting"
  | "removeSendingMessage"
  | "triggerFullRefresh"
>;

export interface RoomSenderOptions {
  readonly api: RoomSendApi;
  readonly chatState: RoomSendState;
  /** The caregiver's id once the record is loaded; a send waits for it. */
  readonly caregiverId: () => Promise<CaregiverId>;
  /** Calls the listener whenever the real-time link connects; the result removes it. */
  readonly onLinkConnected: (listener: () => void) => () => void;
  readonly readFile: (url: string) => Promise<Blob>;
}

export interface OutgoingRoomMessage {
  /** The text as typed. */
  readonly value: string;
  /** The local addresses of the picked photos. */
  readonly images: readonly string[];
}

type MessagePayload = Extract<ChatMessagePayload, { type: "Message" }>;

const keyOf = (chatRoomId: ChatRoomId, requestId: string) => `${String(chatRoomId)}/${requestId}`;

export class RoomSender {
  private readonly running = new Set<string>();
  /** Messages that failed for want of a connection, sent again when the link returns. */
  private readonly waiting = new Map<string, { chatRoomId: ChatRoomId; requestId: string }>();
  /** The timer of each waiting message's next try, and how long the one after it waits. */
  private readonly waitTimers = new Map<string, { timer: ReturnType<typeof setTimeout>; next: number }>();
  private readonly echoTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly stopWatching: () => void;

  constructor(private readonly options: RoomSenderOptions) {
    this.stopWatching = options.onLinkConnected(() => this.sendWaiting());
  }

  /**
   * Keeps the message as being sent and sends it; resolves once the server has taken it or the send has
   * failed. The request id names the message; a message restored from an earlier run keeps its own.
   */
  send(chatRoomId: ChatRoomId, message: OutgoingRoomMessage, requestId = generateRequestId()): Promise<void> {
    const payload: MessagePayload = { type: "Message", message: message.value, images: [...message.images] };
    this.options.chatState.addSendingMessage(chatRoomId, requestId, payload);
    return this.run(chatRoomId, requestId);
  }

  /** Sends a message that failed again, under its request id. */
  retry(chatRoomId: ChatRoomId, requestId: string): Promise<void> {
    return this.run(chatRoomId, requestId);
  }

  /** Drops a message that failed; one on its way is left alone. */
  discard(chatRoomId: ChatRoomId, requestId: string): void {
    const key = keyOf(chatRoomId, requestId);
    if (this.running.has(key)) return;
    this.waiting.delete(key);
    this.clearWaitTimer(key);
    this.options.chatState.removeSendingMessage(chatRoomId, requestId);
  }

  close(): void {
    this.stopWatching();
    for (const timer of this.echoTimers) clearTimeout(timer);
    this.echoTimers.clear();
    for (const key of [...this.waitTimers.keys()]) this.clearWaitTimer(key);
  }

  private clearWaitTimer(key: string): void {
    const entry = this.waitTimers.get(key);
    if (entry !== undefined) clearTimeout(entry.timer);
    this.waitTimers.delete(key);
  }

  /** Tries a waiting message again after its wait, which doubles with every try. */
  private scheduleWaitingTry(key: string, chatRoomId: ChatRoomId, requestId: string): void {
    const wait = this.waitTimers.get(key)?.next ?? WAITING_RETRY_FIRST_MS;
    if (this.waitTimers.has(key)) clearTimeout(this.waitTimers.get(key)!.timer);
    const timer = setTimeout(() => {
      if (this.waiting.has(key)) void this.run(chatRoomId, requestId);
    }, wait);
    this.waitTimers.set(key, { timer, next: Math.min(wait * 2, WAITING_RETRY_LONGEST_MS) });
  }

  private pendingPayload(chatRoomId: ChatRoomId, requestId: string): MessagePayload | null {
    const entry = this.options.chatState
      .getAppChatState()
      .sendingChatMessages.get(chatRoomId)
      ?.find((e) => e.requestId === requestId);
    return entry?.payload.type === "Message" ? entry.payload : null;
  }

  private sendWaiting(): void {
    for (const { chatRoomId, requestId } of [...this.waiting.values()]) void this.run(chatRoomId, requestId);
  }

  private async run(chatRoomId: ChatRoomId, requestId: string): Promise<void> {
    const { api, chatState } = this.options;
    const key = keyOf(chatRoomId, requestId);
    const payload = this.pendingPayload(chatRoomId, requestId);
    if (payload === null || this.running.has(key)) return;
    this.running.add(key);
    this.waiting.delete(key);
    chatState.addSendingMessage(chatRoomId, requestId, payload);
    try {
      const caregiverId = await this.options.caregiverId();
      const local = payload.images ?? [];
      const files = await Promise.all(local.map((url) => this.options.readFile(url)));
      const photos = await this.upload(caregiverId, files);
      await api.chatSend(chatRoomId, requestId, {
        value: payload.message,
        ...(photos.length === 0 ? {} : { images: photos }),
      });
      this.running.delete(key);
      this.clearWaitTimer(key);
      this.awaitEcho(chatRoomId, requestId);
    } catch (error) {
      this.running.delete(key);
      const offline = error instanceof InternetConnectionError;
      log.warn(
        offline ? "a room message waits for the connection" : "a room message could not be sent",
        error,
      );
      if (offline) {
        this.waiting.set(key, { chatRoomId, requestId });
        this.scheduleWaitingTry(key, chatRoomId, requestId);
        chatState.setSendingMessageWaiting(chatRoomId, requestId);
      } else {
        this.clearWaitTimer(key);
        chatState.setSendingMessageFailed(chatRoomId, requestId);
      }
    }
  }

  /** The stored addresses of the photos; a message without photos goes on when the (empty) upload fails. */
  private async upload(caregiverId: CaregiverId, files: readonly Blob[]): Promise<readonly string[]> {
    try {
      return (await this.options.api.uploadPhotos(caregiverId, files)).photos;
    } catch (error) {
      if (files.length > 0) throw error;
      log.info("the photo upload of a message without photos failed; the text is sent", error);
      return [];
    }
  }

  /** The room update may be lost with a dropped link: the next full load of the rooms brings the message. */
  private awaitEcho(chatRoomId: ChatRoomId, requestId: string): void {
    const timer = setTimeout(() => {
      this.echoTimers.delete(timer);
      if (this.pendingPayload(chatRoomId, requestId) !== null) this.options.chatState.triggerFullRefresh();
    }, ECHO_WAIT_MS);
    this.echoTimers.add(timer);
  }
}
