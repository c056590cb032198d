/*
 * Runs a send against a fake server and reads back the log of its calls, so both the order of the
 * calls and their content can be compared in one step. Local addresses are turned into files in
 * memory, with the file name taken from the address. The fake builds its stored addresses from
 * those names, which lets a posted item be traced back to the file it came from. The failure cases
 * let one chosen upload reject and check where the log ends.
 */
import { describe, expect, it, vi } from "vitest";
import { CaregiverId } from "../../../foundation/ids";
import type { CommCenterSendItem } from "../ticketTypes";
import { sendTicketMessage, type TicketSendApi } from "./sendTicketMessage";

/** A server that records each call with the names of the files it got, answering stored addresses. */
function fakeApi(fail?: keyof TicketSendApi) {
  // One log for the four calls, so the order between different calls is kept, which separate mock
  // histories would not show directly.
  const calls: [string, unknown][] = [];
  // The cast holds because readFile below makes File objects; a plain Blob has no name.
  const names = (files: readonly Blob[]) => files.map((f) => (f as File).name);
  // Each call is logged before this decides its outcome, so a failing call still appears in the
  // log.
  const answer = <T>(name: keyof TicketSendApi, value: T) => {
    if (name === fail) return Promise.reject(new Error(`${name} failed`));
    return Promise.resolve(value);
  };
  const api: TicketSendApi = {
    uploadPhotos: vi.fn((_id, files) => {
      calls.push(["uploadPhotos", names(files)]);
      // Photos get sig=1, documents sig=2 and videos sig=3, so an address posted under the wrong
      // kind would show.
      return answer("uploadPhotos", { photos: names(files).map((n) => `https://s.example/${n}?sig=1`) });
    }),
    uploadDocuments: vi.fn((_id, files) => {
      calls.push(["uploadDocuments", names(files)]);
      return answer("uploadDocuments", {
        documents: names(files).map((n) => `https://s.example/${n}?sig=2`),
      });
    }),
    uploadVideos: vi.fn((_id, files) => {
      calls.push(["uploadVideos", names(files)]);
      return answer("uploadVideos", { videos: names(files).map((n) => `https://s.example/${n}?sig=3`) });
    }),
    sendChatMessage: vi.fn((ticketId, body) => {
      calls.push(["sendChatMessage", { ticketId, body }]);
      return answer("sendChatMessage", undefined);
    }),
  };
  return { api, calls };
}

/**
 * "blob:a.jpg" becomes a file named "a.jpg", without any fetch.
 */
const readFile = (url: string) => Promise.resolve(new File(["x"], url.replace("blob:", "")));
const caregiver = CaregiverId.wrap(7);

/**
 * Holds both photos and a document, so either of the failing uploads tested below is reached.
 */
const composed: CommCenterSendItem[] = [
  { type: "TEXT", message: "My arm hurts" },
  { type: "IMAGE", url: "blob:a.jpg" },
  { type: "IMAGE", url: "blob:b.jpg" },
  { type: "DOCUMENT", url: "blob:note.pdf" },
];

describe("sendTicketMessage", () => {
  it("uploads the photos in one call, then the documents, then posts the text and the stored addresses", async () => {
    const { api, calls } = fakeApi();
    await sendTicketMessage(api, caregiver, 12, composed, readFile);
    expect(calls).toEqual([
      ["uploadPhotos", ["a.jpg", "b.jpg"]],
      ["uploadDocuments", ["note.pdf"]],
      [
        "sendChatMessage",
        {
          ticketId: 12,
          body: {
            message: [
              { type: "TEXT", message: "My arm hurts" },
              { type: "IMAGE", url: "https://s.example/a.jpg?sig=1" },
              { type: "IMAGE", url: "https://s.example/b.jpg?sig=1" },
              { type: "DOCUMENT", url: "https://s.example/note.pdf?sig=2" },
            ],
          },
        },
      ],
    ]);
  });

  // Only the names of the calls are compared: a kind without items must cause no upload call at
  // all, not one with an empty list.
  it.each([
    ["a text alone posts only", [{ type: "TEXT", message: "hi" }], ["sendChatMessage"]],
    [
      "a video alone uploads the video only",
      [{ type: "VIDEO", url: "blob:v.mp4" }],
      ["uploadVideos", "sendChatMessage"],
    ],
    [
      "a choice posts the action as it is",
      [{ type: "ACTION", actionId: 3, entitiyType: "TOPIC", entitiyId: 1, entitiyText: "Pay" }],
      ["sendChatMessage"],
    ],
  ] as [string, CommCenterSendItem[], string[]][])("%s", async (_, items, expected) => {
    const { api, calls } = fakeApi();
    await sendTicketMessage(api, caregiver, 1, items, readFile);
    expect(calls.map(([name]) => name)).toEqual(expected);
  });

  // With failing photos the log holds one call; with failing documents it holds two, since the
  // photos went up before.
  it.each(["uploadPhotos", "uploadDocuments"] as const)(
    "stops at a failing %s and posts nothing",
    async (fail) => {
      const { api, calls } = fakeApi(fail);
      await expect(sendTicketMessage(api, caregiver, 1, composed, readFile)).rejects.toThrow(
        `${fail} failed`,
      );
      expect(calls.map(([name]) => name)).not.toContain("sendChatMessage");
      // The failing call is the last one logged, so no later upload was started either.
      expect(calls.at(-1)![0]).toBe(fail);
    },
  );
});
