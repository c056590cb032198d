/** The overview's two tabs, the groups of cards behind them, and the tab it opens on. */
import { useState } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import type { ComplianceCardInfo } from "../model/complianceItem";

export type ComplianceTabType = "issues" | "expiringSoon";

export interface ComplianceTab {
  title: string;
  type: ComplianceTabType;
}

export const complianceTabs = (): readonly ComplianceTab[] => [
  { title: translate(STRINGS.ISSUES_TO_SOLVE), type: "issues" },
  { title: translate(STRINGS.EXPIRING_SOON), type: "expiringSoon" },
];

export interface ComplianceGroups {
  issues: ComplianceCardInfo[];
  expiringSoon: ComplianceCardInfo[];
  compliant: ComplianceCardInfo[];
}

/** The cards of each tab and of the compliant list, in list order; pending cards are in none. */
export function groupComplianceCards(cards: readonly ComplianceCardInfo[]): ComplianceGroups {
  return {
    issues: cards.filter(({ type }) => type === "issue"),
    expiringSoon: cards.filter(({ type }) => type === "expiresSoon"),
    compliant: cards.filter(({ type }) => type === "compliant"),
  };
}

/** The expiring tab when nothing is to be solved and something expires; else the issues tab. */
export function firstComplianceTab({ issues, expiringSoon }: ComplianceGroups): ComplianceTabType {
  return issues.length === 0 && expiringSoon.length > 0 ? "expiringSoon" : "issues";
}

export const emptyMessageOf = (type: ComplianceTabType) =>
  translate(
    type === "issues" ? STRINGS.NO_ISSUES_FOUND : STRINGS.NO_UPCOMING_EXIPRATION_DATES_TO_WORRY_ABOUT,
  );

/** The tabs and the active one; `initialTab` is read once, when the screen is first drawn. */
export function useComplianceTabs({ initialTab }: { initialTab: ComplianceTabType }) {
  const tabs = complianceTabs();
  const [activeTabIndex, setActiveTabIndex] = useState(() =>
    Math.max(
      tabs.findIndex(({ type }) => type === initialTab),
      0,
    ),
  );
  const activeTab = tabs[activeTabIndex] ?? tabs[0]!;
  return {
    tabs,
    activeTab,
    activeTabIndex,
    setActiveTabIndex,
    setActiveTab: (type: ComplianceTabType) =>
      setActiveTabIndex(
        Math.max(
          tabs.findIndex((tab) => tab.type === type),
          0,
        ),
      ),
  };
}
