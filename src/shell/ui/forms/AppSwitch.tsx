import styled from "styled-components";
import { cx } from "../theme/cx";
import { gray, palette } from "../theme/palette";

export interface AppSwitchProps {
  checked: boolean;
  onChange?: (checked: boolean) => void;
  /** Its name for assistive technology. */
  "aria-label"?: string;
  /** Drawn only, for a row that is the switch itself (the row takes the taps and the role). */
  presentational?: boolean;
}

const Root = styled.button`
  position: relative;
  flex-shrink: 0;
  width: 40px;
  height: 24px;
  padding: 0;
  border: 0;
  border-radius: 12px;
  background: ${gray[300]};
  cursor: pointer;
  transition: background 0.25s ease;
  &::after {
    content: "";
    position: absolute;
    top: 3px;
    left: 3px;
    width: 18px;
    height: 18px;
    border-radius: 50%;
    background: #ffffff;
    box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2);
    transition: transform 0.25s ease;
  }
  &.checked {
    background: ${palette.primary.main};
  }
  &.checked::after {
    transform: translateX(16px);
  }
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
    outline-offset: 2px;
  }
`;

/** A small on/off pill; a tap reports the opposite of `checked`. */
function AppSwitchBase({
  checked,
  onChange,
  presentational = false,
  "aria-label": ariaLabel,
}: AppSwitchProps) {
  if (presentational) {
    return <Root as="span" className={cx("AppSwitch", checked && "checked")} aria-hidden="true" />;
  }
  return (
    <Root
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={ariaLabel}
      className={cx("AppSwitch", checked && "checked")}
      onClick={() => onChange?.(!checked)}
    />
  );
}

export const AppSwitch = Object.assign(AppSwitchBase, { Root });
