// The support tickets of the demo caregiver with the platform's own agency, and the files the caregiver
// uploaded for them. Each server run (and each test-mode reset) starts from the same four tickets.
import { createHmac, randomBytes } from "node:crypto";
import type { DemoData } from "./demo";
import { demoInstantAgo } from "./demoTimes";
import { demoDatedAt } from "./demoClock";

/**
 * The seeded messages in `demoTickets` repeat these ids as plain numbers, so changing an id here
 * means changing the matching `message(...)` arguments too.
 */
export const TICKET_IDS = { media: 1, guided: 2, resolved: 3, visit: 4 } as const;
/** The scheduled visit that ticket 4 is about: the one in three days. */
export const TICKET_VISIT_INSTANCE_ID = 7002;

export interface StoredMedia {
  readonly bytes: Buffer;
  readonly contentType: string;
  readonly name: string;
}

/**
 * Apart from `type` the fields are unknown to the compiler, so code that reads one has to check it
 * first, as `servedTicket` does with `url`.
 */
type Item = Record<string, unknown> & { type: string };

export interface DemoMessage {
  id: number;
  createdBy: Record<string, unknown> & { type: string };
  createdAt: string;
  labelId: null;
  messageActionId: null;
  /** Media items keep a stored object's id in `url` as "media:<id>" until answered. */
  payload: Item[];
  readAt: string | null;
  ticketId: number;
}

export interface DemoTicket {
  id: number;
  status: string;
  enableAgencyResponse: boolean;
  assignedTo: { name: string } | null;
  messages: DemoMessage[];
  relatedVisitInstance: { id: number } | null;
  relatedVisitBroadcast: { id: number } | null;
}

export interface DemoTickets {
  tickets: DemoTicket[];
  /**
   * Keyed by the bare object id, without the "media:" prefix that message items carry. Ids should
   * stay within letters, digits and hyphens, since `mediaIdOfUrl` matches nothing else.
   */
  media: Map<string, StoredMedia>;
  /**
   * Starts at 1000, above the highest seeded message id (401), as `nextTicketId` starts at 10,
   * above the seeded 1 to 4.
   */
  nextMessageId: number;
  nextTicketId: number;
  /**
   * Random for each record, so an address signed for one `DemoData` does not pass the check
   * against another.
   */
  readonly secret: Buffer;
}

/**
 * This object and `MEMBER` are shared by reference between messages and between records; a change
 * made in place would show up in all of them.
 */
const PLATFORM = { type: "System" };
const MEMBER = { type: "Agency Member", name: "Dana Brooks", photoUrl: null };

// A 2 × 2 px PNG and a one-page PDF: the media of the first ticket.
const DEMO_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVQI12P8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);
const DEMO_PDF = Buffer.from(
  "%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n" +
    "3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
);

/**
 * Held weakly by the data object: a new `DemoData` gets fresh tickets, and the old record can be
 * collected along with its old data.
 */
const records = new WeakMap<DemoData, DemoTickets>();

/**
 * Builds one seeded message. A read message gets a `readAt` slightly after its creation:
 * `hoursAgo` 30 is read at 29.9. For a read message `hoursAgo` must therefore stay above 0.1, or
 * it would be read in the future.
 */
function message(
  id: number,
  ticketId: number,
  createdBy: DemoMessage["createdBy"],
  hoursAgo: number,
  payload: Item[],
  read: boolean,
  now: Date,
): DemoMessage {
  return {
    id,
    createdBy,
    createdAt: demoInstantAgo(hoursAgo, now),
    labelId: null,
    messageActionId: null,
    payload,
    readAt: read ? demoInstantAgo(hoursAgo - 0.1, now) : null,
    ticketId,
  };
}

/**
 * Builds new ticket and message objects on each call, so records can be changed without touching
 * one another. Messages are listed oldest first, for example 30, 29, 28 and 2 hours ago in the
 * first ticket.
 */
function demoTickets(caregiver: { id: number; name: string }, now: Date): DemoTicket[] {
  const me = { type: "Caregiver", id: caregiver.id, name: caregiver.name };
  // Spread first into each ticket, so fields written after it win: the resolved ticket replaces
  // "OPEN" with "RESOLVED", and the guided one switches `enableAgencyResponse` off.
  const base = {
    status: "OPEN",
    enableAgencyResponse: true,
    assignedTo: null,
    relatedVisitInstance: null,
    relatedVisitBroadcast: null,
  };
  const text = (value: string): Item => ({ type: "TEXT", message: value });
  return [
    {
      ...base,
      id: TICKET_IDS.media,
      assignedTo: { name: "Dana Brooks" },
      messages: [
        message(101, 1, me, 30, [text("Hi, I uploaded my documents for the application.")], true, now),
        message(
          102,
          1,
          MEMBER,
          29,
          [text("Thanks! Here is the checklist: https://vostrel.example/checklist")],
          true,
          now,
        ),
        message(
          103,
          1,
          MEMBER,
          28,
          [
            { type: "IMAGE", url: "media:demo-photo" },
            { type: "DOCUMENT", url: "media:demo-pdf" },
          ],
          true,
          now,
        ),
        message(
          104,
          1,
          PLATFORM,
          2,
          [
            text("One answer of your application needs a fix."),
            {
              type: "ONBOARDING_MESSAGE",
              payload: {
                type: "REJECTED_ITEM",
                item: [
                  { entity: "ONBOARDING_SECTION", id: 11 },
                  { entity: "ONBOARDING_QUESTION", id: 31 },
                ],
              },
            },
          ],
          false,
          now,
        ),
      ],
    },
    {
      ...base,
      id: TICKET_IDS.guided,
      enableAgencyResponse: false,
      messages: [
        message(
          201,
          2,
          PLATFORM,
          5,
          [
            text("What can we help you with?"),
            {
              type: "ACTION",
              id: 77,
              payload: {
                payloadType: "LIST",
                items: [
                  { id: 1, text: "My pay", entity: "TOPIC" },
                  { id: 2, text: "My schedule", entity: "TOPIC" },
                  { id: 3, text: "Something else", entity: "TOPIC" },
                ],
              },
            },
          ],
          true,
          now,
        ),
      ],
    },
    {
      ...base,
      id: TICKET_IDS.resolved,
      status: "RESOLVED",
      messages: [
        message(301, 3, me, 80, [text("Where do I find my paystub?")], true, now),
        message(302, 3, MEMBER, 79, [text("In the menu, under Paystubs. Anything else?")], true, now),
      ],
    },
    {
      ...base,
      id: TICKET_IDS.visit,
      relatedVisitInstance: { id: TICKET_VISIT_INSTANCE_ID },
      messages: [message(401, 4, me, 50, [text("Can the visit start 30 minutes later?")], true, now)],
    },
  ];
}

