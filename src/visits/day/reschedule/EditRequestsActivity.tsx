import type { AppState } from "../../../shell/state/AppState";
import { useMixin } from "../../../shell/state/subscriptions";
import { EditRequestsScreen } from "./EditRequestsScreen";

export interface EditRequestsActivityProps {
  appState: AppState;
  onBackClick: () => void;
}

/** The request list, following the app state's edit requests while it is shown. */
export function EditRequestsActivity({ appState, onBackClick }: EditRequestsActivityProps) {
  const { appVisitEditRequestsState } = useMixin(appState);
  return (
    <EditRequestsScreen
      requests={appVisitEditRequestsState}
      onRequestClick={() => {
        // A tap on a request opens nothing.
      }}
      onBackClick={onBackClick}
    />
  );
}
