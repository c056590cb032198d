/**
 * For tests: a value that fits a message schema document, built from the schema itself. Every declared
 * property is filled in (optional ones too), a union takes its first member, a nullable value its non-null
 * form, and each date or time text a valid text of its kind.
 */
import type { JsonSchemaDocument } from "./schemaKit";

const REVIVER_SAMPLES: Readonly<Record<string, string>> = {
  "Time.DayOfWeek": "MONDAY",
  "Time.Duration": "PT1H30M",
  "Time.Instant": "2024-03-05T14:30:00Z",
  "Time.LocalDate": "2024-03-05",
  "Time.LocalDateTime": "2024-03-05T09:30",
  "Time.LocalTime": "09:30",
  "Time.Month": "MAY",
  "Time.MonthDay": "--05-03",
  "Time.Period": "P1D",
  "Time.Year": "2024",
  "Time.YearMonth": "2024-05",
};

type Schema = Readonly<Record<string, unknown>>;

function sampleNumber(schema: Schema, integer: boolean): number {
  const min = typeof schema.minimum === "number" ? schema.minimum : undefined;
  const exclusive = typeof schema.exclusiveMinimum === "number" ? schema.exclusiveMinimum : undefined;
  const max = typeof schema.maximum === "number" ? schema.maximum : undefined;
  let value = exclusive !== undefined ? exclusive + 1 : (min ?? 1);
  if (max !== undefined && value > max) value = max;
  return integer ? Math.ceil(value) : value;
}

export function sampleFor(document: JsonSchemaDocument): unknown {
  const definitions = (document.definitions ?? {}) as Readonly<Record<string, Schema>>;
  const walk = (schema: Schema, depth: number): unknown => {
    if (typeof schema.$ref === "string") {
      const name = schema.$ref.replace("#/definitions/", "");
      const target = definitions[name];
      if (target === undefined) throw new Error(`No definition ${name}`);
      // A record that contains itself stops after a few levels: its lists stay empty there.
      return walk(target, depth + 1);
    }
    if (Array.isArray(schema.anyOf)) return walk(schema.anyOf[0] as Schema, depth);
    if (Array.isArray(schema.enum)) return schema.enum[0];
    const types = Array.isArray(schema.type)
      ? (schema.type as string[])
      : [schema.type as string | undefined];
    const type = types.find((t) => t !== "null") ?? types[0];
    switch (type) {
      case "object": {
        const properties = (schema.properties ?? {}) as Readonly<Record<string, Schema>>;
        return Object.fromEntries(
          Object.entries(properties).map(([key, value]) => [key, walk(value, depth)]),
        );
      }
      case "array":
        return depth > 6 || schema.items === undefined ? [] : [walk(schema.items as Schema, depth)];
      case "string":
        return typeof schema.xreviver === "string" ? REVIVER_SAMPLES[schema.xreviver] : "text";
      case "number":
        return sampleNumber(schema, false);
      case "integer":
        return sampleNumber(schema, true);
      case "boolean":
        return true;
      case "null":
        return null;
      default:
        return null;
    }
  };
  return walk(document, 0);
}
