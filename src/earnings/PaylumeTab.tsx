import { STRINGS, translate } from "../foundation/i18n";
import { lazyModule } from "../shell/net";
import { ErrorScaffold, LoadingScaffold } from "../shell/ui";
import type { PaylumeActivityProps } from "./paylume/PaylumeActivity";

/** How long the tab's code may take to arrive before the caregiver is offered Retry. */
const CODE_DEADLINE_MS = 20_000;

const home = lazyModule("the instant-pay code", () => import("./paylume/PaylumeActivity"), {
  deadlineMs: CODE_DEADLINE_MS,
});

/**
 * The instant-pay home as a tab of the new home screen; its code is fetched when the tab first opens. A fetch
 * that fails or takes longer than 20 s (the phone offline) is told with Retry, which fetches it again.
 */
export function PaylumeTab(props: PaylumeActivityProps) {
  const part = home.use();
  if (part.state === "loading")
    return <LoadingScaffold title={translate(STRINGS.PAYLUME)} onClickGoBack={props.onClickGoBack} />;
  if (part.state === "failed")
    return (
      <ErrorScaffold
        title={translate(STRINGS.PAYLUME)}
        message={translate(STRINGS.THERE_IS_A_PROBLEM_WITH_YOUR_INTERNET_CONNECTION)}
        onClickGoBack={props.onClickGoBack}
        onClickRetry={part.retry}
      />
    );
  return <part.module.PaylumeActivity {...props} />;
}
