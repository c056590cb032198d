import { useId, useState, type ReactNode } from "react";
import styled from "styled-components";
import { AppListItem } from "./cards/AppList";
import { cx } from "./theme/cx";
import { gray } from "./theme/palette";

/** One row of an accordion section: a title (one or more lines) and a text at its end. */
export interface AppAccordionItem {
  key: string;
  title: ReactNode;
  trailing?: ReactNode;
}

/** A section: its header (usually an `AppAccordionHeader`), a text at the header's end, and its rows. */
export interface AppAccordionSection {
  key: string;
  header: ReactNode;
  headerTrailing?: ReactNode;
  items: readonly AppAccordionItem[];
}

export interface AppAccordionProps {
  sections: readonly AppAccordionSection[];
  className?: string;
}

const Root = styled.div`
  display: flex;
  flex-direction: column;
  & > .AppAccordion__section + .AppAccordion__section {
    border-top: 1px solid ${gray[200]};
  }
`;

const Toggle = styled.button`
  display: flex;
  align-items: center;
  gap: 8px;
  width: 100%;
  min-height: 48px;
  padding: 12px 0;
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  text-align: start;
  cursor: pointer;
  & > .AppAccordion__header {
    flex: 1;
    min-width: 0;
  }
  & > .AppAccordion__headerTrailing {
    flex-shrink: 0;
    font-weight: 600;
  }
  & > .AppAccordion__chevron {
    flex-shrink: 0;
    width: 16px;
    height: 16px;
    transition: transform 200ms ease;
  }
  &[aria-expanded="true"] > .AppAccordion__chevron {
    transform: rotate(180deg);
  }
`;

const Rows = styled.div`
  padding-bottom: 8px;
  & > .AppListItem {
    padding: 8px 0;
  }
  & > .AppListItem + .AppListItem {
    border-top: 1px dashed ${gray[200]};
  }
`;

const Chevron = () => (
  <svg className="AppAccordion__chevron" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
    <path d="M3 6l5 5 5-5" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
  </svg>
);

function Section({ section }: { section: AppAccordionSection }) {
  const [open, setOpen] = useState(false);
  const id = useId();
  const rowsId = `${id}rows`;
  const toggleId = `${id}toggle`;
  return (
    <div className="AppAccordion__section">
      <Toggle
        id={toggleId}
        type="button"
        aria-expanded={open}
        aria-controls={rowsId}
        onClick={() => setOpen(!open)}
      >
        <span className="AppAccordion__header">{section.header}</span>
        {section.headerTrailing !== undefined && (
          <span className="AppAccordion__headerTrailing">{section.headerTrailing}</span>
        )}
        <Chevron />
      </Toggle>
      <Rows id={rowsId} role="region" aria-labelledby={toggleId} hidden={!open}>
        {open &&
          section.items.map((item) => (
            <AppListItem key={item.key} title={item.title} trailing={item.trailing} />
          ))}
      </Rows>
    </div>
  );
}

/**
 * Sections that open and close one by one, each a header with a text at its end and, when open, its rows
 * (such as a paystub's earnings, taxes and deductions). Every section starts closed.
 */
function AppAccordionBase({ sections, className }: AppAccordionProps) {
  return (
    <Root className={cx("AppAccordion", className)}>
      {sections.map((section) => (
        <Section key={section.key} section={section} />
      ))}
    </Root>
  );
}

export const AppAccordion = Object.assign(AppAccordionBase, { Root, Toggle, Rows });

const HeaderRoot = styled.span`
  display: flex;
  align-items: center;
  gap: 12px;
  font-weight: 700;
  & > .leading {
    display: inline-flex;
    flex-shrink: 0;
  }
`;

/** The usual header of an accordion section: an icon and a title. */
function AppAccordionHeaderBase({ leading, title }: { leading?: ReactNode; title: ReactNode }) {
  return (
    <HeaderRoot className="AppAccordionHeader">
      {leading !== undefined && <span className="leading">{leading}</span>}
      <span className="title">{title}</span>
    </HeaderRoot>
  );
}

export const AppAccordionHeader = Object.assign(AppAccordionHeaderBase, { Root: HeaderRoot });
