import { useMemo } from "react";
import type { API } from "../../foundation/api/API";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyId } from "../../foundation/ids";
import { withVostrelAgencyId } from "../../chat";
import { ErrorScaffold } from "../../shell/ui";
import { toComplianceCards, useComplianceItems } from "../model/complianceQueries";
import { CompliantItemsScreen } from "./CompliantItemsScreen";
import { MyVostrelComplianceScreen } from "./MyVostrelComplianceScreen";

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
  const list = useComplianceItems(api, vostrelAgencyId);
  const cards = useMemo(
    () => (list.data === undefined ? null : toComplianceCards(list.data.items)),
    [list.data],
  );
  if (list.isError && cards === null) {
    return (
      <ErrorScaffold
        title={translate(STRINGS.COMPLIANCE)}
        message={translate(STRINGS.SOMETHING_WENT_WRONG)}
        onClickRetry={() => void list.refetch()}
        onClickGoBack={onClickGoBack}
      />
    );
  }
  if (cards === null) return <MyVostrelComplianceScreen isLoading onClickGoBack={onClickGoBack} />;
  return (
    <CompliantItemsScreen
      cards={cards}
      onClickComplianceItem={onClickComplianceItem}
      onClickGoBack={onClickGoBack}
    />
  );
}

const CompliantItemsWithAgency = withVostrelAgencyId<CompliantItemsActivityProps>(CompliantItemsOfAgency);

/** The compliant items of the platform's own agency. */
export function CompliantItemsActivity(props: CompliantItemsActivityProps) {
  return <CompliantItemsWithAgency {...props} />;
}
