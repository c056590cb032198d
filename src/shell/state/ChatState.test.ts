/*
 * Exercises `ChatState` with full loads that the tests answer by hand, so that pushes, sends and
 * closing can be placed exactly before, between or after the answers. `setUp` builds the state
 * around a fake fetch whose pending promises pile up in call order, and `answer` settles one of
 * them by index. Index 0 is the load that the constructor starts. Delivery is asynchronous, so a
 * test that pushes a room must flush before it looks at the result, while changes to the sending
 * entries show at once. Timers are faked throughout, which lets the retry test step over the wait.
 */
import type { API } from "../../foundation/api/API";
import { ServerError } from "../../foundation/api/errors";
import { ChatRoomId } from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import { AppChatState } from "./chat/AppChatState";
import type { ChatRoomMessage } from "./chat/chatRoom";
import { coordinator, me, wireRoom } from "./chat/testing/chatFixtures";
import { ChatState } from "./ChatState";

/**
 * An empty object is enough, because the state only hands it to the fetch function, which is faked
 * here.
 */
const api = {} as API;
const id = ChatRoomId.wrap;
/**
 * Takes the payload's id from the room itself, so the key that orders the pushes always matches
 * the room delivered.
 */
const push = (room: ChatRoomMessage) => ({ chatRoomId: room.id, chatRoomData: room });
const message = { type: "Message" as const, message: "On my way" };
/**
 * Advancing by zero moves no clock time, but the async variant also lets pending promise callbacks
 * run, which is what delivers an answered load or an enqueued push.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** A chat state whose full loads the test answers, one by one. */
function setUp() {
  // One entry for each call of the fetch, retries included, so a retried load is answered at the
  // next index and not at its old one.
  const loads: { resolve: (rooms: ChatRoomMessage[]) => void; reject: (error: unknown) => void }[] = [];
  const fetch = vi.fn(
    () => new Promise<ChatRoomMessage[]>((resolve, reject) => loads.push({ resolve, reject })),
  );
  const chatState = new ChatState(api, fetch);
  // Registered after the constructor has already started its load; no broadcast is missed, since
  // that load stays pending until a test answers it.
  const changed = vi.fn();
  chatState.onAppChatStateChanged.register(changed);
  // Throws while the rooms are loading, so a test that looks too early fails with a clear message
  // and the callers need no check of their own.
  const rooms = () => {
    const kept = chatState.getAppChatState().chatRooms;
    if (isLoading(kept)) throw new Error("rooms still loading");
    return kept;
  };
  // Gives undefined when the room has no entry at all, which differs from an empty list; the tests
  // rely on this to see that the room's key was removed.
  const sending = (room: number) =>
    chatState
      .getAppChatState()
      .sendingChatMessages.get(id(room))
      ?.toArray()
      .map((e) => [e.requestId, e.status.type]);
  const answer = async (index: number, list: ChatRoomMessage[]) => {
    loads[index]!.resolve(list);
    await flush();
  };
  return { chatState, fetch, changed, rooms, sending, answer, loads };
}

