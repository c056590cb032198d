import { useId, type ReactNode } from "react";
import styled from "styled-components";
import { AppButton } from "../basics/AppButton";
import { cx } from "../theme/cx";
import { AppAbstractModal } from "./AppAbstractModal";
import type { AppModalButton } from "./AppModal";
import { ModalHeadline } from "./AppModal";
import { AppOverlay } from "./portalOverlay";

export interface AnimatedModalProps {
  isOpen: boolean;
  onRequestClose?: () => void;
  className?: string;
  /** Usually a vector animation. */
  animation?: ReactNode;
  /** How far (px) the animation is pulled up. */
  animationOffset?: number;
  headline?: ReactNode;
  /** Paragraphs of the message. */
  message?: ReactNode | readonly ReactNode[];
  actions?: readonly AppModalButton[];
}

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: 32px;
  max-height: 90vh;
  overflow: auto;
  padding: 32px;
  border-radius: 24px;
  background: #ffffff;
`;

const Animation = styled.div<{ $offset: number }>`
  width: 100%;
  margin-top: ${(p) => -p.$offset}px;
`;

const Message = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  text-align: center;
`;

const Actions = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
`;

/** An illustrated modal: an animation above the headline, the message paragraphs and full-width buttons. */
function AnimatedModalBase({
  isOpen,
  onRequestClose,
  className,
  animation,
  animationOffset = 0,
  headline,
  message,
  actions,
}: AnimatedModalProps) {
  const headlineId = useId();
  const paragraphs: readonly ReactNode[] = Array.isArray(message)
    ? message
    : message === undefined
      ? []
      : [message];
  return (
    <AppOverlay>
      <AppAbstractModal
        isOpen={isOpen}
        onRequestClose={onRequestClose}
        className={cx("AnimatedModal", className)}
        aria-labelledby={headline === undefined ? undefined : headlineId}
      >
        <Panel>
          {animation !== undefined && <Animation $offset={animationOffset}>{animation}</Animation>}
          {headline !== undefined && <ModalHeadline id={headlineId}>{headline}</ModalHeadline>}
          {paragraphs.length > 0 && (
            <Message>
              {paragraphs.map((paragraph, index) => (
                <p key={index}>{paragraph}</p>
              ))}
            </Message>
          )}
          {actions !== undefined && actions.length > 0 && (
            <Actions>
              {actions.map(({ key, ...button }) => (
                <AppButton key={key} block {...button} />
              ))}
            </Actions>
          )}
        </Panel>
      </AppAbstractModal>
    </AppOverlay>
  );
}

export const AnimatedModal = Object.assign(AnimatedModalBase, { Panel, Animation, Message, Actions });
