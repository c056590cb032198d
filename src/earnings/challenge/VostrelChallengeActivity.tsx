/*
 * Loads the referral code, the score and the top list through three independent queries and hands
 * them to the screen. A query without data becomes a loading value, and one that failed and is
 * idle also brings a retry function.
 */
import { useQuery } from "@tanstack/react-query";
import type { API } from "../../foundation/api";
import { loading, type Loadable } from "../../foundation/loading";
import { inTime } from "../paylume/paylumeQueries";
import { challengeEndTime } from "./challengeTime";
import { VostrelChallengeScreen, type ChallengeContestor } from "./VostrelChallengeScreen";

export interface VostrelChallengeActivityProps {
  api: API;
  onBackClick(): void;
}

const challengeKeys = {
  refCode: ["challenge", "refCode"] as const,
  score: ["challenge", "score"] as const,
  top: ["challenge", "top"] as const,
};

/**
 * Only undefined means not loaded, so a score of 0 still counts as data.
 */
const slotOf = <T,>(data: T | undefined): Loadable<T> => (data === undefined ? loading() : data);

/** The referral challenge: its three calls go out at once and each fills its own part of the screen. */
export function VostrelChallengeActivity({ api, onBackClick }: VostrelChallengeActivityProps) {
  const refCode = useQuery({
    queryKey: challengeKeys.refCode,
    queryFn: () => inTime("referral code", api.getRefCode()),
  });
  const score = useQuery({
    queryKey: challengeKeys.score,
    queryFn: async () => (await inTime("challenge score", api.getCaregiverScore())).score,
  });
  const top = useQuery({
    queryKey: challengeKeys.top,
    queryFn: async (): Promise<ChallengeContestor[]> =>
      (await inTime("top scores", api.getTopCaregiverScores())).scores.map((row) => ({
        photoUrl: row.photoUrl,
        fullName: `${row.firstName} ${row.lastName}`,
        points: row.score,
      })),
  });
  // Undefined while a fetch runs, so after a click the part goes back from Retry to its progress
  // circle.
  const retry = (query: { isError: boolean; isFetching: boolean; refetch(): unknown }) =>
    query.isError && !query.isFetching ? () => void query.refetch() : undefined;
  // The end time is worked out on each render, so the first redraw after a deadline moves on to
  // the next one.
  return (
    <VostrelChallengeScreen
      referralCode={slotOf(refCode.data)}
      points={slotOf(score.data)}
      announcementTime={challengeEndTime()}
      challengeContestors={slotOf(top.data)}
      onBackClick={onBackClick}
      onClickRetry={{ referralCode: retry(refCode), points: retry(score), challengeContestors: retry(top) }}
    />
  );
}
