/*
 * Exercises the message checks from the parsing of one text up to the registry of named checks.
 * The first group calls `revive` and the app's own parsers directly; the next two compile small
 * schemas on one shared `ajv` instance and look at both the answer and the input, because a
 * passing check swaps date texts for date-time values inside the object it was given. The last two
 * groups cover how checks are registered and loaded, and then run checks fetched by message name.
 * Assertions on a converted value or on `errors` therefore have to follow the call that produced
 * them.
 */
import { DayOfWeek, Instant, LocalDate, LocalDateTime, LocalTime } from "@js-joda/core";
import { createMessageValidator } from "./createValidator";
import { parseDayOfWeek, parseMonth, revive } from "./revivers";
import { buildValidators, compileSchemaList, messageValidatorOf } from "./validators";
import { messageValidator } from "./messageValidators";

const DRAFT_07 = "http://json-schema.org/draft-07/schema#";
/**
 * Shared by the tests below. The inline schemas carry no `$id`, so a `#/definitions/...` reference
 * resolves inside its own schema and equal definition names do not clash.
 */
const ajv = createMessageValidator();

/**
 * Wrapping in `messageValidatorOf` gives tests the `dataPath` form of failures instead of Ajv's
 * `instancePath`. `$schema` is set before the spread, so a schema that brings its own would
 * override it.
 */
function compile(schema: Record<string, unknown>) {
  return messageValidatorOf(ajv.compile({ $schema: DRAFT_07, ...schema }));
}

/**
 * The keys must equal the last part of the `#/definitions/...` references in the schemas that
 * include this object.
 */
const dates = {
  LocalDate: { type: "string", xreviver: "Time.LocalDate" },
  Instant: { type: "string", xreviver: "Time.Instant" },
  DayOfWeek: { type: "string", xreviver: "Time.DayOfWeek" },
};

describe("revivers", () => {
  // The third column is the revived value written back by `toString`, so it shows the normalised
  // form. The minus of `-P1DT2H3M4.5S` applies to the whole duration, and 1 day plus 2 hours gives
  // -26 hours; `P1Y2M3W4D` gives 3 * 7 + 4 = 25 days; hour 24 rolls over to the next midnight,
  // while second 60 is read as 59.
  it.each([
    ["Time.DayOfWeek", "SUNDAY", "SUNDAY"],
    ["Time.Duration", "-P1DT2H3M4.5S", "PT-26H-3M-4.5S"],
    ["Time.Duration", "pt1h", "PT1H"],
    ["Time.Instant", "2024-02-03T10:00:00Z", "2024-02-03T10:00:00Z"],
    ["Time.Instant", "2024-02-03t10:00:00.123456789z", "2024-02-03T10:00:00.123456789Z"],
    ["Time.Instant", "2024-02-03T24:00:00Z", "2024-02-04T00:00:00Z"],
    ["Time.Instant", "2016-12-31T23:59:60Z", "2016-12-31T23:59:59Z"],
    ["Time.LocalDate", "2024-02-29", "2024-02-29"],
    ["Time.LocalDate", "+12345-01-02", "+12345-01-02"],
    ["Time.LocalDateTime", "2024-01-01t10:00", "2024-01-01T10:00"],
    ["Time.LocalTime", "10:00:30.5", "10:00:30.500"],
    ["Time.Month", "DECEMBER", "DECEMBER"],
    ["Time.MonthDay", "--12-03", "--12-03"],
    ["Time.Period", "P1Y2M3W4D", "P1Y2M25D"],
    ["Time.Year", "2024", "2024"],
    ["Time.YearMonth", "2024-05", "2024-05"],
  ])("%s reads %j", (name, text, written) => {
    const outcome = revive(name, text);
    // A refused text makes the left side `false`, which equals no expected string, so the row
    // fails with a plain mismatch.
    expect(outcome.ok && outcome.value.toString()).toBe(written);
  });

  // The instants lack seconds or the closing `Z`, February 2024 has 29 days, a fraction may have
  // nine digits but not ten, and a month-day needs its leading `--`.
  it.each([
    ["Time.Instant", "2024-02-03T10:00Z"],
    ["Time.Instant", "2024-02-03T10:00:00"],
    ["Time.LocalDate", "2024-02-30"],
    ["Time.LocalDate", "24-02-01"],
    ["Time.LocalTime", "9:30"],
    ["Time.LocalDateTime", "2024-01-01T10:00:00.1234567891"],
    ["Time.MonthDay", "12-03"],
  ])("%s refuses %j with a one-line message that names the reviver", (name, text) => {
    const outcome = revive(name, text);
    expect(outcome.ok).toBe(false);
    // Narrows the result type so that `message` can be read. The assertion before it has already
    // failed the test if `ok` is true, so this block cannot be skipped unnoticed.
    if (!outcome.ok) {
      expect(outcome.message.startsWith(`${name}: `)).toBe(true);
      expect(outcome.message).not.toContain("\n");
    }
  });

  it("names an unknown reviver", () => {
    // An unknown name comes back as a failed outcome and is not thrown, unlike the parsers in the
    // next test, which throw.
    expect(revive("Time.Fortnight", "x")).toEqual({
      ok: false,
      message: 'Unknown xreviver function: "Time.Fortnight"',
    });
  });

  it.each([
    [parseDayOfWeek, "monday", "Text 'monday' is not a valid DayOfWeek"],
    [parseMonth, "May", "Text 'May' is not a valid Month"],
  ])("the app's own parsers accept exact upper-case names only", (parse, text, message) => {
    expect(() => parse(text)).toThrow(message);
  });
});