/**
 * Returns the live record, not a copy, so changes by a caller stay for later calls with the same
 * `data`. `now` counts on the first call for that `data`; afterwards the stored times stand.
 */
export function ticketsOf(data: DemoData, now = demoDatedAt()): DemoTickets {
  let record = records.get(data);
  if (record === undefined) {
    // The cast turns off type checking for these three fields; if `data.caregiver` changes shape,
    // the compiler will not point here.
    const caregiver = data.caregiver as unknown as { id: number; firstName: string; lastName: string };
    record = {
      tickets: demoTickets({ id: caregiver.id, name: `${caregiver.firstName} ${caregiver.lastName}` }, now),
      media: new Map([
        ["demo-photo", { bytes: DEMO_PNG, contentType: "image/png", name: "photo.png" }],
        ["demo-pdf", { bytes: DEMO_PDF, contentType: "application/pdf", name: "checklist.pdf" }],
      ]),
      nextMessageId: 1000,
      nextTicketId: 10,
      secret: randomBytes(16),
    };
    records.set(data, record);
  }
  return record;
}

/** How long a signed media address is good for. */
const SIGNATURE_TTL_MS = 60 * 60 * 1000;

/**
 * Signs the id and the expiry together, so a signature made for one object or one expiry does not
 * fit another. The hex digest is cut to 32 characters, and both signing and checking go through
 * here so that they agree.
 */
function signatureOf(record: DemoTickets, mediaId: string, expires: number): string {
  return createHmac("sha256", record.secret).update(`${mediaId}:${expires}`).digest("hex").slice(0, 32);
}

/** A signed address of a stored object: every call gives another query for the same object. */
export function signedMediaUrl(
  record: DemoTickets,
  origin: string,
  mediaId: string,
  now = Date.now(),
): string {
  const media = record.media.get(mediaId);
  // Milliseconds since the epoch: with `now` at 1,000,000 the address expires at 4,600,000.
  const expires = now + SIGNATURE_TTL_MS;
  // An id with no stored object still gets an address, under the name "file".
  const name = encodeURIComponent(media?.name ?? "file");
  // Makes addresses differ even when two are signed in the same millisecond. It is not part of the
  // signed text, so the check ignores it.
  const nonce = randomBytes(4).toString("hex");
  return `${origin}/chat_media/${mediaId}/${name}?expires=${expires}&n=${nonce}&sig=${signatureOf(record, mediaId, expires)}`;
}

export function isValidSignature(
  record: DemoTickets,
  mediaId: string,
  query: URLSearchParams,
  now = Date.now(),
) {
  // A missing parameter becomes 0 and is refused below as expired; text that is no number becomes
  // NaN and fails the finite test. An address is still good at the exact millisecond it expires.
  const expires = Number(query.get("expires"));
  if (!Number.isFinite(expires) || expires < now) return false;
  return query.get("sig") === signatureOf(record, mediaId, expires);
}

/** The ticket as the app reads it: stored objects become signed addresses. */
export function servedTicket(record: DemoTickets, ticket: DemoTicket, origin: string): DemoTicket {
  // "media:" is six characters, so "media:demo-photo" is signed as "demo-photo". Other values,
  // such as ordinary web addresses, pass through as they are.
  const sign = (url: unknown) =>
    typeof url === "string" && url.startsWith("media:") ? signedMediaUrl(record, origin, url.slice(6)) : url;
  // Copies the ticket, its messages and the items with a `url`, leaving the stored "media:" ids in
  // place. Each serving can then sign again with a fresh expiry.
  return {
    ...ticket,
    messages: ticket.messages.map((m) => ({
      ...m,
      payload: m.payload.map((item) => ("url" in item ? { ...item, url: sign(item.url) } : item)),
    })),
  };
}

/** The caregiver's stored copy of an uploaded file, named by its signed address's object id. */
export function mediaIdOfUrl(url: string): string | null {
  // The slash after the id is required: ".../chat_media/demo-photo/photo.png?..." gives
  // "demo-photo", while an address that ends right after the id gives null. Neither signature nor
  // expiry is checked here.
  const match = /\/chat_media\/([A-Za-z0-9-]+)\//.exec(url);
  return match?.[1] ?? null;
}
