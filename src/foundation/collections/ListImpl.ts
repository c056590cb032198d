import { List as ImmutableList } from "immutable";
import { toInternalOrd, type InternalOrd, type OrderingObject, type SortKey } from "./ordering";

/**
 * A persistent vector: appending, prepending, indexing and replacing one element share structure with the
 * list they came from. The operations that change nothing (`filter` keeping every element, `findAndModify`
 * without a match or with an unchanged element, `concat` with an empty side) give back a list the caller
 * already has, so that callers can tell by identity whether anything changed.
 *
 * `sortBy`, `reverse`, `append`, `prepend` and `findAndModify` give a list of the same kind (a `KeyedList`
 * stays keyed); every other operation gives a plain `ListImpl`.
 */
export class ListImpl<T> implements Iterable<T> {
  constructor(protected readonly items: ImmutableList<T>) {}

  /** A list of this one's kind around other items. */
  protected sameKind(items: ImmutableList<T>): ListImpl<T> {
    return new ListImpl(items);
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }

  length(): number {
    return this.items.size;
  }

  isEmpty(): boolean {
    return this.items.size === 0;
  }

  toArray(): T[] {
    return this.items.toArray();
  }

  first(): T | undefined {
    return this.items.first();
  }

  last(): T | undefined {
    return this.items.last();
  }

  /** The element at position `i` from 0; `undefined` outside the list (negative positions do not count back). */
  nth(i: number): T | undefined {
    if (i < 0 || i >= this.items.size) return undefined;
    return this.items.get(i);
  }

  find(pred: (element: T) => boolean): T | undefined {
    return this.items.find((element) => pred(element));
  }

  some(pred: (element: T) => boolean): boolean {
    return this.items.some((element) => pred(element));
  }

  none(pred: (element: T) => boolean): boolean {
    return !this.some(pred);
  }

  *backwards(): IterableIterator<T> {
    for (let i = this.items.size - 1; i >= 0; i--) yield this.items.get(i) as T;
  }

  map<U>(fn: (element: T) => U): ListImpl<U> {
    return new ListImpl(this.items.map((element) => fn(element)));
  }

  flatMap<U>(fn: (element: T) => Iterable<U>): ListImpl<U> {
    const joined = ImmutableList<U>().withMutations((out) => {
      for (const element of this.items) for (const part of fn(element)) out.push(part);
    });
    return new ListImpl(joined);
  }

  append(value: T): ListImpl<T> {
    return this.sameKind(this.items.push(value));
  }

  prepend(value: T): ListImpl<T> {
    return this.sameKind(this.items.unshift(value));
  }

  take(n: number): ListImpl<T> {
    return new ListImpl(this.items.take(n));
  }

  /** This very list when `pred` holds for every element. */
  filter<S extends T>(pred: (element: T) => element is S): ListImpl<S>;
  filter(pred: (element: T) => boolean): ListImpl<T>;
  filter(pred: (element: T) => boolean): ListImpl<T> {
    const kept = this.items.filter((element) => pred(element));
    return kept.size === this.items.size ? this : new ListImpl(kept);
  }

  strictFilter<S extends T>(pred: (element: T) => element is S): ListImpl<S>;
  strictFilter(pred: (element: T) => boolean): ListImpl<T>;
  strictFilter(pred: (element: T) => boolean): ListImpl<T> {
    return this.filter(pred);
  }

  /**
   * Replaces the first element for which `pred` holds by `fn(element)`. This very list when nothing matches
   * or when `fn` hands back the element itself; `fn` runs at most once.
   */
  findAndModify(pred: (element: T) => boolean, fn: (element: T) => T): ListImpl<T> {
    const index = this.items.findIndex((element) => pred(element));
    if (index === -1) return this;
    const element = this.items.get(index) as T;
    const modified = fn(element);
    return modified === element ? this : this.sameKind(this.items.set(index, modified));
  }

  /** This list when `other` is empty, `other` itself when this one is empty. */
  concat(other: ListImpl<T>): ListImpl<T> {
    if (other.isEmpty()) return this;
    if (this.isEmpty()) return other;
    return new ListImpl(this.items.concat(other.items));
  }

  /** Pairs at the positions that both lists have. */
  zip<U>(other: ListImpl<U>): ListImpl<[T, U]> {
    const length = Math.min(this.items.size, other.items.size);
    const pairs = ImmutableList<[T, U]>().withMutations((out) => {
      for (let i = 0; i < length; i++) out.push([this.items.get(i) as T, other.items.get(i) as U]);
    });
    return new ListImpl(pairs);
  }

  zipWithIndex(): ListImpl<[T, number]> {
    return new ListImpl(this.items.map((element, i): [T, number] => [element, i]));
  }

  /** Sorted by key, smallest first; stable, and each key is computed once. */
  sortBy(keyFn: (element: T) => SortKey): ListImpl<T> {
    return this.sameKind(ImmutableList(sortStable(this.items.toArray(), keyFn)));
  }

  reverse(): ListImpl<T> {
    return this.sameKind(this.items.reverse());
  }
}

interface Keyed<T> {
  readonly element: T;
  readonly position: number;
  readonly ord: InternalOrd;
}

function comparePlain<T>(a: Keyed<T>, b: Keyed<T>): number {
  if (a.ord === b.ord) return a.position - b.position;
  return a.ord < b.ord ? -1 : 1;
}

function compareObjects<T>(a: Keyed<T>, b: Keyed<T>): number {
  const x = a.ord as OrderingObject;
  const y = b.ord as OrderingObject;
  const xFirst = x.lessThanOrEqual(y);
  const yFirst = y.lessThanOrEqual(x);
  if (xFirst && yFirst) return a.position - b.position;
  return xFirst ? -1 : 1;
}

function sortStable<T>(elements: T[], keyFn: (element: T) => SortKey): T[] {
  if (elements.length === 0) return elements;
  const keyed: Keyed<T>[] = elements.map((element, position) => ({
    element,
    position,
    ord: toInternalOrd(keyFn(element)),
  }));
  const firstOrd = (keyed[0] as Keyed<T>).ord;
  const plain = typeof firstOrd === "number" || typeof firstOrd === "string";
  keyed.sort(plain ? comparePlain : compareObjects);
  return keyed.map((k) => k.element);
}
