/*
 * Tests how unsent room messages are written to a text store, read back, and matched against what
 * a room already holds. The helpers build chat snapshots by hand and a store that records each
 * saved text, so no ChatState or device storage is involved. The saving test swaps the snapshot
 * and then broadcasts, as the listener reads the state only when the event fires.
 */
import { HashMap, List } from "../../../foundation/collections";
import { ChatRoomId } from "../../../foundation/ids";
import { EventSource } from "../../../foundation/events/EventSource";
import { AppChatState, fromChatRoomMessage, type SendingChatMessage } from "../../../shell/state/chat";
import { me, wireRoom } from "../../../shell/state/chat/testing/chatFixtures";
import type { TextStore } from "../../shared/deviceTextStore";
import { isDelivered, keepSendingMessages, keptMessagesOf, readKeptMessages } from "./roomOutbox";

const ROOM = ChatRoomId.wrap(3);

function pending(requestId: string, images: string[] = []): SendingChatMessage {
  return {
    requestId,
    payload: { type: "Message", message: `text ${requestId}`, images },
    status: { type: "Sending" },
  };
}

/**
 * A state with room 3 loaded: entries are still being sent, while delivered lists the request ids
 * of messages the room already holds. Without entries the sending map is empty instead of holding
 * an empty list.
 */
function snapshot(entries: SendingChatMessage[], delivered: string[] = []): AppChatState {
  const room = fromChatRoomMessage(
    wireRoom(
      3,
      delivered.map((id) => [id, me, 1] as const),
    ),
  );
  return {
    chatRooms: HashMap.fromArray([[room.id, room] as const]),
    sendingChatMessages:
      entries.length === 0 ? HashMap.empty() : HashMap.fromArray([[ROOM, List.fromArray(entries)] as const]),
  };
}

/**
 * Saves are only recorded; load keeps returning the text given at the start.
 */
function memoryStore(text: string | null = null) {
  const saved: string[] = [];
  const store: TextStore = {
    load: () => Promise.resolve(text),
    save: (next) => {
      saved.push(next);
      return Promise.resolve();
    },
  };
  return { store, saved };
}

describe("the room outbox", () => {
  it("keeps each message being sent with its request id, and only the photos that outlast the page", () => {
    // The blob address is dropped because it dies with the page, while the device file's address
    // stays. The room id comes out as the plain number 3, ready for JSON.
    const kept = keptMessagesOf(
      snapshot([pending("r1", ["blob:http://localhost/1", "capacitor://localhost/_capacitor_file_/a.jpg"])]),
    );
    expect(kept).toEqual([
      {
        chatRoomId: 3,
        requestId: "r1",
        value: "text r1",
        images: ["capacitor://localhost/_capacitor_file_/a.jpg"],
      },
    ]);
  });

  // Null returns before parsing, and the malformed text throws and yields an empty list. In the
  // last case the second entry has a string id and lacks the other fields, so it alone is filtered
  // out.
  it.each([
    ["nothing kept", null, 0],
    ["another form", "{not json", 0],
    [
      "a list with a broken entry",
      JSON.stringify([{ chatRoomId: 3, requestId: "r1", value: "a", images: [] }, { chatRoomId: "3" }]),
      1,
    ],
  ])("reads %s", async (_case, text, count) => {
    expect(await readKeptMessages(memoryStore(text).store)).toHaveLength(count);
  });

  it("saves only when the messages being sent change", async () => {
    const { store, saved } = memoryStore();
    let state = snapshot([]);
    const changed = new EventSource();
    const stop = keepSendingMessages(store, {
      getAppChatState: () => state,
      onAppChatStateChanged: changed,
    });
    state = snapshot([pending("r1")]);
    changed.broadcast();
    // The spread keeps the same sendingChatMessages object, and saving is decided by identity, so
    // this broadcast must write nothing.
    state = { ...state, chatRooms: snapshot([]).chatRooms };
    changed.broadcast();
    // Saves are chained on a promise, so the text reaches the store after broadcast returns.
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    expect(JSON.parse(saved[0]!)).toMatchObject([{ requestId: "r1" }]);
    stop();
    state = snapshot([]);
    changed.broadcast();
    await Promise.resolve();
    expect(saved).toHaveLength(1);
  });

  it("tells a kept message that its room already holds", () => {
    const message = { chatRoomId: 3, requestId: "r1", value: "a", images: [] };
    expect(isDelivered(snapshot([], ["r1"]), message)).toBe(true);
    expect(isDelivered(snapshot([], ["r2"]), message)).toBe(false);
    // A room absent from the state counts as not holding the message, and the answer is a plain
    // false, not undefined.
    expect(isDelivered(AppChatState.empty(), message)).toBe(false);
  });
});
