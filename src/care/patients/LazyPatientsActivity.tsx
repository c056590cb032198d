/** The patients tab in a chunk of its own, fetched when the tab is first opened. */
import { lazyModule, LazyTab } from "../../shell/net";
import type { PatientsActivityProps } from "./PatientsActivity";

const tab = lazyModule("the patients tab", () => import("./PatientsActivity"));

export function LazyPatientsActivity(props: PatientsActivityProps) {
  return (
    <LazyTab part={tab.use()} onClickGoBack={props.onClickGoBack}>
      {({ PatientsActivity }) => <PatientsActivity {...props} />}
    </LazyTab>
  );
}
