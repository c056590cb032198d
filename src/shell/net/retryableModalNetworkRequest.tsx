import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import { Spinner } from "../ui/basics/Spinner";
import { AlertDialog } from "../ui/dialogs/AlertDialog";
import { mountBodyLayer } from "../ui/dialogs/bodyLayer";
import { layers } from "../ui/theme/layers";
import { palette } from "../ui/theme/palette";
import { errorText } from "./errorText";

const log = logger("api");

/** A successful attempt keeps the dialog up at least this long, so that it does not flash. */
export const RETRY_DIALOG_MIN_SHOWN_MS = 750;
/** "Retry" shows the spinner at once and starts the next attempt this much later. */
export const RETRY_DIALOG_RETRY_DELAY_MS = 200;

type DialogState = { kind: "loading" } | { kind: "error"; message: string };

const SpinnerRow = styled.div`
  display: flex;
  justify-content: center;
  margin: 14px 0;
`;

const ErrorLine = styled.p`
  margin: 22px 0;
  color: ${palette.danger.main};
`;

function RetryDialog({
  state,
  onRetry,
  onCancel,
  onDismiss,
}: {
  state: DialogState;
  onRetry: () => void;
  onCancel: () => void;
  onDismiss: (() => void) | undefined;
}) {
  const loading = state.kind === "loading";
  return (
    <AlertDialog
      className="RetryDialog"
      title={loading ? `${translate(STRINGS.LOADING)}...` : translate(STRINGS.ERROR)}
      buttons={[
        { label: translate(STRINGS.CANCEL), hidden: loading },
        { label: translate(STRINGS.RETRY), primary: true, hidden: loading },
      ]}
      onButton={(index) => (index === 0 ? onCancel() : onRetry())}
      onDismiss={onDismiss}
    >
      {loading ? (
        <SpinnerRow>
          <Spinner size={36} />
        </SpinnerRow>
      ) : (
        <ErrorLine role="alert">{state.message}</ErrorLine>
      )}
    </AlertDialog>
  );
}

/**
 * Runs a server call behind a blocking dialog: a spinner while it runs, what went wrong with "Cancel"
 * and "Retry" when it fails. Resolves with the call's result, or null when the caregiver gives up; it never
 * fails. With `cancelable`, a tap outside or the device's back action closes the dialog. When that happens
 * while an attempt is under way, the dialog goes at once but the outcome of that attempt still decides:
 * its success is delivered (the server took the request), its failure gives null.
 */
export function retryableModalNetworkRequest<T>(
  request: () => Promise<T>,
  cancelable: boolean,
): Promise<T | null> {
  return new Promise<T | null>((resolve) => {
    const layer = mountBodyLayer({ className: "RetryDialogLayer", level: layers.alertDialog });
    let settled = false;
    let hidden = false;
    let attemptInFlight = false;
    let pendingTimer: ReturnType<typeof setTimeout> | null = null;
    /** Delivers a result that has arrived while the dialog finishes its shortest showing. */
    let deliverArrived: (() => void) | null = null;
    let state: DialogState = { kind: "loading" };

    const hide = () => {
      if (hidden) return;
      hidden = true;
      if (pendingTimer !== null) clearTimeout(pendingTimer);
      pendingTimer = null;
      layer.remove();
    };
    const settle = (value: T | null) => {
      if (settled) return;
      settled = true;
      hide();
      resolve(value);
    };
    const dismiss = () => {
      if (settled || hidden) return;
      if (deliverArrived !== null) {
        deliverArrived();
      } else if (attemptInFlight) {
        // Leave the last word to the attempt under way; only the dialog goes now.
        hide();
      } else {
        settle(null);
      }
    };
    const show = (next: DialogState) => {
      state = next;
      if (hidden) return;
      layer.render(
        <RetryDialog
          state={state}
          onRetry={retry}
          onCancel={() => settle(null)}
          onDismiss={cancelable ? dismiss : undefined}
        />,
      );
    };
    const attempt = () => {
      pendingTimer = null;
      const startedAt = Date.now();
      attemptInFlight = true;
      let call: Promise<T>;
      try {
        call = request();
      } catch (error) {
        call = Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
      call.then(
        (result) => {
          attemptInFlight = false;
          if (hidden) {
            settle(result);
            return;
          }
          const rest = RETRY_DIALOG_MIN_SHOWN_MS - (Date.now() - startedAt);
          if (rest <= 0) {
            settle(result);
            return;
          }
          deliverArrived = () => settle(result);
          pendingTimer = setTimeout(deliverArrived, rest);
        },
        (error: unknown) => {
          attemptInFlight = false;
          if (hidden) {
            settle(null);
            return;
          }
          // The dialog tells the caregiver what happened in their words; the detail is for the log.
          log.warn("request failed behind the retry dialog", error);
          show({ kind: "error", message: errorText(error) });
        },
      );
    };
    const retry = () => {
      if (settled || hidden) return;
      show({ kind: "loading" });
      pendingTimer = setTimeout(attempt, RETRY_DIALOG_RETRY_DELAY_MS);
    };

    show({ kind: "loading" });
    attempt();
  });
}
