import { useId, useRef, type ReactNode } from "react";
import styled from "styled-components";
import { useBackAction } from "../overlay/useBackAction";
import { useFocusTrap } from "../overlay/useFocusTrap";
import { cx } from "../theme/cx";
import { layers } from "../theme/layers";
import { gray, palette } from "../theme/palette";

/** Colour of a native-style dialog: plain, or the tones of success, warning and error alerts. */
export type AlertTone = "plain" | "success" | "warning" | "error";

export interface AlertDialogButton {
  label: string;
  /** Drawn as the primary (emphasised) button. */
  primary?: boolean;
  hidden?: boolean;
}

export interface AlertDialogProps {
  title?: ReactNode;
  /** Icon after the title. */
  titleIcon?: ReactNode;
  children?: ReactNode;
  buttons: readonly AlertDialogButton[];
  onButton: (index: number) => void;
  /** When given, a tap outside the dialog or the device's back action dismisses it. */
  onDismiss?: () => void;
  tone?: AlertTone;
  className?: string;
}

const tones: Record<AlertTone, { background: string; text: string }> = {
  plain: { background: "#FFFFFF", text: palette.black.main },
  success: { background: palette.success.main, text: "#FFFFFF" },
  warning: { background: "#FACC15", text: palette.black.main },
  error: { background: palette.danger.main, text: "#FFFFFF" },
};

const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${layers.alertDialog};
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background: rgba(0, 0, 0, 0.4);
`;

const Dialog = styled.div<{ $tone: AlertTone }>`
  width: 100%;
  max-width: 320px;
  max-height: 100%;
  overflow: auto;
  border-radius: 4px;
  background: ${(p) => tones[p.$tone].background};
  color: ${(p) => tones[p.$tone].text};
  box-shadow:
    0 11px 15px -7px rgba(0, 0, 0, 0.2),
    0 24px 38px 3px rgba(0, 0, 0, 0.14);
  &:focus {
    outline: none;
  }
`;

const Title = styled.h2`
  display: flex;
  align-items: center;
  gap: 8px;
  margin: 0;
  padding: 24px 24px 0;
  font-size: 1.25rem;
  font-weight: 600;
`;

const Body = styled.div`
  padding: 16px 24px 8px;
  overflow-wrap: anywhere;
`;

const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: flex-end;
  gap: 8px;
  padding: 8px;
`;

const Button = styled.button<{ $primary: boolean }>`
  min-height: 40px;
  padding: 0 12px;
  border: 0;
  border-radius: 4px;
  background: ${(p) => (p.$primary ? palette.primary.main : "transparent")};
  color: ${(p) => (p.$primary ? "#FFFFFF" : "inherit")};
  font-weight: 600;
  text-transform: uppercase;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${gray[500]};
    outline-offset: 2px;
  }
`;

/** The native-style (material) alert dialog: a title, content and a row of buttons; no animation. */
function AlertDialogBase({
  title,
  titleIcon,
  children,
  buttons,
  onButton,
  onDismiss,
  tone = "plain",
  className,
}: AlertDialogProps) {
  const titleId = useId();
  const bodyId = useId();
  const dialogRef = useRef<HTMLDivElement>(null);
  useFocusTrap(dialogRef, true);
  useBackAction(onDismiss !== undefined, onDismiss);
  return (
    <Backdrop
      className="AlertDialog__backdrop"
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss?.();
      }}
    >
      <Dialog
        ref={dialogRef}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={title !== undefined ? titleId : children !== undefined ? bodyId : undefined}
        aria-describedby={title !== undefined && children !== undefined ? bodyId : undefined}
        tabIndex={-1}
        className={cx("AlertDialog", className)}
        data-tone={tone}
        $tone={tone}
      >
        {title !== undefined && (
          <Title id={titleId}>
            {title}
            {titleIcon}
          </Title>
        )}
        {children !== undefined && <Body id={bodyId}>{children}</Body>}
        <Buttons>
          {buttons.map((button, index) =>
            button.hidden === true ? null : (
              <Button
                key={index}
                type="button"
                $primary={button.primary === true}
                onClick={() => onButton(index)}
              >
                {button.label}
              </Button>
            ),
          )}
        </Buttons>
      </Dialog>
    </Backdrop>
  );
}

export const AlertDialog = Object.assign(AlertDialogBase, { Backdrop, Dialog, Title, Body, Buttons, Button });
