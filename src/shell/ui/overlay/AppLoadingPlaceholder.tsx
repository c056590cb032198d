import { AnimatePresence, m } from "motion/react";
import styled from "styled-components";
import { AppButton } from "../basics/AppButton";
import { Spinner } from "../basics/Spinner";
import { MotionScope } from "../motion";
import { cx } from "../theme/cx";
import { layers } from "../theme/layers";
import { gray, palette } from "../theme/palette";
import { AppOverlay } from "./portalOverlay";

export interface AppLoadingPlaceholderProps {
  isOpen: boolean;
  primaryHeader?: string;
  secondaryHeader?: string;
  className?: string;
  /** A way on while the wait lasts, drawn under the headers. */
  action?: { label: string; onClick(): void };
}

/** How long the placeholder takes to appear and to go. */
export const LOADING_PLACEHOLDER_TRANSITION_MS = 250;

const Layer = styled(m.div)`
  position: fixed;
  inset: 0;
  z-index: ${layers.inline};
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 16px;
  padding: 24px;
  background: #ffffff;
  text-align: center;
`;

const PrimaryHeader = styled.h2`
  margin: 8px 0 0;
  font-size: 1.25rem;
  font-weight: 700;
  color: ${palette.black.main};
`;

const SecondaryHeader = styled.p`
  margin: 0;
  color: ${gray[500]};
`;

/**
 * A full-screen loading layer over the screen: a spinning circle and up to two headers. It fades in and
 * out; while it shows, it holds the page's busy state for assistive technology.
 */
function AppLoadingPlaceholderBase({
  isOpen,
  primaryHeader,
  secondaryHeader,
  className,
  action,
}: AppLoadingPlaceholderProps) {
  const seconds = LOADING_PLACEHOLDER_TRANSITION_MS / 1000;
  return (
    <AppOverlay>
      <MotionScope>
        <AnimatePresence>
          {isOpen && (
            <Layer
              className={cx("AppLoadingPlaceholder", className)}
              role="status"
              aria-busy="true"
              initial={{ opacity: 0 }}
              animate={{ opacity: 1, transition: { duration: seconds } }}
              exit={{ opacity: 0, transition: { duration: seconds } }}
            >
              <Spinner size={48} />
              {primaryHeader !== undefined && <PrimaryHeader>{primaryHeader}</PrimaryHeader>}
              {secondaryHeader !== undefined && <SecondaryHeader>{secondaryHeader}</SecondaryHeader>}
              {action !== undefined && (
                <AppButton color="white" onClick={action.onClick}>
                  {action.label}
                </AppButton>
              )}
            </Layer>
          )}
        </AnimatePresence>
      </MotionScope>
    </AppOverlay>
  );
}

export const AppLoadingPlaceholder = Object.assign(AppLoadingPlaceholderBase, {
  Layer,
  PrimaryHeader,
  SecondaryHeader,
});
