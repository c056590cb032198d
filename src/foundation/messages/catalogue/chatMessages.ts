/** Support tickets, chat rooms and the media uploads of the chat. */
import { Type } from "@sinclair/typebox";
import { definition, Nullable, NullableString, Tag } from "../schemaKit";
import { InstantSchema } from "./common";
import {
  AgencyIdSchema,
  AgencyMemberIdSchema,
  CaregiverIdSchema,
  ChatRoomIdSchema,
  CommCenterMessageIdSchema,
  HRQuestionIdSchema,
  HRSectionIdSchema,
  HRSubSectionIdSchema,
  PatientIdSchema,
  VisitBroadcastIdSchema,
  VisitInstanceIdSchema,
} from "./ids";

// Chat rooms.

export const ChatUserSchema = definition(
  "ChatUser",
  Type.Union([
    Type.Object({ type: Tag("Caregiver"), caregiverId: CaregiverIdSchema }),
    Type.Object({ type: Tag("AgencyMember"), agencyMemberId: AgencyMemberIdSchema }),
  ]),
);

/**
 * Four kinds of room, told apart by type. The visit room's visitId is a VisitBroadcastId, not a
 * VisitInstanceId, so the id of a visit instance must not be put there. department is free text,
 * so code that branches on it needs a fallback for names it does not know.
 */
export const ChatRoomTypeSchema = definition(
  "ChatRoomType",
  Type.Union([
    Type.Object({ type: Tag("AgencyCaregiverChat"), agencyId: AgencyIdSchema, department: Type.String() }),
    Type.Object({
      type: Tag("AgencyMemberCaregiverChat"),
      agencyId: AgencyIdSchema,
      agencyMemberId: AgencyMemberIdSchema,
    }),
    Type.Object({ type: Tag("CaregiverVisitChat"), visitId: VisitBroadcastIdSchema }),
    Type.Object({
      type: Tag("CaregiverPatientChat"),
      agencyId: AgencyIdSchema,
      patientId: PatientIdSchema,
      patientName: Type.String(),
      caregiverId: CaregiverIdSchema,
    }),
  ]),
);

/**
 * A "Message" must have its text, while images may be left out: { type: "Message", message: "Hi" }
 * fits. Type.Optional covers a missing key, not null, so images: null does not fit, and readers
 * should treat a missing list like an empty one. An "Image" payload is the bare tag, with no
 * address to load.
 */
export const ChatMessagePayloadSchema = definition(
  "ChatMessagePayload",
  Type.Union([
    Type.Object({
      type: Tag("Message"),
      message: Type.String(),
      images: Type.Optional(Type.Array(Type.String())),
    }),
    Type.Object({ type: Tag("Image") }),
  ]),
);

/**
 * The room carries its members and messages in full. lastViewed is kept per member and createdAt
 * per message, both as instants, so the two can be compared without a time zone. A message has no
 * id of its own beyond the string requestId, and the schema promises no order for either array.
 */
export const ChatRoomSchema = definition(
  "ChatRoom",
  Type.Object({
    id: ChatRoomIdSchema,
    chatRoomType: ChatRoomTypeSchema,
    members: Type.Array(Type.Object({ user: ChatUserSchema, lastViewed: InstantSchema })),
    messages: Type.Array(
      Type.Object({
        requestId: Type.String(),
        user: ChatUserSchema,
        createdAt: InstantSchema,
        payload: ChatMessagePayloadSchema,
      }),
    ),
  }),
);

// Support tickets.

const url = () => ({ url: Type.String() });

/**
 * The id may be a number or a string, and 7 and "7" are different values under === and as Map
 * keys, so pass it on in the form it came in. icon can be missing, null or a string.
 */
export const CommCenterListItemSchema = definition(
  "CommCenterListItem",
  Type.Object({
    id: Type.Union([Type.Number(), Type.String()]),
    icon: Type.Optional(NullableString()),
    text: Type.String(),
    entity: Type.String(),
  }),
);

/**
 * The discriminator here is payloadType, not type, because this record sits inside an item that
 * already has a type: { type: "ACTION", id: null, payload: { payloadType: "TEXT", text: "Call us"
 * } }. Code that switches on payload.type would match none of the members.
 */
export const CommCenterActionPayloadSchema = definition(
  "CommCenterActionPayload",
  Type.Union([
    Type.Object({ payloadType: Tag("TEXT"), text: Type.String() }),
    Type.Object({ payloadType: Tag("IMAGE"), ...url() }),
    Type.Object({ payloadType: Tag("DOCUMENT"), ...url() }),
    Type.Object({ payloadType: Tag("VIDEO"), ...url() }),
    Type.Object({ payloadType: Tag("LIST"), items: Type.Array(CommCenterListItemSchema) }),
  ]),
);

/**
 * A rejection lists its targets in item, which is an array in spite of the singular name and may
 * be empty. Read entity before id: 12 under "ONBOARDING_SECTION" and 12 under
 * "ONBOARDING_QUESTION" are ids of different kinds. An approval carries no id, so it does not tell
 * which item was approved.
 */
