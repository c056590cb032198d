/*
 * Fetches a visit's plan of care and decides, at each render, whether this caregiver gets to see
 * it. The query starts at once, without waiting for the caregiver, while the visit and its agency
 * come from the app state. Once all of these have settled, the agency's name is checked against
 * the caregiver's certifications, and only then is the fetched plan parsed and handed out.
 */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import type { API } from "../../../foundation/api";
import type { VisitInstanceId } from "../../../foundation/ids";
import { isLoading, type Loading } from "../../../foundation/loading";
import type { AppState } from "../../../shell/state/AppState";
import type { AppCaregiver } from "../../../shell/state/converters";
import { useMixin } from "../../../shell/state/subscriptions";
import { useAgencies } from "../../../shell/state/useAgencies";
import { withDeadline } from "../../../foundation/net";
import { isCaregiverCertifiedInAgency, parsePlanOfCare, type PlanOfCareInit } from "./planOfCare";
import { DOCUMENTS_DEADLINE_MS } from "./useVisitInstanceDocuments";

export function visitPlanOfCareKey(visitInstanceId: VisitInstanceId) {
  return ["visit_instance", visitInstanceId, "plan_of_care"] as const;
}

export type PlanOfCareState =
  { readonly type: "Loading" } | { readonly type: "Ready"; readonly planOfCare: PlanOfCareInit | null };

export interface UseVisitInstancePlanOfCareProps {
  api: API;
  appState: AppState;
  caregiver: Loading | AppCaregiver;
  visitInstanceId: VisitInstanceId;
}

/**
 * The visit's plan of care, for a caregiver who is a nurse at the visit's agency; null for anyone else, for a
 * visit without one, and when it could not be fetched.
 */
export function useVisitInstancePlanOfCare({
  api,
  appState,
  caregiver,
  visitInstanceId,
}: UseVisitInstancePlanOfCareProps) {
  const queryClient = useQueryClient();
  const key = visitPlanOfCareKey(visitInstanceId);
  const query = useQuery({
    queryKey: key,
    queryFn: () => withDeadline(api.getPlanOfCare(visitInstanceId), DOCUMENTS_DEADLINE_MS, "plan of care"),
  });
  const agencies = useAgencies(appState);
  const { scheduledVisits } = useMixin(appState);

  let planOfCareState: PlanOfCareState;
  // A failed fetch is no longer pending, so it goes on to Ready with a null plan and does not hold
  // the card at Loading.
  if (isLoading(agencies) || isLoading(scheduledVisits) || isLoading(caregiver) || query.isPending) {
    planOfCareState = { type: "Loading" };
  } else {
    // The visit gives only the agency's id; the agency record found by it supplies the name that
    // certifications are listed under. If either lookup finds nothing, the plan is null.
    const visit = scheduledVisits.scheduledVisitDetails.find(({ id }) => id === visitInstanceId);
    const agency = visit === undefined ? undefined : agencies.get(visit.publicVisitDetails.agency.id);
    const planOfCare =
      agency === undefined || !isCaregiverCertifiedInAgency(caregiver, agency.agency)
        ? null
        : (query.data?.planOfCareWithAnswers ?? null);
    // The cache holds the answer as fetched, and parsing is repeated on each render that has a
    // plan to show.
    planOfCareState = { type: "Ready", planOfCare: planOfCare === null ? null : parsePlanOfCare(planOfCare) };
  }

  // Invalidating keeps the plan held on screen while a fresh one is fetched, so the state does not
  // fall back to Loading.
  return {
    planOfCareState,
    _internals: { initPlanOfCareState: () => void queryClient.invalidateQueries({ queryKey: key }) },
  };
}
