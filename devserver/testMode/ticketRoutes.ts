/*
 * Two test-mode POST routes that write straight into the ticket record behind the server's data.
 * One builds a long conversation in a new ticket, the other marks the caregiver's unread messages
 * read and appends an agency answer. Both check the body before touching the record and take ids
 * from its running counters, so new ids follow those already handed out. The reply route announces
 * its change; the bulk route just returns the new ticket's id.
 */
import { Type } from "@sinclair/typebox";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";
import { ticketsOf } from "../data/ticketsData";
import { announceTicketUpdate } from "../routes/tickets";
import { checked } from "./routes";
import { demoNow } from "../data/demoClock";

// The agency's side of a support ticket in a test-mode run: an agency member reads the caregiver's
// messages and answers.

const BulkRequest = Type.Object({ count: Type.Integer({ minimum: 1, maximum: 5000 }) });

/**
 * A missing text is allowed and gets the stock answer below, but an empty string fails the minimum
 * length.
 */
const ReplyRequest = Type.Object({ text: Type.Optional(Type.String({ minLength: 1, maxLength: 2000 })) });

export function ticketTestRoutes(): Route[] {
  return [
    {
      method: "POST",
      path: "/__test/tickets/bulk",
      handle: ({ body, server }) => {
        const result = checked(BulkRequest, body);
        if ("reply" in result) return result.reply;
        const record = ticketsOf(server.data);
        const ticketId = record.nextTicketId++;
        // Message i is dated i minutes after this start, so the conversation ends one minute
        // before now: with a count of 3, the messages lie 3, 2 and 1 minutes back.
        const start = demoNow().getTime() - result.value.count * 60_000;
        const messages = Array.from({ length: result.value.count }, (_, i) => {
          const payload: { type: string; message?: string; url?: string }[] = [
            { type: "TEXT", message: `Message ${i + 1} of the long conversation.` },
          ];
          // The index starts at 0, so the first message carries text, image and document; index 3
          // adds an image, index 5 a document, index 15 both.
          if (i % 3 === 0) payload.push({ type: "IMAGE", url: "media:demo-photo" });
          if (i % 5 === 0) payload.push({ type: "DOCUMENT", url: "media:demo-pdf" });
          return {
            id: record.nextMessageId++,
            createdBy:
              i % 2 === 0
                ? { type: "Agency Member", name: "Dana Brooks", photoUrl: null }
                : { type: "System" },
            createdAt: new Date(start + i * 60_000).toISOString(),
            labelId: null,
            messageActionId: null,
            payload,
            readAt: new Date(start + i * 60_000 + 1000).toISOString(),
            ticketId,
          };
        });
        record.tickets.push({
          id: ticketId,
          status: "OPEN",
          enableAgencyResponse: true,
          assignedTo: null,
          messages,
          relatedVisitInstance: null,
          relatedVisitBroadcast: null,
        });
        return ok({ ticketId });
      },
    },
    {
      method: "POST",
      path: "/__test/tickets/:ticketId/reply",
      handle: ({ params, body, server }) => {
        // A request without a body is checked as an empty object, which passes.
        const result = checked(ReplyRequest, body ?? {});
        if ("reply" in result) return result.reply;
        const record = ticketsOf(server.data);
        // A ticket id that is no number becomes NaN, which equals no id, so it ends in the 404 as
        // well.
        const ticket = record.tickets.find((t) => t.id === Number(params.ticketId));
        if (ticket === undefined) return fail(404, "TicketNotFound");
        const now = demoNow().toISOString();
        // Messages already read keep their earlier time; the newly read ones share the answer's
        // own timestamp.
        for (const m of ticket.messages)
          if (m.createdBy.type === "Caregiver" && m.readAt === null) m.readAt = now;
        ticket.messages.push({
          id: record.nextMessageId++,
          createdBy: { type: "Agency Member", name: "Dana Brooks", photoUrl: null },
          createdAt: now,
          labelId: null,
          messageActionId: null,
          payload: [{ type: "TEXT", message: result.value.text ?? "Thanks, we are looking into it." }],
          readAt: null,
          ticketId: ticket.id,
        });
        const caregiverId = (server.data.caregiver as unknown as { id: number }).id;
        // Announced after the push, so that a client that fetches the ticket on this news finds
        // the answer in it.
        announceTicketUpdate(server, caregiverId, ticket.id);
        return ok({});
      },
    },
  ];
}
