import { useMutation, useQueryClient } from "@tanstack/react-query";
import type { API } from "../../foundation/api";
import type { VisitInstanceId } from "../../foundation/ids";
import { inTime, paylumeKeys } from "./paylumeQueries";

/**
 * Asks for the payout of the given visits; once it is taken, the overview and the weeks are read again, so
 * that no screen goes on showing the visits as eligible.
 */
export function useWithdrawPayment(api: API) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (eligibleVisitInstanceIds: readonly VisitInstanceId[]) =>
      inTime("withdrawal", api.withdrawPayment({ eligibleVisitInstanceIds })),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: paylumeKeys.overview });
      void queryClient.invalidateQueries({ queryKey: paylumeKeys.weeks });
    },
  });
}
