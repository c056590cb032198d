import { OrderedMap } from "immutable";
import { fromStoredKey, toStoredKey } from "./dateTimeValue";

/**
 * A persistent map iterated in the order in which keys were first added. Numbers and texts compare by value,
 * date-time values by the value that they denote, anything else by identity. A value is never `undefined`:
 * a key without a value has no entry.
 *
 * `set` and `delete` always give a new map, even when nothing changed, so that a caller who asked for a
 * change always sees one; `update` gives the same map when its function hands back the current value.
 */
export class HashMap<K, V> {
  private constructor(private readonly entriesByKey: OrderedMap<unknown, V>) {}

  static empty<K, V>(): HashMap<K, V> {
    return new HashMap<K, V>(OrderedMap<unknown, V>());
  }

  /** A later pair with an equal key replaces the earlier value, in the earlier place. */
  static fromArray<K, V>(pairs: Iterable<readonly [K, V]>): HashMap<K, V> {
    const entries = OrderedMap<unknown, V>().withMutations((m) => {
      for (const [key, value] of pairs) {
        if (value === undefined) m.delete(toStoredKey(key));
        else m.set(toStoredKey(key), value);
      }
    });
    return new HashMap<K, V>(entries);
  }

  isEmpty(): boolean {
    return this.entriesByKey.size === 0;
  }

  size(): number {
    return this.entriesByKey.size;
  }

  get(key: K): V | undefined {
    return this.entriesByKey.get(toStoredKey(key));
  }

  has(key: K): boolean {
    return this.entriesByKey.has(toStoredKey(key));
  }

  /** Always a new map. Setting `undefined` removes the key, since a map holds no absent values. */
  set(key: K, value: V): HashMap<K, V> {
    if (value === undefined) return this.delete(key);
    return new HashMap<K, V>(this.entriesByKey.set(toStoredKey(key), value));
  }

  /** Always a new map, also when the key had no entry. */
  delete(key: K): HashMap<K, V> {
    return new HashMap<K, V>(this.entriesByKey.delete(toStoredKey(key)));
  }

  /**
   * The function comes first. `fn` gets the current value (`undefined` when there is none): handing it back
   * keeps this very map, `undefined` removes the key, anything else is set under the key.
   */
  update(fn: (current: V | undefined) => V | undefined, key: K): HashMap<K, V> {
    const current = this.get(key);
    const next = fn(current);
    if (next === current) return this;
    if (next === undefined) return this.delete(key);
    return this.set(key, next);
  }

  *keys(): IterableIterator<K> {
    for (const stored of this.entriesByKey.keys()) yield fromStoredKey<K>(stored);
  }

  values(): IterableIterator<V> {
    return this.entriesByKey.values();
  }

  *entries(): IterableIterator<[K, V]> {
    for (const [stored, value] of this.entriesByKey.entries()) yield [fromStoredKey<K>(stored), value];
  }
}
