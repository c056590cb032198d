import { HashMap } from "./HashMap";
import { ListImpl } from "./ListImpl";

/**
 * Custom formatters for the developer console (enable "custom formatters" in its settings). Each answers
 * with JsonML: a tag, its attributes, then its children.
 */
export type JsonML = [string, Record<string, unknown>, ...(JsonML | string)[]];

export interface DevtoolsFormatter {
  header(value: unknown): JsonML | null;
  hasBody(value: unknown): boolean;
  body(value: unknown): JsonML | null;
}

declare global {
  var devtoolsFormatters: DevtoolsFormatter[] | undefined;
}

export function registerDevtoolsFormatter(formatter: DevtoolsFormatter): void {
  globalThis.devtoolsFormatters ??= [];
  globalThis.devtoolsFormatters.push(formatter);
}

const GREY = { style: "color: grey" };

/** Absent and null values as grey words; anything else as an expandable reference. */
function valueRef(value: unknown): JsonML {
  if (value === undefined) return ["span", GREY, "undefined"];
  if (value === null) return ["span", GREY, "null"];
  return ["object", { object: value }];
}

function lines(rows: JsonML[]): JsonML {
  return ["ol", { style: "list-style-type: none; padding-left: 12px; margin: 0" }, ...rows];
}

/** The entries in print order: numeric keys numerically, text keys as texts, anything else in map order. */
export function hashMapPrintOrder<K, V>(map: HashMap<K, V>): [K, V][] {
  const entries = Array.from(map.entries());
  const firstKey = entries[0]?.[0];
  if (typeof firstKey === "number") {
    entries.sort(([a], [b]) => (a as number) - (b as number));
  } else if (typeof firstKey === "string") {
    entries.sort(([a], [b]) => {
      const x = String(a);
      const y = String(b);
      return x < y ? -1 : x > y ? 1 : 0;
    });
  }
  return entries;
}

export const HashMapFormatter: DevtoolsFormatter = {
  header(value) {
    if (!(value instanceof HashMap)) return null;
    return ["span", {}, `HashMap[${value.size()}]`];
  },
  hasBody(value) {
    return value instanceof HashMap && !value.isEmpty();
  },
  body(value) {
    if (!(value instanceof HashMap)) return null;
    const entries = hashMapPrintOrder(value as HashMap<unknown, unknown>);
    return lines(entries.map(([key, entry]): JsonML => ["li", {}, valueRef(key), " => ", valueRef(entry)]));
  },
};

export const ListFormatter: DevtoolsFormatter = {
  header(value) {
    if (!(value instanceof ListImpl)) return null;
    return ["span", {}, `List[${value.length()}]`];
  },
  hasBody(value) {
    return value instanceof ListImpl && !value.isEmpty();
  },
  body(value) {
    if (!(value instanceof ListImpl)) return null;
    const elements = (value as ListImpl<unknown>).toArray();
    return lines(elements.map((element, i): JsonML => ["li", {}, `${i}: `, valueRef(element)]));
  },
};
