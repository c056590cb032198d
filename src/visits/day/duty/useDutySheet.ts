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

/**
 * The own-agency sheet's answers. Each is posted at once (one record after another per question, in the order
 * made) and a taken post marks the visit's duty sheet and plan of care stale, which reloads them.
 */
export function useDutySheet(postPatientDocAnswer: PostPatientDocAnswer, visitInstanceId: VisitInstanceId) {
  const queryClient = useQueryClient();
  const [posts] = useState(createSerialPosts);
  const { mutate } = useMutation({
    mutationFn: (record: DutyRecord) => postDutyRecord(posts, postPatientDocAnswer, visitInstanceId, record),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: dutySheetKey(visitInstanceId) }),
    onError: (error) => log.warn("a duty-sheet answer post failed", error),
  });
  return {
    updateDutySheetTask: (dutyId: PlanOfCareItemId, done: boolean) =>
      mutate(dutyCheckRecord(dutyId, done, Instant.now())),
    updateDutySheetTaskNotes: (dutyId: PlanOfCareItemId, text: string) =>
      mutate(dutyNotesRecord(dutyId, text, Instant.now())),
  };
}
