/*
 * Runs the caregiver's side of the support tickets on one record in the demo data, which holds the
 * tickets, the uploaded media and the id counters. An attachment takes two calls: an upload stores
 * the bytes under a random id and answers a signed address, and a later message names that
 * address. The message keeps only the media id, and servedTicket prepares each ticket for the
 * reader with the request's origin. The media route then gives out the bytes against a valid
 * signature.
 */
import { randomBytes } from "node:crypto";
import { fail, ok, type Reply } from "../http/reply";
import type { AuthenticatedRouteContext, Route, RouteContext } from "../http/router";
import type { ServerState } from "../state";
import { answersDemoOf } from "../data/answersData";
import { demoCaregiverById } from "../data/demo";
import {
  isValidSignature,
  mediaIdOfUrl,
  servedTicket,
  signedMediaUrl,
  ticketsOf,
  type DemoMessage,
  type DemoTicket,
  type DemoTickets,
} from "../data/ticketsData";
import { demoNow } from "../data/demoClock";

// The support tickets with the platform's own agency: the list, one ticket, new tickets (general or about a
// visit), the caregiver's messages and read marks, the uploads of chat photos and videos (a document goes
// through the one document upload, which the onboarding answers share), and the signed addresses of the
// uploaded files, which this server serves. After each message it tells the caregiver's sockets
// "CommCenterTicketUpdated".

const TICKETS = "/caregivers/:caregiverId/comm_center/tickets";
const MAX_TEXT = 5000;

/**
 * Follows the Host header, so the file addresses use the same host name by which the app reached
 * the server.
 */
const originOf = (ctx: RouteContext) => `http://${ctx.headers.host ?? "127.0.0.1"}`;

/**
 * Hands back the record with the ticket, so callers take message ids and media from the store that
 * holds the ticket. An id that is no number becomes NaN, equals no ticket and gives null.
 */
function ticketOf(ctx: AuthenticatedRouteContext): { record: DemoTickets; ticket: DemoTicket } | null {
  const record = ticketsOf(ctx.server.data);
  const id = Number(ctx.params.ticketId);
  const ticket = record.tickets.find((t) => t.id === id);
  return ticket === undefined ? null : { record, ticket };
}

/**
 * The payload is JSON text, not an object, and carries only the ticket's id; the messages have to
 * be loaded separately.
 */
export function announceTicketUpdate(server: ServerState, caregiverId: number, ticketId: number): void {
  server.realtime.emitToCaregiver(caregiverId, "CommCenterTicketUpdated", JSON.stringify({ ticketId }));
}

/** The signed-in caregiver as a message's author. */
function caregiverAuthor(ctx: AuthenticatedRouteContext) {
  const caregiver = demoCaregiverById(ctx.server.data, ctx.auth.caregiverId) ?? ctx.server.data.caregiver;
  return { type: "Caregiver", id: caregiver.id, name: `${caregiver.firstName} ${caregiver.lastName}` };
}

/**
 * The order of the spread matters: related comes after the two null defaults, so {
 * relatedVisitInstance: { id: 7 } } replaces just that one, and before messages, so the greeting
 * stays. Message ids come from one counter for all tickets and so rise with time, which the read
 * marks rely on.
 */
function newTicket(ctx: AuthenticatedRouteContext, related: Partial<DemoTicket>): Reply {
  const record = ticketsOf(ctx.server.data);
  const id = record.nextTicketId++;
  const ticket: DemoTicket = {
    id,
    status: "OPEN",
    enableAgencyResponse: true,
    assignedTo: null,
    relatedVisitInstance: null,
    relatedVisitBroadcast: null,
    ...related,
    messages: [
      {
        id: record.nextMessageId++,
        createdBy: { type: "System" },
        createdAt: demoNow().toISOString(),
        labelId: null,
        messageActionId: null,
        payload: [{ type: "TEXT", message: "Hi! How can we help you today?" }],
        readAt: null,
        ticketId: id,
      },
    ],
  };
  record.tickets.push(ticket);
  ctx.server.log(`[tickets] ticket ${id} opened`);
  return ok({ ticket: servedTicket(record, ticket, originOf(ctx)) });
}

/** The caregiver's items as stored, or the reason they are refused. */
/**
 * The media id of an attachment this server handed out: a chat upload's signed address, or a document of the
 * one document upload (which the onboarding answers share), copied into the chat's media on first use.
 */
function attachedMediaId(url: string, record: DemoTickets, data: ServerState["data"]): string | null {
  const mediaId = mediaIdOfUrl(url);
  // An address with a media id is settled here: if the id is not held, the document uploads are
  // not tried.
  if (mediaId !== null) return record.media.has(mediaId) ? mediaId : null;
  // "/uploads/ab-12.pdf" yields the id "ab-12" and the ending "pdf". The pattern is tied to the
  // end, so an address with a query after the ending does not match.
  const uploaded = /\/uploads\/([\w-]+)\.(pdf|jpg)$/.exec(url);
  const file = uploaded === null ? undefined : answersDemoOf(data).files.get(uploaded[1]!);
  if (file === undefined) return null;
  const copyId = randomBytes(8).toString("hex");
  record.media.set(copyId, { ...file, name: `document.${uploaded![2]!}` });
  return copyId;
}

