import { useId } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppButton } from "../basics/AppButton";
import { Spinner } from "../basics/Spinner";
import { layers } from "../theme/layers";
import type { AppModalProps } from "./AppModal";

const Dimmer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${layers.inline};
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background: rgba(0, 0, 0, 0.4);
`;

const Box = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  box-sizing: border-box;
  width: 100%;
  max-width: 360px;
  padding: 24px;
  border-radius: 16px;
  background: #ffffff;
  text-align: center;
  & > h3 {
    margin: 0;
    font-size: 1.25rem;
  }
  & > p {
    margin: 0;
    white-space: pre-line;
    overflow-wrap: anywhere;
  }
`;

/**
 * The modal drawn when `AppModal`'s own code could not be loaded (the connection dropped before it came): the
 * same headline, message and buttons, plainly drawn from what the first screen already carries, so that the
 * caregiver still reads what went wrong. A message given as markup is shown as its text.
 */
export function AppModalFallback({
  isOpen,
  onRequestClose,
  title,
  message,
  options,
  isLoading,
  actions,
}: AppModalProps) {
  const titleId = useId();
  if (isOpen !== true) return null;
  const hasTitle = title !== null && title !== undefined;
  const text =
    message !== undefined && options?.messageAsHtml === true
      ? (new DOMParser().parseFromString(message, "text/html").body.textContent ?? "")
      : message;
  return (
    <Dimmer onClick={(event) => event.target === event.currentTarget && onRequestClose?.()}>
      <Box
        role="dialog"
        aria-modal="true"
        aria-labelledby={hasTitle ? titleId : undefined}
        aria-label={hasTitle ? undefined : text}
      >
        {hasTitle && <h3 id={titleId}>{title}</h3>}
        {isLoading === true ? (
          <Spinner size={40} />
        ) : (
          <>
            {text !== undefined && <p>{text}</p>}
            {actions !== undefined && actions.length > 0 ? (
              actions.map(({ key, ...button }) => <AppButton key={key} {...button} />)
            ) : (
              <AppButton type="button" variant="soft" onClick={() => onRequestClose?.()}>
                {translate(STRINGS.CLOSE)}
              </AppButton>
            )}
          </>
        )}
      </Box>
    </Dimmer>
  );
}
