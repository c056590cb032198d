import styled from "styled-components";
import { AppIcon } from "../../../shell/ui";
import type { ReactElement } from "react";

/** The live maps' floating buttons, stacked at the bottom right. */
export const Fabs = styled.div<{ $raised?: boolean }>`
  position: absolute;
  right: 12px;
  bottom: ${(p) => (p.$raised === true ? 196 : 16)}px;
  z-index: 4;
  display: flex;
  flex-direction: column;
  gap: 10px;
  transition: bottom 0.25s ease-out;
`;

const Round = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 44px;
  height: 44px;
  border: 0;
  border-radius: 50%;
  background: #ffffff;
  color: #1f2937;
  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.25);
  cursor: pointer;
  &[aria-pressed="true"] {
    color: #ffffff;
    background: #4f46e5;
  }
`;

export function MapFab({
  icon,
  label,
  pressed,
  onClick,
}: {
  icon: ReactElement;
  label: string;
  pressed?: boolean;
  onClick(): void;
}) {
  return (
    <Round type="button" aria-label={label} aria-pressed={pressed} onClick={onClick}>
      <AppIcon icon={icon} size={22} />
    </Round>
  );
}
