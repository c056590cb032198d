import { LocalDate } from "@js-joda/core";

/** An insertion-ordered map from a day to the list of that day's items, keyed by the day's ISO text. */
export class LocalDateMultiMap<T> {
  private days = new Map<string, T[]>();

  add(date: LocalDate, item: T): void {
    const key = date.toString();
    const list = this.days.get(key);
    if (list === undefined) this.days.set(key, [item]);
    else list.push(item);
  }

  get(date: LocalDate): readonly T[] {
    return this.days.get(date.toString()) ?? [];
  }

  size(): number {
    return this.days.size;
  }

  forEach(callback: (items: readonly T[], date: LocalDate) => void): void {
    for (const [key, items] of this.days) callback(items, LocalDate.parse(key));
  }

  /** Puts the days in the order of their ISO texts, which is the order of the calendar. */
  sort(): void {
    this.days = new Map([...this.days.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  }
}
