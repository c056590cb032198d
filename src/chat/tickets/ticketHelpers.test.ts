/*
 * Checks the functions that read and build ticket data: labels and order for the ticket list, read
 * marks, and the items of an outgoing message. They take plain values and return new ones, so each
 * check is a call and a comparison. Where a result depends on the current time, the time is passed
 * in, which keeps the expected values fixed. Messages default to unread ones by an agency member,
 * so the rows spell out only what differs.
 */
import { Instant, LocalDateTime } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import {
  buildChoiceAnswerPayload,
  buildSendMessagePayload,
  getLastChatMessage,
  getLastMessageDateTimeString,
  getLastMessageListPayload,
  getTicketListWithAllMessagesRead,
  getTotalUnreadMessages,
  isChatMessageUnread,
  parseChatMessageTicks,
  sortTicketsByLastMessage,
} from "./ticketHelpers";
import {
  caregiverAuthor,
  image,
  listAction,
  memberAuthor,
  message,
  platformAuthor,
  text,
  ticket,
} from "./testing/ticketFixtures";
import type { CommCenterMessageItem } from "./ticketTypes";

/**
 * An action that carries a text, in contrast to listAction, whose payload is a list; only the
 * first can serve as a last chat message.
 */
const actionText = (value: string): CommCenterMessageItem => ({
  type: "ACTION",
  id: 3,
  payload: { payloadType: "TEXT", text: value },
});
const doc: CommCenterMessageItem = { type: "DOCUMENT", url: "https://x/a.pdf" };
const onboarding: CommCenterMessageItem = { type: "ONBOARDING_MESSAGE", payload: { type: "APPROVED_ITEM" } };

describe("getLastChatMessage", () => {
  // Two searches run from the end: the last text within a message counts, so "second" wins over
  // "first", and a message with only media is passed over for the one before it.
  it.each([
    ["the latest text of the latest message", [[text("old")], [text("first"), text("second")]], "second"],
    ["an action's text", [[actionText("picked")]], "picked"],
    [
      "an earlier text when the latest has only media",
      [[text("hello")], [image("https://x/1.jpg"), doc]],
      "hello",
    ],
    [
      "nothing from lists and onboarding notices",
      [[listAction(1, [{ id: 1, text: "Yes" }]), onboarding]],
      null,
    ],
    ["nothing for a ticket without messages", [], null],
  ])("gives %s", (_, payloads, expected) => {
    // Each payload becomes one message, in list order with ids from 1, so the last payload of a
    // row is the latest message.
    const t = ticket(
      1,
      payloads.map((payload, i) => message(i + 1, payload)),
    );
    expect(getLastChatMessage(t)).toBe(expected);
  });
});

describe("parseChatMessageTicks", () => {
  // A read time wins whatever the id is, as the two -3 rows show. Without one, the sign decides: 5
  // is delivered, while 0 belongs with the negative local ids and is only sent.
  it.each([
    [5, null, "delivered"],
    [0, null, "sent"],
    [-3, null, "sent"],
    [-3, "2026-12-01T11:00:00Z", "read"],
    [5, "2026-12-01T11:00:00Z", "read"],
  ])("id %d read at %s is %s", (id, readAt, expected) => {
    expect(parseChatMessageTicks(message(id, [text("x")], { by: caregiverAuthor, readAt }))).toBe(expected);
  });
});

describe("unread messages", () => {
  // System messages count as unread just like the agency's; the caregiver's own do not, even with
  // no read time.
  it.each([
    [memberAuthor, null, true],
    [platformAuthor, null, true],
    [caregiverAuthor, null, false],
    [memberAuthor, "2026-12-01T11:00:00Z", false],
  ])("a message by %o read at %s is unread: %s", (by, readAt, expected) => {
    expect(isChatMessageUnread(message(1, [text("x")], { by, readAt }))).toBe(expected);
  });

  // The first ticket adds one, since its second message is the caregiver's own. The second adds
  // one for the system message and none for the message already read: 1 + 1 = 2.
  it("sums the unread messages over the tickets", () => {
    const tickets = [
      ticket(1, [message(1, [text("a")]), message(2, [text("b")], { by: caregiverAuthor })]),
      ticket(2, [
        message(3, [text("c")], { by: platformAuthor }),
        message(4, [text("d")], { readAt: "2026-12-01T11:00:00Z" }),
      ]),
    ];
    expect(getTotalUnreadMessages(tickets)).toBe(2);
  });
});

describe("sortTicketsByLastMessage", () => {
  it("orders newest latest message first and tickets without messages last", () => {
    const older = ticket(1, [message(1, [], { at: "2026-12-01T08:00:00Z" })]);
    // Its first message is older than the other ticket's only one, so a sort by first message
    // would give a different order.
    const newer = ticket(2, [
      message(2, [], { at: "2026-12-01T07:00:00Z" }),
      message(3, [], { at: "2026-12-02T07:00:00Z" }),
    ]);
    const empty = ticket(3, []);
    expect([empty, older, newer].sort(sortTicketsByLastMessage).map((t) => t.id)).toEqual([2, 1, 3]);
    // Two tickets without messages compare as equal, which keeps the comparator consistent
    // whichever comes first.
    expect(sortTicketsByLastMessage(empty, ticket(4, []))).toBe(0);
  });
});

