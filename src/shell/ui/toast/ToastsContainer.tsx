/*
 * Draws the app-wide toast list into the "toasts-root" element. The container subscribes to the
 * store through `useToastConsumer`, turns the list round and leaves out entries that are
 * dismissing. Their wrappers then fade out under `AnimatePresence`, while the store's own timer
 * removes the entries themselves.
 */
import { AnimatePresence, m } from "motion/react";
import styled from "styled-components";
import { MotionScope } from "../motion";
import { createPortalOverlay } from "../overlay/portalOverlay";
import { layers } from "../theme/layers";
import { Toast } from "./Toast";
import {
  TOAST_DISMISS_ANIMATION_DURATION,
  TOAST_ENTER_ANIMATION_DURATION,
  useToastConsumer,
} from "./toastStore";

const ToastsRootOverlay = createPortalOverlay("toasts-root");

/**
 * A property descriptor whose getter looks the element up on every read, so importing this module
 * needs no such element; a read gives null while the page has none.
 */
function pageElement(id: string) {
  return { get: () => document.getElementById(id), enumerable: true };
}

/** The portal of toasts and in-app banners: like `AppOverlay`, into "toasts-root". */
export const ToastsOverlay = Object.defineProperties(ToastsRootOverlay, {
  toastsRoot: pageElement("toasts-root"),
  appRoot: pageElement("app-root"),
}) as typeof ToastsRootOverlay & {
  readonly toastsRoot: HTMLElement | null;
  readonly appRoot: HTMLElement | null;
};

/**
 * The block spans the page's full width, so it lets taps through to the screen below; only the
 * toasts themselves take them.
 */
const Block = styled.div`
  position: fixed;
  top: 0;
  left: 0;
  right: 0;
  z-index: ${layers.toasts};
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: calc(env(safe-area-inset-top, 0px) + 16px) 16px 0;
  pointer-events: none;
  & > * {
    pointer-events: auto;
  }
`;

const AnimatedToastWrapper = styled(m.div)``;

/** Draws the toast list, newest first, across the top of the page. Placed by the navigator. */
function ToastsContainerBase() {
  const { state } = useToastConsumer();
  // Copied first because `reverse` works in place and would reorder the array the atom holds.
  const shown = [...state].reverse();
  // Filtering on `isDismissing` is what starts the exit fade. It lasts 200 / 1000 = 0.2 s,
  // matching the 200 ms after which the store drops the entry.
  return (
    <ToastsOverlay>
      <MotionScope>
        <Block className="ToastsContainer" aria-live="polite">
          <AnimatePresence initial={false}>
            {shown
              .filter((entry) => !entry.isDismissing)
              .map((entry) => (
                <AnimatedToastWrapper
                  key={entry.key}
                  className="AnimatedToastWrapper"
                  initial={{ opacity: 0 }}
                  animate={{ opacity: 1, transition: { duration: TOAST_ENTER_ANIMATION_DURATION / 1000 } }}
                  exit={{ opacity: 0, transition: { duration: TOAST_DISMISS_ANIMATION_DURATION / 1000 } }}
                >
                  <Toast {...entry.toast} />
                </AnimatedToastWrapper>
              ))}
          </AnimatePresence>
        </Block>
      </MotionScope>
    </ToastsOverlay>
  );
}

export const ToastsContainer = Object.assign(ToastsContainerBase, { Block, AnimatedToastWrapper });
