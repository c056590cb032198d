import type { ReactNode } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import type { LoadStatus, LoadStatusSource } from "../state/refresh";
import { useLoadStatus } from "../state/subscriptions/useLoadStatus";
import { LoadErrorBody, LoadingBody } from "../ui/scaffold/loadFrames";
import { LoadProblemStrip } from "../ui/scaffold/LoadProblemStrip";
import { ErrorScaffold, LoadingScaffold } from "../ui/scaffold/frames";
import { errorText } from "./errorText";

/** What a load being tried again says: what went wrong, and that it is trying again. */
export function retryingNote(error: unknown): string {
  return `${errorText(error)}. ${translate(STRINGS.TRYING_AGAIN)}`;
}

function problemOf(status: LoadStatus): { message: string; retrying: boolean } | null {
  switch (status.kind) {
    case "Fine":
      return null;
    case "Retrying":
      return { message: retryingNote(status.error), retrying: true };
    case "Failed":
      return { message: errorText(status.error), retrying: false };
  }
}

export interface LoadStatesProps {
  source: LoadStatusSource;
  /** Whether there is data to show, from this load or kept from an earlier one. */
  hasData: boolean;
  /** Drawn only while there is data. */
  children: () => ReactNode;
}

/**
 * A screen body that follows its data's load: the loading frame until there is data (saying so while a
 * failing load is tried again), the failure with Retry when the load gave up with nothing to show, and the
 * data, under a strip that tells of a later load's failure, when there is some.
 */
export function LoadStates({ source, hasData, children }: LoadStatesProps) {
  const { status } = useLoadStatus(source);
  const problem = problemOf(status);
  if (hasData) {
    return (
      <>
        <LoadProblem source={source} />
        {children()}
      </>
    );
  }
  if (problem !== null && !problem.retrying) {
    return <LoadErrorBody message={problem.message} onClickRetry={() => source.retry()} />;
  }
  return <LoadingBody note={problem?.message} />;
}

export interface LoadStatesScaffoldProps {
  source: LoadStatusSource;
  title: string;
  onClickGoBack?: () => void;
}

/** The whole page of a screen that has nothing to show yet: the kit's loading frame, or the failure. */
export function LoadStatesScaffold({ source, title, onClickGoBack }: LoadStatesScaffoldProps) {
  const { status } = useLoadStatus(source);
  const problem = problemOf(status);
  if (problem !== null && !problem.retrying) {
    return (
      <ErrorScaffold
        title={title}
        message={problem.message}
        onClickGoBack={onClickGoBack}
        onClickRetry={() => source.retry()}
      />
    );
  }
  return <LoadingScaffold title={title} note={problem?.message} onClickGoBack={onClickGoBack} />;
}

/** Above data kept from an earlier load: nothing while the load is fine, else the strip. */
export function LoadProblem({ source }: { source: LoadStatusSource }) {
  const { status } = useLoadStatus(source);
  const problem = problemOf(status);
  if (problem === null) return null;
  return (
    <LoadProblemStrip
      message={problem.message}
      retrying={problem.retrying}
      onClickRetry={() => source.retry()}
    />
  );
}
