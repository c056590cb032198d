import { useEffect, useState, type ComponentType } from "react";
import { STRINGS, translate } from "../foundation/i18n";
import { logger } from "../foundation/log";
import { withDeadline } from "../foundation/net";
import { ErrorScaffold, LoadingScaffold } from "../shell/ui";
import type { PaylumeActivityProps } from "./paylume/PaylumeActivity";

const log = logger("earnings");

/** How long the tab's code may take to arrive before the caregiver is offered Retry. */
const CODE_DEADLINE_MS = 20_000;

type Home = ComponentType<PaylumeActivityProps>;

let loaded: Home | null = null;
let loading: Promise<Home> | null = null;

/** Fetches the instant-pay home's code once per page; a failed fetch is tried again by the next call. */
function loadHome(): Promise<Home> {
  loading ??= withDeadline(
    import("./paylume/PaylumeActivity"),
    CODE_DEADLINE_MS,
    "the instant-pay code",
  ).then(
    (module) => (loaded = module.PaylumeActivity),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The instant-pay home as a tab of the new home screen; its code is fetched when the tab first opens. A fetch
 * that fails or takes longer than 20 s (the phone offline) is told with Retry, which fetches it again.
 */
export function PaylumeTab(props: PaylumeActivityProps) {
  const [home, setHome] = useState<{ Home: Home } | "loading" | "failed">(() =>
    loaded === null ? "loading" : { Home: loaded },
  );
  useEffect(() => {
    if (home !== "loading") return;
    let current = true;
    loadHome().then(
      (Home) => current && setHome({ Home }),
      (error: unknown) => {
        log.warn("the instant-pay code could not be loaded", error);
        if (current) setHome("failed");
      },
    );
    return () => {
      current = false;
    };
  }, [home]);

  if (home === "loading")
    return <LoadingScaffold title={translate(STRINGS.PAYLUME)} onClickGoBack={props.onClickGoBack} />;
  if (home === "failed")
    return (
      <ErrorScaffold
        title={translate(STRINGS.PAYLUME)}
        message={translate(STRINGS.THERE_IS_A_PROBLEM_WITH_YOUR_INTERNET_CONNECTION)}
        onClickGoBack={props.onClickGoBack}
        onClickRetry={() => setHome("loading")}
      />
    );
  return <home.Home {...props} />;
}
