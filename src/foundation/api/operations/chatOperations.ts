/** Agency, visit and patient chat rooms with their uploads, and the support tickets with the platform's agency. */
import type { Instant } from "@js-joda/core";
import type { MessageTypeName } from "../../messages";
import type { AgencyMemberId, CaregiverId, ChatRoomId, PatientId } from "../../ids";
import type {
  AssignedVisitTicket,
  NewTicket,
  RoomMessage,
  TicketMessage,
  TicketReadMark,
  VisitBroadcastTicket,
} from "./bodies";
import { NO_ANSWER, operation, type UploadPart } from "./operationKit";

/** A file of an upload: each becomes one part of the form, in the order given. */
export type UploadFile = Blob;

const TICKETS = "/caregivers/:caregiverId/comm_center/tickets";

/** An upload of files for the chat: the caregiver's id comes first, then the files, one part each. */
const upload = <K extends MessageTypeName>(path: string, part: UploadPart, answer: K) =>
  operation<[caregiverId: CaregiverId, files: readonly UploadFile[]]>()({
    method: "POST",
    path,
    args: ["caregiverId", "files"],
    body: "files",
    upload: part,
    answer,
  });

export const chatOperations = {
  getAllChatRooms: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/chat_rooms",
    args: [],
    answer: "ChatRoomList",
  }),
  getChatRoom: operation<[chatRoomId: ChatRoomId]>()({
    method: "GET",
    path: "/chats/:chatRoomId",
    args: ["chatRoomId"],
    answer: "ChatRoom",
  }),
  getAgencyMemberChatRoom: operation<[agencyMemberId: AgencyMemberId]>()({
    method: "GET",
    path: "/chats/agency_member_caregiver_chat_rooms/:agencyMemberId/:caregiverId",
    args: ["agencyMemberId"],
    answer: "ChatRoom",
  }),
  getPatientChatRoom: operation<[patientId: PatientId]>()({
    method: "GET",
    path: "/chats/caregiver/:caregiverId/patient/:patientId",
    args: ["patientId"],
    answer: "ChatRoom",
  }),
  /** `requestId` lets the room match the server's echo to the message shown as sending. */
  chatSend: operation<[chatRoomId: ChatRoomId, requestId: string, message: RoomMessage]>()({
    method: "POST",
    path: "/chats/:chatRoomId",
    args: ["chatRoomId", "requestId", "message"],
    body: (_room, requestId, { value, images }) => ({
      requestId,
      payload: { type: "Message", message: value, ...(images === undefined ? {} : { images }) },
    }),
    answer: NO_ANSWER,
  }),
  chatLastViewed: operation<[chatRoomId: ChatRoomId, messageTime: Instant]>()({
    method: "PUT",
    path: "/chats/:chatRoomId/viewed",
    args: ["chatRoomId", "messageTime"],
    body: (_room, messageTime) => ({ messageTime }),
    answer: NO_ANSWER,
  }),
  uploadPhotos: upload("/caregivers/:caregiverId/upload_photos", "photos", "CaregiverUploadPhotoResponse"),
  uploadVideos: upload("/caregivers/:caregiverId/upload_videos", "videos", "CaregiverUploadVideoResponse"),
  uploadDocuments: upload(
    "/caregivers/:caregiverId/upload_documents",
    "files",
    "CaregiverUploadDocumentsResponse",
  ),
  /** For stored addresses that begin with "s3://": an address that the web view can load. */
  getSignedPhotoUrl: operation<[url: string]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/get_signed_photo_url",
    args: ["url"],
    query: { url: "url" },
    answer: "URLResponse",
  }),

  // Support tickets.

  getChatTickets: operation()({
    method: "GET",
    path: TICKETS,
    args: [],
    answer: "CommCenterCaregiverTicketList",
  }),
  getChatTicket: operation<[ticketId: number]>()({
    method: "GET",
    path: `${TICKETS}/:ticketId`,
    args: ["ticketId"],
    answer: "CommCenterGetTicketResponse",
  }),
  sendChatMessage: operation<[ticketId: number, message: TicketMessage]>()({
    method: "POST",
    path: `${TICKETS}/:ticketId/message`,
    args: ["ticketId", "message"],
    body: "message",
    answer: NO_ANSWER,
  }),
  markMessageAsRead: operation<[ticketId: number, mark: TicketReadMark]>()({
    method: "POST",
    path: `${TICKETS}/:ticketId/view`,
    args: ["ticketId", "mark"],
    body: "mark",
    answer: NO_ANSWER,
  }),
  createCommCenterTicket: operation<[ticket: NewTicket]>()({
    method: "POST",
    path: TICKETS,
    args: ["ticket"],
    body: "ticket",
    answer: "CommCenterGetTicketResponse",
  }),
  /** Posts the whole record ("AssigedVisit" is the wire's spelling); the path's id is the record's. */
  createCommCenterTicketForAssignedVisit: operation<[ticket: AssignedVisitTicket]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/comm_center/tickets",
    args: ["ticket"],
    params: { visitInstanceId: (ticket) => ticket.visitInstanceId },
    body: "ticket",
    answer: "CommCenterGetTicketResponse",
  }),
  /** Posts the whole record; the path's id is the record's. (The method's name is spelt so.) */
  createCommCenterTicketForAvailabelVisit: operation<[ticket: VisitBroadcastTicket]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/visit_broadcasts/:visitBroadcastId/comm_center/tickets",
    args: ["ticket"],
    params: { visitBroadcastId: (ticket) => ticket.visitBroadcastId },
    body: "ticket",
    answer: "CommCenterGetTicketResponse",
  }),
  sendWelcomeChatMessage: operation()({
    method: "POST",
    path: "/caregivers/:caregiverId/welcome_chat_message",
    args: [],
    answer: NO_ANSWER,
  }),
};
