/**
 * The building blocks of the message schemas. Each record is written once, as a TypeBox schema from which
 * its TypeScript type is derived; `messageDocument` assembles the self-contained JSON Schema document of one
 * message type, repeating under "definitions" every named definition that the message reaches.
 */
import { Type, type Static, type TSchema, type TUnsafe } from "@sinclair/typebox";
import type { ReviverName } from "./revivers";

export const DRAFT_07_SCHEMA = "http://json-schema.org/draft-07/schema#";

const REF_PREFIX = "#/definitions/";

/** The JSON text of every named definition, by name. */
const definitionRegistry = new Map<string, Record<string, unknown>>();

/** A schema as plain JSON: TypeBox's symbol-keyed markers are dropped. */
function plainJson(schema: TSchema): Record<string, unknown> {
  return JSON.parse(JSON.stringify(schema)) as Record<string, unknown>;
}

/**
 * A named definition. Where it is used it stands as "$ref" "#/definitions/<name>"; its type is the type of the
 * schema it names. A name is defined once: a second definition of the same name is a programming error.
 */
export function definition<T extends TSchema>(name: string, schema: T): TUnsafe<Static<T>> {
  if (definitionRegistry.has(name)) throw new Error(`Duplicate definition: ${name}`);
  definitionRegistry.set(name, plainJson(schema));
  return Type.Unsafe<Static<T>>({ $ref: REF_PREFIX + name });
}

/** A reference to a definition by name, for a record that contains itself; its type is given by the caller. */
export function reference<T>(name: string): TUnsafe<T> {
  return Type.Unsafe<T>({ $ref: REF_PREFIX + name });
}

/** An id kind: a number on the wire (or a text for the two text kinds), held as the app's identifier type. */
export function idDefinition<T extends number | string>(name: string, raw: "number" | "string" = "number") {
  return definition(name, Type.Unsafe<T>({ type: raw }));
}

/** A date or time text that checking turns into the date-time value `T`. */
export function dateDefinition<T>(name: string, reviver: ReviverName) {
  return definition(name, Type.Unsafe<T>({ type: "string", xreviver: reviver }));
}

/** A nullable reference, list or enumeration: "anyOf" [the type, null]. */
export function Nullable<T extends TSchema>(schema: T) {
  return Type.Union([schema, Type.Null()]);
}

/** Nullable plain values, written with a type list. */
export const NullableString = () => Type.Unsafe<string | null>({ type: ["null", "string"] });
export const NullableNumber = () => Type.Unsafe<number | null>({ type: ["null", "number"] });
export const NullableBoolean = () => Type.Unsafe<boolean | null>({ type: ["null", "boolean"] });

/** A fixed text, written as an "enum" of one value (the validator has no "const"). */
export function Tag<T extends string>(value: T) {
  return Type.Unsafe<T>({ type: "string", enum: [value] });
}

/** One of a fixed set of texts. */
export function StringEnum<const T extends readonly string[]>(values: T) {
  return Type.Unsafe<T[number]>({ type: "string", enum: [...values] });
}

export type JsonSchemaDocument = Readonly<Record<string, unknown>>;

function collectReferences(node: unknown, found: (name: string) => void): void {
  if (Array.isArray(node)) {
    for (const item of node) collectReferences(item, found);
    return;
  }
  if (typeof node !== "object" || node === null) return;
  for (const [key, value] of Object.entries(node)) {
    if (key === "$ref" && typeof value === "string" && value.startsWith(REF_PREFIX)) {
      found(value.slice(REF_PREFIX.length));
    } else {
      collectReferences(value, found);
    }
  }
}

/** "required" lists are kept in ascending character-code order. */
function sortRequired(node: unknown): void {
  if (Array.isArray(node)) {
    for (const item of node) sortRequired(item);
    return;
  }
  if (typeof node !== "object" || node === null) return;
  const record = node as Record<string, unknown>;
  for (const [key, value] of Object.entries(record)) {
    if (key === "required" && Array.isArray(value)) {
      record[key] = [...(value as string[])].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    } else {
      sortRequired(value);
    }
  }
}

/** The self-contained document of one message type: its root schema and every definition it reaches. */
export function messageDocument(root: TSchema): JsonSchemaDocument {
  const body = plainJson(root);
  const definitions: Record<string, unknown> = {};
  const pending: string[] = [];
  const visit = (name: string) => {
    if (name in definitions) return;
    const schema = definitionRegistry.get(name);
    if (schema === undefined) throw new Error(`Unknown definition: ${name}`);
    definitions[name] = structuredClone(schema);
    pending.push(name);
  };
  collectReferences(body, visit);
  for (let name = pending.shift(); name !== undefined; name = pending.shift()) {
    collectReferences(definitions[name], visit);
  }
  const document: Record<string, unknown> = { $schema: DRAFT_07_SCHEMA, ...body };
  if (Object.keys(definitions).length > 0) document.definitions = definitions;
  sortRequired(document);
  return document;
}
