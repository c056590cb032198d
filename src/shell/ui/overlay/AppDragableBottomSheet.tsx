/*
 * Draws a sheet at the bottom of the screen over a dimmer, with a handle that drags it down. The
 * outer component decides presence, and the body holds the hooks, so focus trapping and back
 * handling start when the body mounts. Two vertical offsets add up: the container's percentage
 * slides the sheet in and out, while a pixel motion value on the inner area follows the finger.
 * Closing is only requested through `onRequestClose`; with presence handled here, the sheet leaves
 * once the owner sets `isOpen` to false.
 */
import { useDrag } from "@use-gesture/react";
import { animate, AnimatePresence, m, useIsPresent, useMotionValue } from "motion/react";
import { useRef, type ReactNode } from "react";
import styled from "styled-components";
import { MotionScope } from "../motion";
import { cx } from "../theme/cx";
import { layers } from "../theme/layers";
import { palette } from "../theme/palette";
import { AppDimmer } from "./AppDimmer";
import { useBackAction } from "./useBackAction";
import { useFocusTrap } from "./useFocusTrap";

export interface AppDragableBottomSheetProps {
  isOpen?: boolean;
  /**
   * Shared by the dimmer's click, the back action and a closing drag.
   */
  onRequestClose?: () => void;
  /** Dragging the sheet down far or fast enough closes it through `onRequestClose`. */
  closeOnDrag?: boolean;
  /** A length such as "75vh" or "320px". */
  height?: string;
  /** True (default): drawn only while open. False: the caller decides presence. */
  withAnimatePresence?: boolean;
  className?: string;
  children?: ReactNode;
  "aria-label"?: string;
  "aria-labelledby"?: string;
}

/** A drag counts as closing past this share of the sheet's height, or when released this fast downwards. */
const CLOSING_SHARE = 0.3;
/**
 * In pixels per millisecond, the unit `useDrag` reports velocity in.
 */
const CLOSING_SPEED = 0.5;

const Layer = styled(m.div)`
  position: fixed;
  inset: 0;
  z-index: ${layers.inline};
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
`;

const Container = styled(m.div)`
  position: relative;
  z-index: 1;
  display: flex;
  flex-direction: column;
  max-height: 100%;
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  background: #ffffff;
  color: ${palette.black.main};
  &:focus {
    outline: none;
  }
`;

const DragArea = styled(m.div)`
  display: flex;
  flex-direction: column;
  min-height: 0;
  height: 100%;
  border-top-left-radius: inherit;
  border-top-right-radius: inherit;
  background: inherit;
`;

/**
 * Only the handle carries the drag listeners, so the content below scrolls normally. Without
 * `touch-action: none` the browser would take a vertical touch for scrolling and cut the drag
 * short.
 */
const Handle = styled.div`
  flex-shrink: 0;
  display: flex;
  justify-content: center;
  padding: 10px 0 6px;
  touch-action: none;
  cursor: grab;
  &::before {
    content: "";
    width: 40px;
    height: 4px;
    border-radius: 2px;
    background: #c9cdd4;
  }
`;

const Content = styled.div`
  flex: 1 1 auto;
  overflow: auto;
`;

const DimmerSlot = styled.div`
  position: absolute;
  inset: 0;
  z-index: 0;
`;

function DragSheetBody({
  onRequestClose,
  closeOnDrag = false,
  height,
  className,
  children,
  ...aria
}: Omit<AppDragableBottomSheetProps, "isOpen" | "withAnimatePresence">) {
  // False while the exit animation runs. The focus trap, the back action and pointer events all
  // follow it, so a sheet on its way out no longer reacts.
  const isPresent = useIsPresent();
  const containerRef = useRef<HTMLDivElement>(null);
  const y = useMotionValue(0);
  useFocusTrap(containerRef, isPresent);
  useBackAction(isPresent, onRequestClose);

  const bind = useDrag(
    ({ last, movement: [, my], velocity: [, vy], direction: [, dy] }) => {
      // An upward drag gives a negative movement, which is held at 0 so the sheet never rises
      // above its resting place.
      const offset = Math.max(0, my);
      if (!last) {
        y.set(offset);
        return;
      }
      const sheetHeight = containerRef.current?.offsetHeight ?? 0;
      // For a sheet 400 px high the limit is 120 px: releasing at 130 closes, while releasing at
      // 80 closes only if the pointer moves down faster than 0.5.
      const closing = offset > sheetHeight * CLOSING_SHARE || (vy > CLOSING_SPEED && dy > 0);
      if (closing && closeOnDrag && onRequestClose !== undefined) {
        // The offset is not reset here, so the exit slide continues from where the finger let go.
        onRequestClose();
      } else {
        // Any other release springs back to 0, including a long drag when `closeOnDrag` is off or
        // there is no close handler.
        void animate(y, 0, { type: "spring", stiffness: 400, damping: 40 });
      }
    },
    { axis: "y", filterTaps: true, pointer: { touch: true } },
  );

  return (
    <Layer
      className={cx("AppDragableBottomSheet", className)}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={{ duration: 0.25 }}
      style={{ pointerEvents: isPresent ? undefined : "none" }}
    >
      <DimmerSlot>
        <AppDimmer onClick={onRequestClose} />
      </DimmerSlot>
      <Container
        ref={containerRef}
        className="AppDragableBottomSheet_Container"
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        {...aria}
        style={{ height }}
        initial={{ y: "100%" }}
        animate={{ y: 0 }}
        exit={{ y: "100%" }}
        transition={{ duration: 0.25, ease: "easeOut" }}
      >
        <DragArea style={{ y }}>
          <Handle className="AppDragableBottomSheet_Handle" data-testid="sheet-drag-handle" {...bind()} />
          <Content className="AppDragableBottomSheet_Content">{children}</Content>
        </DragArea>
      </Container>
    </Layer>
  );
}

/** A bottom sheet the user can drag down; with `closeOnDrag` a long or fast drag asks to close. */
function AppDragableBottomSheetBase({
  isOpen = false,
  withAnimatePresence = true,
  ...rest
}: AppDragableBottomSheetProps) {
  // Creating the element mounts nothing yet. Without `AnimatePresence` it is drawn whatever
  // `isOpen` says.
  const body = <DragSheetBody {...rest} />;
  return (
    <MotionScope>
      {withAnimatePresence ? <AnimatePresence>{isOpen && body}</AnimatePresence> : body}
    </MotionScope>
  );
}

export const AppDragableBottomSheet = Object.assign(AppDragableBottomSheetBase, {
  Layer,
  Container,
  Handle,
  Content,
});
