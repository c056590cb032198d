/*
 * Pins down the rules a ticket's room follows, by calling its functions directly with small
 * literal inputs, so nothing is rendered and no network is used. Most groups are tables: the first
 * column names the case, the middle ones are the input and the last ones the expected result.
 * Tickets and messages come from the shared fixtures, whose defaults carry meaning here: a message
 * is by an agency member and a ticket lets the agency answer freely, unless a row overrides it.
 * The last group follows a sent message from its local copy to the end of the cached room.
 */
import { Instant } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import { CaregiverId } from "../../../foundation/ids";
import { pickedFilesOfKind } from "../footer/pickedFiles";
import { isFetchableMediaUrl } from "../media/useCachedSignedMedia";
import { caregiverAuthor, listAction, memberAuthor, message, text, ticket } from "../testing/ticketFixtures";
import { parseChatMessageTicks } from "../ticketHelpers";
import type { CommCenterMessageItem } from "../ticketTypes";
import { linkParts } from "./LinkifiedText";
import { complianceItemActionItemDetailsOf } from "./messageDetails";
import { getChatRoomOptimisticUpdateData, localMessage } from "./optimisticCopy";
import { typingPersonOf } from "./useChatRoomActivity";

/**
 * Compared by structure, so the function may build a new object on each call.
 */
const VOSTREL = { name: "Vostrel", avatarUrl: null };

// Each row isolates one reason to type. In the first, the agency wrote last and may answer freely,
// so only the awaiting flag can produce the result. The next two differ just in
// enableAgencyResponse, which turns the result from a person to null.
describe("typingPersonOf", () => {
  it.each([
    ["a picked choice waits for its answer", ticket(1, [message(1, [text("Hi")])]), true, VOSTREL],
    [
      "the caregiver wrote last in a guided ticket",
      ticket(1, [message(1, [text("Pay")], { by: caregiverAuthor })], { enableAgencyResponse: false }),
      false,
      VOSTREL,
    ],
    [
      "the caregiver wrote last where the agency answers freely",
      ticket(1, [message(1, [text("Pay")], { by: caregiverAuthor })]),
      false,
      null,
    ],
    [
      "the agency wrote last in a guided ticket",
      ticket(1, [message(1, [text("?")])], { enableAgencyResponse: false }),
      false,
      null,
    ],
    ["nothing is fetched yet", undefined, false, null],
  ])("%s", (_, room, awaiting, expected) => {
    // With an undefined room there is no last author to compare, so the answer rests on the
    // awaiting flag alone.
    expect(typingPersonOf(room, awaiting)).toEqual(expected);
  });
});

/**
 * The cast lets a row pass any payload shape. The type checker does not verify these notices, so a
 * change of the real type must be carried over here by hand.
 */
const notice = (payload: unknown): CommCenterMessageItem =>
  ({ type: "ONBOARDING_MESSAGE", payload }) as CommCenterMessageItem;

describe("complianceItemActionItemDetailsOf", () => {
  // The rejected row lists the question before the section, which shows that ids are found by
  // entity and not by position. In the last row the second notice is a rejection, yet the result
  // is the approval, because the search stops at the first notice.
  it.each([
    ["no notice", [text("hi")], null],
    ["an approved item", [notice({ type: "APPROVED_ITEM" })], { type: "APPROVED_ITEM" }],
    [
      "a rejected answer without a sub-section",
      [
        notice({
          type: "REJECTED_ITEM",
          item: [
            { entity: "ONBOARDING_QUESTION", id: 31 },
            { entity: "ONBOARDING_SECTION", id: 11 },
          ],
        }),
      ],
      { type: "REJECTED_ITEM", sectionId: 11, subSectionId: 0, questionId: 31 },
    ],
    [
      "the first notice of two",
      [notice({ type: "APPROVED_ITEM" }), notice({ type: "REJECTED_ITEM", item: [] })],
      { type: "APPROVED_ITEM" },
    ],
  ])("%s", (_, payload, expected) => {
    // The expected ids are plain numbers, so this holds only while wrapping an id leaves a number
    // at run time.
    expect(complianceItemActionItemDetailsOf(message(1, payload))).toEqual(expected);
  });
});

