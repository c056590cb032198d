import { memo } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppButton } from "../basics/AppButton";
import { Spinner } from "../basics/Spinner";

// The bodies a screen shows while its data loads or after its load failed: the loading frame (a spinner,
// with a line saying what is being waited through while a failing load is tried again) and the failure with
// Retry where there is nothing to show. Where there is, `LoadProblemStrip` goes above the kept data.

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 16px;
  height: 100%;
  min-height: 160px;
  padding: 24px;
  text-align: center;
  & > p {
    margin: 0;
    overflow-wrap: anywhere;
  }
`;

/** The loading frame's body; `note` says why it is taking long (a failing load being tried again). */
export const LoadingBody = memo(function LoadingBody({ note }: { note?: string }) {
  return (
    <Column className="LoadingBody">
      <Spinner size={40} />
      {note !== undefined && <p role="status">{note}</p>}
    </Column>
  );
});

export interface LoadErrorBodyProps {
  message: string;
  onClickRetry?: () => void;
  /** Shown instead of Retry when no retry is offered. */
  onClickGoBack?: () => void;
}

/** A failed load with nothing to show: what went wrong and RETRY (or GO_BACK when no retry is given). */
export function LoadErrorBody({ message, onClickRetry, onClickGoBack }: LoadErrorBodyProps) {
  return (
    <Column className="LoadErrorBody">
      <p role="alert">{message}</p>
      {onClickRetry !== undefined ? (
        <AppButton size="small" variant="soft" color="danger" onClick={onClickRetry}>
          {translate(STRINGS.RETRY)}
        </AppButton>
      ) : (
        onClickGoBack !== undefined && (
          <AppButton size="small" variant="soft" color="danger" onClick={onClickGoBack}>
            {translate(STRINGS.GO_BACK)}
          </AppButton>
        )
      )}
    </Column>
  );
}
