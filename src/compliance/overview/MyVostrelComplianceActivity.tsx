/*
 * Connects the compliance overview to navigation. The agency id comes from the wrapping component,
 * ComplianceListLoad uses it to hand loaded cards to the screen through a render function, and
 * taps leave as route requests. The reference prompt is held here rather than in the screen, so
 * its modal is drawn beside the loader and serves both the overview's cards and the compliant list
 * opened from it.
 */
import type { API } from "../../foundation/api/API";
import type { AgencyId } from "../../foundation/ids";
import { withVostrelAgencyId } from "../../chat";
import type { Route } from "../../shell/nav/routes";
import { AppModal } from "../../shell/ui";
import type { CaregiverComplianceItem } from "../model/complianceItem";
import { routeOfComplianceItem } from "./complianceRouting";
import { ComplianceListLoad } from "./ComplianceListLoad";
import { MyVostrelComplianceScreen } from "./MyVostrelComplianceScreen";
import { useReferencePrompt, type OnClickReferenceItem } from "./useReferencePrompt";

export interface MyVostrelComplianceActivityProps {
  api: API;
  onRequestNavigate(route: Route): void;
  onClickGoBack(): void;
}

export function MyVostrelComplianceOfAgency({
  api,
  vostrelAgencyId,
  onRequestNavigate,
  onClickGoBack,
}: MyVostrelComplianceActivityProps & { vostrelAgencyId: AgencyId }) {
  const { onClickReferenceItem, modalProps } = useReferencePrompt(onRequestNavigate);
  // The compliant list receives its handlers inside the route object. Items tapped there go
  // straight to ComplianceItem, without routeOfComplianceItem, so even a fillable document type
  // opens the item screen from that list and not its form.
  const openCompliantItems = () =>
    onRequestNavigate({
      type: "CompliantItems",
      onClickComplianceItem: (item: unknown) =>
        onRequestNavigate({
          type: "ComplianceItem",
          documentTypeId: (item as CaregiverComplianceItem).documentType.id,
        }),
      // The cast checks nothing at run time: the list must pass the document type id, the
      // reference data and the status in that order.
      onClickReferenceItem: (...args: unknown[]) =>
        onClickReferenceItem(...(args as Parameters<OnClickReferenceItem>)),
    });
  return (
    <>
      <ComplianceListLoad api={api} vostrelAgencyId={vostrelAgencyId} onClickGoBack={onClickGoBack}>
        {(cards) => (
          <MyVostrelComplianceScreen
            isLoading={false}
            cards={cards}
            onClickComplianceItem={(item) => onRequestNavigate(routeOfComplianceItem(item))}
            onClickReferenceItem={onClickReferenceItem}
            onClickVerifiedItems={openCompliantItems}
            onClickGoBack={onClickGoBack}
          />
        )}
      </ComplianceListLoad>
      <AppModal {...modalProps} />
    </>
  );
}

/**
 * Built once at module level, because wrapping during a render would give React a new component
 * type each time and remount everything below it, losing state such as the active tab.
 */
const MyVostrelComplianceWithAgency =
  withVostrelAgencyId<MyVostrelComplianceActivityProps>(MyVostrelComplianceOfAgency);

/** The compliance overview of the platform's own agency. */
export function MyVostrelComplianceActivity(props: MyVostrelComplianceActivityProps) {
  return <MyVostrelComplianceWithAgency {...props} />;
}
