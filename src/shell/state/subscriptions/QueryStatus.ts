import { unhandled } from "../../../foundation/unhandled";

/** What the patterns read of a query's state (a TanStack Query result fits). */
export interface QueryState<T, E = unknown> {
  readonly status: "pending" | "error" | "success";
  readonly fetchStatus: "fetching" | "paused" | "idle";
  readonly error: E | null;
  readonly data: T | undefined;
}

interface LoadingPattern {
  readonly kind: "Loading";
}
interface IdlePattern {
  readonly kind: "Idle";
}
interface ErrorPattern {
  readonly kind: "Error";
}
interface ResolvedPattern {
  readonly kind: "Resolved";
}
interface ResolvedAsPattern<N extends string> {
  readonly kind: "ResolvedAs";
  readonly name: N;
}

export type QueryPattern =
  LoadingPattern | IdlePattern | ErrorPattern | ResolvedPattern | ResolvedAsPattern<string>;

/** What a pattern hands to its branch. */
export type Selected<P, T, E> = P extends ErrorPattern
  ? E
  : P extends ResolvedPattern
    ? NonNullable<T>
    : P extends ResolvedAsPattern<infer N>
      ? { readonly [K in N]: NonNullable<T> }
      : undefined;

/** The states of a server query that screens choose their view by. */
export const QueryStatus = {
  /** Loading: the query has no answer yet and is fetching (or waits for the network to fetch). */
  Loading: { kind: "Loading" } as LoadingPattern,
  /** Not started (a query that is switched off). */
  Idle: { kind: "Idle" } as IdlePattern,
  /** Not loading, with an error. */
  Error: { kind: "Error" } as ErrorPattern,
  /** With data. */
  Resolved: { kind: "Resolved" } as ResolvedPattern,
  /** With data, handed on under the given name. */
  ResolvedAs: <N extends string>(name: N): ResolvedAsPattern<N> => ({ kind: "ResolvedAs", name }),
} as const;

function isQueryLoading(query: QueryState<unknown, unknown>): boolean {
  return query.status === "pending" && query.fetchStatus !== "idle";
}

function hasData<T>(
  query: QueryState<T, unknown>,
): query is QueryState<T, unknown> & { data: NonNullable<T> } {
  return query.data !== null && query.data !== undefined;
}

/** The pattern's selection when it fits the query, else `NO_FIT`. */
const NO_FIT = Symbol("no fit");
function select<T, E>(pattern: QueryPattern, query: QueryState<T, E>): unknown {
  switch (pattern.kind) {
    case "Loading":
      return isQueryLoading(query) ? undefined : NO_FIT;
    case "Idle":
      return query.status === "pending" && query.fetchStatus === "idle" ? undefined : NO_FIT;
    case "Error":
      return !isQueryLoading(query) && query.error !== null && query.error !== undefined
        ? query.error
        : NO_FIT;
    case "Resolved":
      return hasData(query) ? query.data : NO_FIT;
    case "ResolvedAs":
      return hasData(query) ? { [pattern.name]: query.data } : NO_FIT;
    default:
      return unhandled(pattern);
  }
}

/** A match over a query's state: the first pattern that fits decides. */
export class QueryMatch<T, E, R> {
  constructor(
    private readonly query: QueryState<T, E>,
    private readonly result: { readonly value: R } | null,
  ) {}

  with<P extends QueryPattern, R2>(
    pattern: P,
    branch: (selected: Selected<P, T, E>) => R2,
  ): QueryMatch<T, E, R | R2> {
    if (this.result !== null) return this;
    const selected = select(pattern, this.query);
    if (selected === NO_FIT) return this;
    return new QueryMatch<T, E, R | R2>(this.query, { value: branch(selected as Selected<P, T, E>) });
  }

  /** The chosen branch's result, or the fallback's when no pattern fitted. */
  otherwise<R2>(fallback: () => R2): R | R2 {
    return this.result !== null ? this.result.value : fallback();
  }
}

export function matchQuery<T, E>(query: QueryState<T, E>): QueryMatch<T, E, never> {
  return new QueryMatch<T, E, never>(query, null);
}
