/*
 * Builds a question sheet from the bottom sheet, drawn through the overlay. Choosing an option
 * only passes its value to `onChoose`; the caller decides whether to close.
 */
import { memo } from "react";
import styled from "styled-components";
import { AppButton } from "../basics/AppButton";
import { AppBottomSheet } from "./AppBottomSheet";
import { AppOverlay } from "./portalOverlay";

/**
 * The value can be of any type, as it is handed back untouched and never used as a key or drawn.
 */
export interface PromptOption<V> {
  value: V;
  label: string;
}

export interface PromptBottomSheetProps<V> {
  isOpen: boolean;
  title: string;
  message?: string;
  options: readonly PromptOption<V>[];
  onChoose: (value: V) => void;
  onRequestClose?: () => void;
}

const Options = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  margin-top: 16px;
  & > ._message {
    margin: 0;
  }
`;

/** A rounded sheet that asks one question with a button per answer; it does not close itself on a choice. */
function PromptBottomSheetBase<V>({
  isOpen,
  title,
  message,
  options,
  onChoose,
  onRequestClose,
}: PromptBottomSheetProps<V>) {
  return (
    <AppOverlay>
      <AppBottomSheet
        isOpen={isOpen}
        title={title}
        rounded
        className="PromptBottomSheet"
        onRequestClose={onRequestClose}
      >
        <Options>
          {message !== undefined && <p className="_message">{message}</p>}
          {options.map((option, index) => (
            <AppButton key={index} variant="outline" block onClick={() => onChoose(option.value)}>
              {option.label}
            </AppButton>
          ))}
        </Options>
      </AppBottomSheet>
    </AppOverlay>
  );
}

/**
 * `memo` loses the type parameter, so the cast restores it and `onChoose` keeps the type of the
 * options. An options array or callback created anew on each render defeats the memoisation.
 */
export const PromptBottomSheet = Object.assign(memo(PromptBottomSheetBase) as typeof PromptBottomSheetBase, {
  Options,
});
