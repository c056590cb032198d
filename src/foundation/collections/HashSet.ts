import { OrderedSet } from "immutable";
import { fromStoredKey, toStoredKey } from "./dateTimeValue";

/**
 * A persistent set iterated in the order in which members were first added; members compare like the keys
 * of `HashMap` (records by identity). Every operation gives back this very set when its size is unchanged,
 * which for these operations means that nothing changed.
 */
export class HashSet<T> {
  private constructor(private readonly members: OrderedSet<unknown>) {}

  static empty<T>(): HashSet<T> {
    return new HashSet<T>(OrderedSet<unknown>());
  }

  /** A repeated value counts once, at its first place. */
  static fromCollection<T>(values: Iterable<T>): HashSet<T> {
    const members = OrderedSet<unknown>().withMutations((s) => {
      for (const value of values) s.add(toStoredKey(value));
    });
    return new HashSet<T>(members);
  }

  private withMembers(members: OrderedSet<unknown>): HashSet<T> {
    return members.size === this.members.size ? this : new HashSet<T>(members);
  }

  size(): number {
    return this.members.size;
  }

  has(value: T): boolean {
    return this.members.has(toStoredKey(value));
  }

  /** A new member goes last. */
  add(value: T): HashSet<T> {
    return this.withMembers(this.members.add(toStoredKey(value)));
  }

  delete(value: T): HashSet<T> {
    return this.withMembers(this.members.delete(toStoredKey(value)));
  }

  /** This set's members, then `other`'s new ones in `other`'s order. */
  union(other: HashSet<T>): HashSet<T> {
    return this.withMembers(this.members.union(other.members));
  }

  /** The members that `other` has, in this set's order. */
  intersect(other: HashSet<T>): HashSet<T> {
    return this.withMembers(this.members.intersect(other.members));
  }

  /** The members that `other` lacks, in this set's order. */
  subtract(other: HashSet<T>): HashSet<T> {
    return this.withMembers(this.members.subtract(other.members));
  }

  *values(): IterableIterator<T> {
    for (const stored of this.members.values()) yield fromStoredKey<T>(stored);
  }

  toArray(): T[] {
    return Array.from(this.values());
  }

  reduce<A>(fn: (accumulator: A, member: T) => A, initial: A): A {
    let accumulator = initial;
    for (const member of this.values()) accumulator = fn(accumulator, member);
    return accumulator;
  }

  last(): T | undefined {
    return this.members.size === 0 ? undefined : fromStoredKey<T>(this.members.last());
  }
}
