import type { ReactNode } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import { ErrorScaffold, LoadingScaffold } from "../ui";
import type { LazyModule } from "./lazyModule";

export interface LazyTabProps<M> {
  /** The tab's chunk, as `lazyModule(...).use()` gives it. */
  part: LazyModule<M>;
  /** Draws the tab once its code is there. */
  children(module: M): ReactNode;
  onClickGoBack?: () => void;
}

/**
 * A tab whose code comes in a chunk of its own: the loading frame while it comes, and when it cannot come (the
 * device offline above all) the connection message with Retry, never the app's crash screen.
 */
export function LazyTab<M>({ part, children, onClickGoBack }: LazyTabProps<M>) {
  if (part.state === "ready") return children(part.module);
  if (part.state === "failed")
    return (
      <ErrorScaffold
        title=""
        message={translate(STRINGS.THERE_IS_A_PROBLEM_WITH_YOUR_INTERNET_CONNECTION)}
        onClickGoBack={onClickGoBack}
        onClickRetry={part.retry}
      />
    );
  return <LoadingScaffold onClickGoBack={onClickGoBack} />;
}
