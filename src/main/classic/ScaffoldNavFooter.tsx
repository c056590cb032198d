/*
 * Draws the bottom tab bar from the rows that `footerEntries` returns, giving each an icon, a
 * label and, where something is new, a count. It holds no state: the active tab and the counts
 * come in as properties, and taps go out through two callbacks.
 */
import styled from "styled-components";
import { translate, STRINGS } from "../../foundation/i18n";
import { AppIcon, gray, palette } from "../../shell/ui";
import { CountBadge } from "../CountBadge";
import { footerEntries } from "./footerEntries";
import type { MainScreenTab } from "./mainTabRules";

/**
 * The bottom padding keeps the entries clear of a phone's home indicator; it is 0 where there is
 * no inset.
 */
const Bar = styled.nav`
  display: flex;
  border-top: 1px solid ${gray[200]};
  background: #ffffff;
  padding-bottom: env(safe-area-inset-bottom, 0px);
`;

const Entry = styled.button`
  position: relative;
  display: flex;
  flex: 1;
  flex-direction: column;
  align-items: center;
  gap: 4px;
  padding: 8px 2px;
  border: 0;
  background: none;
  color: ${gray[500]};
  font: inherit;
  font-size: 0.75rem;
  font-weight: 600;
  cursor: pointer;
  &[aria-current="page"] {
    color: ${palette.primary.main};
  }
`;

const Badge = styled(CountBadge)`
  top: 2px;
  left: calc(50% + 4px);
`;

export interface ScaffoldNavFooterProps {
  activeTab: MainScreenTab;
  isPaylumeVisible: boolean;
  newTrainingVideos: number;
  newChatMessages: number;
  onClickTab(tab: MainScreenTab): void;
  onClickPaylume(): void;
}

/** The classic screen's tab bar: Visits, Training, Paylume for those who see it, Patients and Chat. */
export function ScaffoldNavFooter(props: ScaffoldNavFooterProps) {
  // Keyed by the `badge` names that the footer's rows carry.
  const counts = { training: props.newTrainingVideos, chat: props.newChatMessages };
  return (
    <Bar className="ScaffoldNavFooter" aria-label={translate(STRINGS.TABS)}>
      {footerEntries(props).map(({ label, icon, tab, badge }) => {
        // A row without a badge counts as 0, and 0 draws nothing: 3 new videos show a 3 on the
        // training row.
        const count = badge === null ? 0 : counts[badge];
        return (
          <Entry
            key={tab}
            type="button"
            aria-current={tab === props.activeTab ? "page" : undefined}
            onClick={() => (tab === "Paylume" ? props.onClickPaylume() : props.onClickTab(tab))}
          >
            <AppIcon icon={icon} size={22} />
            {translate(label)}
            {count > 0 && <Badge aria-label={String(count)}>{count}</Badge>}
          </Entry>
        );
      })}
    </Bar>
  );
}
