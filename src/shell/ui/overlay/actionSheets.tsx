/*
 * Keeps the open action sheets as entries in one shared atom, so code outside the component tree
 * can open and close them. Creating a sheet appends an entry with a new id, and the mounted
 * drawing component renders each entry as a draggable sheet. Choosing an option reports its value
 * and then calls the entry's close function, which by default filters that id out of the atom.
 * AnimatePresence keeps the removed sheet in the page until its exit animation ends.
 */
import { AnimatePresence } from "motion/react";
import { useEffect, useMemo } from "react";
import styled from "styled-components";
import { SafeArea } from "../layout/SafeArea";
import { MotionScope } from "../motion";
import { atom, makeEntryId, useAtomValue } from "../store/atom";
import { gray, palette } from "../theme/palette";
import { AppDragableBottomSheet } from "./AppDragableBottomSheet";
import { AppOverlay } from "./portalOverlay";

export interface ActionSheetOption<V> {
  /**
   * Its String() form is the button's React key, so values must differ as strings: 1 and "1" in
   * one list would clash.
   */
  value: V;
  text: string;
}

export interface AppActionSheetProps<V = unknown> {
  isOpen?: boolean;
  onClose: () => void;
  options: readonly ActionSheetOption<V>[];
  onChange: (value: V) => void;
  /** The sheet's name for assistive technology. */
  "aria-label"?: string;
}

export interface ActionSheetEntry {
  readonly id: string;
  readonly props: AppActionSheetProps;
}

/** The app-wide action-sheet list. */
export const actionSheetsAtom = atom<readonly ActionSheetEntry[]>([]);

const OptionButton = styled.button`
  display: block;
  width: 100%;
  min-height: 56px;
  padding: 12px 24px;
  border: 0;
  background: none;
  color: ${palette.primary.main};
  font-size: 1.125rem;
  font-weight: 600;
  text-align: center;
  cursor: pointer;
  & + & {
    border-top: 1px solid ${gray[200]};
  }
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
    outline-offset: -2px;
  }
`;

/** A draggable sheet of full-width option buttons; a tap reports the option, then closes. */
function AppActionSheetBase<V>({
  onClose,
  options,
  onChange,
  "aria-label": ariaLabel,
}: AppActionSheetProps<V>) {
  return (
    <AppDragableBottomSheet
      className="AppActionSheet"
      closeOnDrag
      withAnimatePresence={false}
      onRequestClose={onClose}
      aria-label={ariaLabel}
    >
      <SafeArea bottom>
        {options.map((option) => (
          <OptionButton
            key={String(option.value)}
            type="button"
            onClick={() => {
              // The choice is reported while the sheet is still listed; `onClose` takes the entry
              // out only afterwards.
              onChange(option.value);
              onClose();
            }}
          >
            {option.text}
          </OptionButton>
        ))}
      </SafeArea>
    </AppDragableBottomSheet>
  );
}

export const AppActionSheet = Object.assign(AppActionSheetBase, { OptionButton });

/**
 * An id that is not listed removes nothing, so a second call for the same sheet does no harm.
 */
export function removeActionSheet(id: string): void {
  actionSheetsAtom.set((entries) => entries.filter((entry) => entry.id !== id));
}

export type ActionSheetRequest<V> = Omit<AppActionSheetProps<V>, "onClose" | "isOpen"> &
  Partial<Pick<AppActionSheetProps<V>, "onClose" | "isOpen">>;

export function createActionSheet<V>(props: ActionSheetRequest<V>): { id: string; remove(): void } {
  const id = makeEntryId();
  // The caller's properties are spread last, so an `onClose` of its own replaces the default
  // removal; the entry then stays listed until `remove()` or `removeActionSheet` is called.
  const entryProps = { isOpen: true, onClose: () => removeActionSheet(id), ...props } as AppActionSheetProps;
  actionSheetsAtom.set((entries) => [...entries, { id, props: entryProps }]);
  return { id, remove: () => removeActionSheet(id) };
}

export function useActionSheet() {
  // The empty dependency list gives the same object on each render, so it can stand in effect
  // dependencies.
  return useMemo(() => ({ createActionSheet, removeActionSheet }), []);
}

/** Draws every app-wide action sheet in one overlay. Placed once by the app root, which empties it on leaving. */
export function AppActionSheets() {
  const entries = useAtomValue(actionSheetsAtom);
  useEffect(() => () => actionSheetsAtom.set([]), []);
  return (
    <AppOverlay>
      <MotionScope>
        <AnimatePresence>
          {entries.map((entry) => (
            <AppActionSheet key={entry.id} {...entry.props} />
          ))}
        </AnimatePresence>
      </MotionScope>
    </AppOverlay>
  );
}
