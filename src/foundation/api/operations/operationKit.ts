/**
 * How one server operation is described as data, and how a description becomes a call of the client. A row
 * names the HTTP method, the path template, the arguments in order, where each argument goes (a path
 * segment, a query value, the body), the answer's message type (or none, or a multipart upload) and the
 * results that stand for particular failing statuses.
 */
import type { MessageOf, MessageTypeName } from "../../messages";
import type { API } from "../API";
import { StatusCodeError } from "../errors";
import type { HttpMethod } from "../http";
import { pathSegment } from "../paths";

/** The answer is not read: the request kind without answer body. */
export const NO_ANSWER = "none";
export type AnswerKind = MessageTypeName | typeof NO_ANSWER;
export type AnswerOf<K extends AnswerKind> = K extends MessageTypeName ? MessageOf<K> : void;

/** The part names of the three uploads. */
export type UploadPart = "photos" | "videos" | "files";

/** A value written in a path segment or a query: ids in decimal, id lists joined by ",", other texts encoded. */
export type UrlValue = number | string | { toString(): string } | readonly (number | string)[];

/** One name per argument, in order; path placeholders and query sources refer to them. */
export type ArgNames<A extends readonly unknown[]> = { readonly [K in keyof A]: string };

export interface OperationDefinition<A extends readonly unknown[], K extends AnswerKind, R> {
  readonly method: HttpMethod;
  /**
   * The path under the base address. A segment ":name" is the argument of that name, or the value that
   * `params` derives for it; ":caregiverId" is the signed-in caregiver's unless an argument carries it.
   */
  readonly path: string;
  readonly args: ArgNames<A>;
  /** Path values that come from inside an argument rather than from an argument itself. */
  readonly params?: Readonly<Record<string, (...args: A) => UrlValue>>;
  /** Query keys in order, each with the argument that gives its value (or a function of the arguments). */
  readonly query?: Readonly<Record<string, string | ((...args: A) => UrlValue | null | undefined)>>;
  /** The argument sent as the body, or a function that builds the body; absent: no body. */
  readonly body?: string | ((...args: A) => unknown);
  readonly answer: K;
  /** A multipart upload: the body is a list of files, sent as parts of this name in order. */
  readonly upload?: UploadPart;
  /** The result made from the checked answer, when it is not the answer itself. */
  readonly pick?: (answer: AnswerOf<K>) => R;
  /** The result of a success when the answer is not read. */
  readonly onSuccess?: () => R;
  /** Results that stand for a `StatusCodeError` of the given status; every other failure passes. */
  readonly onStatus?: Readonly<Record<number, (error: StatusCodeError) => R>>;
}

export interface Operation<A extends readonly unknown[], R> {
  readonly definition: OperationDefinition<A, AnswerKind, R>;
  /** Phantom: the argument list and the result of the method. */
  readonly signature?: (...args: A) => Promise<R>;
}

/**
 * A row of the table. The argument types are given first, the rest is inferred from the row:
 * `operation<[visitId: VisitBroadcastId]>()({ method: "PUT", path: ..., args: ["visitId"], answer: NO_ANSWER })`.
 */
export function operation<A extends readonly unknown[] = []>() {
  return <K extends AnswerKind, R = AnswerOf<K>>(
    definition: OperationDefinition<A, K, R>,
  ): Operation<A, R> => ({
    definition,
  });
}

/** The methods that a table gives the client. */
export type OperationMethods<T> = {
  [N in keyof T]: T[N] extends Operation<infer A, infer R> ? (...args: A) => Promise<R> : never;
};

// Writing values into the address.

function decimal(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`Not a number for the address: ${value}`);
  return String(value);
}

function textOf(value: Exclude<UrlValue, readonly unknown[]>): string {
  return typeof value === "number" ? decimal(value) : String(value);
}

/** One path segment: numbers and lists as they are, any other text percent-encoded ("." and ".." refused). */
export function pathValue(value: UrlValue): string {
  if (Array.isArray(value)) return value.map((v: number | string) => pathValue(v)).join(",");
  return typeof value === "number" ? decimal(value) : pathSegment(String(value));
}

/** One query value, percent-encoded as a URI component ("," stays between the ids of a list). */
export function queryValue(value: UrlValue): string {
  if (Array.isArray(value)) return value.map((v: number | string) => queryValue(v)).join(",");
  return encodeURIComponent(textOf(value));
}

