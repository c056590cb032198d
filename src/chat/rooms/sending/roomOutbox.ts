/**
 * Keeps the room messages being sent on the device, so that a reload loses none: after the reload they are
 * sent again under their request ids (the server keeps one message per id). A photo picked in a desktop
 * browser is an object URL that does not outlast the page, so only the device's files are kept.
 */
import { ChatRoomId } from "../../../foundation/ids";
import { logger } from "../../../foundation/log";
import { AppChatState } from "../../../shell/state/chat";
import type { TextStore } from "../../shared/deviceTextStore";
import type { OutgoingRoomMessage } from "./RoomSender";

const log = logger("chat");

export interface KeptRoomMessage extends OutgoingRoomMessage {
  readonly chatRoomId: number;
  readonly requestId: string;
}

const lastsReload = (url: string) => !url.startsWith("blob:");

/** The messages being sent, as kept on the device. */
export function keptMessagesOf(snapshot: AppChatState): KeptRoomMessage[] {
  const kept: KeptRoomMessage[] = [];
  for (const [chatRoomId, entries] of snapshot.sendingChatMessages.entries()) {
    for (const entry of entries) {
      if (entry.payload.type !== "Message") continue;
      kept.push({
        chatRoomId: ChatRoomId.unwrap(chatRoomId),
        requestId: entry.requestId,
        value: entry.payload.message,
        images: (entry.payload.images ?? []).filter(lastsReload),
      });
    }
  }
  return kept;
}

function isKept(value: unknown): value is KeptRoomMessage {
  if (typeof value !== "object" || value === null) return false;
  const { chatRoomId, requestId, value: text, images } = value as Record<string, unknown>;
  return (
    typeof chatRoomId === "number" &&
    typeof requestId === "string" &&
    typeof text === "string" &&
    Array.isArray(images) &&
    images.every((url) => typeof url === "string")
  );
}

export async function readKeptMessages(store: TextStore): Promise<KeptRoomMessage[]> {
  const text = await store.load();
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isKept) : [];
  } catch {
    return [];
  }
}

/** Saves the messages being sent after every change of them; the result stops saving. */
export function keepSendingMessages(
  store: TextStore,
  chatState: {
    getAppChatState(): AppChatState;
    onAppChatStateChanged: { register(l: () => void): { unregister(): void } };
  },
): () => void {
  let last = chatState.getAppChatState().sendingChatMessages;
  let saving: Promise<void> = Promise.resolve();
  const binding = chatState.onAppChatStateChanged.register(() => {
    const snapshot = chatState.getAppChatState();
    if (snapshot.sendingChatMessages === last) return;
    last = snapshot.sendingChatMessages;
    const text = JSON.stringify(keptMessagesOf(snapshot));
    saving = saving
      .then(() => store.save(text))
      .catch((error: unknown) => log.warn("could not keep the unsent room messages", error));
  });
  return () => binding.unregister();
}

/** Whether the room of a kept message already holds it. */
export function isDelivered(snapshot: AppChatState, message: KeptRoomMessage): boolean {
  const room = AppChatState.getChatRoom(snapshot, ChatRoomId.wrap(message.chatRoomId));
  return room?.messages.toArray().some((m) => m.requestId === message.requestId) ?? false;
}
