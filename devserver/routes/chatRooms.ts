/*
 * Serves the caregiver's chat rooms from the demo state and pushes changes over the realtime
 * connection. The two room GETs look a room up by its type and other party through `roomWith`, and
 * the later calls address that room by its id. A posted message passes the checks on request id,
 * text and images before it is stored, and then the whole room is sent to the caregiver's sockets.
 * Photo addresses are brought to one stored form when posted and turned into signed ones on
 * request.
 */
import { fail, ok, type Reply } from "../http/reply";
import type { AuthenticatedRouteContext, Route } from "../http/router";
import {
  roomsOf,
  roomWith,
  STORED_PHOTO_PREFIX,
  storedPhotoMediaId,
  type DemoRoom,
  type DemoRoomMessage,
} from "../data/chatRoomsData";
import { mediaIdOfUrl, signedMediaUrl, ticketsOf } from "../data/ticketsData";
import { SUNRISE_AGENCY_ID } from "../data/visitsData";
import { demoNow } from "../data/demoClock";

// The room chat: a room of an agency member or of a patient, made on request; the caregiver's messages, kept
// once per request id, each followed by "ChatRoomUpdated" to the caregiver's sockets; read marks; signed
// addresses of the stored room photos ("s3://..."); and the withdrawal of a join request.

const MAX_TEXT = 5000;
/**
 * Exactly 40 lower-case hex digits; upper-case letters are refused.
 */
const REQUEST_ID = /^[0-9a-f]{40}$/;

/**
 * The base address for signed photo links follows the Host header the client used, so the links
 * point back to the address it reached the server by.
 */
const originOf = (ctx: AuthenticatedRouteContext) => `http://${ctx.headers.host ?? "127.0.0.1"}`;

/**
 * A chatRoomId that is not a number becomes NaN, which equals no id, so it ends as null and a 404
 * like an unknown room.
 */
function roomOf(ctx: AuthenticatedRouteContext): DemoRoom | null {
  const id = Number(ctx.params.chatRoomId);
  return roomsOf(ctx.server.data).rooms.find((room) => room.id === id) ?? null;
}

function announce(ctx: AuthenticatedRouteContext, room: DemoRoom): void {
  const caregiverId = ctx.auth.caregiverId;
  // The room is turned into text now and not when the timer fires, so the event shows the room as
  // it was at this call even if another message arrives within the 300 ms.
  const payload = JSON.stringify({ chatRoomId: room.id, chatRoomData: room });
  setTimeout(() => ctx.server.realtime.emitToCaregiver(caregiverId, "ChatRoomUpdated", payload), 300);
}

/** The photos of a message as the server keeps them, or null when one is not a file this server handed out. */
function storedImages(ctx: AuthenticatedRouteContext, images: unknown): string[] | null {
  // Absent images mean a message without photos, an empty list; null is kept for refusal, and one
  // bad entry refuses the whole list.
  if (images === undefined) return [];
  if (!Array.isArray(images)) return null;
  const media = ticketsOf(ctx.server.data).media;
  const stored: string[] = [];
  for (const url of images) {
    if (typeof url !== "string") return null;
    // Both address forms lead to a media id, which must exist in the tickets' media; the stored
    // address is then rebuilt from the id, so nothing else from the sent URL is kept.
    const mediaId = url.startsWith(STORED_PHOTO_PREFIX)
      ? storedPhotoMediaId(ctx.server.data, url)
      : mediaIdOfUrl(url);
    if (mediaId === null || !media.has(mediaId)) return null;
    stored.push(`${STORED_PHOTO_PREFIX}${mediaId}`);
  }
  return stored;
}

function postMessage(ctx: AuthenticatedRouteContext): Reply {
  const room = roomOf(ctx);
  if (room === null) return fail(404, "ChatRoomNotFound");
  const body = ctx.body as { requestId?: unknown; payload?: Record<string, unknown> } | undefined;
  const payload = body?.payload;
  if (typeof body?.requestId !== "string" || !REQUEST_ID.test(body.requestId))
    return fail(400, "InvalidRequestId");
  // Length counts UTF-16 units: 5000 pass, 5001 are refused, and an empty text is accepted.
  if (
    payload?.type !== "Message" ||
    typeof payload.message !== "string" ||
    payload.message.length > MAX_TEXT
  ) {
    return fail(400, "InvalidMessage");
  }
  // Images are checked before the duplicate test, so a repeat with bad images gets 400 even if its
  // request id is already kept.
  const images = storedImages(ctx, payload.images);
  if (images === null) return fail(400, "InvalidImages");
  // A message sent again under its request id is kept once.
  if (!room.messages.some((m) => m.requestId === body.requestId)) {
    const message: DemoRoomMessage = {
      requestId: body.requestId,
      user: { type: "Caregiver", caregiverId: ctx.auth.caregiverId },
      createdAt: demoNow().toISOString(),
      payload: { type: "Message", message: payload.message, ...(images.length === 0 ? {} : { images }) },
    };
    room.messages.push(message);
    ctx.server.log(`[rooms] message in room ${room.id}`);
  }
  // Runs for a repeated request id too, so a client that missed the first event still gets the
  // room.
  announce(ctx, room);
  return ok();
}

