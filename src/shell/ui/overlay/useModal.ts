/*
 * Holds the state of a single modal and returns the properties to draw it with, along with
 * functions that change it. The error, success and prompt setters replace the whole state, so no
 * message, icon or button of an earlier use remains. The loading, open and close functions change
 * only flags and keep the content. A prompt can thus go into loading with its title and buttons in
 * place, and a success or error then replaces them.
 */
import { useMemo, useState } from "react";
import type { ReactNode } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { AppModalButton, AppModalProps, AppModalType } from "./AppModal";

interface ModalState {
  type: AppModalType;
  title: string | null;
  message?: string;
  icon?: ReactNode;
  isLoading: boolean;
  isOpen: boolean;
  actions: readonly AppModalButton[];
}

const initialState: ModalState = { type: "info", title: "", isLoading: false, isOpen: false, actions: [] };

/**
 * Either `closeText` labels one built-in button or `actions` supplies the buttons; the presence of
 * the `actions` key decides.
 */
export type SuccessModalOptions =
  | { title: string | null; message?: string; closeText: string; onRequestClose?: () => void }
  | {
      title: string | null;
      message?: string;
      actions: readonly AppModalButton[];
      onRequestClose?: () => void;
    };

export interface PromptModalOptions {
  title: string | null;
  message?: string;
  icon?: ReactNode;
  actions: readonly AppModalButton[];
  closeText?: string;
  withoutClose?: boolean;
}

/** One modal held by a screen: the screen draws `AppModal` with `modalProps`. A tap on its dimmer closes it. */
export function useModal() {
  const [state, setState] = useState<ModalState>(initialState);
  // The result is a new object after each state change, but the same one on other renders.
  // Functions kept from an earlier result still work, since they update from the current state or
  // replace it.
  return useMemo(() => {
    const close = () => setState((s) => ({ ...s, isOpen: false }));
    const modalProps: AppModalProps = { ...state, onRequestClose: close };
    return {
      modalProps,
      setModalAsLoading: () => setState((s) => ({ ...s, isLoading: true, isOpen: true })),
      setModalAsError: (title: string | null, message?: string) =>
        setState({
          type: "error",
          title,
          message,
          isLoading: false,
          isOpen: true,
          actions: [
            {
              key: "close",
              type: "button",
              children: translate(STRINGS.CLOSE),
              variant: "soft",
              color: "danger",
              onClick: close,
            },
          ],
        }),
      // In the `closeText` form, `onRequestClose` takes the place of `close` on the button, so it
      // has to close the modal itself. A tap on the dimmer still calls `close`.
      setModalAsSuccess: (options: SuccessModalOptions) =>
        setState({
          type: "success",
          title: options.title,
          message: options.message,
          isLoading: false,
          isOpen: true,
          actions:
            "actions" in options
              ? options.actions
              : [
                  {
                    key: "close",
                    type: "button",
                    children: options.closeText,
                    variant: "soft",
                    color: "success",
                    onClick: options.onRequestClose ?? close,
                  },
                ],
        }),
      // The close button comes after the caller's: two actions give three buttons, or two with
      // `withoutClose`.
      setModalAsPrompt: (options: PromptModalOptions) =>
        setState({
          type: "info",
          title: options.title,
          message: options.message,
          icon: options.icon,
          isLoading: false,
          isOpen: true,
          actions:
            options.withoutClose === true
              ? options.actions
              : [
                  ...options.actions,
                  {
                    key: "close",
                    type: "button",
                    children: options.closeText ?? translate(STRINGS.CLOSE),
                    variant: "link",
                    color: "black",
                    onClick: close,
                  },
                ],
        }),
      setModalAsClosed: close,
      close,
      // Shows again whatever the state holds, such as the content kept by `close`.
      open: () => setState((s) => ({ ...s, isOpen: true })),
    };
  }, [state]);
}
