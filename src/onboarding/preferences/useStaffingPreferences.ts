import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useRef } from "react";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import type { CaregiverId } from "../../foundation/ids";
import { logger } from "../../foundation/log";
import { isPassingFailure } from "../../foundation/net";
import { useToast } from "../../shell/ui";
import {
  answerOf,
  mapStaffingPreferenceTypeToUpdateRequestType,
  withChangedAnswer,
  type StaffingPreferencesResponse,
} from "./staffingPreferenceRules";

const log = logger("preferences");

/** Starts a request at once; a call that throws becomes a failed request. */
function sendNow(send: () => Promise<void>): Promise<void> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export const staffingPreferencesQueryKey = (caregiverId: CaregiverId) =>
  ["caregivers-staffing-preferences", caregiverId] as const;

const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 8000;

/**
 * The caregiver's staffing preferences and the change of one answer. A change shows at once (written to the
 * cache) and is sent as its own request; the changes of one preference go one after another, so the newest
 * lands last. Once nothing is on its way the preferences are fetched again. A failed change puts the answer
 * shown before it back, fetches again and says so in a toast.
 */
export function useStaffingPreferences(api: API, caregiverId: CaregiverId) {
  const queryClient = useQueryClient();
  const toast = useToast();
  const queryKey = staffingPreferencesQueryKey(caregiverId);
  const query = useQuery({
    queryKey,
    queryFn: () => api.getCaregiverStaffingPreferences(),
    retry: (failures, error) => failures < 3 && isPassingFailure(error),
    retryDelay: (failures) => Math.min(FIRST_PAUSE_MS * 2 ** failures, LONGEST_PAUSE_MS),
  });
  const queues = useRef(new Map<string, Promise<void>>());
  const pending = useRef(0);

  const rewrite = (type: string, answer: unknown) =>
    queryClient.setQueryData<StaffingPreferencesResponse>(queryKey, (current) =>
      current === undefined ? current : withChangedAnswer(current, type, answer),
    );
  const refetchWhenIdle = () => {
    if (pending.current === 0) void queryClient.invalidateQueries({ queryKey });
  };

  const change = (type: string, answer: unknown) => {
    const key = mapStaffingPreferenceTypeToUpdateRequestType(type);
    if (key === null) {
      log.warn("a preference of a type without an update key was not sent");
      return;
    }
    const previous = answerOf(queryClient.getQueryData(queryKey), type);
    void queryClient.cancelQueries({ queryKey });
    rewrite(type, answer);
    pending.current += 1;
    const send = () => api.updateCaregiverStaffingPreferences({ changes: { [key]: answer } });
    const earlier = queues.current.get(type);
    const done = () => {
      pending.current -= 1;
      if (queues.current.get(type) === sent) queues.current.delete(type);
    };
    const sent: Promise<void> = (earlier === undefined ? sendNow(send) : earlier.then(send)).then(
      () => {
        done();
        refetchWhenIdle();
      },
      (error: unknown) => {
        done();
        log.warn("a staffing preference could not be saved", error);
        rewrite(type, previous);
        refetchWhenIdle();
        toast.create({
          key: "staffing-preference-failed",
          variant: "error",
          message: translate(STRINGS.SOMETHING_WENT_WRONG),
        });
      },
    );
    queues.current.set(type, sent);
  };

  return { query, change };
}