const PLACEHOLDER = /^:([A-Za-z][A-Za-z0-9]*)$/;

function placeholders(path: string): string[] {
  return path.split("/").flatMap((segment) => {
    const match = PLACEHOLDER.exec(segment);
    return match?.[1] === undefined ? [] : [match[1]];
  });
}

/** Refuses a row whose path or query names an argument that does not exist: a slip in the table. */
export function checkOperationDefinition(
  name: string,
  definition: OperationDefinition<readonly unknown[], AnswerKind, unknown>,
): void {
  const known = new Set<string>(definition.args);
  const fail = (what: string) => {
    throw new Error(`Operation ${name}: ${what}`);
  };
  if (known.size !== definition.args.length) fail("an argument name comes twice");
  if (definition.path.includes("?")) fail("the query belongs in `query`, not in the path");
  for (const placeholder of placeholders(definition.path)) {
    const derived = definition.params?.[placeholder] !== undefined;
    if (!known.has(placeholder) && !derived && placeholder !== "caregiverId")
      fail(`no value for :${placeholder}`);
  }
  for (const source of Object.values(definition.query ?? {})) {
    if (typeof source === "string" && !known.has(source)) fail(`no argument "${source}" for the query`);
  }
  if (typeof definition.body === "string" && !known.has(definition.body))
    fail(`no argument "${definition.body}" for the body`);
  if (definition.upload !== undefined && (definition.answer === NO_ANSWER || definition.body === undefined)) {
    fail("an upload needs its files and an answer type");
  }
}

interface CallParts {
  readonly endpoint: string;
  readonly body: unknown;
}

function argumentMap(
  definition: OperationDefinition<readonly unknown[], AnswerKind, unknown>,
  args: readonly unknown[],
) {
  return new Map(definition.args.map((name, index) => [name, args[index]] as const));
}

/** The endpoint (path and query) and the body of one call. */
export function callParts(
  definition: OperationDefinition<readonly unknown[], AnswerKind, unknown>,
  args: readonly unknown[],
  signedInCaregiverId: number,
): CallParts {
  const byName = argumentMap(definition, args);
  const segments = definition.path.split("/").map((segment) => {
    const name = PLACEHOLDER.exec(segment)?.[1];
    if (name === undefined) return segment;
    const derive = definition.params?.[name];
    const value = byName.has(name)
      ? byName.get(name)
      : derive !== undefined
        ? derive(...args)
        : signedInCaregiverId;
    if (value === undefined || value === null)
      throw new Error(`Missing value for :${name} of ${definition.path}`);
    return pathValue(value);
  });
  const query = Object.entries(definition.query ?? {}).flatMap(([key, source]) => {
    const value = typeof source === "string" ? byName.get(source) : source(...args);
    return value === undefined || value === null ? [] : [`${encodeURIComponent(key)}=${queryValue(value)}`];
  });
  const endpoint = segments.join("/") + (query.length > 0 ? `?${query.join("&")}` : "");
  const body = typeof definition.body === "string" ? byName.get(definition.body) : definition.body?.(...args);
  return { endpoint, body };
}

function formOf(part: UploadPart, files: unknown): FormData {
  const form = new FormData();
  for (const file of files as readonly Blob[]) form.append(part, file);
  return form;
}

/** Runs one operation on a client. */
export async function runOperation<R>(
  api: API,
  definition: OperationDefinition<readonly unknown[], AnswerKind, R>,
  args: readonly unknown[],
) {
  const { endpoint, body } = callParts(definition, args, api.caregiverId);
  const { method, answer } = definition;
  try {
    let checked: unknown;
    if (answer === NO_ANSWER) {
      await api.req_noResponseBody(method, endpoint, body);
      if (definition.onSuccess !== undefined) return definition.onSuccess();
    } else if (definition.upload !== undefined) {
      checked = await api.req_formData({
        method,
        forType: answer,
        endpoint,
        body: formOf(definition.upload, body),
      });
    } else {
      checked = await api.req(answer, method, endpoint, body);
    }
    return definition.pick !== undefined ? definition.pick(checked) : (checked as R);
  } catch (error) {
    const special = error instanceof StatusCodeError ? definition.onStatus?.[error.statusCode] : undefined;
    if (special === undefined) throw error;
    return special(error as StatusCodeError);
  }
}
