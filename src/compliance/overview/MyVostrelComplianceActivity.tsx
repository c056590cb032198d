import { useMemo } from "react";
import type { API } from "../../foundation/api/API";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyId } from "../../foundation/ids";
import { withVostrelAgencyId } from "../../chat";
import type { Route } from "../../shell/nav/routes";
import { AppModal, ErrorScaffold } from "../../shell/ui";
import type { CaregiverComplianceItem } from "../model/complianceItem";
import { toComplianceCards, useComplianceItems } from "../model/complianceQueries";
import { routeOfComplianceItem } from "./complianceRouting";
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
  const list = useComplianceItems(api, vostrelAgencyId);
  const { onClickReferenceItem, modalProps } = useReferencePrompt(onRequestNavigate);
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
  const openCompliantItems = () =>
    onRequestNavigate({
      type: "CompliantItems",
      onClickComplianceItem: (item: unknown) =>
        onRequestNavigate({
          type: "ComplianceItem",
          documentTypeId: (item as CaregiverComplianceItem).documentType.id,
        }),
      onClickReferenceItem: (...args: unknown[]) =>
        onClickReferenceItem(...(args as Parameters<OnClickReferenceItem>)),
    });
  return (
    <>
      <MyVostrelComplianceScreen
        isLoading={false}
        cards={cards}
        onClickComplianceItem={(item) => onRequestNavigate(routeOfComplianceItem(item))}
        onClickReferenceItem={onClickReferenceItem}
        onClickVerifiedItems={openCompliantItems}
        onClickGoBack={onClickGoBack}
      />
      <AppModal {...modalProps} />
    </>
  );
}

const MyVostrelComplianceWithAgency =
  withVostrelAgencyId<MyVostrelComplianceActivityProps>(MyVostrelComplianceOfAgency);

/** The compliance overview of the platform's own agency. */
export function MyVostrelComplianceActivity(props: MyVostrelComplianceActivityProps) {
  return <MyVostrelComplianceWithAgency {...props} />;
}
