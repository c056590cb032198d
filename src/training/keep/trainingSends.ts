/** The training sends of a signed-in session: one keeper, made on first use and closed at sign-out. */
import type { API } from "../../foundation/api/API";
import { getLocalStorageItem, removeLocalStorageItem, setLocalStorageItem } from "../../foundation/storage";
import { trainingKeptSendsKey } from "../../foundation/storage";
import { onConnectionReturn } from "../../shell/net";
import type { AppState } from "../../shell/state/AppState";
import type { TrainingSend } from "./keptSends";
import { TrainingSendKeeper } from "./TrainingSendKeeper";

/** Makes the server call of one send and merges a segment's answer into the training data. */
export function sendTrainingCall(api: API, appState: AppState, send: TrainingSend): Promise<void> {
  const { bundleDueDateId, bundleItemId } = send;
  switch (send.kind) {
    case "video":
      return api
        .trainingCenterVideoBundleItemWatchSegment(
          bundleDueDateId,
          bundleItemId,
          send.language,
          String(send.clientUniqueId),
          send.segment,
        )
        .then((answer) =>
          appState.trainingCenterUpdateVideoBundleItemWatchData(
            bundleDueDateId,
            bundleItemId,
            send.language,
            answer,
          ),
        );
    case "pdf":
      return api
        .trainingCenterPDFBundleItemWatchSegment(
          bundleDueDateId,
          bundleItemId,
          String(send.clientUniqueId),
          send.segment,
        )
        .then((answer) =>
          appState.trainingCenterUpdatePDFBundleItemWatchData(bundleDueDateId, bundleItemId, answer),
        );
    case "draft":
      return api.trainingCenterCaregiverSaveDraftTestAnswer(bundleDueDateId, bundleItemId, send.draft);
  }
}

const sessions = new WeakMap<AppState, TrainingSendKeeper>();

/** The session's keeper; the first call reads what an earlier run kept and sends it again. */
export function trainingSendKeeperFor(api: API, appState: AppState): TrainingSendKeeper {
  const known = sessions.get(appState);
  if (known !== undefined) return known;
  // Kept in the secure store on the phone, and removed at sign-out.
  const key = trainingKeptSendsKey(api.caregiverId);
  const keeper = new TrainingSendKeeper({
    send: (send) => sendTrainingCall(api, appState, send),
    store: {
      load: () => getLocalStorageItem(key),
      save: (text) => (text === null ? removeLocalStorageItem(key) : setLocalStorageItem(key, text)),
    },
    onConnectionReturn: (listener) => onConnectionReturn(appState, listener),
  });
  sessions.set(appState, keeper);
  appState.closeWithStore(keeper);
  void keeper.restore();
  return keeper;
}
