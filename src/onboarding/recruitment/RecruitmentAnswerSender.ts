import { debounce, type Debounced } from "./debounce";
import type { HeldAnswer, RecruitmentQuestionId } from "./recruitmentRules";

/** How long a question's answer waits for the next change before it is handed on. */
export const ANSWER_DELAY_MS = 300;

/** Waits before the second and third try of a failed answer post or upload. */
export const SEND_RETRY_WAITS_MS: readonly number[] = [1000, 3000];

export interface RecruitmentSenderPorts {
  /** Hands the answer on: the form holds it at once. */
  hold(questionId: RecruitmentQuestionId, answer: HeldAnswer): void;
  post(questionId: RecruitmentQuestionId, answer: HeldAnswer): Promise<unknown>;
  upload(questionId: RecruitmentQuestionId, jpegDataUrl: string): Promise<unknown>;
  /** A send that failed after its retries (the error), or that went through after all (null). */
  onProblem(questionId: RecruitmentQuestionId, error: unknown): void;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends the recruitment answers: each question's changes wait out their own delay and only the last is
 * handed on; a failed send is tried again a few times before its failure is shown. `settle()` hands on the
 * answers still waiting and resolves when every send has ended.
 */
export class RecruitmentAnswerSender {
  private readonly delayed = new Map<RecruitmentQuestionId, Debounced<[HeldAnswer]>>();
  private readonly running = new Set<Promise<void>>();
  private closed = false;

  constructor(private readonly ports: RecruitmentSenderPorts) {}

  /** A change of a question's answer. */
  change(questionId: RecruitmentQuestionId, answer: HeldAnswer): void {
    let delayed = this.delayed.get(questionId);
    if (delayed === undefined) {
      delayed = debounce((held: HeldAnswer) => this.handOn(questionId, held), ANSWER_DELAY_MS);
      this.delayed.set(questionId, delayed);
    }
    delayed(answer);
  }

  /** Hands the answer on at once (a document removal, a photo). */
  handOn(questionId: RecruitmentQuestionId, answer: HeldAnswer): void {
    this.delayed.get(questionId)?.cancel();
    this.ports.hold(questionId, answer);
    this.track(questionId, () => this.ports.post(questionId, answer));
  }

  upload(questionId: RecruitmentQuestionId, jpegDataUrl: string): void {
    this.track(questionId, () => this.ports.upload(questionId, jpegDataUrl));
  }

  /** Hands on every waiting answer and waits for every send. */
  async settle(): Promise<void> {
    for (const delayed of this.delayed.values()) delayed.flush();
    await Promise.all([...this.running]);
  }

  /** The form is left: nothing more is retried. Answers waiting are still handed on. */
  close(): void {
    for (const delayed of this.delayed.values()) delayed.flush();
    this.closed = true;
  }

  private track(questionId: RecruitmentQuestionId, send: () => Promise<unknown>): void {
    const run = this.withRetries(send).then(
      () => this.ports.onProblem(questionId, null),
      (error: unknown) => this.ports.onProblem(questionId, error),
    );
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
  }

  private async withRetries(send: () => Promise<unknown>): Promise<void> {
    for (let attempt = 0; ; attempt++) {
      try {
        await send();
        return;
      } catch (error) {
        const waitMs = SEND_RETRY_WAITS_MS[attempt];
        if (waitMs === undefined || this.closed) throw error;
        await wait(waitMs);
      }
    }
  }
}