describe("linkParts", () => {
  it.each([
    ["plain text", "no links here", [{ text: "no links here" }]],
    [
      "a web address among words",
      "See https://vostrel.example/a now",
      [
        { text: "See " },
        { text: "https://vostrel.example/a", href: "https://vostrel.example/a" },
        { text: " now" },
      ],
    ],
    [
      "a mail address",
      "mail ana@example.org",
      [{ text: "mail " }, { text: "ana@example.org", href: "mailto:ana@example.org" }],
    ],
    [
      "a bare host gets https",
      "go to vostrel.com",
      [{ text: "go to " }, { text: "vostrel.com", href: "https://vostrel.com" }],
    ],
    ["a plain http address stays text", "see http://vostrel.com/a", [{ text: "see http://vostrel.com/a" }]],
  ])("%s", (_, input, expected) => {
    // toEqual treats a missing href and an undefined one alike, so plain parts may carry either.
    expect(linkParts(input)).toEqual(expected);
  });

  // Looks at the hrefs only, so the text may come back in one part or in several.
  it("leaves other schemes as text", () => {
    expect(linkParts("javascript:alert(1)").every((part) => part.href === undefined)).toBe(true);
  });
});

describe("pickedFilesOfKind", () => {
  const file = (name: string, type: string) => ({ name, type });
  // The second PDF has an empty type and an upper-case extension, so its name has to decide,
  // whatever the case of its letters. In the last row one file is kept and one refused: a mixed
  // pick is sorted file by file and not rejected whole.
  it.each([
    ["a PDF", [file("a.pdf", "application/pdf")], "document", 1, 0],
    ["a PDF the browser could not type", [file("A.PDF", "")], "document", 1, 0],
    ["a picture offered as a document", [file("a.png", "image/png")], "document", 0, 1],
    ["a video and a text file", [file("v.mp4", "video/mp4"), file("t.txt", "text/plain")], "video", 1, 1],
  ] as const)("%s", (_, files, kind, accepted, refused) => {
    const result = pickedFilesOfKind(files, kind);
    // accepted is a list and refused is already a count, hence the length on one side only.
    expect([result.accepted.length, result.refused]).toEqual([accepted, refused]);
  });
});

describe("isFetchableMediaUrl", () => {
  // All rows share the same options, so the two http rows differ by address: the loopback one, on
  // the page's own origin, passes and the other host does not. Text that is no address must give
  // false and not throw.
  it.each([
    ["https://m.example/a.jpg?sig=1", true],
    ["http://m.example/a.jpg", false],
    ["http://127.0.0.1:3000/chat_media/x/a.png?sig=1", true],
    ["s3://bucket/a.jpg", false],
    ["not a url", false],
  ])("%s: %s", (url, expected) => {
    expect(isFetchableMediaUrl(url, { loopbackHttp: true, pageOrigin: "http://127.0.0.1:3000" })).toBe(
      expected,
    );
  });
});

describe("the local copy of a sent message", () => {
  const author = { id: CaregiverId.wrap(7), firstName: "Ana", lastName: "Lopez" };

  // The id is minus the nanoseconds within the second: .250 s is 250,000,000 ns and gives
  // -250,000,000, while a whole second gives zero.
  it.each([
    ["a whole second", "2026-12-28T10:00:00Z", 0],
    ["a quarter past", "2026-12-28T10:00:00.250Z", -250_000_000],
  ])("made at %s has a never-positive id and shows as sent", (_, at, id) => {
    const copy = localMessage(3, author, [{ type: "TEXT", message: "Hi" }], Instant.parse(at));
    // Negating 0 gives -0 in JavaScript. toBe tells -0 from 0, but === does not, so the comparison
    // is made first and its boolean checked.
    expect(Number(copy.id) === id).toBe(true);
    expect(parseChatMessageTicks(copy)).toBe("sent");
  });

  it("shows a choice as the caregiver's text and is added at the end of the room", () => {
    const choice = {
      type: "ACTION" as const,
      actionId: 4,
      entitiyType: "T",
      entitiyId: 1,
      entitiyText: "My pay",
    };
    // No time is passed, so the id comes from the clock; the checks below therefore compare with
    // copy.id and not with a number.
    const copy = localMessage(3, author, [choice, { type: "IMAGE", url: "blob:p" }]);
    expect(copy.payload).toEqual([
      { type: "TEXT", message: "My pay" },
      { type: "IMAGE", url: "blob:p" },
    ]);
    expect(copy.createdBy).toEqual({ type: "Caregiver", id: author.id, name: "Ana Lopez" });
    const room = {
      ticket: ticket(3, [message(1, [listAction(4, [{ id: 1, text: "My pay" }])], { by: memberAuthor })]),
    };
    const next = getChatRoomOptimisticUpdateData(room, copy);
    expect(next.ticket.messages.map((m) => m.id)).toEqual([room.ticket.messages[0]!.id, copy.id]);
    // The old room must keep its single message: cached data is shared with its readers, so the
    // update has to build new objects.
    expect(room.ticket.messages).toHaveLength(1);
  });
});
