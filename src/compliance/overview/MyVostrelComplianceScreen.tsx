/*
 * Draws the overview in two states: a frame of placeholder cards while loading, and the real tabs
 * once there are cards. The loaded state groups the cards by type, lets the groups choose the
 * opening tab, and then draws only the active tab's group, or an empty message. Card taps are
 * split by tapOf between ordinary and reference items, and the compliant group appears only as a
 * count in the footer, which leads to its own list.
 */
import { useMemo } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import type { CaregiverDocumentTypeId } from "../../foundation/ids";
import { CHECK_ICON, palette } from "../../shell/ui";
import { AppSmallTabs, CircleIcon, NextButton, TabTitle } from "../../shell/ui/afterSignIn";
import type {
  CaregiverComplianceItem,
  ComplianceCardInfo,
  ReferenceDocumentData,
} from "../model/complianceItem";
import { ComplianceItemCard } from "../widgets/ComplianceItemCard";
import { cardFrame } from "../widgets/ComplianceUploadCard";
import { EmptyBox } from "../widgets/EmptyBox";
import {
  complianceTabs,
  emptyMessageOf,
  firstComplianceTab,
  groupComplianceCards,
  useComplianceTabs,
} from "./complianceTabs";
import { CardColumn, ComplianceScaffold } from "./ComplianceLayout";
import type { OnClickReferenceItem } from "./useReferencePrompt";

/**
 * The union ties the cards and tap handlers to isLoading being false, so a loading caller needs to
 * supply only the way back, and the compiler rejects reading cards before the flag is checked.
 */
export type MyVostrelComplianceScreenProps =
  | { isLoading: true; onClickGoBack(): void }
  | {
      isLoading: false;
      cards: readonly ComplianceCardInfo[];
      onClickComplianceItem(item: CaregiverComplianceItem): void;
      onClickReferenceItem: OnClickReferenceItem;
      onClickVerifiedItems(): void;
      onClickGoBack(): void;
    };

const LOADING_CARDS = Array.from({ length: 12 }, (_, index) => index);

/**
 * The second child takes the spare width, which pushes the count and the arrow to the end. The
 * rule goes by position, so adding or reordering the footer's children changes which one
 * stretches.
 */
const Footer = styled.button`
  ${cardFrame}
  width: calc(100% - 32px);
  margin: 8px 16px 24px;
  > :nth-child(2) {
    flex: 1;
  }
`;

/** A card's tap: the reference handling for reference items, the item's own place for the others. */
export function tapOf(
  { item }: ComplianceCardInfo,
  onClickComplianceItem: (item: CaregiverComplianceItem) => void,
  onClickReferenceItem: OnClickReferenceItem,
) {
  // Null data is the one mark of an ordinary item. A reference item takes the reference path
  // whatever its status: a "Compliant" one still gets a handler, and that handler then does
  // nothing.
  const data: ReferenceDocumentData | null = item.referenceDocumentData;
  const typeId: CaregiverDocumentTypeId = item.documentType.id;
  return data === null
    ? () => onClickComplianceItem(item)
    : () => onClickReferenceItem(typeId, data, item.complianceStatus);
}

/**
 * The real tab titles are shown with a fixed count of 2, and the tab click is a no-op because
 * there are no groups to switch between yet.
 */
function ScreenLoading({ onClickGoBack }: { onClickGoBack(): void }) {
  const tabs = complianceTabs().map(({ title, type }) => <TabTitle key={type} title={title} count={2} />);
  return (
    <ComplianceScaffold onClickGoBack={onClickGoBack}>
      <div aria-busy="true">
        <AppSmallTabs tabs={tabs} activeTab={0} onClick={() => {}} />
        <CardColumn>
          {LOADING_CARDS.map((index) => (
            <ComplianceItemCard key={index} isLoading />
          ))}
        </CardColumn>
      </div>
    </ComplianceScaffold>
  );
}

function ScreenLoaded(props: Extract<MyVostrelComplianceScreenProps, { isLoading: false }>) {
  // Regrouping depends on the identity of the array, so changed cards must arrive as a new array;
  // one altered in place would keep its old groups.
  const groups = useMemo(() => groupComplianceCards(props.cards), [props.cards]);
  // With no issues and 3 expiring cards, this opens on index 1. If later cards add an issue, the
  // user stays on that tab and only the counts change.
  const { tabs, activeTab, activeTabIndex, setActiveTabIndex } = useComplianceTabs({
    initialTab: firstComplianceTab(groups),
  });
  // Tab types double as group keys. Given 2 issue, 1 expiresSoon, 1 compliant and 1 pending card,
  // the tabs count 2 and 1, the footer counts 1, and the pending card appears nowhere.
  const shown = groups[activeTab.type];
  return (
    <ComplianceScaffold onClickGoBack={props.onClickGoBack}>
      <AppSmallTabs
        tabs={tabs.map(({ title, type }) => (
          <TabTitle key={type} title={title} count={groups[type].length} />
        ))}
        activeTab={activeTabIndex}
        onClick={setActiveTabIndex}
      />
      <section role="tabpanel" aria-label={activeTab.title}>
        {shown.length === 0 ? (
          <EmptyBox title={translate(STRINGS.YOU_ARE_ALL_SET)} message={emptyMessageOf(activeTab.type)} />
        ) : (
          <CardColumn>
            {shown.map((card, index) => (
              <ComplianceItemCard
                // An item's type is unique in the list, yet keep the place in case the server repeats one.
                key={`${card.item.documentType.id}-${index}`}
                {...card}
                onClick={tapOf(card, props.onClickComplianceItem, props.onClickReferenceItem)}
              />
            ))}
          </CardColumn>
        )}
      </section>
      <Footer type="button" onClick={props.onClickVerifiedItems}>
        <CircleIcon icon={CHECK_ICON} color={palette.success.main} stroke="#FFFFFF" />
        <ComplianceItemCard.Title>{translate(STRINGS.ALL_VERIFIED_ITEMS)}</ComplianceItemCard.Title>
        <ComplianceItemCard.TextMuted>
          {translate(STRINGS.NUM_COUNT_ITEMS).replace("{count}", String(groups.compliant.length))}
        </ComplianceItemCard.TextMuted>
        <NextButton decorative />
      </Footer>
    </ComplianceScaffold>
  );
}

/** The compliance overview: the issues and expiring tabs and the way to the compliant items. */
export function MyVostrelComplianceScreen(props: MyVostrelComplianceScreenProps) {
  // Two components rather than one branch inside a single component: the tab state is first
  // created when ScreenLoaded mounts, so its opening tab is chosen from actual cards and never
  // from an empty placeholder list.
  return props.isLoading ? (
    <ScreenLoading onClickGoBack={props.onClickGoBack} />
  ) : (
    <ScreenLoaded {...props} />
  );
}
