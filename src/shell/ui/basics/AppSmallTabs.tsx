import type { ReactNode } from "react";
import styled from "styled-components";
import { cx } from "../theme/cx";
import { gray, palette } from "../theme/palette";

export interface AppSmallTabsProps {
  /** The index of the chosen tab. */
  activeTab: number;
  /** The drawable title of each tab (a text, or a `TabTitle`). */
  tabs: readonly ReactNode[];
  onClick(index: number): void;
  "aria-label"?: string;
}

const Root = styled.div<{ $count: number; $active: number }>`
  position: relative;
  display: grid;
  grid-template-columns: repeat(${(p) => p.$count}, minmax(0, 1fr));
  border-bottom: 1px solid ${gray[200]};
  &::after {
    content: "";
    position: absolute;
    bottom: -1px;
    left: 0;
    width: ${(p) => 100 / Math.max(p.$count, 1)}%;
    height: 2px;
    background: ${palette.primary.main};
    transform: translateX(${(p) => p.$active * 100}%);
    transition: transform 0.25s ease;
  }
`;

const Tab = styled.button`
  /* a title longer than its share of the row breaks into balanced lines, clear of the screen's edge */
  padding: 10px 8px;
  text-wrap: balance;
  overflow-wrap: anywhere;
  line-height: 1.25;
  border: 0;
  background: none;
  color: ${gray[500]};
  font: inherit;
  font-weight: 600;
  cursor: pointer;
  &[aria-selected="true"] {
    color: ${palette.primary.main};
  }
`;

/** Equal-width tab buttons with an underline that slides to the chosen one. */
export function AppSmallTabs({ activeTab, tabs, onClick, "aria-label": ariaLabel }: AppSmallTabsProps) {
  return (
    <Root
      className="AppSmallTabs"
      role="tablist"
      aria-label={ariaLabel}
      $count={tabs.length}
      $active={activeTab}
    >
      {tabs.map((label, index) => (
        <Tab
          // The tabs are a fixed list: their place is their identity.
          key={index}
          className={cx("AppSmallTabButton", index === activeTab && "Active")}
          type="button"
          role="tab"
          aria-selected={index === activeTab}
          onClick={() => onClick(index)}
        >
          {label}
        </Tab>
      ))}
    </Root>
  );
}
