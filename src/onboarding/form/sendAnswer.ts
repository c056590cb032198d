import { InternetConnectionError } from "../../foundation/api";
import type { CaregiverId } from "../../foundation/ids";
import { STRINGS, translate } from "../../foundation/i18n";
import type { HRApplicationQuestion } from "../model";
import { getQuestionWithCombinedAssets, type AnswerApi, type PreparedAssets } from "./answerAssets";

export interface HRAnswerResult {
  readonly isSuccessful: boolean;
  readonly reason: string | null;
}

/** Waits before the second and third try of a call cut by a dropped connection. */
export const CONNECTION_RETRY_WAITS_MS: readonly number[] = [500, 1500];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The call, tried again a few times while the connection drops; any other failure ends it at once. */
export async function retryingDroppedConnections<T>(call: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await call();
    } catch (error) {
      const waitMs = CONNECTION_RETRY_WAITS_MS[attempt];
      if (!(error instanceof InternetConnectionError) || waitMs === undefined) throw error;
      await wait(waitMs);
    }
  }
}

export interface SendAnswerRequest {
  readonly api: AnswerApi;
  readonly caregiverId: CaregiverId;
  readonly question: HRApplicationQuestion;
  readonly prepared?: PreparedAssets;
}

/** Prepares the question's files and sends its answer; resolves with the server's verdict. */
export async function sendHrApplicationAnswer({
  api,
  caregiverId,
  question,
  prepared,
}: SendAnswerRequest): Promise<HRAnswerResult> {
  const ready = await retryingDroppedConnections(() =>
    getQuestionWithCombinedAssets({ question, api, caregiverId, prepared }),
  );
  return retryingDroppedConnections(() => api.setHRApplicationAnswer(ready));
}

/** The error modal's text: the reason of the first refusal in question order, else the general text. */
export function getErrorMessageFromHRAnswerResults(results: readonly HRAnswerResult[]): string {
  const refused = results.find((result) => !result.isSuccessful);
  return refused?.reason ?? translate(STRINGS.SOMETHING_WENT_WRONG);
}