/**
 * Answers the items to store or, as a string, the reason for refusing them; the caller tells the
 * two apart by typeof. The first bad item refuses the whole message.
 */
function storedItems(
  body: unknown,
  record: DemoTickets,
  data: ServerState["data"],
): DemoMessage["payload"] | string {
  const items = (body as { message?: unknown } | null)?.message;
  if (!Array.isArray(items) || items.length === 0) return "the message has no items";
  const stored: DemoMessage["payload"] = [];
  for (const item of items as Record<string, unknown>[]) {
    // The optional access lets a null entry fall through to the default case instead of throwing.
    switch (item?.type) {
      case "TEXT":
        // The limit holds for each text item, not for the message: 5000 characters pass, 5001 do
        // not. Empty text passes.
        if (typeof item.message !== "string" || item.message.length > MAX_TEXT)
          return "a text item is not a text";
        stored.push({ type: "TEXT", message: item.message });
        break;
      case "IMAGE":
      case "DOCUMENT":
      case "VIDEO": {
        const mediaId = typeof item.url === "string" ? attachedMediaId(item.url, record, data) : null;
        if (mediaId === null) return "an attachment is not an uploaded file";
        // Stores the id instead of the address sent, so no message is tied to the host or
        // signature of one request.
        stored.push({ type: item.type, url: `media:${mediaId}` });
        break;
      }
      case "ACTION":
        // The key must stay spelled as it is here, because it is read straight from the app's
        // body.
        if (typeof item.entitiyText !== "string") return "a choice has no text";
        stored.push({ type: "ACTION", id: null, payload: { payloadType: "TEXT", text: item.entitiyText } });
        break;
      default:
        return "an item has an unknown type";
    }
  }
  return stored;
}

/** Reads the multipart form and keeps each file of the named part; answers their signed addresses. */
async function upload(
  ctx: AuthenticatedRouteContext,
  part: string,
  answerField: string,
  kind: RegExp,
): Promise<Reply> {
  const contentType = ctx.headers["content-type"];
  if (contentType === undefined || !contentType.startsWith("multipart/form-data")) {
    return fail(400, "NotMultipart");
  }
  let form: FormData;
  try {
    // Wrapping the raw bytes in a Response borrows the platform's multipart parser. The content
    // type must go along, as it carries the boundary between the parts; a malformed form throws
    // and becomes the 400 below.
    form = await new Response(new Uint8Array(ctx.rawBody), {
      headers: { "content-type": contentType },
    }).formData();
  } catch {
    return fail(400, "InvalidMultipart");
  }
  // Plain text fields under the same name come back as strings and are dropped, so they do not
  // count as files.
  const files = form.getAll(part).filter((value): value is File => typeof value !== "string");
  // A room message uploads its photos even when it has none.
  if (files.length === 0 && part !== "photos") return fail(400, "NoFiles");
  const record = ticketsOf(ctx.server.data);
  const urls: string[] = [];
  for (const file of files) {
    // A file sent without a type gets this general one, which neither the image nor the video
    // pattern accepts, so it ends in 415.
    const type = file.type || "application/octet-stream";
    if (!kind.test(type)) return fail(415, "UnsupportedMediaType");
    const mediaId = randomBytes(8).toString("hex");
    // Each character outside the listed set becomes an underscore: "my photo(1).jpg" is kept as
    // "my_photo_1_.jpg".
    const name = (file.name || "file").replace(/[^A-Za-z0-9._-]/g, "_").slice(0, 80);
    record.media.set(mediaId, { bytes: Buffer.from(await file.arrayBuffer()), contentType: type, name });
    urls.push(mediaId);
  }
  ctx.server.log(`[tickets] ${files.length} file(s) uploaded as ${part}`);
  const origin = originOf(ctx);
  // The addresses follow the order of the files in the form.
  return ok({ [answerField]: urls.map((id) => signedMediaUrl(record, origin, id)) });
}