export const CommCenterOnboardingPayloadSchema = definition(
  "CommCenterOnboardingPayload",
  Type.Union([
    Type.Object({
      type: Tag("REJECTED_ITEM"),
      item: Type.Array(
        Type.Union([
          Type.Object({ entity: Tag("ONBOARDING_SECTION"), id: HRSectionIdSchema }),
          Type.Object({ entity: Tag("ONBOARDING_SUB_SECTION"), id: HRSubSectionIdSchema }),
          Type.Object({ entity: Tag("ONBOARDING_QUESTION"), id: HRQuestionIdSchema }),
        ]),
      ),
    }),
    Type.Object({ type: Tag("APPROVED_ITEM") }),
  ]),
);

/**
 * One piece of a message. The message holds an array of these, so a text with a picture arrives as
 * two entries. The id of an ACTION may be null but its key must be there. The two nested payloads
 * use different discriminators: payloadType for ACTION and type for ONBOARDING_MESSAGE.
 */
export const CommCenterMessageItemSchema = definition(
  "CommCenterMessageItem",
  Type.Union([
    Type.Object({ type: Tag("TEXT"), message: Type.String() }),
    Type.Object({ type: Tag("IMAGE"), ...url() }),
    Type.Object({ type: Tag("DOCUMENT"), ...url() }),
    Type.Object({ type: Tag("VIDEO"), ...url() }),
    Type.Object({
      type: Tag("ACTION"),
      id: Type.Union([Type.Number(), Type.String(), Type.Null()]),
      payload: CommCenterActionPayloadSchema,
    }),
    Type.Object({ type: Tag("ONBOARDING_MESSAGE"), payload: CommCenterOnboardingPayloadSchema }),
  ]),
);

/**
 * The tag "Agency Member" has a space, unlike "AgencyMember" in ChatUser, so the two cannot be
 * compared directly. The last member takes a string of whatever value as type, which lets new
 * author kinds through; it also means that a check on type alone does not rule that member out for
 * the compiler.
 */
export const CommCenterMessageAuthorSchema = definition(
  "CommCenterMessageAuthor",
  Type.Union([
    Type.Object({ type: Tag("Caregiver"), id: CaregiverIdSchema, name: Type.String() }),
    Type.Object({ type: Tag("Agency Member"), name: Type.String(), photoUrl: NullableString() }),
    // Any other author is the platform itself.
    Type.Object({ type: Type.String() }),
  ]),
);

/**
 * readAt must be present and is null when there is no read time. labelId and messageActionId are
 * typed as unknown, so a caller has to narrow them before use. ticketId is a plain number, the
 * same form as the id of CommCenterTicket.
 */
export const CommCenterMessageSchema = definition(
  "CommCenterMessage",
  Type.Object({
    id: CommCenterMessageIdSchema,
    createdBy: CommCenterMessageAuthorSchema,
    createdAt: InstantSchema,
    labelId: Type.Optional(Type.Unknown()),
    messageActionId: Type.Optional(Type.Unknown()),
    payload: Type.Array(CommCenterMessageItemSchema),
    readAt: Nullable(InstantSchema),
    ticketId: Type.Number(),
  }),
);

/**
 * status is an open string, so a switch over it needs a default case. assignedTo and the two
 * related visits can each be missing, null or an object; optional chaining covers the first two
 * alike. The related visits hold just an id, and the instance and the broadcast use different id
 * types.
 */
export const CommCenterTicketSchema = definition(
  "CommCenterTicket",
  Type.Object({
    id: Type.Number(),
    status: Type.String(),
    enableAgencyResponse: Type.Boolean(),
    assignedTo: Type.Optional(Nullable(Type.Object({ name: Type.String() }))),
    messages: Type.Array(CommCenterMessageSchema),
    relatedVisitInstance: Type.Optional(Nullable(Type.Object({ id: VisitInstanceIdSchema }))),
    relatedVisitBroadcast: Type.Optional(Nullable(Type.Object({ id: VisitBroadcastIdSchema }))),
  }),
);

/**
 * Each key names one message, and its value is the schema of the whole body, mostly a small
 * wrapper around the definitions above. An updated room has its id twice, in chatRoomId and in
 * chatRoomData.id, and the schema does not check that they agree. The three upload answers differ
 * in their key: photos, documents or videos.
 */
export const chatMessages = {
  ChatRoom: ChatRoomSchema,
  ChatRoomList: Type.Object({ chatRooms: Type.Array(ChatRoomSchema) }),
  ChatRoomUpdatedCaregiverPayload: Type.Object({
    chatRoomId: ChatRoomIdSchema,
    chatRoomData: ChatRoomSchema,
  }),
  CommCenterCaregiverTicketList: Type.Object({ tickets: Type.Array(CommCenterTicketSchema) }),
  CommCenterGetTicketResponse: Type.Object({ ticket: CommCenterTicketSchema }),
  /** The stored addresses of the uploaded files, one per file, in the order sent. */
  CaregiverUploadPhotoResponse: Type.Object({ photos: Type.Array(Type.String()) }),
  CaregiverUploadDocumentsResponse: Type.Object({ documents: Type.Array(Type.String()) }),
  CaregiverUploadVideoResponse: Type.Object({ videos: Type.Array(Type.String()) }),
  /** A signed address that the page can load. */
  URLResponse: Type.Object({ url: Type.String() }),
};
