// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
// The stand-in's support tickets through the app's own client: its answers pass the app's schemas.
import "@js-joda/timezone";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { StatusCodeError } from "../src/foundation/api/errors";
import { AgencyId, CommCenterMessageId, VisitInstanceId, PatientId } from "../src/foundation/ids";
import { DEMO_CAREGIVER_ID } from "./data/demo";
import { TICKET_IDS, TICKET_VISIT_INSTANCE_ID } from "./data/ticketsData";
import type { DevServer } from "./server";
import { startTestServer } from "./testServer";
import { signedInApi } from "./testClient";

// Replaces the client's storage module with a write that resolves at once, so the tests need no
// device storage in Node. Vitest hoists this call above the imports, so the client loads the
// replacement. It has this one export: another one the client came to use would have to be added
// here.
vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let api: API;

// A new server for each test, because the tests send messages and mark them read; on a shared one,
// the last message of a ticket would depend on which tests ran before. Signing in needs the
// running server, hence the order.
beforeEach(async () => {
  server = await startTestServer();
  api = await signedInApi(server);
});
afterEach(() => server.close());

const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" });
const pdf = () => new Blob(["%PDF-1.1\n"], { type: "application/pdf" });

describe("the stand-in's support tickets", () => {
  it("serves the demo tickets in the app's own shapes, with signed media it serves", async () => {
    const { tickets } = await api.getChatTickets();
    expect(tickets.map((t) => [t.id, t.status, t.enableAgencyResponse])).toEqual([
      [TICKET_IDS.media, "OPEN", true],
      [TICKET_IDS.guided, "OPEN", false],
      [TICKET_IDS.resolved, "RESOLVED", true],
      [TICKET_IDS.visit, "OPEN", true],
    ]);
    // Index 3 is the visit ticket, by the order asserted just above; the same goes for index 0 and
    // the media ticket below.
    expect(tickets[3]!.relatedVisitInstance?.id).toBe(TICKET_VISIT_INSTANCE_ID);
    const media = tickets[0]!.messages.flatMap((m) => m.payload).find((item) => item.type === "IMAGE");
    // Narrows the payload union so that the url can be read, and fails with a clear message if the
    // demo data loses its image.
    if (media?.type !== "IMAGE") throw new Error("the first ticket has no image");
    const answer = await fetch(media.url);
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toBe("image/png");
    // Swaps just the signature and leaves the rest of the address alone, so the 403 can come from
    // nothing else. Were the pattern not to match, the address would stay valid and the check
    // would fail.
    const forged = media.url.replace(/sig=[0-9a-f]+/, "sig=00");
    expect((await fetch(forged)).status).toBe(403);
  });

  it("takes uploads and a message that names them, and tells the caregiver's sockets", async () => {
    // The spy still calls the real method; it has to be in place before the message is sent.
    const emitted = vi.spyOn(server.state.realtime, "emitToCaregiver");
    const { photos } = await api.uploadPhotos(api.caregiverId, [png(), png()]);
    const { documents } = await api.uploadDocuments(api.caregiverId, [pdf()]);
    expect(photos).toHaveLength(2);
    expect(documents).toHaveLength(1);
    await api.sendChatMessage(TICKET_IDS.media, {
      message: [
        { type: "TEXT", message: "Two photos and the note" },
        ...photos.map((url) => ({ type: "IMAGE", url })),
        { type: "DOCUMENT", url: documents[0]! },
      ],
    });
    const { ticket } = await api.getChatTicket(TICKET_IDS.media);
    const last = ticket.messages.at(-1)!;
    expect(last.createdBy).toMatchObject({ type: "Caregiver", id: DEMO_CAREGIVER_ID });
    // The items come back in the order they were sent, text first and document last.
    expect(last.payload.map((item) => item.type)).toEqual(["TEXT", "IMAGE", "IMAGE", "DOCUMENT"]);
    // Polls, as the event need not have gone out by the time the client has its answer. The
    // payload is a JSON string rather than an object, so it must match character for character.
    await vi.waitFor(() =>
      expect(emitted).toHaveBeenCalledWith(DEMO_CAREGIVER_ID, "CommCenterTicketUpdated", '{"ticketId":1}'),
    );
  });

  it.each([
    ["an address it did not hand out", { type: "IMAGE", url: "https://elsewhere.example/a.png" }],
    ["an unknown item", { type: "SCRIPT", message: "x" }],
  ])("refuses a message with %s", async (_, item) => {
    // The client reports the refusal as a rejected promise; the exact status is left open here.
    await expect(api.sendChatMessage(TICKET_IDS.media, { message: [item] })).rejects.toBeInstanceOf(
      StatusCodeError,
    );
  });

  it("refuses free text in a guided or resolved ticket but takes a choice", async () => {
    const text = { message: [{ type: "TEXT", message: "hello" }] };
    // The two tickets fail for different reasons: the guided one is open but takes no agency
    // response, the resolved one takes responses but is closed.
    await expect(api.sendChatMessage(TICKET_IDS.guided, text)).rejects.toBeInstanceOf(StatusCodeError);
    await expect(api.sendChatMessage(TICKET_IDS.resolved, text)).rejects.toBeInstanceOf(StatusCodeError);
    const choice = {
      type: "ACTION",
      actionId: 77,
      entitiyType: "TOPIC",
      entitiyId: 1,
      entitiyText: "My pay",
    };
    // Goes to the same guided ticket that has just refused free text, so the kind of item is what
    // makes the difference.
    await api.sendChatMessage(TICKET_IDS.guided, { message: [choice] });
    const { ticket } = await api.getChatTicket(TICKET_IDS.guided);
    expect(ticket.messages.at(-1)!.createdBy.type).toBe("Caregiver");
  });

  it("marks the agency's messages read up to the latest one reported", async () => {
    // The latest message must start out unread, or the check after the marking would prove
    // nothing.
    const before = (await api.getChatTicket(TICKET_IDS.media)).ticket.messages.at(-1)!;
    expect(before.readAt).toBeNull();
    await api.markMessageAsRead(TICKET_IDS.media, {
      latestMessageId: CommCenterMessageId.wrap(Number(before.id)),
    });
    // Fetched again, because the earlier object is a snapshot that the marking does not change.
    const after = (await api.getChatTicket(TICKET_IDS.media)).ticket.messages.at(-1)!;
    expect(after.readAt).not.toBeNull();
  });

  it("opens general tickets with the platform's agency only, and tickets about a visit", async () => {
    const { ticket } = await api.createCommCenterTicket({
      agencyId: AgencyId.wrap(1),
      source: "MOBILE_CHAT",
    });
    // A new ticket already holds one message before the caregiver has written anything.
    expect(ticket.messages).toHaveLength(1);
    const about = await api.createCommCenterTicketForAssignedVisit({
      type: "AssigedVisit",
      patientId: PatientId.wrap(5),
      visitInstanceId: VisitInstanceId.wrap(7002),
    });
    expect(about.ticket.relatedVisitInstance?.id).toBe(7002);
    // The same request as the first one except for the agency, so the agency alone causes the
    // refusal.
    await expect(
      api.createCommCenterTicket({ agencyId: AgencyId.wrap(2), source: "MOBILE_CHAT" }),
    ).rejects.toBeInstanceOf(StatusCodeError);
  });
});
