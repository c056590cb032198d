/*
 * Draws the fixed tab bar from one table of tabs and reports taps to its parent. It holds no
 * state: the active tab and the chat count come in as props, and a tap only calls onClickTab, so
 * the highlight moves when the parent passes a new activeTab.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon, gray, palette } from "../../../shell/ui";
import {
  CALENDAR_CHECK_ICON,
  CALENDAR_SEARCH_ICON,
  CHAT_BUBBLE_ICON,
  DOLLAR_BILL_ICON,
  USERS_ICON,
} from "../../../shell/ui/afterSignIn";
import { CountBadge } from "../../CountBadge";
import { STATUS_SLIDE, statusSpace } from "../../connection/statusSpace";
import type { MainTab } from "../mainTabs";

/** The tab bar's height in px, which a tab view keeps free at its bottom. */
export const MAIN_FOOTER_HEIGHT = 76;

/**
 * The order here is the order on screen. The ids are what onClickTab reports and what activeTab is
 * compared with.
 */
const items: ReadonlyArray<{ id: MainTab; label: STRINGS; icon: ReactElement }> = [
  { id: "explore", label: STRINGS.EXPLORE, icon: CALENDAR_SEARCH_ICON },
  { id: "my-visits", label: STRINGS.MY_VISITS, icon: CALENDAR_CHECK_ICON },
  { id: "paylume", label: STRINGS.PAYLUME, icon: DOLLAR_BILL_ICON },
  { id: "patients", label: STRINGS.PATIENTS, icon: USERS_ICON },
  { id: "chat", label: STRINGS.CHAT, icon: CHAT_BUBBLE_ICON },
];

/**
 * The grid has five fixed columns to match the five items; a sixth item would wrap to a second row
 * unless the count is changed too. The bottom edge follows statusSpace, and the transition makes
 * that shift a slide.
 */
const Bar = styled.nav`
  position: fixed;
  right: 0;
  bottom: ${statusSpace};
  left: 0;
  z-index: 1;
  display: grid;
  grid-template-columns: repeat(5, 1fr);
  min-height: ${MAIN_FOOTER_HEIGHT}px;
  padding-bottom: env(safe-area-inset-bottom, 0px);
  border-top: 1px solid ${gray[200]};
  background: #ffffff;
  transition: bottom ${STATUS_SLIDE};
`;

/**
 * The active colour hangs on aria-current, so what is seen and what a screen reader announces
 * cannot drift apart. The relative position makes the item the reference for absolutely positioned
 * content.
 */
const Item = styled.button`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 4px;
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

/**
 * Starts 6 px right of the item's middle, so it sits at the icon's upper right instead of covering
 * it.
 */
const Badge = styled(CountBadge)`
  top: 8px;
  left: calc(50% + 6px);
`;

/** The home screen's bottom tab bar: five tabs, the active one in the primary colour. */
export function MainFooter({
  totalNewChats,
  activeTab,
  onClickTab,
}: {
  /**
   * Undefined and 0 both leave the chat tab without a badge.
   */
  totalNewChats: number | undefined;
  activeTab: MainTab;
  onClickTab(tab: MainTab): void;
}) {
  return (
    <Bar className="MainFooter">
      {items.map(({ id, label, icon }) => {
        // Only the chat tab can carry a count; the others get undefined and so no badge.
        const badge = id === "chat" ? totalNewChats : undefined;
        return (
          <Item
            key={id}
            type="button"
            aria-current={id === activeTab ? "page" : undefined}
            onClick={() => onClickTab(id)}
          >
            <AppIcon icon={icon} size={24} />
            {translate(label)}
            {badge !== undefined && badge !== 0 && <Badge aria-label={`${badge}`}>{badge}</Badge>}
          </Item>
        );
      })}
    </Bar>
  );
}
