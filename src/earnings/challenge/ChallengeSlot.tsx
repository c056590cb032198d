import type { ReactNode } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading, type Loadable } from "../../foundation/loading";
import { AppButton, Spinner } from "../../shell/ui";

/** One loaded part of the challenge: a progress circle until it has come, Retry when it could not be read. */
export function ChallengeSlot<T>({
  value,
  label,
  onClickRetry,
  children,
}: {
  value: Loadable<T>;
  /** What the part shows, naming its progress circle and its Retry. */
  label: string;
  /** Set once the part could not be read. */
  onClickRetry?: () => void;
  children(value: T): ReactNode;
}) {
  if (!isLoading(value)) return <>{children(value)}</>;
  if (onClickRetry) {
    return (
      <AppButton
        variant="link"
        size="small"
        aria-label={`${translate(STRINGS.RETRY)}: ${label}`}
        onClick={onClickRetry}
      >
        {translate(STRINGS.RETRY)}
      </AppButton>
    );
  }
  return <Spinner aria-label={label} />;
}
