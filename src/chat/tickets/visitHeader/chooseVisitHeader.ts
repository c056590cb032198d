/** Which visit, if any, the ticket room shows in its header, and where its button leads. */
import { isLoading, type Loadable } from "../../../foundation/loading";
import type { VisitBroadcastId, VisitInstanceId } from "../../../foundation/ids";
import type { CommCenterTicket } from "../ticketTypes";

export type VisitHeaderChoice<B, I> =
  | {
      readonly kind: "broadcast";
      readonly visit: B;
      readonly route: { readonly type: "AvailableVisit"; readonly visitBroadcastId: VisitBroadcastId };
    }
  | {
      readonly kind: "instance";
      readonly visit: I;
      readonly route: { readonly type: "VisitInstance"; readonly visitInstanceId: VisitInstanceId };
    };

export interface VisitHeaderSources<B, I> {
  readonly isLoading: boolean;
  readonly ticket: Pick<CommCenterTicket, "relatedVisitBroadcast" | "relatedVisitInstance">;
  readonly visitBroadcasts: Loadable<readonly B[]>;
  readonly visitInstances: Loadable<readonly I[]>;
}

/**
 * The open visit the ticket is about while it is still offered, else the scheduled visit it is about while
 * it is among the loaded ones, else none; none while the room is loading.
 */
export function chooseVisitHeader<
  B extends { readonly id: VisitBroadcastId; readonly type: string },
  I extends { readonly id: VisitInstanceId },
>(sources: VisitHeaderSources<B, I>): VisitHeaderChoice<B, I> | null {
  if (sources.isLoading) return null;
  const { relatedVisitBroadcast, relatedVisitInstance } = sources.ticket;
  if (relatedVisitBroadcast != null && !isLoading(sources.visitBroadcasts)) {
    const visit = sources.visitBroadcasts.find(
      (b) => b.id === relatedVisitBroadcast.id && b.type === "Available",
    );
    if (visit !== undefined) {
      return { kind: "broadcast", visit, route: { type: "AvailableVisit", visitBroadcastId: visit.id } };
    }
  }
  if (relatedVisitInstance != null && !isLoading(sources.visitInstances)) {
    const visit = sources.visitInstances.find((v) => v.id === relatedVisitInstance.id);
    if (visit !== undefined) {
      return { kind: "instance", visit, route: { type: "VisitInstance", visitInstanceId: visit.id } };
    }
  }
  return null;
}
