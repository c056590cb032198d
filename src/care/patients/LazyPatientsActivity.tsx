/** The patients tab in a chunk of its own, fetched when the tab is first opened. */
import { lazy, Suspense } from "react";
import { LoadingScaffold } from "../../shell/ui";
import type { PatientsActivityProps } from "./PatientsActivity";

const Tab = lazy(() => import("./PatientsActivity").then((module) => ({ default: module.PatientsActivity })));

export function LazyPatientsActivity(props: PatientsActivityProps) {
  return (
    <Suspense fallback={<LoadingScaffold onClickGoBack={props.onClickGoBack} />}>
      <Tab {...props} />
    </Suspense>
  );
}
