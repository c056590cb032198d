/**
 * The message schema list: one self-contained JSON Schema document per message type, in a fixed order.
 * Each area's file writes its records once; the TypeScript type of a message is derived from its schema.
 */
import { Type, type Static, type TSchema } from "@sinclair/typebox";
import { careMessages } from "./catalogue/careMessages";
import { caregiverMessages } from "./catalogue/caregiverMessages";
import { chatMessages } from "./catalogue/chatMessages";
import { earningsMessages } from "./catalogue/earningsMessages";
import { onboardingMessages } from "./catalogue/onboardingMessages";
import { trainingMessages } from "./catalogue/trainingMessages";
import { visitDayMessages } from "./catalogue/visitDayMessages";
import { detailedMessageSchemas } from "./detailedMessages";
import { messageDocument, type JsonSchemaDocument } from "./schemaKit";

const untypedMessages = {
  /** Accepts every JSON value; operations that read one field of an untyped answer use it. */
  Any: Type.Unknown(),
};

/** The areas in list order. A message type added to an area file joins the list (and its type map) by itself. */
const areas = [
  detailedMessageSchemas,
  caregiverMessages,
  visitDayMessages,
  careMessages,
  chatMessages,
  onboardingMessages,
  trainingMessages,
  earningsMessages,
  untypedMessages,
] as const;

type Catalogue = typeof detailedMessageSchemas &
  typeof caregiverMessages &
  typeof visitDayMessages &
  typeof careMessages &
  typeof chatMessages &
  typeof onboardingMessages &
  typeof trainingMessages &
  typeof earningsMessages &
  typeof untypedMessages;

export type MessageTypeName = Extract<keyof Catalogue, string>;

/** The value that a check of message type `K` yields, date-time values included. */
export type MessageOf<K extends MessageTypeName> = Static<Catalogue[K]>;

/** The (name, document) pairs of every message type, in list order. */
export function getMessagesSchemas(): (readonly [string, JsonSchemaDocument])[] {
  return areas.flatMap((area) =>
    Object.entries(area as Record<string, TSchema>).map(
      ([name, schema]) => [name, messageDocument(schema)] as const,
    ),
  );
}