describe("the xreviver keyword", () => {
  // One compiled check serves this whole group. Its `errors` belong to the latest call, so a test
  // reads them before it checks another value.
  const validate = compile({
    type: "object",
    properties: {
      day: { $ref: "#/definitions/LocalDate" },
      seen: { anyOf: [{ $ref: "#/definitions/Instant" }, { type: "null" }] },
      days: { type: "array", items: { $ref: "#/definitions/DayOfWeek" } },
    },
    required: ["day"],
    definitions: dates,
  });

  it("replaces texts in their parent object and array, and keeps undeclared properties", () => {
    const value = {
      day: "2024-03-05",
      seen: "2024-03-05T10:00:00Z",
      days: ["MONDAY", "FRIDAY"],
      extra: { a: 1 },
    };
    expect(validate(value)).toBe(true);
    // The variable's static type still says string here; the check has put a `LocalDate` in the
    // same property.
    expect(value.day).toEqual(LocalDate.of(2024, 3, 5));
    expect(value.seen).toEqual(Instant.parse("2024-03-05T10:00:00Z"));
    expect(value.days).toEqual([DayOfWeek.MONDAY, DayOfWeek.FRIDAY]);
    expect(value.extra).toEqual({ a: 1 });
  });

  it("lets null through a nullable date unchanged", () => {
    // Null fails the `Instant` member by its type and is then accepted by the `null` member, so no
    // conversion is tried on it.
    const value = { day: "2024-03-05", seen: null };
    expect(validate(value)).toBe(true);
    expect(value.seen).toBeNull();
  });

  it("reports the 30th of February as one xreviver record", () => {
    expect(validate({ day: "2024-02-30" })).toBe(false);
    expect(validate.errors).toHaveLength(1);
    const [failure] = validate.errors!;
    // `dataPath` points into the value, while `schemaPath` points into the shared definition and
    // not at the `day` property that refers to it.
    expect(failure).toMatchObject({
      keyword: "xreviver",
      dataPath: "/day",
      schemaPath: "#/definitions/LocalDate/xreviver",
      params: { keyword: "xreviver", data: "2024-02-30" },
    });
    expect(failure!.message).toMatch(/^Time\.LocalDate: Text '2024-02-30' could not be parsed/);
    expect(failure!.message).not.toContain("\n");
    expect(failure!.params.message).toBe(failure!.message);
  });

  it("reports a lower-case day name with the parser's text", () => {
    // `day` is valid here, so the first failure comes from the array item.
    expect(validate({ day: "2024-02-03", days: ["monday"] })).toBe(false);
    expect(validate.errors![0]!.message).toBe("Time.DayOfWeek: Text 'monday' is not a valid DayOfWeek");
  });

  it("leaves a number where a date text is expected to the type keyword", () => {
    expect(validate({ day: 20240203 })).toBe(false);
    expect(validate.errors![0]).toMatchObject({ keyword: "type", dataPath: "/day" });
  });

  it("fails an unknown reviver name at check time", () => {
    // The schema compiles although the name is unknown; a misspelt reviver shows up when a text
    // first reaches it.
    const odd = compile({ type: "object", properties: { a: { type: "string", xreviver: "Time.Nope" } } });
    expect(odd({ a: "x" })).toBe(false);
    expect(odd.errors![0]!.message).toBe('Unknown xreviver function: "Time.Nope"');
  });

  it("leaves a date text that is the whole message as it is", () => {
    // A text that is the root has no parent property or array slot to write a converted value to,
    // so the caller gets just the answer.
    const whole = compile(dates.LocalDate);
    expect(whole("2024-03-05")).toBe(true);
  });
});

