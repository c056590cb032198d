import { KeyedOrderedActionProcessor, type Action } from "./KeyedOrderedActionProcessor";

const SINGLE_KEY = 0;

/** The one-key form: every action is ordered against every other, and the receiver gets the answer alone. */
export class OrderedActionProcessor<T> {
  private readonly processor: KeyedOrderedActionProcessor<typeof SINGLE_KEY, T>;

  constructor(listener: (answer: T) => void, errorHandler: (error: unknown) => boolean) {
    this.processor = new KeyedOrderedActionProcessor((_key, answer) => listener(answer), errorHandler);
  }

  get isClosed(): boolean {
    return this.processor.isClosed;
  }

  enqueue(action: Action<T>): void {
    this.processor.enqueue(SINGLE_KEY, action);
  }

  close(): void {
    this.processor.close();
  }
}
