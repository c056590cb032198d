import { ChatRoomId } from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import type { API } from "../../foundation/api/API";
import { ChatState, type ChatRoomMessage } from "./ChatState";
import { NotificationState, type PushNotificationInfoList } from "./NotificationState";

const api = {} as API;
const room = (id: number) => ({ id: ChatRoomId.wrap(id) }) as unknown as ChatRoomMessage;
const notification = (id: number) =>
  ({ id, viewed: false }) as unknown as PushNotificationInfoList["pushNotificationInfos"][number];

describe("ChatState", () => {
  it("loads the rooms at construction, sets a pushed room and closes once", async () => {
    const chatState = new ChatState(api, () => Promise.resolve([room(1), room(2)]));
    const changed = vi.fn();
    chatState.onAppChatStateChanged.register(changed);
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    const pushed = room(2);
    chatState.refreshChatFromRealTimePush({ chatRoomId: ChatRoomId.wrap(2), chatRoomData: pushed });
    const rooms = chatState.getAppChatState().chatRooms;
    if (isLoading(rooms)) throw new Error("still loading");
    expect(rooms.size()).toBe(2);
    expect(rooms.get(ChatRoomId.wrap(2))).toBe(pushed);
    chatState.close();
    expect(() => chatState.close()).toThrow("AppState already closed");
  });
});

describe("NotificationState", () => {
  it("puts pushed notifications in front of the loaded ones, in their order", async () => {
    const state = new NotificationState(api, () =>
      Promise.resolve({ pushNotificationInfos: [notification(1), notification(2), notification(3)] }),
    );
    const updated = vi.fn();
    state.onNotificationsUpdated.register(updated);
    await vi.waitFor(() => expect(updated).toHaveBeenCalledTimes(1));
    state.addNotificationsFromRealTimePush({ pushNotificationInfos: [notification(4), notification(5)] });
    expect(state.getNotifications().pushNotificationInfos.map((n) => n.id)).toEqual([4, 5, 1, 2, 3]);
    state.close();
    expect(() => state.close()).toThrow("AppState already closed");
  });
});
