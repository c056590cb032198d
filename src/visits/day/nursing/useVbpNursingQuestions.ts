import { useQuery } from "@tanstack/react-query";
import { useState } from "react";
import type { API } from "../../../foundation/api";
import type { VisitInstanceId } from "../../../foundation/ids";
import { isLoading, loading, type Loading } from "../../../foundation/loading";
import { withDeadline } from "../../../foundation/net";
import { createSerialPosts } from "../duty/serialPosts";
import { mapQuestionFromServer, type NursingAnswerDetails, type NursingQuestion } from "./nursingModel";

/** The longest the card shows its progress circle for one post. */
export const NURSING_ANSWER_DEADLINE_MS = 15_000;

export function vbpNursingQuestionsKey(visitInstanceId: VisitInstanceId) {
  return ["vbp_nursing_questions", visitInstanceId] as const;
}

type NursingApi = Pick<API, "getVBPNursingQuestionsForVisit" | "submitVBPNursingQuestionAnswerForVisit">;

/**
 * The visit's nursing questions, each with an answer record, `Loading` until the first answer (and after a
 * failed load). The list then changes only through `changeVbpNursingQuestion`; posting an answer does not
 * reload it. The posts of one question go one after another, in the order they were made.
 */
export function useVbpNursingQuestions(visitInstanceId: VisitInstanceId, api: NursingApi) {
  const query = useQuery({
    queryKey: vbpNursingQuestionsKey(visitInstanceId),
    queryFn: async () =>
      (await api.getVBPNursingQuestionsForVisit(visitInstanceId)).questions.map(mapQuestionFromServer),
    staleTime: Infinity,
    refetchOnWindowFocus: false,
  });
  // The list is the screen's own from its first answer on, changed at once by each edit.
  const [kept, setKept] = useState<{
    visitInstanceId: VisitInstanceId;
    list: readonly NursingQuestion[];
  } | null>(null);
  if (query.data !== undefined && (kept === null || kept.visitInstanceId !== visitInstanceId)) {
    setKept({ visitInstanceId, list: query.data });
  }
  const [posts] = useState(createSerialPosts);

  const vbpNursingQuestions: readonly NursingQuestion[] | Loading =
    kept !== null && kept.visitInstanceId === visitInstanceId ? kept.list : loading();
  return {
    vbpNursingQuestions,
    /** The load failed and nothing is kept: the host says so and offers `retry`. */
    loadFailed: query.isError && isLoading(vbpNursingQuestions),
    retry: () => void query.refetch(),
    changeVbpNursingQuestion: (question: NursingQuestion) =>
      setKept((current) =>
        current === null
          ? current
          : { ...current, list: current.list.map((q) => (q.id === question.id ? question : q)) },
      ),
    // The card's progress circle ends by the deadline; the post itself still holds back the next one.
    answerVbpNursingQuestion: (answer: NursingAnswerDetails): Promise<unknown> =>
      withDeadline(
        posts.run(String(answer.nursingQuestionId), () =>
          api.submitVBPNursingQuestionAnswerForVisit(visitInstanceId, answer),
        ),
        NURSING_ANSWER_DEADLINE_MS,
        "nursing answer",
      ),
  };
}
