import type { ClipboardPort } from "../clipboard";

/** A clipboard held in memory; `failNext` makes the next read or write fail with the given error. */
export class FakeClipboard implements ClipboardPort {
  text = "";
  private failure: Error | null = null;

  failNext(error: Error): this {
    this.failure = error;
    return this;
  }

  async writeText(text: string): Promise<void> {
    this.throwIfFailing();
    this.text = text;
  }

  async readText(): Promise<string> {
    this.throwIfFailing();
    return this.text;
  }

  private throwIfFailing() {
    const failure = this.failure;
    this.failure = null;
    if (failure !== null) throw failure;
  }
}
