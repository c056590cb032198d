import type { ReactElement } from "react";
import styled from "styled-components";
import { AppIcon, palette } from "../shell/ui";
import { CountBadge } from "./CountBadge";

export interface NavbarActionButtonProps {
  icon: ReactElement;
  /** A number above 0 shows in a red badge. */
  badge?: number;
  onClick(): void;
  "aria-label": string;
}

const Root = styled.button`
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 48px;
  height: 48px;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: transparent;
  color: ${palette.black.main};
  cursor: pointer;
`;

const Badge = styled(CountBadge)`
  top: 6px;
  right: 4px;
`;

/** A 48 px button of the home screen's navbar: an icon and, above 0, a red badge with the number. */
export function NavbarActionButton({
  icon,
  badge,
  onClick,
  "aria-label": ariaLabel,
}: NavbarActionButtonProps) {
  return (
    <Root type="button" aria-label={ariaLabel} onClick={onClick}>
      <AppIcon icon={icon} size={24} />
      {badge !== undefined && badge > 0 && <Badge aria-hidden="true">{badge}</Badge>}
    </Root>
  );
}
