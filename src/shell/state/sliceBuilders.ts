import { isLoading, type Loadable } from "../../foundation/loading";
import type { MessageOf } from "../../foundation/messages";
import { genericUpdate } from "../../foundation/merge";
import {
  AppPatientsState,
  AppVisitEditRequestsState,
  fromCaregiverTrainingCenterBundles,
  type AppTrainingCenterState,
} from "./converters";

/** A server answer, or a local change that builds the answer from the kept slice when it is delivered. */
export type OrLocalChange<M, S> = M | ((kept: S) => M);

/** True for a server's answer, false for a local change. */
export function isServerAnswer<M, S>(answer: OrLocalChange<M, S>): boolean {
  return typeof answer !== "function";
}

export function messageOf<M, S>(answer: OrLocalChange<M, S>, kept: Loadable<S>): M {
  if (typeof answer !== "function") return answer;
  // Local changes are only given while the slice is loaded, and a slice never goes back to loading.
  if (isLoading(kept)) throw new Error("A local change reached a slice that is still loading");
  return (answer as (kept: S) => M)(kept);
}

/** A slice builder: the first answer builds the slice, later ones merge into it. */
export interface SliceBuilder<S, M> {
  fromMessage(message: M): S;
  updateFromMessage(state: S, message: M): S;
}

/** The slice after an answer: built from it while the slice is loading, else merged into the kept one. */
export function sliceFrom<S, M>(kept: Loadable<S>, message: M, builder: SliceBuilder<S, M>): S {
  return isLoading(kept) ? builder.fromMessage(message) : builder.updateFromMessage(kept, message);
}

export const PatientsBuilder: SliceBuilder<AppPatientsState, MessageOf<"CaregiverPatientsResponse">> = {
  fromMessage: AppPatientsState.fromMessage,
  updateFromMessage: (state, message) => genericUpdate(state, AppPatientsState.fromMessage(message)),
};

export const TrainingCenterBuilder: SliceBuilder<
  AppTrainingCenterState,
  MessageOf<"CaregiverTrainingCenterBundles">
> = {
  fromMessage: fromCaregiverTrainingCenterBundles,
  updateFromMessage: (state, message) => genericUpdate(state, fromCaregiverTrainingCenterBundles(message)),
};

/** The edit requests' builder is given the answer's `requests`. */
export const EditRequestsBuilder: SliceBuilder<
  AppVisitEditRequestsState,
  MessageOf<"CaregiverVisitEditRequestList">
> = {
  fromMessage: (message) => AppVisitEditRequestsState.fromMessage(message.requests),
  updateFromMessage: (state, message) => AppVisitEditRequestsState.updateFromMessage(state, message.requests),
};
