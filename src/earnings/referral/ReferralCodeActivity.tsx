/*
 * Reads the code on record through a query, sends a new one through a mutation and passes both
 * states to the screen as plain props. A successful send does not put the code into the cache; it
 * invalidates the query, and the confirmation shows what the next read returns.
 */
import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import type { API } from "../../foundation/api";
import { loading } from "../../foundation/loading";
import type { AppState } from "../../shell/state/AppState";
import { inTime } from "../paylume/paylumeQueries";
import { ReferralCodeScreen } from "./ReferralCodeScreen";

export interface ReferralCodeActivityProps {
  api: API;
  appState: AppState;
  onBackClick(): void;
}

const referredByKey = ["referral", "referredBy"] as const;

/** The `refBy` code of the untyped answer, null when the caregiver was not referred. */
export function refByOf(answer: unknown): string | null {
  // typeof null is "object" too, so null needs its own check before refBy is read.
  if (typeof answer !== "object" || answer === null) return null;
  const { refBy } = answer as { refBy?: unknown };
  return typeof refBy === "string" && refBy !== "" ? refBy : null;
}

/** The inviter's referral code: asked for once, then confirmed. */
export function ReferralCodeActivity({ api, onBackClick }: ReferralCodeActivityProps) {
  const client = useQueryClient();
  const referredBy = useQuery({
    queryKey: referredByKey,
    queryFn: async () => refByOf(await inTime("referred by", api.getReferredBy())),
    staleTime: 0,
  });
  const refer = useMutation({
    mutationFn: (code: string) => inTime("refer", api.setReferredBy(code)),
    onMutate: () => {
      // The entry form stays while the code is sent.
      client.setQueryData(referredByKey, null);
    },
    // Returning the promise keeps the mutation pending until the refetch has settled, so the
    // button stays busy until then.
    onSuccess: () => client.invalidateQueries({ queryKey: referredByKey }),
  });
  // A failure outranks cached data: when the read after a successful send fails, the cache still
  // holds null, and without this check the entry form would come back.
  const failedLoad = referredBy.isError && !referredBy.isFetching;
  return (
    <ReferralCodeScreen
      referredBy={failedLoad || referredBy.data === undefined ? loading() : referredBy.data}
      onSubmitClick={(code) => refer.mutate(code)}
      onBackClick={onBackClick}
      onClickRetryLoad={failedLoad ? () => void referredBy.refetch() : undefined}
      submitFailed={refer.isError}
      isSubmitting={refer.isPending}
    />
  );
}
