import { AnimatePresence, m, useIsPresent } from "motion/react";
import { forwardRef, useRef, type HTMLAttributes, type ReactNode, type Ref } from "react";
import styled from "styled-components";
import { MotionScope } from "../motion";
import { cx } from "../theme/cx";
import { layers } from "../theme/layers";
import { AppDimmer } from "./AppDimmer";
import { useBackAction } from "./useBackAction";
import { useFocusTrap } from "./useFocusTrap";

export interface AppAbstractModalProps extends Omit<HTMLAttributes<HTMLDivElement>, "children"> {
  isOpen?: boolean;
  onRequestClose?: () => void;
  /** True (default): drawn only while open, leaving with its exit animation. False: the caller decides presence. */
  withAnimatePresence?: boolean;
  className?: string;
  children?: ReactNode;
  /** Extra classes of the container that holds the children. */
  containerClassName?: string;
}

const MODAL_EASING = [0.2, 1.15, 0.35, 1.15] as const;

const Layer = styled(m.div)`
  position: fixed;
  inset: 0;
  z-index: ${layers.inline};
`;

const Root = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

const Container = styled(m.div)`
  position: relative;
  z-index: 1;
  width: 100%;
  max-width: 360px;
  max-height: 100%;
  overflow: auto;
  &:focus {
    outline: none;
  }
`;

const DimmerSlot = styled.div`
  position: absolute;
  inset: 0;
  z-index: 0;
`;

interface ModalBodyProps extends Omit<AppAbstractModalProps, "isOpen" | "withAnimatePresence"> {
  innerRef: Ref<HTMLDivElement>;
}

function ModalBody({
  onRequestClose,
  className,
  containerClassName,
  children,
  innerRef,
  role = "dialog",
  "aria-label": ariaLabel,
  "aria-labelledby": labelledBy,
  "aria-describedby": describedBy,
  ...rest
}: ModalBodyProps) {
  const isPresent = useIsPresent();
  const containerRef = useRef<HTMLDivElement>(null);
  useFocusTrap(containerRef, isPresent);
  useBackAction(isPresent, onRequestClose);
  return (
    <Layer
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={{ duration: 0.5 }}
      style={{ pointerEvents: isPresent ? undefined : "none" }}
    >
      <Root ref={innerRef} className={cx("AppAbstractModal", className)} {...rest}>
        <Container
          ref={containerRef}
          className={cx("container", containerClassName)}
          role={role}
          aria-modal="true"
          aria-label={ariaLabel}
          aria-labelledby={labelledBy}
          aria-describedby={describedBy}
          tabIndex={-1}
          initial={{ scale: 0.8 }}
          animate={{ scale: 1 }}
          exit={{ scale: 0.8 }}
          transition={{ duration: 0.5, ease: MODAL_EASING }}
        >
          {children}
        </Container>
        <DimmerSlot>
          <AppDimmer onClick={onRequestClose} />
        </DimmerSlot>
      </Root>
    </Layer>
  );
}

/**
 * The base of every modal: a fixed layer that fades in, a centred container that scales in, and the dimmer
 * behind it whose tap (like the device's back action) asks to close. The container is a modal dialog that
 * keeps keyboard focus inside while it is shown.
 */
const AppAbstractModalBase = forwardRef<HTMLDivElement, AppAbstractModalProps>(function AppAbstractModal(
  { isOpen = false, withAnimatePresence = true, ...rest },
  ref,
) {
  const body = <ModalBody innerRef={ref} {...rest} />;
  return (
    <MotionScope>
      {withAnimatePresence ? <AnimatePresence>{isOpen && body}</AnimatePresence> : body}
    </MotionScope>
  );
});

export const AppAbstractModal = Object.assign(AppAbstractModalBase, { Layer, Root, Container, DimmerSlot });
