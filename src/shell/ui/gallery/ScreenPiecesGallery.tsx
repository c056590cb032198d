/*
 * Lays out a series of titled entries, each with live pieces fed from fixed sample data. Two
 * counters make the error screens' callbacks visible: a press raises a counter, and the new number
 * is drawn under a frame. The icon entry is built by walking the svgIcons record, so an icon added
 * there appears here without a change.
 */
import { useState, type ReactNode } from "react";
import styled from "styled-components";
import { AppAccordion, AppAccordionHeader, type AppAccordionSection } from "../AppAccordion";
import { LoadingBar } from "../LoadingBar";
import { svgIcons } from "../icons/svgIcons";
import { ErrorScaffold } from "../scaffold/frames";
import { palette } from "../theme/palette";

/**
 * The heading and the count line lose their browser margins, so the 8 px gap alone sets the
 * spacing within an entry.
 */
const Entry = styled.section`
  display: flex;
  flex-direction: column;
  gap: 8px;
  & > h3 {
    margin: 0;
    font-size: 1rem;
  }
  & > ._count {
    margin: 0;
    font-size: 0.8125rem;
  }
`;

/**
 * Confines an error screen to a 280 px high box within the page. Clipping the overflow keeps its
 * content inside the rounded corners and off the count below.
 */
const Frame = styled.div`
  height: 280px;
  border: 1px solid #e4e6ea;
  border-radius: 12px;
  overflow: hidden;
`;

/**
 * Sets the icons' size and colour by inheritance: the 1 em icons come out at 24 px, level with the
 * two that have a fixed 24 px size, and all of them paint in the current text colour.
 */
const IconRow = styled.ul`
  display: flex;
  flex-wrap: wrap;
  gap: 16px;
  margin: 0;
  padding: 0;
  list-style: none;
  font-size: 24px;
  color: ${palette.primary.main};
`;

/**
 * The title is both the visible heading and the section's accessible name, so titles should stay
 * distinct for entries to be told apart.
 */
function GalleryEntry({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Entry aria-label={title}>
      <h3>{title}</h3>
      {children}
    </Entry>
  );
}

const Plus = () => <span style={{ color: palette.success.main, fontWeight: 900 }}>+</span>;
const Minus = () => <span style={{ color: palette.warning.main, fontWeight: 900 }}>−</span>;

/**
 * The header amounts are plain strings, not sums of the items, so change them together: 840 + 400
 * gives the 1,240 of the earnings. The deductions have no items, to show a section without rows.
 */
const paystubSections: AppAccordionSection[] = [
  {
    key: "earnings",
    header: <AppAccordionHeader leading={<Plus />} title="Earnings" />,
    headerTrailing: "+ $1,240",
    items: [
      { key: "earning-0", title: "12/01/2026 • Home visit", trailing: "$840" },
      { key: "earning-1", title: "12/03/2026 • Overtime", trailing: "$400" },
    ],
  },
  {
    key: "taxes",
    header: <AppAccordionHeader leading={<Minus />} title="Taxes" />,
    headerTrailing: "- $186",
    items: [{ key: "tax-0", title: "Federal income tax", trailing: "-$186" }],
  },
  {
    key: "deductions",
    header: <AppAccordionHeader leading={<Minus />} title="Deductions" />,
    headerTrailing: "- $0",
    items: [],
  },
];

/** The screen pieces that data screens share: the loading bar, the accordion, the icons and the error frame. */
export function ScreenPiecesGallery() {
  const [retries, setRetries] = useState(0);
  // Both error entries raise this counter, but it is drawn only under the second; going back in
  // the first one changes the number there too.
  const [backs, setBacks] = useState(0);
  return (
    <>
      <GalleryEntry title="Loading bar">
        <LoadingBar />
        <LoadingBar speed={2} aria-label="Loading slowly" />
      </GalleryEntry>
      <GalleryEntry title="Accordion">
        <AppAccordion sections={paystubSections} />
      </GalleryEntry>
      <GalleryEntry title="Icons">
        <IconRow>
          {Object.entries(svgIcons).map(([name, Icon]) => (
            <li key={name} title={name}>
              <Icon />
            </li>
          ))}
        </IconRow>
      </GalleryEntry>
      <GalleryEntry title="Error with retry">
        <Frame>
          <ErrorScaffold
            title="Paystubs"
            message="The paystubs could not be loaded."
            onClickGoBack={() => setBacks(backs + 1)}
            onClickRetry={() => setRetries(retries + 1)}
          />
        </Frame>
        <p className="_count">Retries: {retries}</p>
      </GalleryEntry>
      <GalleryEntry title="Error without retry">
        <Frame>
          <ErrorScaffold
            title="Voucher"
            message="This paystub is no longer available."
            onClickGoBack={() => setBacks(backs + 1)}
          />
        </Frame>
        <p className="_count">Back pressed: {backs}</p>
      </GalleryEntry>
    </>
  );
}
