/*
 * Lays a count over an icon's corner, passing all properties but `badge` on to AppIcon; memo skips
 * a redraw only while each property, the `icon` element included, keeps its identity.
 */
import { memo } from "react";
import styled from "styled-components";
import { palette } from "../theme/palette";
import { AppIcon, type AppIconProps } from "./AppIcon";

const Root = styled.span`
  position: relative;
  display: inline-flex;
`;

/**
 * One digit fits the 16px minimum width and longer counts widen the pill. The logical inset moves
 * it to the left corner in right-to-left text.
 */
const Count = styled.span`
  position: absolute;
  top: -6px;
  inset-inline-end: -8px;
  min-width: 16px;
  height: 16px;
  padding: 0 4px;
  border-radius: 8px;
  background: ${palette.danger.main};
  color: #ffffff;
  font-size: 10px;
  font-weight: 700;
  line-height: 16px;
  text-align: center;
`;

export interface IconWithBadgeProps extends AppIconProps {
  /** The count shown over the icon; nothing for 0. */
  badge: number;
}

function IconWithBadgeBase({ badge, ...icon }: IconWithBadgeProps) {
  return (
    <Root className="IconWithBadge">
      <AppIcon {...icon} />
      {badge !== 0 && (
        <Count className="IconWithBadge-badge" aria-hidden="true">
          {badge}
        </Count>
      )}
    </Root>
  );
}

/** An icon with a small count over its corner (unread messages, say). */
export const IconWithBadge = memo(IconWithBadgeBase);
