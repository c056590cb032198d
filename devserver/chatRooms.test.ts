// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
// The stand-in's chat rooms through the app's own client: its answers pass the app's schemas.
import "@js-joda/timezone";
import { Instant } from "@js-joda/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { StatusCodeError } from "../src/foundation/api/errors";
import { generateRequestId } from "../src/foundation/api/requestId";
import { AgencyMemberId, CaregiverId, ChatRoomId, PatientId } from "../src/foundation/ids";
import { ROOM_IDS } from "./data/chatRoomsData";
import { DEMO_CAREGIVER_ID } from "./data/demo";
import type { DevServer } from "./server";
import { startTestServer } from "./testServer";
import { signedInApi } from "./testClient";

// Runs the chat operations against a newly started server for each test, with a client signed in
// to it. The tests send, mark or create something and then load the rooms again, since the rules
// under test concern what the server stores: repeated requests, photo addresses, read marks and
// rooms made on demand. The mock keeps the client off real device storage.
vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let api: API;

beforeEach(async () => {
  server = await startTestServer();
  api = await signedInApi(server);
});
afterEach(() => server.close());

const me = CaregiverId.wrap(DEMO_CAREGIVER_ID);
const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" });
/**
 * Loads all rooms again at each call, so the result reflects earlier writes. An unknown id gives
 * undefined despite the assertion, and the caller then fails on its first property access.
 */
const roomOf = async (id: number) =>
  (await api.getAllChatRooms()).chatRooms.find((room) => room.id === ChatRoomId.wrap(id))!;

describe("the stand-in's chat rooms", () => {
  it("serves one room of each kind, one with a stored photo whose signed address it serves", async () => {
    const { chatRooms } = await api.getAllChatRooms();
    // Compared as sets, so the order of the rooms and several rooms of one kind do not matter, but
    // a missing or additional kind fails.
    expect(new Set(chatRooms.map((room) => room.chatRoomType.type))).toEqual(
      new Set([
        "AgencyMemberCaregiverChat",
        "AgencyCaregiverChat",
        "CaregiverVisitChat",
        "CaregiverPatientChat",
      ]),
    );
    const photo = chatRooms
      .flatMap((room) => room.messages)
      .find((m) => m.payload.type === "Message" && m.payload.images);
    // The type is tested again because the check inside `find` does not narrow the result for
    // TypeScript.
    const stored = photo?.payload.type === "Message" ? photo.payload.images![0]! : "";
    expect(stored).toMatch(/^s3:\/\//);
    const { url } = await api.getSignedPhotoUrl(stored);
    expect((await fetch(url)).status).toBe(200);
    await expect(api.getSignedPhotoUrl("s3://elsewhere/x")).rejects.toBeInstanceOf(StatusCodeError);
  });

  it("keeps a message once per request id, its photos as stored addresses, and tells the caregiver", async () => {
    // The spy is set before the send so that it catches the event, and it still calls the real
    // method.
    const emitted = vi.spyOn(server.state.realtime, "emitToCaregiver");
    const { photos } = await api.uploadPhotos(me, [png()]);
    expect(await api.uploadPhotos(me, [])).toEqual({ photos: [] });
    const requestId = generateRequestId();
    const room = ChatRoomId.wrap(ROOM_IDS.coordinator);
    await api.chatSend(room, requestId, { value: " spaced ", images: photos });
    // Repeats the send with the same request id, as a client does when it retries; the room must
    // still hold one message.
    await api.chatSend(room, requestId, { value: " spaced ", images: photos });
    const sent = (await roomOf(ROOM_IDS.coordinator)).messages.filter((m) => m.requestId === requestId);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.payload).toMatchObject({
      message: " spaced ",
      images: [expect.stringMatching(/^s3:\/\//)],
    });
    // Polls, because the event may be emitted after the send has been answered.
    await vi.waitFor(() =>
      expect(emitted).toHaveBeenCalledWith(DEMO_CAREGIVER_ID, "ChatRoomUpdated", expect.any(String)),
    );
    // Uses a fresh request id, so the refusal is due to the image address and not to a repeated
    // request.
    await expect(
      api.chatSend(room, generateRequestId(), { value: "x", images: ["https://evil.example/p.png"] }),
    ).rejects.toBeInstanceOf(StatusCodeError);
  });

  it("moves the caregiver's read mark forward only", async () => {
    const at = Instant.now();
    await api.chatLastViewed(ChatRoomId.wrap(ROOM_IDS.department), at);
    // This mark is an hour older than the one just set, so it must leave the stored mark at `at`.
    await api.chatLastViewed(ChatRoomId.wrap(ROOM_IDS.department), at.minusSeconds(3600));
    const mark = (await roomOf(ROOM_IDS.department)).members.find(
      (m) => m.user.type === "Caregiver",
    )!.lastViewed;
    // Compared in milliseconds, since an Instant can hold finer digits than the server's answer
    // carries.
    expect(mark.toEpochMilli()).toBe(at.toEpochMilli());
  });

  it("makes the room of an agency member or a patient once, and gives the same room again", async () => {
    const support = await api.getAgencyMemberChatRoom(AgencyMemberId.wrap(1726));
    // The first call may create the room; the second must find it, so equal ids show that no
    // second room was made.
    expect((await api.getAgencyMemberChatRoom(AgencyMemberId.wrap(1726))).id).toBe(support.id);
    expect(support.chatRoomType).toMatchObject({ type: "AgencyMemberCaregiverChat", agencyMemberId: 1726 });
    const patient = await api.getPatientChatRoom(PatientId.wrap(777));
    expect((await api.getPatientChatRoom(PatientId.wrap(777))).id).toBe(patient.id);
    expect((await api.getAllChatRooms()).chatRooms.map((r) => r.id)).toEqual(
      expect.arrayContaining([support.id, patient.id]),
    );
  });
});
