/** The clinical search overlay: an input, an error line and a scrolling results area over the whole screen. */
import type { ReactNode } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppDimmer, AppIcon, AppOverlay, cx, gray, palette } from "../../../shell/ui";
import { CLOSE_ICON, SEARCH_ICON } from "./clinicalIcons";

/**
 * Visibility is part of the transition so that on closing the card stays drawn while its opacity
 * fades for 0.2 s. Touches stop at once, because pointer-events is not animated. Taps on the
 * dimmer fall to this root, which has no click handler.
 */
const Root = styled.div`
  position: fixed;
  inset: 0;
  z-index: 2;
  opacity: 0;
  visibility: hidden;
  pointer-events: none;
  transition:
    opacity 0.2s ease,
    visibility 0.2s;
  &.isOpen {
    opacity: 1;
    visibility: visible;
    pointer-events: auto;
  }
  & > .AppDimmer {
    pointer-events: none;
  }
`;
/**
 * The height is 90 % of what is left under the safe area. On an 800 px screen with a 40 px inset
 * the card starts at 48, is 684 high and ends at 732.
 */
const Card = styled.div`
  position: absolute;
  left: 8px;
  right: 8px;
  top: calc(env(safe-area-inset-top, 0px) + 8px);
  height: calc((100% - env(safe-area-inset-top, 0px)) * 0.9);
  display: flex;
  flex-direction: column;
  border-radius: 16px;
  background: #ffffff;
  overflow: hidden;
`;
/**
 * Takes the height left by the input and error line and scrolls on its own, so those two stay in
 * place above a long list.
 */
const Results = styled.div`
  flex: 1;
  overflow-y: auto;
  padding: 0 16px 16px;
`;
/**
 * Being a label, the row focuses its input when the padding or the search icon is tapped.
 */
const InputRow = styled.label`
  display: flex;
  align-items: center;
  gap: 8px;
  margin: 16px;
  padding: 0 12px;
  border: 1px solid ${gray[300]};
  border-radius: 12px;
  & > input {
    flex: 1;
    min-width: 0;
    height: 44px;
    border: 0;
    outline: none;
    font: inherit;
    background: transparent;
  }
  & > button {
    display: inline-flex;
    padding: 4px;
    border: 0;
    background: none;
    cursor: pointer;
  }
`;
const ErrorLine = styled.p`
  margin: 0 16px 8px;
  color: ${palette.danger.main};
`;
const NotFound = styled.p`
  margin: 24px 0;
  text-align: center;
  color: ${gray[500]};
`;
/**
 * The minimum height keeps the second line's space when the metadata joins to an empty text, so
 * such rows are as tall as the others.
 */
const ResultRow = styled.button`
  display: flex;
  flex-direction: column;
  gap: 2px;
  width: 100%;
  padding: 12px 0;
  border: 0;
  border-bottom: 1px solid ${gray[200]};
  background: none;
  text-align: left;
  font: inherit;
  cursor: pointer;
  & mark {
    background: ${palette.warning.soft};
    color: inherit;
  }
  & > ._metadata {
    min-height: 1em;
    font-size: 0.8125rem;
    color: ${gray[500]};
  }
`;

export interface SearchModalInputProps {
  /**
   * Undefined and "" differ here: undefined shows the search icon and offers no way to close,
   * while "" already shows the close button. SearchModalCard passes a string, so its close button
   * is there before anything is typed.
   */
  readonly value?: string;
  readonly placeholder?: string;
  readonly onChange: (text: string) => void;
  readonly onClose: () => void;
}

/** One text field; its trailing icon closes the search whenever a value is given, else it is a search icon. */
export function SearchModalInput({ value, placeholder, onChange, onClose }: SearchModalInputProps) {
  const label = placeholder ?? translate(STRINGS.SEARCH);
  return (
    <InputRow className="SearchModalInput">
      <input
        type="text"
        role="searchbox"
        aria-label={label}
        placeholder={label}
        value={value ?? ""}
        onChange={(event) => onChange(event.target.value)}
      />
      {value === undefined ? (
        <AppIcon icon={SEARCH_ICON} size={20} />
      ) : (
        <button type="button" aria-label={translate(STRINGS.CLOSE)} onClick={onClose}>
          <AppIcon icon={CLOSE_ICON} size={20} />
        </button>
      )}
    </InputRow>
  );
}

/**
 * The alert role lets screen readers announce the line when it appears, without moving the focus.
 */
export function SearchModalCardError() {
  return <ErrorLine role="alert">{translate(STRINGS.AN_ERROR_HAS_OCCURED)}</ErrorLine>;
}

export function SearchModalCardNotFound({ comment }: { readonly comment?: string }) {
  return <NotFound>{comment ?? translate(STRINGS.NOT_FOUND)}</NotFound>;
}

export interface SearchModalResultProps {
  readonly label: ReactNode;
  /**
   * Leaving this out drops the second line; an empty list still renders it, blank.
   */
  readonly metadata?: readonly string[];
  readonly onClick: () => void;
}

/** A result row: the label, and the metadata joined by " • " on a dimmer second line. */
export function SearchModalResult({ label, metadata, onClick }: SearchModalResultProps) {
  return (
    <ResultRow type="button" className="SearchModalResult" onClick={onClick}>
      <span className="_label">{label}</span>
      {metadata !== undefined && <span className="_metadata">{metadata.join(" • ")}</span>}
    </ResultRow>
  );
}

export interface SearchModalCardProps {
  readonly placeholder: string;
  readonly value: string;
  /**
   * Adds the error line above the results without replacing them; the children are rendered either
   * way.
   */
  readonly hasError: boolean;
  readonly isOpen: boolean;
  readonly onChange: (text: string) => void;
  /**
   * Called by the close button. The card does not hide itself, so the owner has to answer by
   * setting isOpen to false.
   */
  readonly onRequestClose: () => void;
  readonly children?: ReactNode;
}

/**
 * Stays in the modal layer while closed, invisible and ignoring touches, so that its text and results are
 * there again when it opens. The dimmer does not close it.
 */
export function SearchModalCard(props: SearchModalCardProps) {
  // The content is rendered whatever isOpen says. While closed, inert keeps the input and result
  // buttons out of the tab order, which hiding them from assistive technology alone would not do.
  return (
    <AppOverlay>
      <Root
        className={cx("SearchModalCard", props.isOpen && "isOpen")}
        role="dialog"
        aria-modal="true"
        aria-label={props.placeholder}
        aria-hidden={!props.isOpen}
        inert={!props.isOpen}
      >
        <AppDimmer />
        <Card>
          <SearchModalInput
            value={props.value}
            placeholder={props.placeholder}
            onChange={props.onChange}
            onClose={props.onRequestClose}
          />
          {props.hasError && <SearchModalCardError />}
          <Results>{props.children}</Results>
        </Card>
      </Root>
    </AppOverlay>
  );
}