describe("the validator's configuration", () => {
  it("tries union members in order and the first that accepts wins", () => {
    const validate = compile({
      type: "object",
      properties: {
        item: {
          anyOf: [
            {
              type: "object",
              properties: { type: { enum: ["A"] }, at: { $ref: "#/definitions/LocalDate" } },
              required: ["type", "at"],
            },
            {
              type: "object",
              properties: { type: { enum: ["B"] }, at: { $ref: "#/definitions/Instant" } },
              required: ["type", "at"],
            },
          ],
        },
      },
      definitions: dates,
    });
    // The first member refuses the tag `B`, and its `LocalDate` cannot be read from this text
    // either. `at` is thus still a string when the second member tests it, as its `type` keyword
    // demands.
    const b = { item: { type: "B", at: "2024-03-05T10:00:00Z" } };
    expect(validate(b)).toBe(true);
    expect(b.item.at).toBeInstanceOf(Instant);
    const a = { item: { type: "A", at: "2024-03-05" } };
    expect(validate(a)).toBe(true);
    expect(a.item.at).toBeInstanceOf(LocalDate);
  });

  it("applies keywords that stand beside a $ref", () => {
    const validate = compile({
      type: "object",
      properties: { n: { $ref: "#/definitions/N", minimum: 5 } },
      definitions: { N: { type: "number" } },
    });
    expect(validate({ n: 7 })).toBe(true);
    // 3 satisfies the referenced number type, so the refusal can come from the `minimum` of 5
    // beside the reference.
    expect(validate({ n: 3 })).toBe(false);
  });

  it("ignores unknown formats and the removed keywords const, contains and propertyNames", () => {
    const validate = compile({
      type: "object",
      properties: {
        f: { type: "string", format: "no-such-format" },
        c: { const: 1 },
        l: { type: "array", contains: { type: "string" } },
        p: { type: "object", propertyNames: { maxLength: 1 } },
      },
    });
    // The value breaks each ignored keyword: 2 is not 1, the list holds no string, and `long` has
    // four characters where one is allowed. A fixed value is therefore written as an `enum` of
    // one, as in the union test.
    expect(validate({ f: "anything", c: 2, l: [1], p: { long: 1 } })).toBe(true);
  });

  it("removes undeclared properties only where a schema sets additionalProperties to false", () => {
    const validate = compile({
      type: "object",
      properties: {
        closed: { type: "object", properties: { a: { type: "number" } }, additionalProperties: false },
      },
    });
    // `b` is deleted from the caller's object and not reported as a failure; `open` stays because
    // the root does not set `additionalProperties`.
    const value = { closed: { a: 1, b: 2 }, open: 3 };
    expect(validate(value)).toBe(true);
    expect(value).toEqual({ closed: { a: 1 }, open: 3 });
  });

  it("converts no types and fills in no defaults", () => {
    const validate = compile({ type: "object", properties: { n: { type: "number", default: 1 } } });
    expect(validate({ n: "1" })).toBe(false);
    const value = {};
    expect(validate(value)).toBe(true);
    expect(value).toEqual({});
  });

  it("reads a schema without $schema, and the unversioned meta-schema address, as draft-07", () => {
    // Calls `ajv.compile` directly, since the `compile` helper would add the `$schema` whose
    // absence is tested here.
    expect(ajv.compile({ type: "number" })(1)).toBe(true);
    expect(ajv.compile({ $schema: "http://json-schema.org/schema#", type: "number" })("x")).toBe(false);
  });
});

