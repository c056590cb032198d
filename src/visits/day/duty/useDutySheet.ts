import { Instant } from "@js-joda/core";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import type { PlanOfCareItemId, VisitInstanceId } from "../../../foundation/ids";
import { logger } from "../../../foundation/log";
import {
  dutyCheckRecord,
  dutyNotesRecord,
  postDutyRecord,
  type DutyRecord,
  type PostPatientDocAnswer,
} from "./dutySheetRecords";
import { createSerialPosts } from "./serialPosts";
import { dutySheetKey } from "./WithDutySheet";

const log = logger("duty-sheet");

/** Where the sheet's answers stand: each taken, some still on their way, or the last of one not taken. */
export type DutySaveState = "saved" | "saving" | "failed";

/** The save state of the posts under way and of the questions whose last post the server did not take. */
export function dutySaveState(postsUnderWay: number, failedQuestions: ReadonlySet<number>): DutySaveState {
  if (failedQuestions.size > 0) return "failed";
  return postsUnderWay > 0 ? "saving" : "saved";
}

/**
 * The own-agency sheet's answers. Each is posted at once (one record after another per question, in the order
 * made) and a taken post marks the visit's duty sheet and plan of care stale, which reloads them. The save
 * state is "failed" while a question's last post was not taken, until a later post of it is.
 */
export function useDutySheet(postPatientDocAnswer: PostPatientDocAnswer, visitInstanceId: VisitInstanceId) {
  const queryClient = useQueryClient();
  const [posts] = useState(createSerialPosts);
  const [underWay, setUnderWay] = useState(0);
  const [failed, setFailed] = useState<ReadonlySet<number>>(() => new Set());
  const settle = (questionId: number, taken: boolean) => {
    setUnderWay((count) => count - 1);
    setFailed((before) => {
      if (before.has(questionId) !== taken) return before;
      const after = new Set(before);
      if (taken) after.delete(questionId);
      else after.add(questionId);
      return after;
    });
  };
  const { mutate } = useMutation({
    mutationFn: (record: DutyRecord) => postDutyRecord(posts, postPatientDocAnswer, visitInstanceId, record),
    onMutate: () => setUnderWay((count) => count + 1),
    onSuccess: (_answer, record) => {
      settle(record.questionId, true);
      return queryClient.invalidateQueries({ queryKey: dutySheetKey(visitInstanceId) });
    },
    onError: (error, record) => {
      log.warn("a duty-sheet answer post failed", error);
      settle(record.questionId, false);
    },
  });
  return {
    saveState: dutySaveState(underWay, failed),
    updateDutySheetTask: (dutyId: PlanOfCareItemId, done: boolean) =>
      mutate(dutyCheckRecord(dutyId, done, Instant.now())),
    updateDutySheetTaskNotes: (dutyId: PlanOfCareItemId, text: string) =>
      mutate(dutyNotesRecord(dutyId, text, Instant.now())),
  };
}
