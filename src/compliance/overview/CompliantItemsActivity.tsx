/*
 * Connects the loaded compliance list to the screen of compliant items. The outer component takes
 * the route's props, the wrapper made by `withVostrelAgencyId` stands between, and the inner one
 * loads that agency's list and hands over the cards once there are some.
 */
import type { API } from "../../foundation/api/API";
import type { AgencyId } from "../../foundation/ids";
import { withVostrelAgencyId } from "../../chat";
import { CompliantItemsScreen } from "./CompliantItemsScreen";
import { ComplianceListLoad } from "./ComplianceListLoad";

export interface CompliantItemsActivityProps {
  api: API;
  onClickGoBack(): void;
  /** The route's callbacks, typed as the route carries them: the overview gives them. */
  onClickComplianceItem: (item: unknown) => void;
  onClickReferenceItem: (
    documentTypeId: unknown,
    referenceDocumentData: unknown,
    complianceStatus: unknown,
  ) => void;
}

export function CompliantItemsOfAgency({
  api,
  vostrelAgencyId,
  onClickGoBack,
  onClickComplianceItem,
}: CompliantItemsActivityProps & { vostrelAgencyId: AgencyId }) {
  return (
    <ComplianceListLoad api={api} vostrelAgencyId={vostrelAgencyId} onClickGoBack={onClickGoBack}>
      {(cards) => (
        <CompliantItemsScreen
          cards={cards}
          onClickComplianceItem={onClickComplianceItem}
          onClickGoBack={onClickGoBack}
        />
      )}
    </ComplianceListLoad>
  );
}

/**
 * Created once, outside any render: a wrapper made inside the component would be a new type each
 * time, and React would remount the list.
 */
const CompliantItemsWithAgency = withVostrelAgencyId<CompliantItemsActivityProps>(CompliantItemsOfAgency);

/** The compliant items of the platform's own agency. */
export function CompliantItemsActivity(props: CompliantItemsActivityProps) {
  return <CompliantItemsWithAgency {...props} />;
}
