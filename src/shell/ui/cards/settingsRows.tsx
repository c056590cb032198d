import { memo, type ReactNode } from "react";
import styled from "styled-components";
import { AppIcon } from "../basics/AppIcon";
import { AppSwitch } from "../forms/AppSwitch";
import { CHEVRON_RIGHT_ICON } from "../icons";
import { cx } from "../theme/cx";
import { AppListItem } from "./AppList";

export interface SwitchListItemProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  /** A fixed title; without it the title follows the state. */
  label?: ReactNode;
  checkedLabel?: ReactNode;
  uncheckedLabel?: ReactNode;
  trailing?: ReactNode;
}

const SwitchRow = styled(AppListItem)`
  &.disabled {
    opacity: 0.5;
    cursor: default;
  }
`;

/** A list row led by an on/off switch; a tap anywhere on it flips the switch unless it is disabled. */
function SwitchListItemBase({
  checked,
  onChange,
  disabled = false,
  label,
  checkedLabel,
  uncheckedLabel,
  trailing,
}: SwitchListItemProps) {
  return (
    <SwitchRow
      className={cx("SwitchListItem", disabled && "disabled")}
      role="switch"
      aria-checked={checked}
      aria-disabled={disabled ? true : undefined}
      leading={<AppSwitch checked={checked} presentational />}
      title={label ?? (checked ? checkedLabel : uncheckedLabel)}
      trailing={trailing}
      onClick={() => {
        if (!disabled) onChange(!checked);
      }}
    />
  );
}

export const SwitchListItem = Object.assign(SwitchListItemBase, { Root: SwitchRow });

const ChevronRoot = styled.div`
  display: flex;
  align-items: center;
`;

/** The chevron at the end of rows that lead to another page. */
export const TrailingChevron = Object.assign(
  memo(function TrailingChevron() {
    return (
      <ChevronRoot className="TrailingChevron">
        <AppIcon icon={CHEVRON_RIGHT_ICON} size={10} fill="#D6D6D6" stroke="#D6D6D6" />
      </ChevronRoot>
    );
  }),
  { Root: ChevronRoot },
);