describe("the validator list", () => {
  const number = () => ajv.compile({ type: "number" });

  it("stops at a second schema under an existing name", () => {
    // The error comes while the list is being read, before a loader is called, so no registry is
    // returned.
    expect(() =>
      buildValidators([
        ["A", number],
        ["B", number],
        ["A", number],
      ]),
    ).toThrow("Duplicate schema found for type: A");
  });

  it("loads each check once", async () => {
    const load = vi.fn(() => Promise.resolve(ajv.compile({ type: "number" })));
    const registry = buildValidators([["A", load]]);
    // `get` cannot wait, but it does start the load. The two `load` calls then join that pending
    // promise, so three requests lead to one call of the loader and one shared validator.
    expect(registry.get("A")).toBeUndefined();
    const [first, second] = await Promise.all([registry.load("A"), registry.load("A")]);
    expect(first).toBe(second);
    expect(load).toHaveBeenCalledTimes(1);
    expect(registry.get("A")).toBe(first);
  });

  it("stops at a schema that does not compile", () => {
    // Compilation happens while the list is built, so a broken schema surfaces without a check
    // being requested.
    expect(() => compileSchemaList([["Broken", { type: "no-such-type" }]], (d) => ajv.compile(d))).toThrow(
      /Broken/,
    );
  });

  it("names an unknown message type", () => {
    expect(() => messageValidator("NoSuchMessage")).toThrow(
      'Message "NoSuchMessage" does not exist. Check that it is listed in "messages.json"',
    );
  });

  it("keeps the failures of the last call only", async () => {
    // The same validator runs twice; the second, passing call resets `errors` to null, so a caller
    // that needs the failures must read them before the next check.
    const validate = messageValidator("CaregiverScore");
    expect(validate({ score: "high" })).toBe(false);
    expect(validate.errors).not.toBeNull();
    expect(validate({ score: 3 })).toBe(true);
    expect(validate.errors).toBeNull();
  });
});

describe("a check keeps what it was given apart from the converted texts", () => {
  it("converts a local date-time and a local time in place", async () => {
    const value = {
      visitInstances: [],
      importedVisits: [
        {
          id: 1,
          patientName: "P",
          agencyMemberId: null,
          startTimeUTC: "2024-03-05T14:30:00Z",
          startTimeLocal: "2024-03-05T09:30",
          endTimeLocal: "2024-03-05T10:30",
        },
      ],
    };
    expect(messageValidator("CaregiverAssignedVisits")(value)).toBe(true);
    // The conversion reaches into an item of a nested array. Code that holds the object from
    // before the check sees the new value too.
    expect(value.importedVisits[0]!.startTimeLocal).toEqual(LocalDateTime.of(2024, 3, 5, 9, 30));
    expect(LocalTime.parse("09:30")).toEqual(LocalTime.of(9, 30));
  });
});
