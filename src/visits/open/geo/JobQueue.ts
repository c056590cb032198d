import { logger } from "../../../foundation/log";

const log = logger("geo");

/**
 * Runs jobs in arrival order, at most `MAX_CONCURRENCY` at once. A slot whose job ends takes the oldest
 * waiting job, or is freed when none waits.
 */
export class JobQueue<J> {
  numSending = 0;
  readonly sendJobQueue: J[] = [];

  constructor(
    readonly MAX_CONCURRENCY: number,
    private readonly process: (job: J) => Promise<void>,
  ) {}

  enqueue(job: J): void {
    this.sendJobQueue.push(job);
    if (this.numSending < this.MAX_CONCURRENCY) {
      this.numSending += 1;
      this.runSlot();
    }
  }

  private runSlot(): void {
    const job = this.sendJobQueue.shift();
    if (job === undefined) {
      this.numSending -= 1;
      return;
    }
    this.process(job)
      .catch((error: unknown) => log.error("a queued job failed", error))
      .finally(() => this.runSlot());
  }
}
