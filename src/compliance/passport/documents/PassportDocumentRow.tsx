/*
 * Draws one uploaded file as a list item with its dates, an optional status word and a menu. The
 * row has no state: the parent says whether the menu is open, and the row reports the wish to open
 * or close it. Choosing a menu item calls only that item's callback, so closing the menu
 * afterwards is up to the parent.
 */
import type { LocalDate } from "@js-joda/core";
import styled from "styled-components";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon, DOTS_VERTICAL_ICON, gray, palette } from "../../../shell/ui";
import type { PassportUploadedDocument } from "./passportUpload";

/**
 * Year, short month and day; the locale formatter decides their order and punctuation.
 */
const DATE = { skeleton: "yMMMd" };

/**
 * Keyed by the status value itself, so a new status needs an entry here before its word can be
 * coloured.
 */
const STATUS_COLOURS = {
  APPROVED: palette.success.main,
  DECLINED: palette.danger.main,
  // A deeper orange than the brand orange (#ff7d00), which is too pale for text on white.
  PENDING: "#b35300",
};

/**
 * The row is the positioning anchor of its menu. The invisible layer is fixed over the whole
 * window at z-index 2 and the menu sits above it at 3, so a tap outside the menu lands on the
 * layer and closes it instead of pressing something underneath. Rendered as an `li`, so it belongs
 * inside a list.
 */
const Row = styled.li`
  position: relative;
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 14px 0;
  border-bottom: 1px solid ${gray[200]};
  .gap {
    flex: 1;
  }
  .menuButton {
    display: flex;
    border: 0;
    padding: 4px;
    background: none;
    cursor: pointer;
  }
  .layer {
    position: fixed;
    inset: 0;
    z-index: 2;
  }
  [role="menu"] {
    position: absolute;
    right: 0;
    top: 44px;
    z-index: 3;
    display: flex;
    flex-direction: column;
    min-width: 200px;
    border-radius: 8px;
    background: #fff;
    box-shadow: 0 4px 16px rgba(0, 0, 0, 0.16);
  }
  [role="menuitem"] {
    padding: 12px 16px;
    border: 0;
    background: none;
    font: inherit;
    text-align: start;
    cursor: pointer;
  }
`;

/** The status word of a platform document: its status with a capital first letter, coloured. */
export const statusWordOf = (status: NonNullable<PassportUploadedDocument["status"]>): string =>
  status.charAt(0) + status.slice(1).toLowerCase();

export interface PassportDocumentRowProps {
  document: PassportUploadedDocument;
  /**
   * Even when true, a document whose status is null or undefined shows no word.
   */
  showStatus: boolean;
  /**
   * Whether the document type expires at all; it controls the menu item, while a date already set
   * is shown regardless.
   */
  isExpires: boolean;
  isMenuOpen: boolean;
  onMenuOpen(open: boolean): void;
  onView(): void;
  onSetExpiry(): void;
  onRemove(): void;
}

/**
 * For calendar dates without a time, unlike `createdAt`, which is an instant and goes through
 * `formatInstant`.
 */
const formatDate = (date: LocalDate) => localeFormatter().formatLocalDate(date, DATE);

/** One uploaded file: its dates, its review state and its menu (view, set expiry, remove). */
export function PassportDocumentRow({ document, ...props }: PassportDocumentRowProps) {
  const { status } = document;
  return (
    <Row className="PassportDocumentRow">
      <span>{localeFormatter().formatInstant(document.createdAt, DATE)}</span>
      {document.expiryDate !== null && (
        <span>{`${translate(STRINGS.EXPIRES_AT)} ${formatDate(document.expiryDate)}`}</span>
      )}
      <span className="gap" />
      {props.showStatus && status !== null && status !== undefined && (
        <b style={{ color: STATUS_COLOURS[status] }}>{statusWordOf(status)}</b>
      )}
      <button
        type="button"
        className="menuButton"
        aria-haspopup="menu"
        aria-expanded={props.isMenuOpen}
        aria-label={translate(STRINGS.DOCUMENT_ACTIONS)}
        onClick={() => props.onMenuOpen(!props.isMenuOpen)}
      >
        <AppIcon icon={DOTS_VERTICAL_ICON} size={20} />
      </button>
      {props.isMenuOpen && (
        <>
          <div className="layer" aria-hidden="true" onClick={() => props.onMenuOpen(false)} />
          <div role="menu">
            <button type="button" role="menuitem" onClick={props.onView}>
              {translate(STRINGS.VIEW)}
            </button>
            {props.isExpires && (
              <button type="button" role="menuitem" onClick={props.onSetExpiry}>
                {translate(STRINGS.SET_EXPIRATION_DATE)}
              </button>
            )}
            <button type="button" role="menuitem" onClick={props.onRemove}>
              {translate(STRINGS.REMOVE)}
            </button>
          </div>
        </>
      )}
    </Row>
  );
}
