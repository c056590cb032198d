import {
  memo,
  type ButtonHTMLAttributes,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from "react";
import styled from "styled-components";
import { AppIcon } from "../basics/AppIcon";
import { INFO_CIRCLE_ICON, UPDATE_ICON, WARNING_TRIANGLE_ICON } from "../icons";
import { cx } from "../theme/cx";
import { gray, palette, textColours, type TextColour } from "../theme/palette";
import { AppCard } from "./AppCard";

const infoColours = {
  primary: palette.primary,
  danger: palette.danger,
  teal: palette.teal,
  black: palette.black,
} as const;

const InfoRoot = styled.div<{ $variant: "soft" | "filled"; $color: keyof typeof infoColours }>`
  display: flex;
  flex-direction: column;
  gap: 5px;
  padding: 16px;
  border-radius: 12px;
  background: ${(p) => (p.$variant === "filled" ? infoColours[p.$color].main : infoColours[p.$color].soft)};
  color: ${(p) => (p.$variant === "filled" ? infoColours[p.$color].contrast : infoColours[p.$color].main)};
`;

const InfoTitle = styled.div`
  font-weight: 700;
`;

export interface InfoCardProps {
  title?: ReactNode;
  variant?: "soft" | "filled";
  color?: "primary" | "danger" | "teal" | "black";
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A flat card for status notices and highlighted facts. */
function InfoCardBase({
  title,
  variant = "soft",
  color = "primary",
  className,
  style,
  children,
}: InfoCardProps) {
  return (
    <InfoRoot className={cx("InfoCard", className)} style={style} $variant={variant} $color={color}>
      {title !== undefined && <InfoTitle className="InfoCard__title">{title}</InfoTitle>}
      {children}
    </InfoRoot>
  );
}

export const InfoCard = Object.assign(InfoCardBase, { Root: InfoRoot, Title: InfoTitle });

export interface CardButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  color?: "primary" | "warning" | "danger";
  variation?: "filled" | "outline";
  textColor?: TextColour;
}

const CardButtonRoot = styled.button<{
  $color: "primary" | "warning" | "danger";
  $variation: "filled" | "outline";
  $textColor: TextColour | undefined;
}>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 6px;
  min-height: 34px;
  padding: 0 14px;
  border-radius: 8px;
  border: 1px solid ${(p) => palette[p.$color].main};
  background: ${(p) => (p.$variation === "filled" ? palette[p.$color].main : "transparent")};
  color: ${(p) =>
    p.$textColor !== undefined
      ? textColours[p.$textColor]
      : p.$variation === "filled"
        ? "#FFFFFF"
        : palette[p.$color].main};
  font-weight: 600;
  text-transform: capitalize;
  cursor: pointer;
  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
  & + & {
    margin-inline-start: 16px;
  }
`;

/** The small (34 px) button of cards. */
function CardButtonBase({
  color = "primary",
  variation = "filled",
  textColor,
  className,
  type = "button",
  ...rest
}: CardButtonProps) {
  return (
    <CardButtonRoot
      type={type}
      className={cx("CardButton", className)}
      $color={color}
      $variation={variation}
      $textColor={textColor}
      {...rest}
    />
  );
}

export const CardButton = Object.assign(CardButtonBase, { Root: CardButtonRoot });

const WarningContent = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 16px;
  padding: 16px;
  text-align: center;
`;

const WarningRow = styled.div`
  display: flex;
  align-items: center;
  gap: 10px;
`;

export interface WarningCardProps {
  message: ReactNode;
  type?: "info";
  noShadow?: boolean;
  readonly?: boolean;
  actionTitle?: ReactNode;
  onAction?: () => void;
}

/** A notice card with an icon and, unless read-only, a filled warning action button. */
export const WarningCard = Object.assign(
  memo(function WarningCard({
    message,
    type,
    noShadow = false,
    readonly = false,
    actionTitle,
    onAction,
  }: WarningCardProps) {
    const info = type === "info";
    return (
      <AppCard
        className={cx("WarningCard", noShadow && "NoShadow", info && "TypeInfo")}
        style={noShadow ? { boxShadow: "none" } : undefined}
      >
        <WarningContent>
          <WarningRow>
            <AppIcon
              icon={info ? INFO_CIRCLE_ICON : WARNING_TRIANGLE_ICON}
              size={20}
              fill={info ? palette.primary.main : palette.warning.main}
            />
            <span>{message}</span>
          </WarningRow>
          {!readonly && (
            <CardButton color="warning" variation="filled" onClick={onAction}>
              <AppIcon icon={UPDATE_ICON} size={12} />
              {actionTitle}
            </CardButton>
          )}
        </WarningContent>
      </AppCard>
    );
  }),
  { Content: WarningContent, Row: WarningRow },
);

const BoxRoot = styled.button`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 8px;
  padding: 16px 8px;
  border: 2px solid ${gray[200]};
  border-radius: 12px;
  background: #ffffff;
  color: ${palette.black.main};
  text-align: center;
  cursor: pointer;
  & .AppIcon,
  & > svg,
  & > img {
    max-height: 48px;
  }
  &.Selected {
    border-color: ${palette.primary.main};
    background: ${palette.primary.soft};
  }
  &.Soft {
    opacity: 0.5;
  }
`;

export interface AppBoxActionCardProps {
  icon?: ReactElement;
  label: ReactNode;
  selected?: boolean;
  className?: string;
  onClick?: () => void;
}

/** A bordered action tile: an icon above a centred label. */
function AppBoxActionCardBase({ icon, label, selected = false, className, onClick }: AppBoxActionCardProps) {
  return (
    <BoxRoot
      type="button"
      className={cx("AppBoxActionCard", selected && "Selected", className)}
      aria-pressed={selected}
      onClick={onClick}
    >
      {icon}
      <span>{label}</span>
    </BoxRoot>
  );
}

export const AppBoxActionCard = Object.assign(AppBoxActionCardBase, { Root: BoxRoot });

const BoxRow = styled.div`
  display: grid;
  grid-auto-columns: 1fr;
  grid-auto-flow: column;
  gap: 12px;
  & > .AppBoxActionCard {
    height: 100%;
  }
`;

/** A row of action tiles of equal width and height. */
function AppBoxActionCardsBase({ children }: { children?: ReactNode }) {
  return <BoxRow className="AppBoxActionCards">{children}</BoxRow>;
}

export const AppBoxActionCards = Object.assign(AppBoxActionCardsBase, { Root: BoxRow });