export const ticketRoutes: Route[] = [
  {
    method: "GET",
    path: TICKETS,
    auth: true,
    handle: (ctx) => {
      const record = ticketsOf(ctx.server.data);
      return ok({ tickets: record.tickets.map((t) => servedTicket(record, t, originOf(ctx))) });
    },
  },
  {
    method: "GET",
    path: `${TICKETS}/:ticketId`,
    auth: true,
    handle: (ctx) => {
      const found = ticketOf(ctx);
      if (found === null) return fail(404, "TicketNotFound");
      return ok({ ticket: servedTicket(found.record, found.ticket, originOf(ctx)) });
    },
  },
  {
    method: "POST",
    path: TICKETS,
    auth: true,
    handle: (ctx) => {
      const body = ctx.body as { agencyId?: unknown; source?: unknown } | undefined;
      if (typeof body?.agencyId !== "number" || body.source !== "MOBILE_CHAT")
        return fail(400, "InvalidTicket");
      const agency = ctx.server.data.agencies.find(({ agency: a }) => a.id === body.agencyId);
      // An agency that exists but lacks the flag gets the same 404 as an unknown one.
      if (agency === undefined || !agency.agency.isVostrelAgency) return fail(404, "AgencyNotFound");
      return newTicket(ctx, {});
    },
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/comm_center/tickets",
    auth: true,
    handle: (ctx) => {
      const id = Number(ctx.params.visitInstanceId);
      // An empty segment converts to 0, so the lower bound turns it away as well.
      if (!Number.isSafeInteger(id) || id <= 0) return fail(400, "InvalidVisit");
      return newTicket(ctx, { relatedVisitInstance: { id } });
    },
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/visit_broadcasts/:visitBroadcastId/comm_center/tickets",
    auth: true,
    handle: (ctx) => {
      const id = Number(ctx.params.visitBroadcastId);
      if (!Number.isSafeInteger(id) || id <= 0) return fail(400, "InvalidVisit");
      return newTicket(ctx, { relatedVisitBroadcast: { id } });
    },
  },
  {
    method: "POST",
    path: `${TICKETS}/:ticketId/message`,
    auth: true,
    handle: (ctx) => {
      const found = ticketOf(ctx);
      if (found === null) return fail(404, "TicketNotFound");
      const { record, ticket } = found;
      // Checked before the items are read, because storedItems may copy a document into the media;
      // a resolved ticket must gain nothing from a refused message.
      if (ticket.status === "RESOLVED") return fail(409, "TicketResolved");
      const items = storedItems(ctx.body, record, ctx.server.data);
      if (typeof items === "string") return fail(400, "InvalidMessage");
      const chose = items.some((item) => item.type === "ACTION");
      // With agency responses off, a message still passes if at least one of its items is a
      // choice. This needs the parsed items, so it comes after their check.
      if (!ticket.enableAgencyResponse && !chose) return fail(409, "AgencyResponseDisabled");
      ticket.messages.push({
        id: record.nextMessageId++,
        createdBy: caregiverAuthor(ctx),
        createdAt: demoNow().toISOString(),
        labelId: null,
        messageActionId: null,
        payload: items,
        readAt: null,
        ticketId: ticket.id,
      });
      ctx.server.log(`[tickets] message of ${items.length} item(s) in ticket ${ticket.id}`);
      const caregiverId = ctx.auth.caregiverId;
      // The delay lets the handler return its answer before the event goes out.
      setTimeout(() => announceTicketUpdate(ctx.server, caregiverId, ticket.id), 300);
      return ok();
    },
  },
  {
    method: "POST",
    path: `${TICKETS}/:ticketId/view`,
    auth: true,
    handle: (ctx) => {
      const found = ticketOf(ctx);
      if (found === null) return fail(404, "TicketNotFound");
      // A missing mark becomes NaN and is refused.
      const latest = Number((ctx.body as { latestMessageId?: unknown } | undefined)?.latestMessageId);
      if (!Number.isSafeInteger(latest)) return fail(400, "InvalidReadMark");
      const now = demoNow().toISOString();
      for (const m of found.ticket.messages) {
        // With messages 5 (system), 6 (caregiver) and 7 (system) unread, a mark of 6 sets only
        // message 5. A message already read keeps its first time.
        if (m.id <= latest && m.readAt === null && m.createdBy.type !== "Caregiver") m.readAt = now;
      }
      return ok();
    },
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/upload_photos",
    auth: true,
    handle: (ctx) => upload(ctx, "photos", "photos", /^image\//),
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/upload_videos",
    auth: true,
    handle: (ctx) => upload(ctx, "videos", "videos", /^video\//),
  },
  {
    method: "GET",
    path: "/chat_media/:mediaId/:name",
    // The route has no auth flag: the signature in the query decides instead of a sign-in. The
    // name in the path is not read; the media id alone picks the file.
    handle: (ctx) => {
      const record = ticketsOf(ctx.server.data);
      const media = record.media.get(ctx.params.mediaId ?? "");
      // An unknown id and a wrong signature get the same answer, so the reply does not tell which
      // of the two it was.
      if (media === undefined || !isValidSignature(record, ctx.params.mediaId ?? "", ctx.query)) {
        return fail(403, "InvalidSignature");
      }
      // Built by hand because the body is raw bytes with the file's own type. The cache header
      // lets the client reuse the file for an hour but keeps it out of shared caches.
      return {
        status: 200,
        bytes: media.bytes,
        headers: { "Content-Type": media.contentType, "Cache-Control": "private, max-age=3600" },
      };
    },
  },
];
