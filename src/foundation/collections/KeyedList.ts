import { List as ImmutableList } from "immutable";
import { ListImpl } from "./ListImpl";
import type { SortKey } from "./ordering";

/** The name of the field that identifies the records of a keyed list. */
export type KeyField<T> = keyof T & string;

/**
 * A list of records identified by one field (`keyField`: "id", "visitId", "user", ...). Keys need not be
 * unique: a lookup takes the first record with the key. `sortBy`, `reverse`, `append`, `prepend` and
 * `findAndModify` keep the list keyed; `filter` keeps it only when nothing was removed; every other
 * operation gives a plain `ListImpl`.
 */
export class KeyedList<T extends object> extends ListImpl<T> {
  constructor(
    items: ImmutableList<T>,
    readonly keyField: KeyField<T>,
  ) {
    super(items);
  }

  /** `empty()("id")` */
  static empty<T extends object>(): (keyField: KeyField<T>) => KeyedList<T> {
    return (keyField) => new KeyedList(ImmutableList<T>(), keyField);
  }

  /** `from(records)("id")` */
  static from<T extends object>(records: Iterable<T>): (keyField: KeyField<T>) => KeyedList<T> {
    const items = ImmutableList(records);
    return (keyField) => new KeyedList(items, keyField);
  }

  protected override sameKind(items: ImmutableList<T>): KeyedList<T> {
    return new KeyedList(items, this.keyField);
  }

  /** The key field first: a new keyed list of `fn(record)`, keyed by the given field. */
  mapKeyedList<U extends object>(keyField: KeyField<U>, fn: (record: T) => U): KeyedList<U> {
    return new KeyedList(
      this.items.map((record) => fn(record)),
      keyField,
    );
  }

  /**
   * A new keyed list of the same key field with the record at each given position (inside the list)
   * replaced; the other records are shared with this list.
   */
  withRecordsAt(replacements: readonly (readonly [position: number, record: T])[]): KeyedList<T> {
    const items = this.items.withMutations((list) => {
      for (const [position, record] of replacements) list.set(position, record);
    });
    return new KeyedList(items, this.keyField);
  }

  override sortBy(keyFn: (record: T) => SortKey): KeyedList<T> {
    return super.sortBy(keyFn) as KeyedList<T>;
  }

  override reverse(): KeyedList<T> {
    return super.reverse() as KeyedList<T>;
  }

  override append(value: T): KeyedList<T> {
    return super.append(value) as KeyedList<T>;
  }

  override prepend(value: T): KeyedList<T> {
    return super.prepend(value) as KeyedList<T>;
  }

  override findAndModify(pred: (record: T) => boolean, fn: (record: T) => T): KeyedList<T> {
    return super.findAndModify(pred, fn) as KeyedList<T>;
  }
}
