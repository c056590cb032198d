/** The shapes of the support tickets as the app reads them, taken from the message catalogue. */
import type { MessageOf } from "../../foundation/messages";

export type CommCenterCaregiverTicketList = MessageOf<"CommCenterCaregiverTicketList">;
export type CommCenterGetTicketResponse = MessageOf<"CommCenterGetTicketResponse">;
export type CommCenterTicket = CommCenterGetTicketResponse["ticket"];
export type CommCenterMessage = CommCenterTicket["messages"][number];
export type CommCenterMessageItem = CommCenterMessage["payload"][number];
export type CommCenterActionItem = Extract<CommCenterMessageItem, { type: "ACTION" }>;
export type CommCenterActionPayload = CommCenterActionItem["payload"];
export type CommCenterListPayload = Extract<CommCenterActionPayload, { payloadType: "LIST" }>;
export type CommCenterListItem = CommCenterListPayload["items"][number];

/** One item of the body that the app posts for a message. The choice fields keep the wire's spelling. */
export type CommCenterSendItem =
  | { readonly type: "TEXT"; readonly message: string }
  | { readonly type: "IMAGE"; readonly url: string }
  | { readonly type: "DOCUMENT"; readonly url: string }
  | { readonly type: "VIDEO"; readonly url: string }
  | {
      readonly type: "ACTION";
      readonly actionId: CommCenterActionItem["id"];
      readonly entitiyType: string;
      readonly entitiyId: CommCenterListItem["id"];
      readonly entitiyText: string;
      readonly entitiyIcon?: string;
    };

/** The tick state of a message: read by the other side, held by the server, or only on the phone. */
export type ChatMessageTicks = "read" | "delivered" | "sent";
