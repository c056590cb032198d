import type { DocumentPickerPort, PickedDocument } from "../documentPicker";

/** A scriptable document picker: answers each request with the next scripted result. */
export class FakeDocumentPicker implements DocumentPickerPort {
  requests = 0;
  private readonly answers: Array<PickedDocument | null | Error> = [];

  /** The next request gets this document, null (cancelled) or a failure. */
  willAnswer(answer: PickedDocument | null | Error): this {
    this.answers.push(answer);
    return this;
  }

  async pickDocument(): Promise<PickedDocument | null> {
    this.requests += 1;
    const next = this.answers.shift();
    if (next === undefined) return null;
    if (next instanceof Error) throw next;
    return next;
  }
}
