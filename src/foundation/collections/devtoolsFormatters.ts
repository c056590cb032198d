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

/** A formatter for one collection class: a header with its size, and one line per element when not empty. */
function collectionFormatter<C>(
  isCollection: (value: unknown) => value is C,
  header: (collection: C) => string,
  rows: (collection: C) => JsonML[],
): DevtoolsFormatter {
  return {
    header: (value) => (isCollection(value) ? ["span", {}, header(value)] : null),
    hasBody: (value) => isCollection(value) && rows(value).length > 0,
    body: (value) => (isCollection(value) ? lines(rows(value)) : null),
  };
}

export const HashMapFormatter = collectionFormatter(
  (value): value is HashMap<unknown, unknown> => value instanceof HashMap,
  (map) => `HashMap[${map.size()}]`,
  (map) =>
    hashMapPrintOrder(map).map(([key, value]): JsonML => ["li", {}, valueRef(key), " => ", valueRef(value)]),
);

export const ListFormatter = collectionFormatter(
  (value): value is ListImpl<unknown> => value instanceof ListImpl,
  (list) => `List[${list.length()}]`,
  (list) => list.toArray().map((element, i): JsonML => ["li", {}, `${i}: `, valueRef(element)]),
);
