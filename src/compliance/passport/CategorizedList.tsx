/** The collapsible list kit of the passport's blocks: a header that opens its content, and rows of content. */
import { useEffect, useRef, type HTMLAttributes, type ReactNode } from "react";
import styled from "styled-components";
import { gray } from "../../shell/ui";
import { NextButton } from "../../shell/ui/afterSignIn";

const ListRoot = styled.section`
  border: 1px solid ${gray[200]};
  border-radius: 12px;
  margin-bottom: 12px;
  overflow: hidden;
  background: #fff;
`;

export function CategorizedList(props: HTMLAttributes<HTMLElement>) {
  // The className comes after the spread so that the fixed class is kept and a caller's class is
  // added to it instead of replacing it.
  return <ListRoot {...props} className={`CategorizedList ${props.className ?? ""}`} />;
}

const HeaderRoot = styled.button`
  display: flex;
  width: 100%;
  gap: 6px;
  align-items: baseline;
  padding: 14px 16px;
  border: 0;
  background: none;
  font: inherit;
  font-size: 17px;
  font-weight: 700;
  text-align: start;
  cursor: pointer;
  .secondary {
    font-weight: 400;
    color: ${gray[500]};
  }
`;

export interface CategorziedListHeaderProps extends HTMLAttributes<HTMLButtonElement> {
  primaryText: ReactNode;
  /**
   * Only undefined leaves the secondary span out; a value such as 0 is still shown.
   */
  secondaryText?: ReactNode;
  isOpen: boolean;
}

export function CategorziedListHeader({
  primaryText,
  secondaryText,
  isOpen,
  ...rest
}: CategorziedListHeaderProps) {
  // Position around the spread decides who wins: a caller may override type or aria-expanded
  // through the rest props, but a className passed in is replaced by the fixed one.
  return (
    <HeaderRoot type="button" aria-expanded={isOpen} {...rest} className="CategorziedListHeader">
      <span>{primaryText}</span>
      {secondaryText !== undefined && <span className="secondary">{secondaryText}</span>}
    </HeaderRoot>
  );
}

const ContentRoot = styled.div`
  border-top: 1px solid ${gray[200]};
`;

/** The block's rows, shown only while open; once opened, its element goes to `onOpened`. */
export function CategorizedListContent({
  isOpen,
  onOpened,
  children,
}: {
  isOpen: boolean;
  onOpened?: (element: HTMLElement) => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Runs after the render that opened the block, when the ref already points at the content. A
  // block mounted open counts as opened too, so it also reports its element.
  useEffect(() => {
    if (!isOpen || onOpened === undefined) return;
    // After the current turn, so that the rows are laid out before the scroll.
    const timer = setTimeout(() => {
      if (ref.current !== null) onOpened(ref.current);
    }, 0);
    // Closing or unmounting before the timer fires cancels it, so a quick open and close causes no
    // scroll.
    return () => clearTimeout(timer);
    // Only the opening scrolls, not a new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render. Closing unmounts the rows, so any state held inside them starts afresh on the next
  // opening.
  if (!isOpen) return null;
  return (
    <ContentRoot ref={ref} className="CategorizedListContent">
      {children}
    </ContentRoot>
  );
}

/**
 * The border is set on a row that follows another row, so lines fall between rows and none doubles
 * the content's top border.
 */
const ItemRoot = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  padding: 12px 16px;
  cursor: pointer;
  & + & {
    border-top: 1px solid ${gray[100]};
  }
  .body {
    flex: 1;
    display: flex;
    flex-direction: column;
    gap: 4px;
  }
  h3 {
    margin: 0;
    font-size: 15px;
    font-weight: 600;
  }
`;

export function CategorizedListItem({
  primaryText,
  children,
  onClick,
}: {
  primaryText: string;
  children?: ReactNode;
  onClick(): void;
}) {
  // A div has no button behaviour of its own, so the role, the tab stop and the key handler
  // together make the row reachable and usable from the keyboard.
  return (
    <ItemRoot
      className="CategorizedListItem"
      role="button"
      tabIndex={0}
      onClick={onClick}
      onKeyDown={(event) => {
        // Enter and Space are the two keys that activate a native button.
        if (event.key === "Enter" || event.key === " ") onClick();
      }}
    >
      <div className="body">
        <h3>{primaryText}</h3>
        {children}
      </div>
      <NextButton decorative />
    </ItemRoot>
  );
}
