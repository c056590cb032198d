/** The room sender of a signed-in session, made on first use, with its messages kept across a reload. */
import type { API } from "../../../foundation/api/API";
import { ChatRoomId } from "../../../foundation/ids";
import type { AppState } from "../../../shell/state/AppState";
import { onConnectionReturn } from "../../../shell/net";
import { logger } from "../../../foundation/log";
import { TicketDrafts } from "../../tickets/outbox/TicketDrafts";
import { readLocalFile } from "../../tickets/room/sendTicketMessage";
import { deviceTextStore } from "../../shared/deviceTextStore";
import { waitForAuthor } from "../../shared/waitForAuthor";
import { isDelivered, keepSendingMessages, readKeptMessages } from "./roomOutbox";
import { RoomSender } from "./RoomSender";
import { roomDraftsKey, roomOutboxKey } from "../../../foundation/storage";

const log = logger("chat");
const sessions = new WeakMap<API, RoomSender>();

export function roomSenderFor(api: API, appState: AppState): RoomSender {
  const known = sessions.get(api);
  if (known !== undefined) return known;
  const { chatState } = appState;
  const sender = new RoomSender({
    api,
    chatState,
    caregiverId: async () => (await waitForAuthor(appState)).id,
    onLinkConnected: (listener) => onConnectionReturn(appState, listener),
    readFile: readLocalFile,
  });
  sessions.set(api, sender);
  const store = deviceTextStore(roomOutboxKey(api.caregiverId));
  void readKeptMessages(store).then((kept) => {
    const snapshot = chatState.getAppChatState();
    for (const message of kept) {
      const chatRoomId = ChatRoomId.wrap(message.chatRoomId);
      const known = snapshot.sendingChatMessages
        .get(chatRoomId)
        ?.some((e) => e.requestId === message.requestId);
      if (known === true || isDelivered(snapshot, message)) continue;
      void sender.send(chatRoomId, message, message.requestId);
    }
    keepSendingMessages(store, chatState);
  });
  return sender;
}

/** What the caregiver has started to write in each room, kept on the device; `restored` never fails. */
export interface RoomDrafts {
  readonly drafts: TicketDrafts;
  readonly restored: Promise<void>;
}

const draftSessions = new WeakMap<API, RoomDrafts>();

/** The rooms' drafts of a signed-in session, keyed by room as the tickets' drafts are by ticket. */
export function roomDraftsFor(api: API): RoomDrafts {
  const known = draftSessions.get(api);
  if (known !== undefined) return known;
  const drafts = new TicketDrafts(deviceTextStore(roomDraftsKey(api.caregiverId)));
  const restored = drafts
    .restore()
    .catch((error: unknown) => log.warn("could not read the rooms' drafts", error));
  const session = { drafts, restored };
  draftSessions.set(api, session);
  return session;
}
