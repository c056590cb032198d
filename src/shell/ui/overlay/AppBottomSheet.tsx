import { AnimatePresence, m, useIsPresent } from "motion/react";
import { useId, useRef, type ReactNode } from "react";
import styled from "styled-components";
import { MotionScope } from "../motion";
import { cx } from "../theme/cx";
import { layers } from "../theme/layers";
import { palette } from "../theme/palette";
import { AppDimmer } from "./AppDimmer";
import { useBackAction } from "./useBackAction";
import { useFocusTrap } from "./useFocusTrap";

export interface AppBottomSheetProps {
  isOpen: boolean;
  onRequestClose?: () => void;
  title?: string;
  rounded?: boolean;
  /** True (default): at most 60% of the viewport high, scrolling; false: up to the full height. */
  restrictHeight?: boolean;
  color?: "default" | "warning";
  density?: "default";
  className?: string;
  children?: ReactNode;
  /** The sheet's name for assistive technology when it has no title. */
  "aria-label"?: string;
}

/** The sheet's whole transition; its fade and slide take the first half. */
export const BOTTOM_SHEET_TRANSITION_MS = 500;
const PART = BOTTOM_SHEET_TRANSITION_MS / 2 / 1000;

const Layer = styled(m.div)`
  position: fixed;
  inset: 0;
  z-index: ${layers.inline};
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
`;

const Container = styled(m.div)<{ $restrict: boolean; $warning: boolean }>`
  position: relative;
  z-index: 1;
  display: flex;
  flex-direction: column;
  max-height: ${(p) => (p.$restrict ? "60vh" : "100%")};
  overflow: auto;
  padding-bottom: env(safe-area-inset-bottom, 0px);
  background: ${(p) => (p.$warning ? palette.warning.main : "#ffffff")};
  color: ${(p) => (p.$warning ? "#ffffff" : palette.black.main)};
  &.RoundBorders {
    border-top-left-radius: 24px;
    border-top-right-radius: 24px;
  }
  &:focus {
    outline: none;
  }
`;

const Header = styled.div`
  padding: 20px 24px 8px;
`;

const Title = styled.h2`
  margin: 0;
  font-size: 1.25rem;
  font-weight: 700;
`;

const Content = styled.div`
  padding: 8px 24px 24px;
`;

const DimmerSlot = styled.div`
  position: absolute;
  inset: 0;
  z-index: 0;
`;

function SheetBody({
  onRequestClose,
  title,
  rounded = false,
  restrictHeight = true,
  color = "default",
  density = "default",
  className,
  children,
  "aria-label": ariaLabel,
}: Omit<AppBottomSheetProps, "isOpen">) {
  const isPresent = useIsPresent();
  const titleId = useId();
  const containerRef = useRef<HTMLDivElement>(null);
  useFocusTrap(containerRef, isPresent);
  useBackAction(isPresent, onRequestClose);
  return (
    <Layer
      className={cx("AppBottomSheet", className)}
      data-density={density}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1, transition: { duration: PART } }}
      exit={{ opacity: [1, 0, 0], transition: { duration: PART * 2, times: [0, 0.5, 1] } }}
      style={{ pointerEvents: isPresent ? undefined : "none" }}
    >
      <DimmerSlot>
        <AppDimmer onClick={onRequestClose} />
      </DimmerSlot>
      <Container
        ref={containerRef}
        className={cx("AppBottomSheet_Container", rounded && "RoundBorders")}
        role="dialog"
        aria-modal="true"
        aria-labelledby={title === undefined ? undefined : titleId}
        aria-label={title === undefined ? ariaLabel : undefined}
        tabIndex={-1}
        $restrict={restrictHeight}
        $warning={color === "warning"}
        initial={false}
        exit={{ y: "100%", transition: { duration: PART } }}
      >
        {title !== undefined && (
          <Header className="AppBottomSheet_Header">
            <Title id={titleId} className="AppBottomSheet_Title">
              {title}
            </Title>
          </Header>
        )}
        <Content className="AppBottomSheet_Content">{children}</Content>
      </Container>
    </Layer>
  );
}

/**
 * A panel at the bottom of the screen over a dimmer. A tap on the dimmer or the device's back action asks
 * to close; a closed sheet fades out, slides down and is removed when its transition has run.
 */
function AppBottomSheetBase({ isOpen, ...rest }: AppBottomSheetProps) {
  return (
    <MotionScope>
      <AnimatePresence>{isOpen && <SheetBody {...rest} />}</AnimatePresence>
    </MotionScope>
  );
}

export const AppBottomSheet = Object.assign(AppBottomSheetBase, { Layer, Container, Header, Title, Content });
