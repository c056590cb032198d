import type { OnboardingVisitId } from "../../foundation/ids";
import type { CaregiverVisitBroadcastOnboarding } from "../../foundation/messages/visitMessages";
import type { AppStateSnapshot } from "../../shell/state/subscriptions";
import { findBroadcast, type BroadcastView } from "../../visits/open";

export type OnboardingVisitView =
  | { readonly state: "Loading" }
  | { readonly state: "Error"; readonly message: string }
  | ({ readonly state: "Ready" } & Omit<
      Extract<BroadcastView<CaregiverVisitBroadcastOnboarding>, { state: "ready" }>,
      "state"
    >);

/** The onboarding visit of that id among the open visits, with its coordinator and the caregiver's active agencies. */
export function findOnboardingVisit(snapshot: AppStateSnapshot, id: OnboardingVisitId): OnboardingVisitView {
  const view = findBroadcast(snapshot, (visits) =>
    visits
      .filter((candidate): candidate is CaregiverVisitBroadcastOnboarding => candidate.type === "Onboarding")
      .find((candidate) => candidate.id === id),
  );
  switch (view.state) {
    case "loading":
      return { state: "Loading" };
    case "missing":
      return {
        state: "Error",
        message:
          view.what === "visit"
            ? `onboarding visit id ${id} could not be found. redirecting back.`
            : `coordinator of visit broadcast id ${id} could not be found. redirecting back.`,
      };
    case "ready":
      return { ...view, state: "Ready" };
  }
}