describe("getLastMessageListPayload", () => {
  it("gives the first list of the latest message with its action id", () => {
    // A text stands before the lists and a second list follows, so the result has to be the first
    // list, 42, and not simply the first or last item.
    const t = ticket(1, [
      message(1, [text("Pick"), listAction(42, [{ id: 1, text: "Yes" }]), listAction(43, [])]),
    ]);
    expect(getLastMessageListPayload(t)).toEqual({
      payload: { payloadType: "LIST", items: [{ id: 1, text: "Yes", entity: "CHOICE" }] },
      actionId: 42,
    });
  });

  // The second row has a list, but a later text follows it: only the latest message is looked at,
  // so an earlier choice is no longer offered.
  it.each([
    ["no messages", []],
    ["a list only in an earlier message", [message(1, [listAction(42, [])]), message(2, [text("later")])]],
  ])("is null for %s", (_, messages) => {
    expect(getLastMessageListPayload(ticket(1, messages))).toBeNull();
  });
});

describe("buildSendMessagePayload", () => {
  // The order of kinds is fixed and each kind keeps its own order. An empty text adds no item, so
  // a message of pictures alone holds no blank line, and with nothing at all the list is empty.
  it.each([
    [
      "text first, then images, documents and videos in order",
      { text: "hi", images: ["i1", "i2"], documents: ["d1"], videos: ["v1"] },
      [
        { type: "TEXT", message: "hi" },
        { type: "IMAGE", url: "i1" },
        { type: "IMAGE", url: "i2" },
        { type: "DOCUMENT", url: "d1" },
        { type: "VIDEO", url: "v1" },
      ],
    ],
    [
      "no text item for an empty text",
      { text: "", images: ["i1", "i2"], documents: [], videos: [] },
      [
        { type: "IMAGE", url: "i1" },
        { type: "IMAGE", url: "i2" },
      ],
    ],
    ["nothing for nothing", { text: "", images: [], documents: [], videos: [] }, []],
  ])("builds %s", (_, parts, expected) => {
    expect(buildSendMessagePayload(parts)).toEqual(expected);
  });
});

describe("getTicketListWithAllMessagesRead", () => {
  const now = Instant.parse("2026-12-05T12:00:00Z");
  const earlier = "2026-12-01T11:00:00Z";

  // The three messages cover the cases in turn: an unread incoming one, the caregiver's own, and
  // one that was read before.
  it("marks only the ticket's unread incoming messages read, and leaves other tickets alone", () => {
    const list = {
      tickets: [
        ticket(1, [
          message(1, [text("a")]),
          message(2, [text("b")], { by: caregiverAuthor }),
          message(3, [text("c")], { readAt: earlier }),
        ]),
        ticket(2, [message(4, [text("d")])]),
      ],
    };
    const copy = getTicketListWithAllMessagesRead(list, 1, now)!;
    // Only the first message takes the new time. The caregiver's own stays null, since its read
    // time is the other side's, and the earlier read time is not overwritten.
    expect(copy.tickets[0]!.messages.map((m) => m.readAt?.toString() ?? null)).toEqual([
      now.toString(),
      null,
      Instant.parse(earlier).toString(),
    ]);
    expect(copy.tickets[1]!.messages[0]!.readAt).toBeNull();
    // The list passed in must stay as it was, because it stands for cached data that others may
    // still hold.
    expect(list.tickets[0]!.messages[0]!.readAt).toBeNull();
  });

  // Undefined passes through, so a caller need not check first whether the list has been fetched.
  it("gives nothing without a cached list", () => {
    expect(getTicketListWithAllMessagesRead(undefined, 1, now)).toBeUndefined();
  });
});

describe("getLastMessageDateTimeString", () => {
  const now = LocalDateTime.parse("2026-12-09T15:30:00"); // a Wednesday
  // The calendar day decides, not the hours passed: yesterday at 16:00 is 23.5 hours before now
  // and still gets a weekday, while today at 08:05 gets its time. A message from a week ago shows
  // the same weekday as today.
  it.each([
    ["2026-12-09T08:05:00", "08:05"],
    ["2026-12-08T16:00:00", "Tue"], // less than a day old, but yesterday
    ["2026-12-02T15:40:00", "Wed"], // same weekday, a week ago
    ["2026-12-07T09:00:00", "Mon"],
  ])("%s is labelled %s", (at, expected) => {
    expect(getLastMessageDateTimeString(LocalDateTime.parse(at), now)).toBe(expected);
  });
});

describe("buildChoiceAnswerPayload", () => {
  // A missing icon and a null one must both leave the icon key out of the answer.
  it.each([
    [{ id: 9, text: "Monday", entity: "DAY", icon: "https://x/i.png" }, { entitiyIcon: "https://x/i.png" }],
    [{ id: 9, text: "Monday", entity: "DAY" }, {}],
    [{ id: 9, text: "Monday", entity: "DAY", icon: null }, {}],
  ])("answers %o with one action item", (choice, icon) => {
    // toStrictEqual is needed here: toEqual would also accept an icon key that is present but
    // undefined.
    expect(buildChoiceAnswerPayload(42, choice)).toStrictEqual([
      { type: "ACTION", actionId: 42, entitiyType: "DAY", entitiyId: 9, entitiyText: "Monday", ...icon },
    ]);
  });
});
