import { forwardRef, useId, type ReactNode } from "react";
import styled, { css, keyframes } from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { unhandled } from "../../../foundation/unhandled";
import { AppButton, type AppButtonProps } from "../basics/AppButton";
import { AppIcon } from "../basics/AppIcon";
import { Spinner } from "../basics/Spinner";
import { CHECK_OUTLINED_ICON, INFO_OUTLINED_ICON, TIMES_OUTLINED_ICON } from "../icons";
import { cx } from "../theme/cx";
import { palette } from "../theme/palette";
import { AppAbstractModal, type AppAbstractModalProps } from "./AppAbstractModal";
import { useSanitizedMarkup } from "./sanitizer";

export type AppModalType = "error" | "info" | "success" | "neutral";

/** One button of a modal: the `AppButton` properties with the key it is drawn under. */
export interface AppModalButton extends AppButtonProps {
  key: string;
}

export interface AppModalProps extends Omit<AppAbstractModalProps, "title" | "children"> {
  type?: AppModalType;
  icon?: ReactNode;
  title?: string | null;
  message?: string;
  options?: { messageAsHtml?: boolean };
  isLoading?: boolean;
  actions?: readonly AppModalButton[];
  children?: ReactNode;
}

const iconColours: Record<Exclude<AppModalType, "neutral">, string> = {
  error: palette.danger.main,
  info: palette.primary.main,
  success: palette.success.main,
};

function typeIcon(type: AppModalType): ReactNode {
  switch (type) {
    case "error":
      return (
        <AppIcon
          icon={TIMES_OUTLINED_ICON}
          size={72}
          className="modal-icon"
          style={{ color: iconColours.error }}
        />
      );
    case "info":
      return (
        <AppIcon
          icon={INFO_OUTLINED_ICON}
          size={72}
          className="modal-icon"
          style={{ color: iconColours.info }}
        />
      );
    case "success":
      return (
        <AppIcon
          icon={CHECK_OUTLINED_ICON}
          size={72}
          className="modal-icon"
          style={{ color: iconColours.success }}
        />
      );
    case "neutral":
      return null;
    default:
      return unhandled(type);
  }
}

const shake = keyframes`
  10%, 90% { transform: translateX(-1px); }
  20%, 80% { transform: translateX(2px); }
  30%, 50%, 70% { transform: translateX(-5px); }
  40%, 60% { transform: translateX(5px); }
`;

const Panel = styled.div<{ $shake: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 12px;
  padding: 32px 24px 24px;
  border-radius: 16px;
  background: #ffffff;
  color: ${palette.black.main};
  text-align: center;
  ${(p) =>
    p.$shake &&
    css`
      animation: ${shake} 0.5s ease 1;
    `}
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/** The centred level-3 headline of a modal. */
export const ModalHeadline = styled.h3`
  margin: 0;
  font-size: 1.25rem;
  font-weight: 700;
  text-align: center;
`;

const Message = styled.p`
  margin: 0;
  white-space: pre-line;
  overflow-wrap: anywhere;
  & ul,
  & ol {
    padding-inline-start: 1.25em;
    text-align: start;
  }
`;

const ActionsRoot = styled.div`
  display: flex;
  flex-direction: column;
  align-self: stretch;
  gap: 12px;
  margin-top: 24px;
  & > .AppButton {
    width: 100%;
  }
`;

/** The column of a modal's buttons: full width, 12 px apart, 24 px under the message. */
function ModalActionsBase({ className, children }: { className?: string; children?: ReactNode }) {
  return <ActionsRoot className={cx("ModalActions", className)}>{children}</ActionsRoot>;
}

export const ModalActions = Object.assign(ModalActionsBase, { Root: ActionsRoot });

/** A message given as markup, sanitised first; as plain text when the sanitiser cannot be loaded. */
function MarkupMessage({ id, markup }: { id: string; markup: string }) {
  const sanitized = useSanitizedMarkup(markup);
  if (sanitized.state === "ready")
    return <Message id={id} className="modal-message" dangerouslySetInnerHTML={{ __html: sanitized.html }} />;
  return (
    <Message id={id} className="modal-message">
      {sanitized.state === "failed" ? markup : null}
    </Message>
  );
}

/** The standard modal: an icon by type, a headline, a message and a column of buttons, or a spinner. */
const AppModalBase = forwardRef<HTMLDivElement, AppModalProps>(function AppModal(
  { type = "info", icon, title, message, options, isLoading = false, actions, className, children, ...rest },
  ref,
) {
  const titleId = useId();
  const messageId = useId();
  const hasTitle = title !== null && title !== undefined;
  const hasMessage = !isLoading && message !== undefined;
  return (
    <AppAbstractModal
      ref={ref}
      className={cx("AppModal", className)}
      data-type={type}
      aria-labelledby={hasTitle ? titleId : undefined}
      aria-label={hasTitle ? undefined : (rest["aria-label"] ?? message)}
      aria-describedby={hasMessage && hasTitle ? messageId : undefined}
      aria-busy={isLoading ? true : undefined}
      {...rest}
    >
      <Panel $shake={type === "error"}>
        {icon ?? typeIcon(type)}
        {hasTitle && <ModalHeadline id={titleId}>{title}</ModalHeadline>}
        {isLoading ? (
          <Spinner size={40} style={{ margin: 16 }} />
        ) : (
          <>
            {message !== undefined &&
              (options?.messageAsHtml === true ? (
                <MarkupMessage id={messageId} markup={message} />
              ) : (
                <Message id={messageId} className="modal-message">
                  {message}
                </Message>
              ))}
            {children}
            {actions !== undefined && actions.length > 0 && (
              <ModalActions>
                {actions.map(({ key, ...button }) => (
                  <AppButton key={key} {...button} />
                ))}
              </ModalActions>
            )}
          </>
        )}
      </Panel>
    </AppAbstractModal>
  );
});

export const AppModal = Object.assign(AppModalBase, { Panel, Message });

/** An info modal; properties given win over the preset. */
export const InfoModal = forwardRef<HTMLDivElement, AppModalProps>(function InfoModal(props, ref) {
  return <AppModal ref={ref} type="info" {...props} />;
});

/** An error modal; properties given win over the preset. */
export const ErrorModal = forwardRef<HTMLDivElement, AppModalProps>(function ErrorModal(props, ref) {
  return <AppModal ref={ref} type="error" {...props} />;
});

/** A neutral modal with only a spinner, no title and no buttons; properties given win over the preset. */
export const LoadingModal = forwardRef<HTMLDivElement, AppModalProps>(function LoadingModal(props, ref) {
  return (
    <AppModal
      ref={ref}
      type="neutral"
      actions={[]}
      isLoading
      title={null}
      aria-label={translate(STRINGS.LOADING)}
      {...props}
    />
  );
});
