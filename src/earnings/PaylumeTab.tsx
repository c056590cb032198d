import { lazy, Suspense, type ComponentType } from "react";
import { STRINGS, translate } from "../foundation/i18n";
import { LoadingScaffold } from "../shell/ui";
import type { PaylumeActivityProps } from "./paylume/PaylumeActivity";

let Home: ComponentType<PaylumeActivityProps> | null = null;

/** The instant-pay home as a tab of the new home screen; its code is fetched when the tab first opens. */
export function PaylumeTab(props: PaylumeActivityProps) {
  Home ??= lazy(() =>
    import("./paylume/PaylumeActivity").then((module) => ({ default: module.PaylumeActivity })),
  );
  return (
    <Suspense
      fallback={<LoadingScaffold title={translate(STRINGS.PAYLUME)} onClickGoBack={props.onClickGoBack} />}
    >
      <Home {...props} />
    </Suspense>
  );
}
