import { useEffect, useRef, useState, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon, CHEVRON_DOWN_ICON } from "../../../shell/ui";
import { checkOverflow } from "./getTitleText";

const pulse = keyframes`
  0% { box-shadow: 0 0 0 0 rgba(108, 140, 255, 0.6); }
  70% { box-shadow: 0 0 0 10px rgba(108, 140, 255, 0); }
  100% { box-shadow: 0 0 0 0 rgba(108, 140, 255, 0); }
`;

const Box = styled.div<{ $room: boolean }>`
  max-height: 50vh;
  overflow-y: auto;
  padding-right: ${(p) => (p.$room ? "48px" : "0")};
`;

const Wrapper = styled.div`
  position: relative;
`;

const ScrollDown = styled.button<{ $low: boolean }>`
  position: absolute;
  right: 4px;
  bottom: ${(p) => (p.$low ? "4px" : "12px")};
  width: 36px;
  height: 36px;
  border: 0;
  border-radius: 50%;
  background: #6c8cff;
  display: flex;
  align-items: center;
  justify-content: center;
  animation: ${pulse} 1.6s infinite;
`;

export interface DutyListScrollerProps {
  /** Measured when the sheet is first drawn open. */
  isOpen: boolean;
  /** No submit footer below: the button sits lower. */
  isDutySheetCompleted: boolean;
  children: ReactNode;
}

/** The duty list's box, at most half the screen high, with a pulsing scroll-down button while it overflows. */
export function DutyListScroller({ isOpen, isDutySheetCompleted, children }: DutyListScrollerProps) {
  const box = useRef<HTMLDivElement>(null);
  const measured = useRef(false);
  const [overflows, setOverflows] = useState(false);
  const [showButton, setShowButton] = useState(false);

  useEffect(() => {
    if (!isOpen || measured.current || box.current === null) return;
    measured.current = true;
    const overflow = checkOverflow(box.current);
    setOverflows(overflow);
    setShowButton(overflow);
  }, [isOpen]);

  const atEnd = (element: HTMLElement) => element.scrollTop >= element.scrollHeight - element.clientHeight;

  return (
    <Wrapper>
      <Box
        ref={box}
        $room={overflows}
        data-testid="duty-list-box"
        onScroll={(event) => {
          if (overflows) setShowButton(!atEnd(event.currentTarget));
        }}
      >
        {children}
      </Box>
      {showButton && (
        <ScrollDown
          type="button"
          $low={isDutySheetCompleted}
          aria-label={translate(STRINGS.TASKS)}
          onClick={() => {
            const element = box.current;
            if (element !== null) element.scrollTo({ top: element.scrollHeight, behavior: "smooth" });
            setShowButton(false);
          }}
        >
          <AppIcon icon={CHEVRON_DOWN_ICON} size={18} stroke="white" />
        </ScrollDown>
      )}
    </Wrapper>
  );
}
