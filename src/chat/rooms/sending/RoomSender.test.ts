import { InternetConnectionError, ServerError } from "../../../foundation/api/errors";
import type { API } from "../../../foundation/api/API";
import { CaregiverId, ChatRoomId } from "../../../foundation/ids";
import { ChatState } from "../../../shell/state/chat";
import { me, wireRoom } from "../../../shell/state/chat/testing/chatFixtures";
import { RoomSender, WAITING_RETRY_FIRST_MS, type RoomSendApi } from "./RoomSender";

const ROOM = ChatRoomId.wrap(1);
const CAREGIVER = CaregiverId.wrap(1001);

let calls: string[];
let sends: [string, unknown][];
/**
 * Errors for the coming uploads, one taken per upload in order; an empty queue means success. The
 * fake chatSend never fails, so each failure tested here arises in the upload step.
 */
let failNext: Error[];
let linkListeners: Set<() => void>;
let chatState: ChatState;
let sender: RoomSender;
let caregiverReady: Promise<CaregiverId>;

beforeEach(async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  calls = [];
  sends = [];
  failNext = [];
  linkListeners = new Set();
  caregiverReady = Promise.resolve(CAREGIVER);
  const api: RoomSendApi = {
    uploadPhotos: (_caregiverId, files) => {
      calls.push(`upload ${files.length}`);
      const failure = failNext.shift();
      if (failure !== undefined) return Promise.reject(failure);
      return Promise.resolve({ photos: files.map((_, i) => `https://cdn.example/p${i}.jpg`) });
    },
    chatSend: (_room, requestId, message) => {
      calls.push("send");
      sends.push([requestId, message]);
      return Promise.resolve();
    },
  };
  // The rooms come from the loader in the second argument, which gives room 1 without messages on
  // every load, so a reload never brings back a sent message.
  chatState = new ChatState({} as API, () => Promise.resolve([wireRoom(1)]));
  // The rooms load asynchronously; having a size tells the loaded map from the state before it.
  await vi.waitFor(() => expect(chatState.getAppChatState().chatRooms).toHaveProperty("size"));
  sender = new RoomSender({
    api,
    chatState,
    // Reads the variable at call time, so a test can swap in a promise of its own after the sender
    // is built.
    caregiverId: () => caregiverReady,
    onLinkConnected: (listener) => {
      linkListeners.add(listener);
      return () => linkListeners.delete(listener);
    },
    readFile: (url) => Promise.resolve(new Blob([url])),
  });
});
afterEach(() => {
  // Clears the 10 s echo timer that a successful send leaves behind, which could otherwise ask for
  // a full refresh during a later test.
  sender.close();
  chatState.close();
});

/**
 * Text and status of each pending message in the room, or undefined once the room has no entry,
 * which is how the tests recognise a dropped message.
 */
const pending = () =>
  chatState
    .getAppChatState()
    .sendingChatMessages.get(ROOM)
    ?.toArray()
    .map((e) => [e.payload.type === "Message" ? e.payload.message : "", e.status.type]);

