import { useCallback, useEffect, useRef, useState } from "react";
import { retryableModalNetworkRequest } from "../../shell/net/retryableModalNetworkRequest";
import type { SubmitTestRequest, TrainingCenterCaregiverSubmitTestResult } from "./itemScreenTypes";

/** The pause between the tap on submit and the submission. */
export const SUBMIT_DELAY_MS = 1500;

export interface TestSubmission {
  /** True from the tap on submit until the submission has an answer or is given up. */
  readonly submitting: boolean;
  /** Submits after the pause; a tap while a submission runs is ignored. */
  readonly submitTest: (request: SubmitTestRequest) => void;
}

/**
 * The test's submission: after a pause of `SUBMIT_DELAY_MS` the call is made; a failure opens the retry
 * dialog, which cannot be dismissed (Retry repeats the call, Cancel gives up). `onResult` hears the answer.
 */
export function useTestSubmission(
  call: (request: SubmitTestRequest) => Promise<TrainingCenterCaregiverSubmitTestResult>,
  onResult: (result: TrainingCenterCaregiverSubmitTestResult) => void,
): TestSubmission {
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ call, onResult });
  latest.current = { call, onResult };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submitTest = useCallback((request: SubmitTestRequest) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    const attempt = () => latest.current.call(request);
    void (async () => {
      let result: TrainingCenterCaregiverSubmitTestResult | null;
      await new Promise((resolve) => setTimeout(resolve, SUBMIT_DELAY_MS));
      try {
        result = await attempt();
      } catch (error) {
        let first = true;
        // The dialog opens on the failure that happened: its first run gives that same error at once.
        result = await retryableModalNetworkRequest(async () => {
          if (!first) return attempt();
          first = false;
          throw error;
        }, false);
      }
      running.current = false;
      if (mounted.current) setSubmitting(false);
      if (result !== null) latest.current.onResult(result);
    })();
  }, []);

  return { submitting, submitTest };
}
