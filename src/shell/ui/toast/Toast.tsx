import { forwardRef } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon } from "../basics/AppIcon";
import { Spinner } from "../basics/Spinner";
import { TIMES_SVG } from "../icons";
import { outline } from "../icons/svg";
import { gray, palette } from "../theme/palette";

export type ToastVariant = "success" | "warning" | "error" | "neutral" | "primary";

export interface ToastProps {
  variant: ToastVariant;
  message: string;
  isLoading?: boolean;
  /** When given, a close button at the end calls it. */
  onRequestClose?: () => void;
}

const colours: Record<ToastVariant, { background: string; text: string }> = {
  success: { background: palette.success.main, text: "#FFFFFF" },
  warning: { background: palette.warning.main, text: "#FFFFFF" },
  error: { background: palette.danger.main, text: "#FFFFFF" },
  neutral: { background: "#FFFFFF", text: palette.black.main },
  primary: { background: palette.primary.main, text: "#FFFFFF" },
};

const SvgAlertCircle = outline(
  <>
    <circle cx={12} cy={12} r={9} />
    <path d="M12 7.5v5.5M12 16.5v.01" />
  </>,
);
const SvgCheckCircle = outline(
  <>
    <circle cx={12} cy={12} r={9} />
    <path d="M8 12.5l2.5 2.5 5.5-6" />
  </>,
);
const SvgTimesCircle = outline(
  <>
    <circle cx={12} cy={12} r={9} />
    <path d="M9 9l6 6M15 9l-6 6" />
  </>,
);

function variantIcon(variant: ToastVariant) {
  switch (variant) {
    case "primary":
    case "warning":
      return SvgAlertCircle;
    case "success":
      return SvgCheckCircle;
    case "error":
      return SvgTimesCircle;
    case "neutral":
      return null;
  }
}

const Root = styled.div<{ $variant: ToastVariant }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  min-height: 50px;
  padding: 12px 16px;
  border-radius: 8px;
  background: ${(p) => colours[p.$variant].background};
  color: ${(p) => colours[p.$variant].text};
  box-shadow: 0 4px 16px rgba(15, 17, 21, 0.16);
  transition: all 250ms ease;
`;

const Start = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
`;

const Message = styled.p`
  margin: 0;
`;

/** A coloured bar with an icon (or a spinner), a message and, when it may be closed by hand, a close button. */
const ToastBase = forwardRef<HTMLDivElement, ToastProps>(function Toast(
  { variant, message, isLoading = false, onRequestClose },
  ref,
) {
  const icon = variantIcon(variant);
  return (
    <Root
      ref={ref}
      className="Toast"
      data-variant={variant}
      role={variant === "error" ? "alert" : "status"}
      $variant={variant}
    >
      <Start>
        {isLoading ? (
          <Spinner size={20} color="currentColor" />
        ) : (
          icon !== null && <AppIcon icon={icon} size={20} className="ToastIcon" />
        )}
        <Message>{message}</Message>
      </Start>
      {onRequestClose !== undefined && (
        <AppIcon
          icon={TIMES_SVG}
          size={20}
          stroke={variant === "neutral" ? gray[500] : "white"}
          onClick={onRequestClose}
          aria-label={translate(STRINGS.CLOSE)}
        />
      )}
    </Root>
  );
});

export const Toast = Object.assign(ToastBase, { Root, Start, Message });