function markViewed(ctx: AuthenticatedRouteContext): Reply {
  const room = roomOf(ctx);
  if (room === null) return fail(404, "ChatRoomNotFound");
  const time = (ctx.body as { messageTime?: unknown } | undefined)?.messageTime;
  if (typeof time !== "string" || Number.isNaN(Date.parse(time))) return fail(400, "InvalidMessageTime");
  const me = room.members.find(
    (m) => m.user.type === "Caregiver" && m.user.caregiverId === ctx.auth.caregiverId,
  );
  // The mark moves forward and not back: with lastViewed at 10:05, a time of 10:00 changes nothing
  // and still answers ok, so late or reordered calls do no harm.
  if (me !== undefined && Date.parse(time) > Date.parse(me.lastViewed))
    me.lastViewed = new Date(time).toISOString();
  return ok();
}

export const chatRoomRoutes: Route[] = [
  {
    method: "GET",
    path: "/chats/agency_member_caregiver_chat_rooms/:agencyMemberId/:caregiverId",
    auth: true,
    handle: (ctx) => {
      const agencyMemberId = Number(ctx.params.agencyMemberId);
      if (!Number.isSafeInteger(agencyMemberId) || agencyMemberId <= 0)
        return fail(400, "InvalidAgencyMember");
      const type = { type: "AgencyMemberCaregiverChat", agencyId: SUNRISE_AGENCY_ID, agencyMemberId };
      // The match compares the kind of room and the agency member, because both kinds of room lie
      // in one list.
      const room = roomWith(
        ctx.server.data,
        type,
        (r) => r.chatRoomType.type === type.type && r.chatRoomType.agencyMemberId === agencyMemberId,
      );
      return ok(room);
    },
  },
  {
    method: "GET",
    path: "/chats/caregiver/:caregiverId/patient/:patientId",
    auth: true,
    handle: (ctx) => {
      const patientId = Number(ctx.params.patientId);
      if (!Number.isSafeInteger(patientId) || patientId <= 0) return fail(400, "InvalidPatient");
      // The caregiver id comes from the sign-in, not from the path.
      const type = {
        type: "CaregiverPatientChat",
        agencyId: SUNRISE_AGENCY_ID,
        patientId,
        patientName: "Patient",
        caregiverId: ctx.auth.caregiverId,
      };
      const room = roomWith(
        ctx.server.data,
        type,
        (r) => r.chatRoomType.type === type.type && r.chatRoomType.patientId === patientId,
      );
      return ok(room);
    },
  },
  { method: "POST", path: "/chats/:chatRoomId", auth: true, handle: postMessage },
  { method: "PUT", path: "/chats/:chatRoomId/viewed", auth: true, handle: markViewed },
  {
    method: "GET",
    path: "/caregivers/:caregiverId/get_signed_photo_url",
    auth: true,
    handle: (ctx) => {
      const url = ctx.query.get("url") ?? "";
      const mediaId = storedPhotoMediaId(ctx.server.data, url);
      if (mediaId === null) return fail(404, "PhotoNotFound");
      return ok({ url: signedMediaUrl(ticketsOf(ctx.server.data), originOf(ctx), mediaId) });
    },
  },
  {
    method: "DELETE",
    path: "/caregiver/:caregiverId/join/agency/:agencyId",
    auth: true,
    handle: (ctx) => {
      const agencyId = Number(ctx.params.agencyId);
      const agencies = ctx.server.data.agencies;
      // The status is part of the match, so an agency with the same id but another status stays in
      // the list and the call answers 404.
      const index = agencies.findIndex(
        ({ agency, status }) => agency.id === agencyId && status === "JOIN_REQUEST",
      );
      if (index === -1) return fail(404, "JoinRequestNotFound");
      // Removes the entry from the shared array in place, so later reads of the demo agencies no
      // longer see it; the event after it tells the caregiver's sockets.
      agencies.splice(index, 1);
      ctx.server.log(`[rooms] join request to agency ${agencyId} withdrawn`);
      ctx.server.realtime.emitToCaregiver(ctx.auth.caregiverId, "AgenciesUpdated", {});
      return ok();
    },
  },
];
