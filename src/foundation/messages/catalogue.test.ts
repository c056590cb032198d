/*
 * Checks the whole list of message schemas and the validators built from it. A walk over the
 * schema nodes holds each document to the conventions, and a sample made from each schema must be
 * accepted. Samples are then altered, first in chosen fields to pin down null and absence, then at
 * random places to show that validateApiResponseMessage fails with InvalidResponseError and
 * nothing else.
 */
import fc from "fast-check";
import { validateApiResponseMessage } from "../api/responseValidation";
import { InvalidResponseError } from "../api/errors";
import { getMessagesSchemas } from "./messageCatalogue";
import { messageValidator, validators } from "./messageValidators";
import { sampleFor } from "./sampleMessage";

const list = getMessagesSchemas();
/**
 * A schema that uses a keyword outside this set, such as pattern, fails the convention test below.
 * xreviver is the app's own keyword; the others belong to JSON Schema.
 */
const ALLOWED_KEYWORDS = new Set([
  "type",
  "properties",
  "required",
  "items",
  "enum",
  "anyOf",
  "$ref",
  "definitions",
  "minimum",
  "maximum",
  "exclusiveMinimum",
  "description",
  "$schema",
  "xreviver",
]);

/**
 * Yields the objects that stand where a schema does. With inProperties set, the node is a map from
 * names to schemas: its keys are not keywords, so only its values are visited. For {type:
 * "object", properties: {name: {type: "string"}}} it yields the outer object and {type: "string"},
 * but not the map between them.
 */
function* schemaNodes(node: unknown, inProperties = false): Generator<Record<string, unknown>> {
  if (Array.isArray(node)) {
    for (const item of node) yield* schemaNodes(item);
    return;
  }
  if (typeof node !== "object" || node === null) return;
  const record = node as Record<string, unknown>;
  if (inProperties) {
    for (const value of Object.values(record)) yield* schemaNodes(value);
    return;
  }
  yield record;
  for (const [key, value] of Object.entries(record)) {
    // These hold plain values and property names, not schemas.
    if (key === "enum" || key === "required") continue;
    yield* schemaNodes(value, key === "properties" || key === "definitions");
  }
}

describe("the message schema list", () => {
  it("holds every message type of the catalogue once, in a validator each", () => {
    const names = list.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    expect(validators.size).toBe(names.length);
    expect(names).toEqual(
      expect.arrayContaining(["CaregiverMobile", "ChatRoom", "PaylumeVisitsData", "Any"]),
    );
  });

  it.each(list)("%s is a self-contained draft-07 document in the app's conventions", (_name, document) => {
    expect(document.$schema).toBe("http://json-schema.org/draft-07/schema#");
    const definitions = (document.definitions ?? {}) as Record<string, unknown>;
    for (const node of schemaNodes(document)) {
      for (const key of Object.keys(node)) expect(ALLOWED_KEYWORDS).toContain(key);
      if (typeof node.$ref === "string") {
        expect(node.$ref).toMatch(/^#\/definitions\//);
        // The path is given as an array so that a definition name containing a dot is still looked
        // up as one key.
        expect(definitions).toHaveProperty([node.$ref.slice("#/definitions/".length)]);
      }
      if (Array.isArray(node.required)) {
        // Compares by code unit, not by locale, so capitals come before small letters.
        const sorted = [...(node.required as string[])].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
        expect(node.required).toEqual(sorted);
      }
      if (Array.isArray(node.enum) && node.type === undefined) expect(node.enum.length).toBeGreaterThan(0);
    }
  });

  it("repeats each definition identically in every document that has it", () => {
    const seen = new Map<string, string>();
    for (const [, document] of list) {
      for (const [name, definition] of Object.entries(
        (document.definitions ?? {}) as Record<string, unknown>,
      )) {
        const text = JSON.stringify(definition);
        // A first occurrence is compared with itself. The comparison is of JSON text, so the order
        // of the keys must agree too.
        expect(seen.get(name) ?? text).toBe(text);
        seen.set(name, text);
      }
    }
    // Without this the test would also pass if no document had definitions.
    expect(seen.has("Agency")).toBe(true);
  });

  it.each(list)("%s accepts a value built from its schema", async (name, document) => {
    const validate = messageValidator(name);
    expect(validate(sampleFor(document)), JSON.stringify(validate.errors)).toBe(true);
  });
});

describe("null, absence and the shared records", () => {
  // Built per call, as the test changes the first agency in place.
  const sample = () =>
    sampleFor(list.find(([n]) => n === "CaregiverAgencyMembers")![1]) as {
      agencies: { agency: Record<string, unknown> }[];
    };

  it.each([
    ["a required property present with null fails unless it allows null", "name", null, false],
    ["a nullable property may be null", "logoUrl", null, true],
    ["an optional nullable property may be absent", "ivrPhoneNumber", undefined, true],
    ["a required property may not be absent", "createdAt", undefined, false],
    ["an optional property that is not nullable may not be null", "isChatOnly", null, false],
  ])("%s", async (_title, field, value, accepted) => {
    const message = sample();
    // Here undefined stands for absence, so the member is deleted.
    if (value === undefined) delete message.agencies[0]!.agency[field];
    else message.agencies[0]!.agency[field] = value;
    expect(messageValidator("CaregiverAgencyMembers")(message)).toBe(accepted);
  });
});

/** A change somewhere in a JSON value: a replaced, removed or added member. */
function mutate(value: unknown, path: readonly number[], replacement: unknown, mode: number): unknown {
  // Each number of path picks a member modulo the size: with keys a, b, c, the number 7 picks b.
  // Where path ends at a list or object, or that is empty, mode 0 replaces it and modes 1 and 2
  // add to it.
  if (Array.isArray(value)) {
    if (value.length === 0 || path.length === 0) return mode === 0 ? replacement : [...value, replacement];
    const index = path[0]! % value.length;
    const copy = [...value];
    copy[index] = mutate(value[index], path.slice(1), replacement, mode);
    return copy;
  }
  if (typeof value === "object" && value !== null) {
    const keys = Object.keys(value);
    if (keys.length === 0 || path.length === 0)
      return mode === 0 ? replacement : { ...value, extra: replacement };
    const key = keys[path[0]! % keys.length]!;
    const copy: Record<string, unknown> = { ...value };
    // Removal needs mode 1 and exactly one number left; list items are replaced or changed inside,
    // but never removed.
    if (path.length === 1 && mode === 1) delete copy[key];
    else copy[key] = mutate(copy[key], path.slice(1), replacement, mode);
    return copy;
  }
  // A scalar is replaced in every mode, even with path left over.
  return replacement;
}

describe("mutated answers", () => {
  it("every mutation of a valid answer of every type gives a value or an InvalidResponseError", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const names = list.map(([name]) => name);
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...names),
        fc.array(fc.nat(), { maxLength: 8 }),
        fc.jsonValue({ maxDepth: 2 }),
        fc.nat({ max: 2 }),
        async (name, path, replacement, mode) => {
          const document = list.find(([n]) => n === name)![1];
          const text = JSON.stringify(mutate(sampleFor(document), path, replacement, mode));
          try {
            // The cast serves the type checker only; the random name still selects the check.
            // Passing is a valid outcome too, since some mutations leave the answer valid, such as
            // an extra member.
            await validateApiResponseMessage(name as "Any", text);
          } catch (error) {
            expect(error).toBeInstanceOf(InvalidResponseError);
          }
        },
      ),
      { numRuns: 600 },
    );
  });
});
