import { keepPreviousData, useQuery, useQueryClient, type QueryClient } from "@tanstack/react-query";
import type { API } from "../../foundation/api";
import { withDeadline } from "../../foundation/net";
import type { EligiblePaylumeVisitsData, PaylumeVisit, PaylumeVisitsData } from "./paylumeTypes";

/**
 * The longest an instant-pay call is waited for. The longest chain, the account, the fresh list and the
 * payout one after the other, so stays under 20 s and no caregiver is left at a spinner.
 */
export const PAYLUME_CALL_LIMIT_MS = 6_000;

/** The call's outcome, or a `DeadlineError` naming the call when it takes longer than the limit. */
export function inTime<T>(call: string, promise: Promise<T>, ms = PAYLUME_CALL_LIMIT_MS): Promise<T> {
  return withDeadline(promise, ms, call);
}

export const paylumeKeys = {
  overview: ["paylume", "overview"] as const,
  /** Every week's entry, and the home's recent visits. */
  weeks: ["paylume", "history"] as const,
  week: (weekNum: number) => ["paylume", "history", weekNum] as const,
  recent: ["paylume", "history", [-1, 0]] as const,
  info: ["paylume", "info"] as const,
  banks: ["banks"] as const,
  accountTypes: ["accountTypes"] as const,
};

/** The visits that can be paid out now, with the balance and the saved account. */
export function usePayrollOverview(api: API) {
  return useQuery({
    queryKey: paylumeKeys.overview,
    queryFn: () => inTime("payroll overview", api.getPayrollOverview()),
    placeholderData: keepPreviousData,
  });
}

/** The overview as the server has it now, whatever the cache holds. */
export function fetchFreshOverview(queryClient: QueryClient, api: API): Promise<EligiblePaylumeVisitsData> {
  return queryClient.fetchQuery({
    queryKey: paylumeKeys.overview,
    queryFn: () => inTime("payroll overview", api.getPayrollOverview()),
    staleTime: 0,
  });
}

/** One week of visits by its offset from the current week. */
export function usePayrollWeek(api: API, weekNum: number) {
  return useQuery({
    queryKey: paylumeKeys.week(weekNum),
    queryFn: () => inTime("payroll week", api.getPayrollInformation(weekNum)),
    placeholderData: keepPreviousData,
  });
}

/** Weeks -1 and 0 one after the other, each kept under its own key too; their visits joined in that order. */
export function useRecentPayrollVisits(api: API) {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: paylumeKeys.recent,
    queryFn: async (): Promise<PaylumeVisit[]> => {
      const weeks: PaylumeVisitsData[] = [];
      for (const weekNum of [-1, 0]) {
        const week = await inTime("payroll week", api.getPayrollInformation(weekNum));
        queryClient.setQueryData(paylumeKeys.week(weekNum), week);
        weeks.push(week);
      }
      return weeks.flatMap((week) => week.visits);
    },
    placeholderData: keepPreviousData,
  });
}
