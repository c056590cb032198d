export {
  retryableModalNetworkRequest,
  RETRY_DIALOG_MIN_SHOWN_MS,
  RETRY_DIALOG_RETRY_DELAY_MS,
} from "./retryableModalNetworkRequest";
export { APINotProductionAlert } from "./APINotProductionAlert";
export { errorText, errorTextKey } from "./errorText";
export { LoadProblem, LoadStates, LoadStatesScaffold, retryingNote } from "./LoadStates";
export { useKeyedLoader, type KeyedLoader } from "./useKeyedLoader";
export { onConnectionReturn, type ConnectionReturnEvents } from "./onConnectionReturn";
export { lazyModule, type LazyModule, type LazyModuleOptions } from "./lazyModule";
export { LazyTab } from "./LazyTab";
