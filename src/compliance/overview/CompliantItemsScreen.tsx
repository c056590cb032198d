/*
 * Shows the compliant cards out of the full set it is given, or an empty box when there are none.
 * A click on a card hands its whole item to the caller, which decides where to go.
 */
import { STRINGS, translate } from "../../foundation/i18n";
import type { CaregiverComplianceItem, ComplianceCardInfo } from "../model/complianceItem";
import { ComplianceItemCard } from "../widgets/ComplianceItemCard";
import { EmptyBox } from "../widgets/EmptyBox";
import { CardColumn, ComplianceScaffold } from "./ComplianceLayout";

export interface CompliantItemsScreenProps {
  /**
   * Cards of every type may be passed; the screen does the filtering itself.
   */
  cards: readonly ComplianceCardInfo[];
  onClickComplianceItem(item: CaregiverComplianceItem): void;
  onClickGoBack(): void;
}

/** The compliant items, each leading to its item screen. */
export function CompliantItemsScreen({
  cards,
  onClickComplianceItem,
  onClickGoBack,
}: CompliantItemsScreenProps) {
  // Filtering keeps the list's order. An empty list and one with only other types both end in the
  // empty box.
  const compliant = cards.filter(({ type }) => type === "compliant");
  return (
    <ComplianceScaffold onClickGoBack={onClickGoBack}>
      {compliant.length === 0 ? (
        <EmptyBox
          title={translate(STRINGS.NO_COMPLIANT_ITEMS)}
          message={translate(STRINGS.SUBMIT_YOUR_DOCUMENTS_TO_GET_COMPLIANT)}
        />
      ) : (
        <CardColumn>
          {compliant.map((card, index) => (
            <ComplianceItemCard
              key={`${card.item.documentType.id}-${index}`}
              {...card}
              onClick={() => onClickComplianceItem(card.item)}
            />
          ))}
        </CardColumn>
      )}
    </ComplianceScaffold>
  );
}