// Must come before `setUp`, so that a retry wait started by the state lands on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("ChatState", () => {
  it("starts the first full load at construction and replaces the rooms with each full list", async () => {
    const { chatState, fetch, changed, rooms, answer } = setUp();
    expect(fetch).toHaveBeenCalledWith(api);
    expect(isLoading(chatState.getAppChatState().chatRooms)).toBe(true);
    await answer(0, [wireRoom(1), wireRoom(2)]);
    expect([...rooms().keys()]).toEqual([1, 2]);
    expect(changed).toHaveBeenCalledTimes(1);

    // The second list lacks room 1, so the room must vanish: a full load replaces the map and does
    // not merge into it.
    chatState.triggerFullRefresh();
    await answer(1, [wireRoom(2)]);
    expect([...rooms().keys()]).toEqual([2]);
  });

  it("retries a full load that failed on the server", async () => {
    const { fetch, loads, answer, rooms } = setUp();
    // The retry reruns the same enqueued action, which keeps its load number 1. The late answer
    // therefore still counts as the latest load and ends the wait of the pushes.
    loads[0]!.reject(new ServerError(503, "/chat_rooms"));
    await vi.advanceTimersByTimeAsync(500);
    expect(fetch).toHaveBeenCalledTimes(2);
    await answer(1, [wireRoom(3)]);
    expect([...rooms().keys()]).toEqual([3]);
  });

  it("applies a push that came before the first full list after that list, even for a room it lacks", async () => {
    const { chatState, rooms, answer, changed } = setUp();
    chatState.refreshChatFromRealTimePush(push(wireRoom(1, [["a", coordinator, 9]])));
    chatState.refreshChatFromRealTimePush(push(wireRoom(7, [["b", coordinator, 9]])));
    await flush();
    // Both pushes sit in the queue because no full list has arrived, so even after a flush nothing
    // has been broadcast.
    expect(changed).not.toHaveBeenCalled();
    await answer(0, [wireRoom(1)]);
    expect([...rooms().keys()]).toEqual([1, 7]);
    expect(
      rooms()
        .get(id(1))
        ?.messages.toArray()
        .map((m) => m.requestId),
    ).toEqual(["a"]);
    // One broadcast for the full list and one for each of the two queued pushes, which belong to
    // different rooms and are delivered separately: 1 + 2 = 3.
    expect(changed).toHaveBeenCalledTimes(3);
  });

  it("adds a pushed room it did not keep, and merges a kept one so that unchanged messages keep their identity", async () => {
    const { chatState, rooms, answer } = setUp();
    await answer(0, [wireRoom(1, [["a", coordinator, 3]])]);
    const first = rooms().get(id(1))!.messages.first();
    chatState.refreshChatFromRealTimePush(
      push(
        wireRoom(1, [
          ["a", coordinator, 3],
          ["b", me, 4],
        ]),
      ),
    );
    chatState.refreshChatFromRealTimePush(push(wireRoom(9)));
    await flush();
    expect([...rooms().keys()]).toEqual([1, 9]);
    const messages = rooms().get(id(1))!.messages;
    expect(messages.length()).toBe(2);
    // Compares by reference, so a rebuilt message with equal contents would fail; the merge has to
    // reuse the kept object.
    expect(messages.first()).toBe(first);
  });

  it("keeps the latest of two pushes of one room", async () => {
    const { chatState, rooms, answer } = setUp();
    await answer(0, []);
    chatState.refreshChatFromRealTimePush(push(wireRoom(1, [["a", coordinator, 3]])));
    chatState.refreshChatFromRealTimePush(push(wireRoom(1, [["b", coordinator, 4]])));
    await flush();
    expect(
      rooms()
        .get(id(1))
        ?.messages.toArray()
        .map((m) => m.requestId),
    ).toEqual(["b"]);
  });

  it("ignores a push delivered after a new full load began, and queues the pushes that come during it", async () => {
    const { chatState, rooms, answer } = setUp();
    await answer(0, [wireRoom(1)]);
    // This push is enqueued while the state is synced, but delivered only at the flush. By then
    // the refresh has cleared `synced`, so the delivery is dropped. The push for room 2 comes
    // after the refresh and goes to the queue instead, to be applied once load 2 answers.
    chatState.refreshChatFromRealTimePush(push(wireRoom(1, [["stale", coordinator, 3]])));
    chatState.triggerFullRefresh();
    chatState.refreshChatFromRealTimePush(push(wireRoom(2, [["late", coordinator, 8]])));
    await flush();
    expect(rooms().get(id(1))?.messages.isEmpty()).toBe(true);
    expect(rooms().has(id(2))).toBe(false);
    await answer(1, [wireRoom(1, [["fresh", coordinator, 5]])]);
    expect(
      rooms()
        .get(id(1))
        ?.messages.toArray()
        .map((m) => m.requestId),
    ).toEqual(["fresh"]);
    expect(rooms().has(id(2))).toBe(true);
  });

  it("keeps queueing pushes while a newer full load is under way, so the newer list does not wipe them", async () => {
    const { chatState, rooms, answer } = setUp();
    // The start's load and the first connection's load are in flight together.
    chatState.triggerFullRefresh();
    // This answers load 1 while load 2 is the latest started. Its rooms are shown, but `synced`
    // stays false, so the push that follows is queued.
    await answer(0, [wireRoom(1)]);
    chatState.refreshChatFromRealTimePush(push(wireRoom(1, [["pushed", coordinator, 6]])));
    await flush();
    // The newer list was taken before the pushed message was written.
    await answer(1, [wireRoom(1)]);
    // List 2 replaces room 1 with an empty one, and only then is the queued push applied. Had it
    // been applied on arrival, the result here would be an empty room.
    expect(
      rooms()
        .get(id(1))
        ?.messages.toArray()
        .map((m) => m.requestId),
    ).toEqual(["pushed"]);
  });

  describe("messages being sent", () => {
    it("shows a message as sending until a pushed room holds its request id, then drops the room's list", async () => {
      const { chatState, sending, answer } = setUp();
      await answer(0, [wireRoom(1)]);
      chatState.addSendingMessage(id(1), "req-1", message);
      chatState.addSendingMessage(id(1), "req-2", message);
      expect(sending(1)).toEqual([
        ["req-1", "Sending"],
        ["req-2", "Sending"],
      ]);
      // The room now holds req-1 but not req-2, so only the first entry goes. The next push holds
      // both, which empties the list and removes the room's key.
      chatState.refreshChatFromRealTimePush(push(wireRoom(1, [["req-1", me, 9]])));
      await flush();
      expect(sending(1)).toEqual([["req-2", "Sending"]]);
      chatState.refreshChatFromRealTimePush(
        push(
          wireRoom(1, [
            ["req-1", me, 9],
            ["req-2", me, 10],
          ]),
        ),
      );
      await flush();
      expect(chatState.getAppChatState().sendingChatMessages.has(id(1))).toBe(false);
    });

    it("leaves sending when a full load holds the message, also without a push", async () => {
      const { chatState, sending, answer } = setUp();
      await answer(0, [wireRoom(1)]);
      chatState.addSendingMessage(id(1), "req-1", message);
      // Room 2 is not among the loaded rooms yet; a sending entry is kept all the same, as it does
      // not depend on the room being known.
      chatState.addSendingMessage(id(2), "req-2", message);
      chatState.triggerFullRefresh();
      await answer(1, [wireRoom(1, [["req-1", me, 9]]), wireRoom(2)]);
      expect(sending(1)).toBeUndefined();
      // The new list brings room 2 without any message, so nothing confirms req-2 and its entry
      // survives the full load.
      expect(sending(2)).toEqual([["req-2", "Sending"]]);
    });

    it("marks a failed send, replaces the entry when it is sent again, and still clears it when confirmed", async () => {
      const { chatState, sending, answer, changed } = setUp();
      await answer(0, [wireRoom(1)]);
      chatState.addSendingMessage(id(1), "req-1", message);
      chatState.setSendingMessageFailed(id(1), "req-1");
      expect(sending(1)).toEqual([["req-1", "Failed"]]);
      chatState.addSendingMessage(id(1), "req-1", message);
      expect(sending(1)).toEqual([["req-1", "Sending"]]);
      chatState.setSendingMessageFailed(id(1), "req-1");
      // Confirmation goes by request id alone, whatever the entry's status, so a send marked as
      // failed that reached the room after all is cleared too.
      chatState.refreshChatFromRealTimePush(push(wireRoom(1, [["req-1", me, 9]])));
      await flush();
      expect(sending(1)).toBeUndefined();

      // An id with no entry returns before any change, so the count taken here must not grow.
      const broadcasts = changed.mock.calls.length;
      chatState.setSendingMessageFailed(id(1), "unknown");
      expect(changed).toHaveBeenCalledTimes(broadcasts);
    });
  });

  it("drops a message the caregiver gave up, and the room's entry with its last one", async () => {
    const { chatState, sending, answer, changed } = setUp();
    await answer(0, [wireRoom(1)]);
    chatState.addSendingMessage(id(1), "req-1", message);
    chatState.addSendingMessage(id(1), "req-2", message);
    chatState.removeSendingMessage(id(1), "req-1");
    expect(sending(1)).toEqual([["req-2", "Sending"]]);
    chatState.removeSendingMessage(id(1), "req-2");
    expect(sending(1)).toBeUndefined();
    const broadcasts = changed.mock.calls.length;
    // The entry is already gone, so the second removal is a silent no-op and not an error.
    chatState.removeSendingMessage(id(1), "req-2");
    expect(changed).toHaveBeenCalledTimes(broadcasts);
  });

  describe("createChatRoom", () => {
    it("gives the kept room of the answer's id, or keeps the new one, broadcasting nothing", async () => {
      const { chatState, rooms, answer, changed } = setUp();
      await answer(0, [wireRoom(1)]);
      const kept = rooms().get(id(1));
      // The answer carries a message that the kept room lacks, yet the kept object comes back
      // unchanged: the answer is not merged into it.
      expect(await chatState.createChatRoom(() => Promise.resolve(wireRoom(1, [["a", me, 1]])))).toBe(kept);
      const created = await chatState.createChatRoom(() => Promise.resolve(wireRoom(4)));
      expect(AppChatState.getChatRoom(chatState.getAppChatState(), id(4))).toBe(created);
      // The single call is from the full load; neither creation adds one.
      expect(changed).toHaveBeenCalledTimes(1);
    });

    it("does not keep the room while the rooms are loading, and passes a failure on", async () => {
      const { chatState } = setUp();
      // The caller still gets a usable room, but it is not stored, since there is no loaded map to
      // put it in.
      const created = await chatState.createChatRoom(() => Promise.resolve(wireRoom(4)));
      expect(created.id).toBe(4);
      expect(isLoading(chatState.getAppChatState().chatRooms)).toBe(true);
      const failure = new ServerError(500, "/chats");
      await expect(chatState.createChatRoom(() => Promise.reject(failure))).rejects.toBe(failure);
    });
  });

  it("delivers nothing once closed, and refuses a second close", async () => {
    const { chatState, changed, loads } = setUp();
    // Three sources are pending or tried around the close: this queued push, the unanswered full
    // load and a later send. Closing empties the queue and closes the processors, and the send
    // returns early, so none of them broadcasts.
    chatState.refreshChatFromRealTimePush(push(wireRoom(1)));
    chatState.close();
    loads[0]!.resolve([wireRoom(1)]);
    await flush();
    chatState.addSendingMessage(id(1), "req-1", message);
    expect(changed).not.toHaveBeenCalled();
    expect(() => chatState.close()).toThrow("AppState already closed");
  });
});
