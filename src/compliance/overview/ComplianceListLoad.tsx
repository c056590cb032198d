import { useMemo, type ReactNode } from "react";
import type { API } from "../../foundation/api/API";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyId } from "../../foundation/ids";
import { ErrorScaffold } from "../../shell/ui";
import type { ComplianceCardInfo } from "../model/complianceItem";
import { toComplianceCards, useComplianceItems } from "../model/complianceQueries";
import { ListRefreshFailed } from "./ComplianceLayout";
import { MyVostrelComplianceScreen } from "./MyVostrelComplianceScreen";

/**
 * The compliance list's load for the compliance screens: the overview's loading form until it comes, the
 * error screen with Retry when it fails, then the classified cards. A reload that fails keeps the cards and
 * says so above them, with Retry.
 */
export function ComplianceListLoad({
  api,
  vostrelAgencyId,
  onClickGoBack,
  children,
}: {
  api: API;
  vostrelAgencyId: AgencyId;
  onClickGoBack(): void;
  children(cards: readonly ComplianceCardInfo[]): ReactNode;
}) {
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
  const refreshFailed = list.isError && !list.isFetching ? () => void list.refetch() : null;
  return <ListRefreshFailed.Provider value={refreshFailed}>{children(cards)}</ListRefreshFailed.Provider>;
}