describe("RoomSender", () => {
  it("shows the message as sending at once, uploads its photos in one request, then sends it", async () => {
    const sending = sender.send(ROOM, { value: " hi ", images: ["blob:a", "blob:b", "blob:c"] });
    // Checked before awaiting: send adds the entry synchronously, ahead of the first await in run.
    expect(pending()).toEqual([[" hi ", "Sending"]]);
    await sending;
    expect(calls).toEqual(["upload 3", "send"]);
    expect(sends[0]![0]).toMatch(/^[0-9a-f]{40}$/);
    // The value keeps its outer spaces, and the local blob addresses are replaced by the stored
    // ones in the order picked.
    expect(sends[0]![1]).toEqual({
      value: " hi ",
      images: ["https://cdn.example/p0.jpg", "https://cdn.example/p1.jpg", "https://cdn.example/p2.jpg"],
    });
  });

  it("makes the upload request for a text alone too, and sends it without images", async () => {
    await sender.send(ROOM, { value: "text", images: [] });
    expect(calls).toEqual(["upload 0", "send"]);
    expect(sends[0]![1]).toEqual({ value: "text" });
  });

  it("drops the pending message with the room update that holds its request id, not with a full reload", async () => {
    await sender.send(ROOM, { value: "hi", images: [] });
    const requestId = sends[0]![0];
    chatState.triggerFullRefresh();
    await vi.waitFor(() => expect(chatState.getAppChatState().chatRooms).toHaveProperty("size"));
    // The reloaded room holds no message with this request id, so the pending entry has to survive
    // the reload.
    expect(pending()).toEqual([["hi", "Sending"]]);
    chatState.refreshChatFromRealTimePush({
      chatRoomId: ROOM,
      chatRoomData: wireRoom(1, [[requestId, me, 9]]),
    });
    await vi.waitFor(() => expect(pending()).toBeUndefined());
  });

  it("sends a text whose empty photo upload failed, without images", async () => {
    failNext.push(new ServerError(500, "/upload_photos"));
    await sender.send(ROOM, { value: "text", images: [] });
    expect(calls).toEqual(["upload 0", "send"]);
    expect(sends.map(([, message]) => message)).toEqual([{ value: "text" }]);
    expect(pending()).toEqual([["text", "Sending"]]);
  });

  it("marks a failed send as an error, and Retry sends it under the same request id", async () => {
    failNext.push(new ServerError(500, "/upload_photos"));
    // The photo matters: with files to upload the error is rethrown and the send fails, whereas a
    // text alone would go out regardless.
    await sender.send(ROOM, { value: "hi", images: ["blob:a"] });
    expect(pending()).toEqual([["hi", "Failed"]]);
    expect(sends).toEqual([]);
    const [entry] = chatState.getAppChatState().sendingChatMessages.get(ROOM)!.toArray();
    await sender.retry(ROOM, entry!.requestId);
    expect(pending()).toEqual([["hi", "Sending"]]);
    // One id only, because the first attempt stopped at the upload and never reached chatSend.
    expect(sends.map(([id]) => id)).toEqual([entry!.requestId]);
  });

  it("deletes a failed message", async () => {
    failNext.push(new ServerError(500, "/upload_photos"));
    await sender.send(ROOM, { value: "hi", images: ["blob:a"] });
    const [entry] = chatState.getAppChatState().sendingChatMessages.get(ROOM)!.toArray();
    sender.discard(ROOM, entry!.requestId);
    expect(pending()).toBeUndefined();
  });

  it("sends a message that failed for want of a connection again, once, when the link returns", async () => {
    failNext.push(new InternetConnectionError());
    await sender.send(ROOM, { value: "offline", images: ["blob:a"] });
    expect(pending()).toEqual([["offline", "Waiting"]]);
    for (const listener of [...linkListeners]) listener();
    // The first round has already moved the message from waiting to running, synchronously, so
    // this second signal finds nothing to send.
    for (const listener of [...linkListeners]) listener();
    await vi.waitFor(() => expect(sends).toHaveLength(1));
    for (const listener of [...linkListeners]) listener();
    // Lets the promise chain run on, so that a wrongly started second send would be counted below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sends).toHaveLength(1);
  });

  it("tries a waiting message again by itself while the link stays up, waiting longer each time", async () => {
    vi.useFakeTimers();
    try {
      // Two failures give two waits: 3000 ms, then min(3000 * 2, 15000) = 6000 ms. The third
      // upload finds the queue empty and succeeds.
      failNext.push(new InternetConnectionError(), new InternetConnectionError());
      await sender.send(ROOM, { value: "offline", images: ["blob:a"] });
      // One millisecond short of the first wait, so only the original upload has been made.
      await vi.advanceTimersByTimeAsync(WAITING_RETRY_FIRST_MS - 1);
      expect(calls).toEqual(["upload 1"]);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toEqual(["upload 1", "upload 1"]);
      expect(pending()).toEqual([["offline", "Waiting"]]);
      // The second wait is twice the first. No link listener is called in this test, so the timer
      // alone brings about the retries.
      await vi.advanceTimersByTimeAsync(2 * WAITING_RETRY_FIRST_MS);
      expect(calls).toEqual(["upload 1", "upload 1", "upload 1", "send"]);
      expect(pending()).toEqual([["offline", "Sending"]]);
    } finally {
      // Restored even when an expectation fails, because later tests wait on a real setTimeout.
      vi.useRealTimers();
    }
  });

  it("does not send again a message that failed for another reason when the link returns", async () => {
    failNext.push(new ServerError(500, "/upload_photos"));
    await sender.send(ROOM, { value: "hi", images: ["blob:a"] });
    // A ServerError marks the message Failed without adding it to the waiting map, and that map is
    // all the link listener goes through.
    for (const listener of [...linkListeners]) listener();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sends).toEqual([]);
  });

  it("waits for the caregiver's record before it uploads", async () => {
    let ready!: (id: CaregiverId) => void;
    // The promise executor runs synchronously, so ready is assigned before it is called below.
    caregiverReady = new Promise((resolve) => (ready = resolve));
    const sending = sender.send(ROOM, { value: "hi", images: [] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The run is held at the caregiver's id, ahead of reading files and uploading, though the
    // message already shows as Sending.
    expect(calls).toEqual([]);
    expect(pending()).toEqual([["hi", "Sending"]]);
    ready(CAREGIVER);
    await sending;
    expect(calls).toEqual(["upload 0", "send"]);
  });
});
