import { AnimatePresence } from "motion/react";
import { useEffect, useMemo, type MouseEvent } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import { MotionScope } from "../motion";
import { atom, makeEntryId, useAtomValue } from "../store/atom";
import { AppModal, type AppModalButton, type AppModalProps } from "./AppModal";
import { AppOverlay } from "./portalOverlay";

/** A modal button: a property set, or a factory that receives the modal's close function. */
export type ModalAction = AppModalButton | ((context: { close: () => void }) => AppModalButton);

export type ModalProps = Omit<AppModalProps, "actions"> & { actions?: readonly ModalAction[] };

export interface ModalEntry {
  readonly id: string;
  readonly props: AppModalProps;
}

/** The app-wide modal list, in creation order; later entries cover earlier ones. */
export const modalsAtom = atom<readonly ModalEntry[]>([]);

/** The link-style close button of the modal service; a click closes first, then calls `onClick`. */
export function Close(options: { children?: string; onClick?: () => void } = {}) {
  return ({ close }: { close: () => void }): AppModalButton => ({
    key: "close",
    type: "button",
    variant: "link",
    color: "black",
    children: options.children ?? translate(STRINGS.CLOSE),
    onClick: () => {
      close();
      options.onClick?.();
    },
  });
}

/** Turns modal actions into button property sets, in order, factories called with the entry's close. */
export function mapActionsToAppModalActions(
  actions: readonly ModalAction[],
  close: () => void,
): AppModalButton[] {
  return actions.map((action) => {
    if (typeof action === "function") return action({ close });
    const { onClick } = action;
    return onClick === undefined
      ? { ...action }
      : { ...action, onClick: (event: MouseEvent<HTMLButtonElement>) => onClick(event) };
  });
}

export function removeModal(id: string): void {
  modalsAtom.set((entries) => entries.filter((entry) => entry.id !== id));
}

function freshProps(id: string, props: ModalProps): AppModalProps {
  const close = () => removeModal(id);
  return {
    ...props,
    isOpen: true,
    onRequestClose: close,
    actions: mapActionsToAppModalActions(props.actions ?? [Close()], close),
  };
}

export function updateModal(id: string, patch: Partial<ModalProps>): void {
  modalsAtom.set((entries) => {
    if (!entries.some((e) => e.id === id)) return entries;
    return entries.map((entry) => {
      if (entry.id !== id) return entry;
      const { actions, ...rest } = patch;
      const props: AppModalProps = { ...entry.props, ...rest };
      if (actions !== undefined) props.actions = mapActionsToAppModalActions(actions, () => removeModal(id));
      return { id, props };
    });
  });
}

/** Like `updateModal`, after resetting the entry to open, closable by removal and with the default buttons. */
export function setModal(id: string, props: ModalProps): void {
  const close = () => removeModal(id);
  modalsAtom.set((entries) =>
    entries.some((e) => e.id === id)
      ? entries.map((entry) => {
          if (entry.id !== id) return entry;
          const { actions, ...rest } = props;
          return {
            id,
            props: {
              ...entry.props,
              isOpen: true,
              onRequestClose: close,
              ...rest,
              actions: mapActionsToAppModalActions(actions ?? [Close()], close),
            },
          };
        })
      : entries,
  );
}

export interface ModalHandle {
  readonly id: string;
  remove(): void;
  update(patch: Partial<ModalProps>): void;
}

export function createModal(props: ModalProps): ModalHandle {
  const id = makeEntryId();
  modalsAtom.set((entries) => [...entries, { id, props: freshProps(id, props) }]);
  return { id, remove: () => removeModal(id), update: (patch) => updateModal(id, patch) };
}

/** The app-wide modal stack: any screen opens, changes and removes modals that `AppModals` draws. */
export function useModalV2() {
  return useMemo(() => ({ createModal, updateModal, setModal, removeModal }), []);
}

/**
 * Draws every entry of the app-wide modal list, keyed by id, in one overlay; removed entries leave with
 * their exit animation. Placed once by the app root; the list is emptied when the root goes away.
 */
export function AppModals() {
  const entries = useAtomValue(modalsAtom);
  useEffect(() => () => modalsAtom.set([]), []);
  return (
    <AppOverlay>
      <MotionScope>
        <AnimatePresence>
          {entries.map((entry) => (
            <AppModal key={entry.id} {...entry.props} withAnimatePresence={false} />
          ))}
        </AnimatePresence>
      </MotionScope>
    </AppOverlay>
  );
}
