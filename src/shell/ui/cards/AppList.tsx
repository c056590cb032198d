import type { CSSProperties, MouseEventHandler, ReactNode } from "react";
import styled from "styled-components";
import { cx } from "../theme/cx";
import { gray } from "../theme/palette";

export type ListDensity = "default" | "densed" | "unset";

const ListRoot = styled.div`
  display: flex;
  flex-direction: column;
  &[data-density="default"] > .AppListItem {
    padding-top: 14px;
    padding-bottom: 14px;
  }
  &[data-density="densed"] > .AppListItem {
    padding-top: 8px;
    padding-bottom: 8px;
  }
  &.Bordered {
    border: 1px solid ${gray[200]};
    border-radius: 12px;
    padding: 0 16px;
  }
  &.Bordered > .AppListItem + .AppListItem {
    border-top: 1px solid ${gray[200]};
  }
`;

export interface AppListProps {
  density?: ListDensity;
  bordered?: boolean;
  className?: string;
  children?: ReactNode;
}

function AppListBase({ density = "default", bordered = false, className, children }: AppListProps) {
  return (
    <ListRoot className={cx("AppList", bordered && "Bordered", className)} data-density={density}>
      {children}
    </ListRoot>
  );
}

export const AppList = Object.assign(AppListBase, { Root: ListRoot });

const ItemRoot = styled.div`
  display: grid;
  grid-template-columns: auto 1fr auto;
  grid-template-areas: "leading title trailing" ". extra extra";
  align-items: center;
  column-gap: 8px;
  &[data-clickable="true"] {
    cursor: pointer;
  }
  &.Soft {
    color: ${gray[500]};
  }
  & > .leading {
    grid-area: leading;
    display: flex;
    justify-content: center;
    min-width: 32px;
  }
  & > .title {
    grid-area: title;
    min-width: 0;
  }
  & > .trailing {
    grid-area: trailing;
    flex-shrink: 0;
  }
  & > .extra {
    grid-area: extra;
    margin-inline-start: 40px;
  }
  &:not(:has(> .leading)) > .extra {
    grid-column: 1 / -1;
  }
  &:not(:has(> .leading)) > .title {
    grid-column: 1 / 3;
  }
`;

const Bullet = styled.span<{ $color: string; $background: string }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 24px;
  height: 24px;
  border-radius: 6px;
  background: ${(p) => p.$background};
  color: ${(p) => p.$color};
  font-size: 12px;
  font-weight: 900;
`;

/** A small square holding a row's number. */
function ListItemBulletBase({
  color = "#3077EB",
  background = "#F4F7FB",
  children,
}: {
  color?: string;
  background?: string;
  children?: ReactNode;
}) {
  return (
    <Bullet className="ListItemBullet" $color={color} $background={background}>
      {children}
    </Bullet>
  );
}

export const ListItemBullet = Object.assign(ListItemBulletBase, { Root: Bullet });

export interface AppListItemProps {
  title?: ReactNode;
  onClickTitle?: MouseEventHandler<HTMLDivElement>;
  leading?: ReactNode;
  bulletNumber?: number;
  trailing?: ReactNode;
  extra?: ReactNode;
  onClick?: MouseEventHandler<HTMLDivElement>;
  style?: CSSProperties;
  className?: string;
  soft?: boolean;
  /** A clickable row is a button unless another role is given (a switch row is a "switch"). */
  role?: string;
  "aria-checked"?: boolean;
  "aria-disabled"?: boolean;
}

const hasContent = (node: ReactNode) => node !== undefined && node !== null && node !== false;

/**
 * One row: [leading] [title] [trailing], and [extra] under the title. A clickable row is reached by
 * keyboard and answers Enter and Space like a button.
 */
function AppListItemBase({
  title,
  onClickTitle,
  leading,
  bulletNumber,
  trailing,
  extra,
  onClick,
  style,
  className,
  soft = false,
  role,
  ...aria
}: AppListItemProps) {
  const lead = hasContent(leading) ? (
    leading
  ) : bulletNumber !== undefined ? (
    <ListItemBullet>{bulletNumber}</ListItemBullet>
  ) : null;
  const clickable = onClick !== undefined;
  return (
    <ItemRoot
      role={role ?? (clickable ? "button" : undefined)}
      {...aria}
      className={cx("AppListItem", soft && "Soft", className)}
      style={style}
      data-clickable={clickable ? "true" : undefined}
      onClick={onClick}
      tabIndex={clickable ? 0 : undefined}
      onKeyDown={
        clickable
          ? (event) => {
              if (event.target !== event.currentTarget) return;
              if (event.key === "Enter" || event.key === " ") {
                event.preventDefault();
                event.currentTarget.click();
              }
            }
          : undefined
      }
    >
      {lead !== null && <div className="leading">{lead}</div>}
      <div className="title" onClick={onClickTitle}>
        {title}
      </div>
      {hasContent(trailing) && <div className="trailing">{trailing}</div>}
      {hasContent(extra) && <div className="extra">{extra}</div>}
    </ItemRoot>
  );
}

export const AppListItem = Object.assign(AppListItemBase, { Root: ItemRoot });

const ListTitle = styled.h3`
  margin: 36px 0 24px;
  font-size: 1.0625rem;
  font-weight: 700;
  &[data-indented="true"] {
    margin-inline-start: 40px;
  }
`;

/** A section title of a list. */
function AppListTitleBase({ indented = false, children }: { indented?: boolean; children?: ReactNode }) {
  return (
    <ListTitle className="AppListTitle" data-indented={indented ? "true" : undefined}>
      {children}
    </ListTitle>
  );
}

export const AppListTitle = Object.assign(AppListTitleBase, { Root: ListTitle });

const Divider = styled.hr`
  height: 1px;
  margin: 16px 0;
  border: 0;
  background: ${gray[200]};
`;

export function AppListDivider() {
  return <Divider className="AppListDivider" />;
}
AppListDivider.Root = Divider;
