/*
 * Describes what the engagement can show at one moment as a union in which the `type` literal
 * decides which other fields exist. A variant carries the data its modal displays together with
 * the callbacks its buttons run, so a renderer can narrow on `type` and pass the fields on.
 * Because one value holds the whole state, two modals cannot be open at once.
 */
import type { VisitBroadcastId, VisitInstanceId } from "../../../../foundation/ids";
import type { RequestDetails } from "./requestDetails";

/** The one modal of the open-visit screen's engagement, told by its `type`; null when none shows. */
export type EngagementModalState =
  | null
  | {
      readonly type: "RequestVisit";
      readonly requestDetails: RequestDetails;
      readonly visitBroadcastId: VisitBroadcastId;
      readonly requestedInstancesIds: readonly VisitInstanceId[];
      readonly onClickRequestVisit: () => void;
      readonly onClickClose: () => void;
    }
  | {
      readonly type: "VostrelRequestVisit";
      readonly isFarVisit: boolean;
      readonly requestDetails: RequestDetails;
      readonly distanceFromCaregiver: number;
      readonly visitBroadcastId: VisitBroadcastId;
      readonly requestedInstancesIds: readonly VisitInstanceId[];
      readonly onClickRequestVisit: () => void;
      /**
       * Held beside onClickRequestVisit, so the state offers separate callbacks for a near and a
       * far request, with isFarVisit next to them.
       */
      readonly onClickRequestFarVisit: () => void;
      readonly onClickClose: () => void;
    }
  | {
      readonly type: "VostrelRequestFlexibleVisit";
      readonly requestDetails: RequestDetails;
      readonly distanceFromCaregiver: number;
      readonly isFarVisit: boolean;
      readonly onClickRequestVisit: () => void;
      readonly onClickRequestFarVisit: () => void;
      readonly onClickClose: () => void;
    }
  | {
      readonly type: "FarVisitWarning";
      readonly address: string;
      readonly milesFromCaregivers: number;
      readonly onClickConfirm: () => void;
      readonly onClickClose: () => void;
    }
  | {
      readonly type: "RejectVisit";
      readonly onClickRejectVisit: (body: { payload: string }) => void;
      readonly onClickClose: () => void;
    }
  | {
      readonly type: "CancelVisit";
      /**
       * onClickCancelVisit needs these ids as its argument, while the cancel modal's own callback
       * takes none, so whoever renders the modal has to bind them.
       */
      readonly requestedInstances: readonly VisitInstanceId[];
      readonly onClickCancelVisit: (ids: readonly VisitInstanceId[]) => void;
      readonly onClickClose: () => void;
    }
  | { readonly type: "Loading" }
  | { readonly type: "VisitRequestedSuccess"; readonly onClickRequestMoreVisits: () => void }
  | {
      readonly type: "Error";
      readonly title: string;
      readonly message?: string;
      /**
       * An array of never accepts no element, so an error state type-checks with an empty list
       * only.
       */
      readonly actions: readonly never[];
      readonly onClickClose: () => void;
    };

/**
 * null is stripped first because it has no `type` to index.
 */
export type EngagementModalType = NonNullable<EngagementModalState>["type"];
