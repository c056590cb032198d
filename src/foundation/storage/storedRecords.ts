import { getLocalStorageItem, parseStoredJson, setLocalStorageItem } from "./deviceStorage";

/**
 * A JSON record of entries kept under one device key. Changes are written one after another, each on the
 * record the one before it left, so that no change is lost to a concurrent one; what is no record reads as {}.
 */
export class StoredRecords<T> {
  private chain: Promise<unknown> = Promise.resolve();

  /** `onWriteFailure` hears of a change that could not be written (nothing is thrown). */
  constructor(
    private readonly key: string,
    private readonly onWriteFailure: (error: unknown) => void,
  ) {}

  /** The record once the changes under way are written. */
  async read(): Promise<Record<string, T>> {
    await this.chain;
    return this.readNow();
  }

  /** Writes the record that `change` makes of the stored one; resolves once it is written. */
  update(change: (records: Record<string, T>) => Record<string, T>): Promise<void> {
    const next = this.chain.then(async () => {
      const records = change(await this.readNow());
      await setLocalStorageItem(this.key, JSON.stringify(records));
    });
    this.chain = next.catch(this.onWriteFailure);
    return next;
  }

  private async readNow(): Promise<Record<string, T>> {
    const parsed = parseStoredJson(this.key, await getLocalStorageItem(this.key));
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, T>)
      : {};
  }
}
