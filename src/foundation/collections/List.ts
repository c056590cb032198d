import { List as ImmutableList, Range } from "immutable";
import { ListImpl } from "./ListImpl";

/**
 * The app's general immutable list, made by the constructors below. Operations on it give plain
 * `ListImpl`s; the merge treats either kind the same way (taken whole unless identical).
 */
export class List<T> extends ListImpl<T> {
  static empty<T>(): List<T> {
    return new List(ImmutableList<T>());
  }

  static from<T>(values: Iterable<T>): List<T> {
    return new List(ImmutableList(values));
  }

  static fromArray<T>(array: readonly T[]): List<T> {
    return new List(ImmutableList(array));
  }

  static fromIterable<T>(iterable: Iterable<T>): List<T> {
    return new List(ImmutableList(iterable));
  }

  /** The whole numbers from `from` up to, not including, `to`. */
  static range(from: number, to: number): List<number> {
    return new List(to > from ? ImmutableList(Range(from, to)) : ImmutableList<number>());
  }

  /** `filter(pred)` for use as a function of the list. */
  static filter<T>(pred: (element: T) => boolean): (list: ListImpl<T>) => ListImpl<T> {
    return (list) => list.filter(pred);
  }
}
