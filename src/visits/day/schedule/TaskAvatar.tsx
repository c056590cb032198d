import styled from "styled-components";
import { AppIcon, CHECK_ICON, CHECKLIST_DUOTONE_ICONS, cx, palette } from "../../../shell/ui";

export type TaskAvatarVariant = "filled" | "soft";
export type TaskAvatarColor = "primary" | "success";

export interface TaskAvatarProps {
  isCompleted: boolean;
  variant?: TaskAvatarVariant;
  color?: TaskAvatarColor;
  size?: number;
  className?: string;
}

const Root = styled.span<{ $variant: TaskAvatarVariant; $color: TaskAvatarColor; $size: number }>`
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  border-radius: 50%;
  background: ${(p) => (p.$variant === "filled" ? palette[p.$color].main : palette[p.$color].soft)};
  color: ${(p) => (p.$variant === "filled" ? palette[p.$color].contrast : palette[p.$color].main)};
`;

/** A task's round icon: the task icon, or a check in the success colour once the task is done. */
export function TaskAvatar({ isCompleted, variant, color, size = 40, className }: TaskAvatarProps) {
  const finalVariant = variant ?? (isCompleted ? "soft" : "filled");
  const finalColor = color ?? (isCompleted ? "success" : "primary");
  return (
    <Root
      className={cx("TaskAvatar", className)}
      data-variant={finalVariant}
      data-color={finalColor}
      data-completed={isCompleted}
      $variant={finalVariant}
      $color={finalColor}
      $size={size}
    >
      {isCompleted ? (
        <AppIcon icon={CHECK_ICON} size={12} />
      ) : (
        <AppIcon icon={CHECKLIST_DUOTONE_ICONS} size={Math.round(size / 2)} />
      )}
    </Root>
  );
}
